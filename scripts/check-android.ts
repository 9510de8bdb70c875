// Checks what can be checked of the Android build on a machine without the Android
// tools:
//   1. the JavaScript side: `expo export --platform android` compiles to Hermes bytecode,
//      which proves that every module resolves for Android;
//   2. the generated project: `expo prebuild --platform android` in a copy of the project
//      carries the package name, the ad app id, portrait orientation, the https query,
//      edge to edge, the app name, the light interface, the launch window's colour and
//      image, and the blocked permissions.
//
//   npx tsx scripts/check-android.ts
//
// Everything is written to temporary folders; the work tree is left as it was. The
// project template is fetched once from the npm registry and kept in .cache/.
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { blockedPermissions, launchWindow } from './androidBuild.js';
import { checkAndroidProject, readGeneratedFiles } from './androidProjectRules';
import { readBuildSettings } from './buildSettings.js';
import { mainColour } from './mainColour';

// The template packed inside the expo package belongs to a newer SDK; this one matches
// the project's SDK 56.
const TEMPLATE_NAME = 'expo-template-bare-minimum';
const TEMPLATE_VERSION = '56.0.37';
const TEMPLATE_FILE = `${TEMPLATE_NAME}-${TEMPLATE_VERSION}.tgz`;
const TEMPLATE_CACHE = path.join('.cache', 'android-template');

// Hermes bytecode files start with this magic number.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// Not copied: installed packages (linked instead), generated and cached output.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.tmp',
  '.cache',
  '.expo',
  'dist',
  'dist-bench',
  'android',
  'ios',
  'test-results',
  'playwright-report',
]);

class CheckFailure extends Error {}

const root = path.join(__dirname, '..');

function tail(text: string, lines = 25): string {
  return text.trim().split('\n').slice(-lines).join('\n');
}

function run(
  what: string,
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): string {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    // No prompts, no telemetry, and no look at the copy's git state.
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', ...env },
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.error || result.status !== 0) {
    const reason = result.error ? result.error.message : `exit code ${result.status}`;
    throw new CheckFailure(`${what} failed (${reason}):\n${tail(output)}`);
  }
  return output;
}

function ensureTemplate(): string {
  const dir = path.join(root, TEMPLATE_CACHE);
  const file = path.join(dir, TEMPLATE_FILE);
  if (fs.existsSync(file) && fs.statSync(file).size > 0) return file;
  fs.mkdirSync(dir, { recursive: true });
  const staging = fs.mkdtempSync(path.join(dir, 'fetch-'));
  try {
    const spec = `${TEMPLATE_NAME}@${TEMPLATE_VERSION}`;
    try {
      run(`npm pack ${spec}`, 'npm', ['pack', spec, '--pack-destination', staging], root);
    } catch (error) {
      throw new CheckFailure(
        `the Android project template ${spec} cannot be had from the npm registry; ` +
          `it is fetched once and kept as ${path.join(TEMPLATE_CACHE, TEMPLATE_FILE)}.\n` +
          (error as Error).message,
      );
    }
    fs.renameSync(path.join(staging, TEMPLATE_FILE), file);
    return file;
  } finally {
    fs.rmSync(staging, { recursive: true, force: true });
  }
}

function checkBytecode(work: string): string {
  const out = path.join(work, 'export');
  run(
    'expo export --platform android',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out],
    root,
  );
  const metadataFile = path.join(out, 'metadata.json');
  const metadata = fs.existsSync(metadataFile)
    ? JSON.parse(fs.readFileSync(metadataFile, 'utf8'))
    : undefined;
  const bundle: string | undefined = metadata?.fileMetadata?.android?.bundle;
  if (!bundle || !fs.existsSync(path.join(out, bundle))) {
    throw new CheckFailure('JavaScript: the export wrote no Android bundle');
  }
  const bytes = fs.readFileSync(path.join(out, bundle));
  if (!bundle.endsWith('.hbc') || !bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
    throw new CheckFailure(`JavaScript: the Android bundle ${bundle} is not Hermes bytecode`);
  }
  return `${bundle} (${(bytes.length / 1024 / 1024).toFixed(1)} MB of Hermes bytecode)`;
}

function prebuild(work: string, template: string): string {
  const copy = path.join(work, 'project');
  // Entry by entry: the temporary folder may lie inside the project (TMPDIR=.tmp).
  for (const entry of fs.readdirSync(root)) {
    if (!NOT_COPIED.has(entry)) {
      fs.cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
    }
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  // Prebuild unpacks the template into the temporary folder and leaves it there.
  const scratch = path.join(work, 'scratch');
  fs.mkdirSync(scratch);
  run(
    'expo prebuild --platform android',
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template],
    copy,
    { TMPDIR: scratch },
  );
  return path.join(copy, 'android');
}

// Tracked changes and untracked files, as git reports them; ignored files do not count.
function workTreeState(): string | undefined {
  const result = spawnSync('git', ['status', '--porcelain=v1', '--untracked-files=all'], {
    cwd: root,
    encoding: 'utf8',
  });
  return result.status === 0 ? result.stdout : undefined;
}

function main(): number {
  const settings = readBuildSettings();
  const before = workTreeState();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'sugarvale-android-'));
  const problems: string[] = [];
  try {
    const template = ensureTemplate();
    console.log(`android: JavaScript: ${checkBytecode(work)}`);
    const files = readGeneratedFiles(prebuild(work, template));
    if (Array.isArray(files)) problems.push(...files);
    else {
      problems.push(
        ...checkAndroidProject(files, {
          packageName: settings.SUGARVALE_ANDROID_PACKAGE,
          adAppId: settings.SUGARVALE_ADMOB_APP_ID,
          appName: 'Sugarvale',
          launchWindow: {
            ...launchWindow,
            imageColour: mainColour(fs.readFileSync(path.join(root, launchWindow.image))),
          },
          blockedPermissions,
        }),
      );
    }
  } catch (error) {
    if (!(error instanceof CheckFailure)) throw error;
    problems.push(error.message);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  const after = workTreeState();
  if (before !== after) {
    problems.push(`work tree: the check changed it; git status now reads:\n${after ?? ''}`);
  }
  if (problems.length) {
    console.error(`check:android failed:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    return 1;
  }
  console.log(
    `android: generated project: package ${settings.SUGARVALE_ANDROID_PACKAGE}, ad app id, ` +
      'portrait, https query, edge to edge, app name "Sugarvale", light interface, ' +
      `launch window ${launchWindow.backgroundColor} with the app icon, ` +
      `${blockedPermissions.length} permissions blocked: all as expected`,
  );
  if (before === undefined) console.log('android: not a git work tree; its state was not compared');
  return 0;
}

process.exitCode = main();
