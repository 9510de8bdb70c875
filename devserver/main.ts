/*
 * Starts the web build and the three services together, for tests that import it and for the
 * command line. The settings give the wanted ports, the catalogue gives titles and the video files
 * are read into memory; then the servers start one after another, the web server first because the
 * others need its port for their allowed origins. The returned handle holds the ports really in
 * use and closes all four servers. On the command line, a stop signal closes them before the
 * process exits.
 */
import * as fs from 'fs';
import * as path from 'path';

import { type BuildSettings, readBuildSettings } from '../scripts/buildSettings';
import { adService } from './adServer';
import { defaultCatalogueDirs, loadCatalogueTitles } from './catalogue';
import { HOST, type RunningServer, startService } from './httpKit';
import { startStaticServer } from './staticServer';
import { thumbService } from './thumbServer';
import { type StreamName, type Streams, streamFiles, videoService } from './videoServer';

export interface StandinPorts {
  web: number;
  ad: number;
  video: number;
  thumb: number;
}

export interface StandinOptions {
  // 0 picks a free port.
  ports?: Partial<StandinPorts>;
  dist?: string;
  settings?: BuildSettings;
  catalogueDirs?: string[];
  // Where each stream's file is; a missing file is answered with 404.
  streamPaths?: Partial<Record<StreamName, string>>;
}

export interface StandinsHandle {
  ports: StandinPorts;
  urls: Record<keyof StandinPorts, string>;
  close: () => Promise<void>;
}

export const defaultDist = path.join(__dirname, '..', 'dist');
export const defaultSampleVideo = path.join(__dirname, 'assets', 'sample.mp4');
export const defaultStreamPaths: Record<StreamName, string> = {
  sample: defaultSampleVideo,
  unknownLength: path.join(__dirname, 'assets', 'live.webm'),
};

/**
 * Files are read once at start, so a changed video needs a restart. A missing file leaves its
 * stream out of the result.
 */
function readStreams(paths: Record<StreamName, string>): Streams {
  const streams: Streams = {};
  for (const name of Object.keys(streamFiles) as StreamName[]) {
    if (fs.existsSync(paths[name])) streams[name] = fs.readFileSync(paths[name]);
  }
  return streams;
}

function portOf(address: string, fallback: number): number {
  try {
    const port = new URL(address).port;
    return port === '' ? fallback : Number(port);
  } catch {
    return fallback;
  }
}

// The ports the app build expects, from the same build settings.
export function defaultPorts(settings: BuildSettings = readBuildSettings()): StandinPorts {
  return {
    web: 8090,
    ad: portOf(settings.SUGARVALE_AD_HOST, 8091),
    video: portOf(settings.SUGARVALE_VIDEO_HOST, 8092),
    thumb: portOf(settings.SUGARVALE_THUMB_HOST, 8093),
  };
}

export async function startStandins(options: StandinOptions = {}): Promise<StandinsHandle> {
  const settings = options.settings ?? readBuildSettings();
  // Ports given by the caller win one by one: { ad: 0 } frees the ad port and leaves the other
  // three as the settings have them.
  const wanted = { ...defaultPorts(settings), ...options.ports };
  const titles = loadCatalogueTitles(options.catalogueDirs ?? defaultCatalogueDirs);
  const streams = readStreams({ ...defaultStreamPaths, ...options.streamPaths });

  const url = (port: number) => `http://${HOST}:${port}`;
  const started: RunningServer[] = [];
  // Starts as the wanted ports, and each is overwritten with the real one once its server listens.
  // The address functions passed below read this object when called, so they must not be given a
  // port copied beforehand.
  const ports = { ...wanted };
  try {
    const web = await startStaticServer(options.dist ?? defaultDist, wanted.web);
    started.push(web);
    // With a wanted port of 0 the real number exists only from here on, and the origins below are
    // built from it.
    ports.web = web.port;
    // The browser app calls the stand-ins from its own origin.
    const origins = [`http://${HOST}:${ports.web}`, `http://localhost:${ports.web}`];
    const ad = await startService(
      adService(settings, () => url(ports.ad)),
      wanted.ad,
      origins,
    );
    started.push(ad);
    ports.ad = ad.port;
    const video = await startService(
      videoService(settings, titles, streams, () => url(ports.video)),
      wanted.video,
      origins,
    );
    started.push(video);
    ports.video = video.port;
    const thumb = await startService(thumbService(), wanted.thumb, origins);
    started.push(thumb);
    ports.thumb = thumb.port;
  } catch (e) {
    // If one server cannot start, those already running are closed before the error goes on, so no
    // port stays taken.
    await Promise.all(started.map((s) => s.close()));
    throw e;
  }
  return {
    ports,
    urls: {
      web: url(ports.web),
      ad: url(ports.ad),
      video: url(ports.video),
      thumb: url(ports.thumb),
    },
    close: async () => {
      await Promise.all(started.map((s) => s.close()));
    },
  };
}

async function runFromCommandLine(argv: string[]): Promise<void> {
  const at = argv.indexOf('--dist');
  // A missing value after --dist gives the default folder; a relative one is taken from the
  // current directory.
  const dist = path.resolve(at >= 0 && argv[at + 1] ? argv[at + 1] : defaultDist);
  // Neither missing file stops the start: the warnings name the command to run, and the other
  // services work without them.
  if (!fs.existsSync(defaultSampleVideo)) {
    console.warn('No sample video: run devserver/assets/make-sample-video.sh');
  }
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.warn(`No web build in ${dist}: run npm run build:web`);
  }
  const handle = await startStandins({ dist });
  console.log(
    [
      'Sugarvale stand-ins, on 127.0.0.1 only:',
      `  web build         ${handle.urls.web}  (${dist})`,
      `  ad server         ${handle.urls.ad}`,
      `  video service     ${handle.urls.video}`,
      `  thumbnail server  ${handle.urls.thumb}`,
    ].join('\n'),
  );
  const stop = () => {
    handle.close().then(() => process.exit(0));
  };
  // Each signal is handled once, so pressing Ctrl+C again while closing hangs ends the process in
  // the usual way.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Importing this module, as a test does, starts nothing.
if (require.main === module) {
  runFromCommandLine(process.argv.slice(2)).catch((e: Error) => {
    console.error(`Could not start the stand-ins: ${e.message}`);
    process.exit(1);
  });
}
