// Measures the production web build on a throttled phone-sized page: start-up against a
// plain HTML page of the same first screen, the tap on a video card to playback against a
// bare <video> page on the same stream and server, long tasks while flinging through the
// longest list, and the JS's size. The app and its plain pages load in turn, so each
// figure is a ratio taken in one run on a machine whose load may change from minute to
// minute. A report, not a test: it fails only when it cannot measure.
// Run through scripts/bench.sh, which holds the lock for the stand-ins' ports.
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import * as zlib from 'zlib';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { hmacHex, unixNow } from '../devserver/httpKit';
import { startStandins, type StandinsHandle } from '../devserver/main';
import { chromiumArgs, chromiumPath } from '../test/chromium';
import { readBuildSettings } from './buildSettings';

const root = path.join(__dirname, '..');
const distDir = path.join(root, 'dist-bench');
const W = 412;
const H = 915;
const CPU_SLOWDOWN = 4;
const LOADS = 7;
// After the first card: long enough for the app to fetch what it preloads when idle.
const SETTLE_MS = 2500;
// A fling: 400 px per animation frame.
const SCROLL_STEP = 400;
const MOUNTED_WARN = 60;
const CATEGORY = 'Traditional Fruit Cake';
// Lighthouse's mobile profile, applied in the browser (its "devtools" throttling): a slow
// 4G network on top of the 4x CPU slow-down. Lighthouse itself is not run.
const MOBILE_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const MOBILE_LOADS = 3;
// Lighthouse ends its blocking-time window at a quiet spell of five seconds.
const QUIET_MS = 5000;

// What this work is held to: binding targets must hold, reach targets are reported.
const TARGETS = {
  startupRatio: 14,
  startupLongestTaskMs: 600,
  jsGzipKiB: 650,
  playbackRatio: 2.5,
  scrollLongestTaskMs: 50,
  reachStartupRatio: 10,
  reachFirstLoadKiB: 500,
  reachLcpMs: 4000,
  reachTbtMs: 300,
};

interface Entry {
  title: string;
  id: string;
}
type Phase = 'startup' | 'navigate' | 'scroll';
interface Task {
  start: number;
  duration: number;
}
interface Probe {
  firstCard?: number;
  fcp?: number;
  lcp?: number;
  tapAt?: number;
  playingAt?: number;
  longTasks: Task[];
  longTaskError?: string;
}
interface Loaded {
  name: string;
  end: number;
}

function readList(file: string): (Entry | null)[] {
  return JSON.parse(fs.readFileSync(path.join(root, 'src', 'catalogue', file), 'utf8'));
}

