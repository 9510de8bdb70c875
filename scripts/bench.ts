// Measures the production web build on a throttled phone-sized page: start-up against a
// plain HTML floor, long tasks and mounted cards while flinging through a long list, and
// the bundle's size. A report, not a test: it fails only when it cannot measure.
// Run through scripts/bench.sh, which holds the lock for the stand-ins' ports.
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import * as zlib from 'zlib';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { startStandins, type StandinsHandle } from '../devserver/main';
import { chromiumArgs, chromiumPath } from '../test/chromium';

const root = path.join(__dirname, '..');
const distDir = path.join(root, 'dist-bench');
const W = 412;
const H = 915;
const CPU_SLOWDOWN = 4;
const STARTUP_LOADS = 5;
// A fling: 400 px per animation frame.
const SCROLL_STEP = 400;
const TASK_WARN_MS = 100;
const MOUNTED_WARN = 60;
const CATEGORY = 'Traditional Fruit Cake';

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
  longTasks: Task[];
  longTaskError?: string;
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

// The app's first screen with nothing behind it: what a page costs that only draws it.
function floorPage(cards: Entry[], thumbHost: string): string {
  const cardHtml = cards
    .map(
      (entry, index) => `<div class="row"><div class="box" data-testid="video-card-${index}">
<img class="thumb" src="${thumbHost}/vi/${encodeURIComponent(entry.id)}/hqdefault.jpg" alt="">
<div class="titleBox"><div class="title">${escapeHtml(entry.title)}</div></div></div></div>`,
    )
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sugarvale floor</title>
<style>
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
</style></head>
<body>
<div class="bar">SUGARVALE</div>
<div class="tabs"><div class="tab marked">Relevance</div><div class="tab">Mostly Viewed</div></div>
${cardHtml}
</body></html>
`;
}

// Runs first in every page. Kept as text: the page gets exactly this code, not a
// transpiled function with the bundler's helpers.
const probeScript = `(() => {
  if (window.top !== window) return;
  const bench = (window.__bench = { firstCard: undefined, longTasks: [] });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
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
}

// A fresh context each time: no cache or storage carried over between loads.
async function openThrottledPage(browser: Browser): Promise<Throttled> {
  const context = await browser.newContext({
    viewport: { width: W, height: H },
    screen: { width: W, height: H },
  });
  await context.addInitScript({ content: probeScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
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
  return { context, page, logs, foreign, setPhase: (next) => (phase = next) };
}

const blocking = (tasks: Task[]) => tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
const longest = (tasks: Task[]) => tasks.reduce((most, t) => Math.max(most, t.duration), 0);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function timeToFirstCard(browser: Browser, url: string) {
  const run = await openThrottledPage(browser);
  try {
    await run.page.goto(url);
    await run.page.waitForFunction(
      'window.__bench && window.__bench.firstCard !== undefined',
      null,
      {
        timeout: 60_000,
        polling: 100,
      },
    );
    // Long-task entries reach the observer a little after the task.
    await run.page.waitForTimeout(300);
    const probe = await run.page.evaluate<Probe>('window.__bench');
    if (probe.longTaskError) throw new Error(`no long-task observer: ${probe.longTaskError}`);
    const firstCard = probe.firstCard!;
    const tasks = probe.longTasks.filter((t) => t.start < firstCard);
    const logChars = run.logs.reduce((sum, log) => sum + log.chars, 0);
    return {
      firstCard,
      longestTask: longest(tasks),
      blocking: blocking(tasks),
      logLines: run.logs.length,
      logChars,
      foreign: run.foreign,
    };
  } finally {
    await run.context.close();
  }
}

async function startup(browser: Browser, url: string) {
  const runs = [];
  for (let i = 0; i < STARTUP_LOADS; i++) runs.push(await timeToFirstCard(browser, url));
  return {
    medianMs: median(runs.map((r) => r.firstCard)),
    runsMs: runs.map((r) => r.firstCard),
    longestTaskMs: median(runs.map((r) => r.longestTask)),
    totalBlockingMs: median(runs.map((r) => r.blocking)),
    logLines: median(runs.map((r) => r.logLines)),
    logChars: median(runs.map((r) => r.logChars)),
    foreign: runs.flatMap((r) => r.foreign),
  };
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
    const probe = await page.evaluate<Probe>('window.__bench');
    if (probe.longTaskError) throw new Error(`no long-task observer: ${probe.longTaskError}`);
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

function bundleSize() {
  const files = bundleFiles();
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes).length;
  }
  return { files: files.length, raw, gzip };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const round = (value: number) => Math.round(value * 10) / 10;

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

  let standins: StandinsHandle | undefined;
  let browser: Browser | undefined;
  try {
    standins = await startStandins({ dist: distDir });
    const firstCards = relevance.filter((entry): entry is Entry => entry !== null).slice(0, 3);
    fs.writeFileSync(path.join(distDir, 'floor.html'), floorPage(firstCards, standins.urls.thumb));
    browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
    console.log(`Measuring start-up (${STARTUP_LOADS} loads each, CPU ${CPU_SLOWDOWN}x slower)...`);
    const app = await startup(browser, `${standins.urls.web}/`);
    const floor = await startup(browser, `${standins.urls.web}/floor.html`);
    console.log(`Flinging through "${CATEGORY}" / Mostly Viewed (${mostViewed.length} cards)...`);
    const scroll = await scrolling(browser, `${standins.urls.web}/`, mostViewed);
    const bundle = bundleSize();

    const rows: [string, string][] = [
      ['start-up, app (median)', ms(app.medianMs)],
      ['start-up, plain HTML floor (median)', ms(floor.medianMs)],
      ['start-up ratio app / floor', `${(app.medianMs / floor.medianMs).toFixed(1)} x`],
      ['start-up, app: longest task (median)', ms(app.longestTaskMs)],
      ['start-up, app: total blocking time (median)', ms(app.totalBlockingMs)],
      ['scroll: longest task', ms(scroll.longestTaskMs)],
      ['scroll: total blocking time', ms(scroll.totalBlockingMs)],
      ['scroll: long tasks', String(scroll.longTasks)],
      ['scroll: most cards mounted at once', String(scroll.maxMountedCards)],
      ['scroll: duration / frames', `${ms(scroll.scrollMs)} / ${scroll.frames}`],
      ['scroll: longest frame', ms(scroll.longestFrameMs)],
      ['drawer to list: longest task', ms(scroll.drawerToList.longestTaskMs)],
      ['drawer to list: total blocking time', ms(scroll.drawerToList.totalBlockingMs)],
      ['debug log per start-up', `${app.logLines} lines, ${kb(app.logChars)}`],
      [
        'debug log, drawer to list',
        `${scroll.log.navigate.lines} lines, ${kb(scroll.log.navigate.chars)}`,
      ],
      [
        'debug log while scrolling',
        `${scroll.log.scroll.lines} lines, ${kb(scroll.log.scroll.chars)}`,
      ],
      [`JS bundle (${bundle.files} file)`, `${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzipped`],
    ];
    const width = Math.max(...rows.map(([label]) => label.length));
    console.log(`\nSugarvale web benchmark (${W}x${H}, CPU ${CPU_SLOWDOWN}x slower)`);
    for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
    console.log(`  start-up loads, app:   ${app.runsMs.map((v) => v.toFixed(0)).join(', ')} ms`);
    console.log(`  start-up loads, floor: ${floor.runsMs.map((v) => v.toFixed(0)).join(', ')} ms`);

    const warnings: string[] = [];
    if (app.longestTaskMs > TASK_WARN_MS) {
      warnings.push(`a task took ${ms(app.longestTaskMs)} during start-up (median of the longest)`);
    }
    if (scroll.longestTaskMs > TASK_WARN_MS) {
      warnings.push(`a task took ${ms(scroll.longestTaskMs)} while scrolling`);
    }
    if (scroll.drawerToList.longestTaskMs > TASK_WARN_MS) {
      warnings.push(`a task took ${ms(scroll.drawerToList.longestTaskMs)} on the way to the list`);
    }
    if (scroll.maxMountedCards > MOUNTED_WARN) {
      warnings.push(`the list held ${scroll.maxMountedCards} cards mounted at once`);
    }
    const foreign = [...new Set([...app.foreign, ...floor.foreign, ...scroll.foreign])];
    if (foreign.length) warnings.push(`requests left 127.0.0.1: ${foreign.slice(0, 3).join(', ')}`);
    for (const warning of warnings) console.log(`WARNING: ${warning}`);

    const figures = {
      viewport: `${W}x${H}`,
      cpuSlowdown: CPU_SLOWDOWN,
      startupAppMs: round(app.medianMs),
      startupFloorMs: round(floor.medianMs),
      startupRatio: round(app.medianMs / floor.medianMs),
      startupLongestTaskMs: round(app.longestTaskMs),
      startupTotalBlockingMs: round(app.totalBlockingMs),
      scrollLongestTaskMs: round(scroll.longestTaskMs),
      scrollTotalBlockingMs: round(scroll.totalBlockingMs),
      scrollLongTasks: scroll.longTasks,
      scrollMaxMountedCards: scroll.maxMountedCards,
      scrollMs: round(scroll.scrollMs),
      scrollFrames: scroll.frames,
      drawerToListLongestTaskMs: round(scroll.drawerToList.longestTaskMs),
      drawerToListTotalBlockingMs: round(scroll.drawerToList.totalBlockingMs),
      debugLogStartupChars: app.logChars,
      debugLogNavigateChars: scroll.log.navigate.chars,
      debugLogScrollChars: scroll.log.scroll.chars,
      bundleBytes: bundle.raw,
      bundleGzipBytes: bundle.gzip,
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
