// What the generated Android project must say about the app. Each rule names what it
// found when it fails, so a broken build setting or plugin is found from the message.
import * as fs from 'fs';
import * as path from 'path';

export interface GeneratedFiles {
  manifest: string;
  appBuildGradle: string;
  gradleProperties: string;
  strings: string;
}

export interface ExpectedApp {
  packageName: string;
  adAppId: string;
  appName: string;
}

export const GENERATED_PATHS: Record<keyof GeneratedFiles, string> = {
  manifest: 'app/src/main/AndroidManifest.xml',
  appBuildGradle: 'app/build.gradle',
  gradleProperties: 'gradle.properties',
  strings: 'app/src/main/res/values/strings.xml',
};

export const AD_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

type Attributes = Record<string, string>;

function attributes(text: string): Attributes {
  const out: Attributes = {};
  for (const [, name, value] of text.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) out[name] = value;
  return out;
}

// Opening (or empty) tags of one name, with their attributes, in document order.
function elements(xml: string, tag: string): Attributes[] {
  return [...xml.matchAll(new RegExp(`<${tag}(\\s[^>]*)?>`, 'g'))].map((m) =>
    attributes(m[1] ?? ''),
  );
}

// Every element of one name that has a body: its attributes and its inner text.
function blocks(xml: string, tag: string): { attributes: Attributes; body: string }[] {
  const pattern = new RegExp(`<${tag}(\\s[^>]*)?(?<!/)>([\\s\\S]*?)</${tag}>`, 'g');
  return [...xml.matchAll(pattern)].map((m) => ({
    attributes: attributes(m[1] ?? ''),
    body: m[2],
  }));
}

const hasAction = (body: string, action: string) =>
  elements(body, 'action').some((a) => a['android:name'] === action);

function gradleValue(gradle: string, key: string): string | undefined {
  return new RegExp(`^\\s*${key}\\s*[=(]?\\s*['"]([^'"]+)['"]`, 'm').exec(gradle)?.[1];
}

const shown = (value: string | undefined) => (value === undefined ? 'none' : `"${value}"`);

export function checkAndroidProject(files: GeneratedFiles, expected: ExpectedApp): string[] {
  const problems: string[] = [];
  const { manifest, appBuildGradle, gradleProperties, strings } = files;

  for (const key of ['applicationId', 'namespace']) {
    const value = gradleValue(appBuildGradle, key);
    if (value !== expected.packageName) {
      problems.push(
        `package name: ${key} in app/build.gradle is ${shown(value)}, expected "${expected.packageName}" (SUGARVALE_ANDROID_PACKAGE)`,
      );
    }
  }

  const adIds = elements(manifest, 'meta-data')
    .filter((meta) => meta['android:name'] === AD_APP_ID_KEY)
    .map((meta) => meta['android:value']);
  if (adIds.length !== 1 || adIds[0] !== expected.adAppId) {
    problems.push(
      `ad app id: the manifest's ${AD_APP_ID_KEY} meta-data is ${adIds.length ? adIds.map(shown).join(', ') : 'missing'}, expected "${expected.adAppId}" (SUGARVALE_ADMOB_APP_ID)`,
    );
  }

  const launcher = blocks(manifest, 'activity').find((activity) =>
    hasAction(activity.body, 'android.intent.action.MAIN'),
  );
  const orientation = launcher?.attributes['android:screenOrientation'];
  if (!launcher) {
    problems.push('orientation: the manifest has no launcher activity');
  } else if (orientation !== 'portrait') {
    problems.push(
      `orientation: the launcher activity's android:screenOrientation is ${shown(orientation)}, expected "portrait"`,
    );
  }

  const opensWeb = blocks(manifest, 'queries').some((queries) =>
    blocks(queries.body, 'intent').some(
      (intent) =>
        hasAction(intent.body, 'android.intent.action.VIEW') &&
        elements(intent.body, 'data').some((d) => d['android:scheme'] === 'https'),
    ),
  );
  if (!opensWeb) {
    problems.push(
      'https query: the manifest has no <queries> intent for action VIEW with scheme "https", so web addresses cannot be opened',
    );
  }

  const edgeToEdge = /^\s*edgeToEdgeEnabled\s*=\s*(\S*)\s*$/m.exec(gradleProperties)?.[1];
  if (edgeToEdge !== 'true') {
    problems.push(
      `edge to edge: edgeToEdgeEnabled in gradle.properties is ${shown(edgeToEdge)}, expected "true"`,
    );
  }

  const label = elements(manifest, 'application')[0]?.['android:label'];
  const appName = /<string\s+name="app_name"\s*>([^<]*)<\/string>/.exec(strings)?.[1];
  if (label !== '@string/app_name' || appName !== expected.appName) {
    problems.push(
      `app name: the application's label is ${shown(label)} and app_name is ${shown(appName)}, expected "@string/app_name" and "${expected.appName}"`,
    );
  }
  return problems;
}

export function readGeneratedFiles(androidDir: string): GeneratedFiles | string[] {
  const missing: string[] = [];
  const files = {} as GeneratedFiles;
  for (const [key, relative] of Object.entries(GENERATED_PATHS)) {
    const file = path.join(androidDir, relative);
    if (fs.existsSync(file)) files[key as keyof GeneratedFiles] = fs.readFileSync(file, 'utf8');
    else missing.push(`generated project: android/${relative} is missing`);
  }
  return missing.length ? missing : files;
}