// Metro's transform cache does not see build settings (they are inlined by Babel), so a
// build with other settings must neither reuse nor fill the shared cache in the system's
// temporary folder: this one gets its own, cleared each time.
function build(): void {
  const cacheDir = path.join(root, '.tmp', 'bench-build');
  fs.mkdirSync(cacheDir, { recursive: true });
  const steps: [string, string[]][] = [
    ['node', ['scripts/copy-web-assets.mjs']],
    ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-bench', '--clear']],
    ['node', ['scripts/compile-hints.mjs', 'dist-bench']],
  ];
  for (const [command, args] of steps) {
    const run = spawnSync(command, args, {
      cwd: root,
      env: { ...process.env, SUGARVALE_AD_NETWORK: 'none', TMPDIR: cacheDir },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (run.status !== 0) {
      const output = `${run.stdout ?? ''}${run.stderr ?? ''}`.split('\n').slice(-30).join('\n');
      throw new Error(`${command} ${args.join(' ')} failed:\n${output}${run.error ?? ''}`);
    }
  }
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

const floorStyle = `
html, body { margin: 0; height: 100%; overflow: hidden; background: #fff;
  font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
.bar { height: 50px; background: #41CBC7; display: flex; align-items: center;
  justify-content: center; color: #fff; font-size: 18px; font-weight: bold; }
.tabs { height: 40px; width: ${W}px; display: flex; background: #41CBC7; }
.tab { width: ${W / 3}px; height: 40px; box-sizing: border-box; display: flex;
  align-items: center; justify-content: center; color: #fff; font-size: 16px; }
.marked { border-bottom: 3px solid #000; }
.row { width: ${W}px; display: flex; flex-direction: column; align-items: center; }
.box { width: ${0.95 * W}px; box-sizing: border-box; border: 1px solid #867979;
  border-radius: 10px; margin-top: 10px; }
.thumb { display: block; width: ${0.95 * W}px; height: ${(2 * H) / 5}px; object-fit: cover;
  border-radius: 10px 10px 0 0; margin-bottom: 10px; }
.titleBox { margin: 5px; text-align: center; }
.title { font-size: 16px; color: #41CBC7; }
video { display: block; width: ${W}px; height: ${(W * 9) / 16}px; background: #000; }
`;

function cardsHtml(cards: Entry[], thumbHost: string): string {
  return cards
    .map(
      (entry, index) => `<div class="row"><div class="box" data-testid="video-card-${index}">
<img class="thumb" src="${thumbHost}/vi/${encodeURIComponent(entry.id)}/hqdefault.jpg" alt="">
<div class="titleBox"><div class="title">${escapeHtml(entry.title)}</div></div></div></div>`,
    )
    .join('\n');
}

// The app's first screen with nothing behind it: what a page costs that only draws it.
function floorPage(cards: Entry[], thumbHost: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sugarvale floor</title>
<style>${floorStyle}</style></head>
<body>
<div class="bar">SUGARVALE</div>
<div class="tabs"><div class="tab marked">Relevance</div><div class="tab">Mostly Viewed</div></div>
${cardsHtml(cards, thumbHost)}
</body></html>
`;
}

// The same first screen, whose first card, when tapped, asks the video-information service
// for the stream exactly as the app does and plays it in a bare <video> element. The signed
// request comes in the page's query, made by the bench for each load.
function bareVideoPage(cards: Entry[], thumbHost: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sugarvale bare video</title>
<style>${floorStyle}</style></head>
<body>
<div id="screen">
<div class="bar">SUGARVALE</div>
<div class="tabs"><div class="tab marked">Relevance</div><div class="tab">Mostly Viewed</div></div>
${cardsHtml(cards, thumbHost)}
</div>
<script>
const query = new URLSearchParams(location.search);
document.querySelector('[data-testid="video-card-0"]').addEventListener('click', () => {
  fetch(query.get('info'), { headers: { Authorization: 'Bearer ' + query.get('sig') } })
    .then((reply) => reply.json())
    .then((reply) => {
      const video = document.createElement('video');
      video.autoplay = true;
      video.src = reply.data.formats[0].url;
      document.body.replaceChildren(video);
    });
});
</script>
</body></html>
`;
}

// Runs first in every page. Kept as text: the page gets exactly this code, not a
// transpiled function with the bundler's helpers. It reports through a binding, so the
// bench never runs a script in the page while it starts.
const probeScript = `(() => {
  if (window.top !== window) return;
  const bench = (window.__bench = { firstCard: undefined, longTasks: [] });
  const report = (what) => window.__benchReport && window.__benchReport(what);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch (e) {
    bench.longTaskError = String(e);
  }
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  let polling = false;
  const look = () => {
    if (bench.firstCard !== undefined) return;
    const el = document.querySelector('[data-testid="video-card-0"]');
    if (!el) return;
    if (shown(el)) {
      bench.firstCard = performance.now();
      observer.disconnect();
      report('firstCard');
    } else if (!polling) {
      // In the tree but not laid out yet: the box can grow without another mutation.
      polling = true;
      const poll = () => {
        look();
        if (bench.firstCard === undefined) requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true });
  // The tap: the first press once the bench has armed the page.
  addEventListener('pointerdown', () => {
    if (bench.armed && bench.tapAt === undefined) bench.tapAt = performance.now();
  }, true);
  // Media events do not bubble, but they do pass the document on their way down.
  document.addEventListener('playing', () => {
    if (bench.tapAt === undefined || bench.playingAt !== undefined) return;
    bench.playingAt = performance.now();
    report('playing');
  }, true);
})();`;

// Flings the visible list to its end, one step per animation frame, counting the cards
// it holds mounted at each frame.
const flingScript = (lastIndex: number) => `(async () => {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  // Screens under the top one stay mounted, hidden: only a visible card names the list.
  const first = [...document.querySelectorAll('[data-testid^="video-card-"]')].find(shown);
  if (!first) throw new Error('no visible video card');
  let scroller = first.parentElement;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 &&
      getComputedStyle(scroller).overflowY !== 'visible')) scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scroll container above the cards');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  await frame();
  const start = performance.now();
  let previous = start;
  let frames = 0, still = 0, maxMounted = 0, longestFrame = 0;
  let top = scroller.scrollTop, lastMounted = false;
  for (;;) {
    scroller.scrollBy(0, ${SCROLL_STEP});
    const now = await frame();
    frames++;
    longestFrame = Math.max(longestFrame, now - previous);
    previous = now;
    maxMounted = Math.max(maxMounted, scroller.querySelectorAll('[data-testid^="video-card-"]').length);
    lastMounted = lastMounted || scroller.querySelector('[data-testid="video-card-${lastIndex}"]') !== null;
    if (scroller.scrollTop > top) {
      top = scroller.scrollTop;
      still = 0;
    } else if (++still >= 30 && lastMounted) {
      break;
    }
    if (now - start > 180000) {
      throw new Error('the list did not reach its end in 3 minutes (last card mounted: ' + lastMounted + ')');
    }
  }
  return { start, end: performance.now(), frames, maxMounted, longestFrame };
})()`;

interface Throttled {
  context: BrowserContext;
  page: Page;
  logs: { phase: Phase; chars: number }[];
  foreign: string[];
  setPhase: (phase: Phase) => void;
  // Resolves when the page's probe reports the event.
  reported: (what: 'firstCard' | 'playing', timeoutMs?: number) => Promise<void>;
}

// A fresh context each time: no cache or storage carried over between loads.
async function openThrottledPage(browser: Browser, mobileNetwork = false): Promise<Throttled> {
  const context = await browser.newContext({
    viewport: { width: W, height: H },
    screen: { width: W, height: H },
  });
  const seen = new Set<string>();
  const waiting = new Map<string, () => void>();
  await context.exposeBinding('__benchReport', (_source, what: string) => {
    seen.add(what);
    waiting.get(what)?.();
  });
  await context.addInitScript({ content: probeScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (mobileNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
  }
  let phase: Phase = 'startup';
  const logs: Throttled['logs'] = [];
  const foreign: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') logs.push({ phase, chars: message.text().length });
  });
  page.on('request', (request) => {
    if (!/^(https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/|data:|blob:)/.test(request.url())) {
      foreign.push(request.url());
    }
  });
  const reported = (what: string, timeoutMs = 60_000) =>
    new Promise<void>((resolve, reject) => {
      if (seen.has(what)) return resolve();
      const timer = setTimeout(
        () => reject(new Error(`the page did not report ${what} in ${timeoutMs} ms`)),
        timeoutMs,
      );
      waiting.set(what, () => {
        clearTimeout(timer);
        resolve();
      });
    });
  return { context, page, logs, foreign, setPhase: (next) => (phase = next), reported };
}

const blocking = (tasks: Task[]) => tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
const longest = (tasks: Task[]) => tasks.reduce((most, t) => Math.max(most, t.duration), 0);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function readProbe(page: Page): Promise<Probe> {
  const probe = await page.evaluate<Probe>('window.__bench');
  if (probe.longTaskError) throw new Error(`no long-task observer: ${probe.longTaskError}`);
  return probe;
}

// Scripts whose download ended before the first card, by file name.
async function scriptsBefore(page: Page, time: number): Promise<string[]> {
  const loaded = await page.evaluate<Loaded[]>(
    `performance.getEntriesByType('resource')
      .filter((e) => /\\.js(\\?|$)/.test(e.name))
      .map((e) => ({ name: e.name, end: e.responseEnd }))`,
  );
  return loaded
    .filter((entry) => entry.end <= time)
    .map((entry) => path.basename(new URL(entry.name).pathname));
}

async function firstCardLoad(browser: Browser, url: string) {
  const run = await openThrottledPage(browser);
  try {
    await run.page.goto(url);
    await run.reported('firstCard');
    // Long-task entries reach the observer a little after the task.
    await run.page.waitForTimeout(300);
    const probe = await readProbe(run.page);
    const firstCard = probe.firstCard!;
    const tasks = probe.longTasks.filter((t) => t.start < firstCard);
    return {
      firstCard,
      longestTask: longest(tasks),
      blocking: blocking(tasks),
      scripts: await scriptsBefore(run.page, firstCard),
      logLines: run.logs.length,
      logChars: run.logs.reduce((sum, log) => sum + log.chars, 0),
      foreign: run.foreign,
    };
  } finally {
    await run.context.close();
  }
}

// From the press on the first card's thumbnail to the video's first "playing" event.
async function tapToPlayback(browser: Browser, url: string) {
  const run = await openThrottledPage(browser);
  try {
    await run.page.goto(url);
    await run.reported('firstCard');
    await run.page.waitForTimeout(SETTLE_MS);
    await run.page.evaluate('window.__bench.armed = true');
    // On the thumbnail, which fills the card's upper part.
    await run.page
      .getByTestId('video-card-0')
      .filter({ visible: true })
      .click({ position: { x: W / 4, y: H / 10 } });
    await run.reported('playing', 30_000);
    const probe = await readProbe(run.page);
    return { ms: probe.playingAt! - probe.tapAt!, foreign: run.foreign };
  } finally {
    await run.context.close();
  }
}

// Largest contentful paint and total blocking time as Lighthouse counts them: blocking
// from the first contentful paint until five quiet seconds have passed.
async function mobileLoad(browser: Browser, url: string) {
  const run = await openThrottledPage(browser, true);
  try {
    await run.page.goto(url, { timeout: 120_000 });
    await run.reported('firstCard', 120_000);
    let probe = await readProbe(run.page);
    for (;;) {
      await run.page.waitForTimeout(1000);
      probe = await readProbe(run.page);
      const now = await run.page.evaluate<number>('performance.now()');
      const lastEnd = Math.max(
        probe.firstCard!,
        ...probe.longTasks.map((t) => t.start + t.duration),
      );
      if (now - lastEnd >= QUIET_MS) break;
    }
    const fcp = probe.fcp ?? 0;
    return {
      lcp: probe.lcp ?? probe.firstCard!,
      tbt: blocking(probe.longTasks.filter((t) => t.start >= fcp)),
      foreign: run.foreign,
    };
  } finally {
    await run.context.close();
  }
}

async function scrolling(browser: Browser, url: string, list: (Entry | null)[]) {
  const run = await openThrottledPage(browser);
  const { page } = run;
  try {
    await page.goto(url);
    const home = page.getByTestId('toolbar-menu').filter({ visible: true });
    const networkClose = page.getByTestId('network-interstitial-close');
    await home.or(networkClose).first().waitFor({ state: 'visible', timeout: 60_000 });
    if (await networkClose.isVisible()) await networkClose.click();
    await home.waitFor({ state: 'visible' });

    run.setPhase('navigate');
    const navigateStart = await page.evaluate<number>('performance.now()');
    await home.click();
    await page.getByText('Category', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText(CATEGORY, { exact: true }).click();
    await page.getByRole('tab', { name: 'Mostly Viewed' }).filter({ visible: true }).click();
    const firstTitle = list.find((entry) => entry !== null)!.title;
    await page
      .getByTestId('video-card-0')
      .filter({ visible: true })
      .getByText(firstTitle, { exact: true })
      .waitFor({ timeout: 30_000 });
    // Let the tab switch's rendering finish, so the fling starts from a quiet page.
    await page.waitForTimeout(1000);

    run.setPhase('scroll');
    const fling = await page.evaluate<{
      start: number;
      end: number;
      frames: number;
      maxMounted: number;
      longestFrame: number;
    }>(flingScript(list.length - 1));
    // Long-task entries reach the observer a little after the task.
    await page.waitForTimeout(500);
    const probe = await readProbe(page);
    const during = probe.longTasks.filter((t) => t.start >= fling.start && t.start <= fling.end);
    const before = probe.longTasks.filter((t) => t.start >= navigateStart && t.start < fling.start);
    const logsOf = (phase: Phase) => run.logs.filter((log) => log.phase === phase);
    const chars = (logs: { chars: number }[]) => logs.reduce((sum, log) => sum + log.chars, 0);
    return {
      longestTaskMs: longest(during),
      totalBlockingMs: blocking(during),
      longTasks: during.length,
      maxMountedCards: fling.maxMounted,
      scrollMs: fling.end - fling.start,
      frames: fling.frames,
      longestFrameMs: fling.longestFrame,
      drawerToList: { longestTaskMs: longest(before), totalBlockingMs: blocking(before) },
      log: {
        navigate: { lines: logsOf('navigate').length, chars: chars(logsOf('navigate')) },
        scroll: { lines: logsOf('scroll').length, chars: chars(logsOf('scroll')) },
      },
      foreign: run.foreign,
    };
  } finally {
    await run.context.close();
  }
}

const bundleDir = path.join(distDir, '_expo', 'static', 'js', 'web');

function bundleFiles(): string[] {
  const files = fs.existsSync(bundleDir)
    ? fs.readdirSync(bundleDir).filter((name) => name.endsWith('.js'))
    : [];
  if (files.length === 0) throw new Error(`no JS bundle in ${bundleDir}`);
  return files.map((name) => path.join(bundleDir, name));
}

// A stale build would measure the simulated network's interstitial instead.
function checkAdNetworkOff(): void {
  const text = bundleFiles()
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('');
  const network = /SUGARVALE_AD_NETWORK\\*"\s*:\s*\\*"(\w+)/.exec(text)?.[1];
  if (network !== 'none') {
    throw new Error(`dist-bench/ was built with the ad network "${network}", not "none"`);
  }
}

interface FileSize {
  raw: number;
  gzip: number;
}

function bundleSizes(): Map<string, FileSize> {
  const sizes = new Map<string, FileSize>();
  for (const file of bundleFiles()) {
    const bytes = fs.readFileSync(file);
    sizes.set(path.basename(file), { raw: bytes.length, gzip: zlib.gzipSync(bytes).length });
  }
  return sizes;
}

const sum = (sizes: FileSize[]) =>
  sizes.reduce((all, s) => ({ raw: all.raw + s.raw, gzip: all.gzip + s.gzip }), {
    raw: 0,
    gzip: 0,
  });

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const times = (value: number) => `${value.toFixed(2)} x`;
const round = (value: number) => Math.round(value * 100) / 100;

async function main(): Promise<void> {
  const skipBuild = process.argv.includes('--skip-build');
  if (skipBuild) {
    if (!fs.existsSync(path.join(distDir, 'index.html'))) {
      throw new Error('--skip-build: no earlier build in dist-bench/');
    }
  } else {
    console.log('Building the web app with the ad network off (dist-bench/)...');
    build();
  }
  checkAdNetworkOff();
  const relevance = readList('homeRelevance.json');
  const mostViewed = readList(path.join('mostViewed', 'traditionalFruit.json'));
  const settings = readBuildSettings();

  let standins: StandinsHandle | undefined;
  let browser: Browser | undefined;
  try {
    standins = await startStandins({ dist: distDir });
    const firstCards = relevance.filter((entry): entry is Entry => entry !== null).slice(0, 3);
    const thumbHost = standins.urls.thumb;
    fs.writeFileSync(path.join(distDir, 'floor.html'), floorPage(firstCards, thumbHost));
    fs.writeFileSync(path.join(distDir, 'bare-video.html'), bareVideoPage(firstCards, thumbHost));
    // Signed afresh for each load: the service takes a time at most five minutes old.
    const bareVideoUrl = () => {
      const pathAndQuery = `/youtube?id=${firstCards[0].id}&app=${settings.SUGARVALE_VIDEO_APP_KEY}&time=${unixNow()}`;
      const query = new URLSearchParams({
        info: standins!.urls.video + pathAndQuery,
        sig: hmacHex(pathAndQuery, settings.SUGARVALE_VIDEO_SECRET),
      });
      return `${standins!.urls.web}/bare-video.html?${query}`;
    };
    browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });

    console.log(`Start-up: app and plain page in turn, ${LOADS} loads each...`);
    const app: Awaited<ReturnType<typeof firstCardLoad>>[] = [];
    const floor: Awaited<ReturnType<typeof firstCardLoad>>[] = [];
    for (let i = 0; i < LOADS; i++) {
      app.push(await firstCardLoad(browser, `${standins.urls.web}/`));
      floor.push(await firstCardLoad(browser, `${standins.urls.web}/floor.html`));
    }
    console.log(`Tap to playback: app and bare <video> page in turn, ${LOADS} loads each...`);
    const appPlay: Awaited<ReturnType<typeof tapToPlayback>>[] = [];
    const barePlay: Awaited<ReturnType<typeof tapToPlayback>>[] = [];
    for (let i = 0; i < LOADS; i++) {
      appPlay.push(await tapToPlayback(browser, `${standins.urls.web}/`));
      barePlay.push(await tapToPlayback(browser, bareVideoUrl()));
    }
    console.log(
      `Mobile profile (slow 4G, CPU ${CPU_SLOWDOWN}x): app and plain page in turn, ${MOBILE_LOADS} loads each...`,
    );
    const appMobile: Awaited<ReturnType<typeof mobileLoad>>[] = [];
    const floorMobile: Awaited<ReturnType<typeof mobileLoad>>[] = [];
    for (let i = 0; i < MOBILE_LOADS; i++) {
      appMobile.push(await mobileLoad(browser, `${standins.urls.web}/`));
      floorMobile.push(await mobileLoad(browser, `${standins.urls.web}/floor.html`));
    }
    console.log(`Flinging through "${CATEGORY}" / Mostly Viewed (${mostViewed.length} cards)...`);
    const scroll = await scrolling(browser, `${standins.urls.web}/`, mostViewed);

    const sizes = bundleSizes();
    const all = sum([...sizes.values()]);
    // What the median load had fetched when its first card showed.
    const firstLoadSizes = app.map((run) => sum(run.scripts.map((name) => sizes.get(name)!)));
    const firstLoad = {
      raw: median(firstLoadSizes.map((s) => s.raw)),
      gzip: median(firstLoadSizes.map((s) => s.gzip)),
      files: median(app.map((run) => run.scripts.length)),
    };

    const appMs = median(app.map((r) => r.firstCard));
    const floorMs = median(floor.map((r) => r.firstCard));
    const startupRatio = appMs / floorMs;
    const longestTasks = app.map((r) => r.longestTask);
    const startupLongest = Math.max(...longestTasks);
    const startupBlocking = median(app.map((r) => r.blocking));
    const appPlayMs = median(appPlay.map((r) => r.ms));
    const barePlayMs = median(barePlay.map((r) => r.ms));
    const playbackRatio = appPlayMs / barePlayMs;
    const lcp = median(appMobile.map((r) => r.lcp));
    const tbt = median(appMobile.map((r) => r.tbt));
    const floorLcp = median(floorMobile.map((r) => r.lcp));

    const rows: [string, string][] = [
      ['first card: app / plain page', `${times(startupRatio)}  (${ms(appMs)} / ${ms(floorMs)})`],
      [
        'first card: longest start-up task, most / median',
        `${ms(startupLongest)} / ${ms(median(longestTasks))}`,
      ],
      ['first card: total blocking time (median)', ms(startupBlocking)],
      [
        'first card: JS loaded before it',
        `${kb(firstLoad.gzip)} gzipped, ${kb(firstLoad.raw)} raw`,
      ],
      [
        'tap to playback: app / bare <video> page',
        `${times(playbackRatio)}  (${ms(appPlayMs)} / ${ms(barePlayMs)})`,
      ],
      [`JS in all (${sizes.size} files)`, `${kb(all.gzip)} gzipped, ${kb(all.raw)} raw`],
      [
        'mobile profile: largest paint, app / plain page',
        `${times(lcp / floorLcp)}  (${ms(lcp)} / ${ms(floorLcp)})`,
      ],
      ['mobile profile: total blocking time, app', ms(tbt)],
      ['scroll: longest task', ms(scroll.longestTaskMs)],
      ['scroll: total blocking time', ms(scroll.totalBlockingMs)],
      ['scroll: long tasks', String(scroll.longTasks)],
      ['scroll: most cards mounted at once', String(scroll.maxMountedCards)],
      ['scroll: duration / frames', `${ms(scroll.scrollMs)} / ${scroll.frames}`],
      ['scroll: longest frame', ms(scroll.longestFrameMs)],
      ['drawer to list: longest task', ms(scroll.drawerToList.longestTaskMs)],
      ['drawer to list: total blocking time', ms(scroll.drawerToList.totalBlockingMs)],
      [
        'debug log per start-up (median)',
        `${median(app.map((r) => r.logLines))} lines, ${kb(median(app.map((r) => r.logChars)))}`,
      ],
      [
        'debug log, drawer to list',
        `${scroll.log.navigate.lines} lines, ${kb(scroll.log.navigate.chars)}`,
      ],
      [
        'debug log while scrolling',
        `${scroll.log.scroll.lines} lines, ${kb(scroll.log.scroll.chars)}`,
      ],
    ];
    const width = Math.max(...rows.map(([label]) => label.length));
    console.log(`\nSugarvale web benchmark (${W}x${H}, CPU ${CPU_SLOWDOWN}x slower, medians)`);
    for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
    const loads = (label: string, values: number[]) =>
      console.log(`  ${label.padEnd(width)}  ${values.map((v) => v.toFixed(0)).join(', ')} ms`);
    loads(
      'loads: first card, app',
      app.map((r) => r.firstCard),
    );
    loads(
      'loads: first card, plain page',
      floor.map((r) => r.firstCard),
    );
    loads(
      'loads: tap to playback, app',
      appPlay.map((r) => r.ms),
    );
    loads(
      'loads: tap to playback, bare page',
      barePlay.map((r) => r.ms),
    );

    const check = (met: boolean) => (met ? 'met' : 'NOT MET');
    const binding: [string, boolean][] = [
      [
        `first card <= ${TARGETS.startupRatio} x the plain page: ${times(startupRatio)}`,
        startupRatio <= TARGETS.startupRatio,
      ],
      [
        `no start-up task over ${TARGETS.startupLongestTaskMs} ms: longest ${ms(startupLongest)}`,
        startupLongest <= TARGETS.startupLongestTaskMs,
      ],
      [
        `JS <= ${TARGETS.jsGzipKiB} KiB gzipped in all: ${kb(all.gzip)}`,
        all.gzip <= TARGETS.jsGzipKiB * 1024,
      ],
      [
        `tap to playback <= ${TARGETS.playbackRatio} x the bare page: ${times(playbackRatio)}`,
        playbackRatio <= TARGETS.playbackRatio,
      ],
      [
        `longest list scrolls with no task over ${TARGETS.scrollLongestTaskMs} ms: longest ${ms(scroll.longestTaskMs)}`,
        scroll.longestTaskMs <= TARGETS.scrollLongestTaskMs,
      ],
    ];
    const reach: [string, boolean][] = [
      [
        `first card <= ${TARGETS.reachStartupRatio} x the plain page: ${times(startupRatio)}`,
        startupRatio <= TARGETS.reachStartupRatio,
      ],
      [
        `<= ${TARGETS.reachFirstLoadKiB} KiB loaded before the first card: ${kb(firstLoad.gzip)} gzipped (${kb(firstLoad.raw)} raw, ${firstLoad.files} files)`,
        firstLoad.gzip <= TARGETS.reachFirstLoadKiB * 1024,
      ],
      [
        `mobile profile: largest contentful paint <= ${TARGETS.reachLcpMs} ms: ${ms(lcp)}`,
        lcp <= TARGETS.reachLcpMs,
      ],
      [
        `mobile profile: total blocking time <= ${TARGETS.reachTbtMs} ms: ${ms(tbt)}`,
        tbt <= TARGETS.reachTbtMs,
      ],
    ];
    console.log('\nBinding targets');
    for (const [text, met] of binding) console.log(`  ${check(met).padEnd(7)}  ${text}`);
    console.log('Targets to reach for');
    for (const [text, met] of reach) console.log(`  ${check(met).padEnd(7)}  ${text}`);

    const warnings: string[] = [];
    if (scroll.drawerToList.longestTaskMs > 100) {
      warnings.push(`a task took ${ms(scroll.drawerToList.longestTaskMs)} on the way to the list`);
    }
    if (scroll.maxMountedCards > MOUNTED_WARN) {
      warnings.push(`the list held ${scroll.maxMountedCards} cards mounted at once`);
    }
    const foreign = [
      ...new Set([...app, ...floor, ...appPlay, ...barePlay, scroll].flatMap((run) => run.foreign)),
    ];
    if (foreign.length) warnings.push(`requests left 127.0.0.1: ${foreign.slice(0, 3).join(', ')}`);
    for (const warning of warnings) console.log(`WARNING: ${warning}`);

    const figures = {
      viewport: `${W}x${H}`,
      cpuSlowdown: CPU_SLOWDOWN,
      loads: LOADS,
      startupRatio: round(startupRatio),
      startupAppMs: round(appMs),
      startupFloorMs: round(floorMs),
      startupLongestTaskMs: round(startupLongest),
      startupTotalBlockingMs: round(startupBlocking),
      firstLoadGzipBytes: firstLoad.gzip,
      firstLoadBytes: firstLoad.raw,
      playbackRatio: round(playbackRatio),
      playbackAppMs: round(appPlayMs),
      playbackBareMs: round(barePlayMs),
      mobileLcpMs: round(lcp),
      mobileFloorLcpMs: round(floorLcp),
      mobileTbtMs: round(tbt),
      scrollLongestTaskMs: round(scroll.longestTaskMs),
      scrollTotalBlockingMs: round(scroll.totalBlockingMs),
      scrollLongTasks: scroll.longTasks,
      scrollMaxMountedCards: scroll.maxMountedCards,
      drawerToListLongestTaskMs: round(scroll.drawerToList.longestTaskMs),
      bundleFiles: sizes.size,
      bundleBytes: all.raw,
      bundleGzipBytes: all.gzip,
      bindingMet: binding.every(([, met]) => met),
    };
    console.log(`BENCH ${JSON.stringify(figures)}`);
  } finally {
    await browser?.close().catch(() => undefined);
    await standins?.close().catch(() => undefined);
  }
}

main().catch((error: Error) => {
  console.error(`Benchmark failed: ${error.stack ?? error.message}`);
  process.exit(1);
});
