// What the generated Android project must say about the app. Each rule names what it
// found when it fails, so a broken build setting or plugin is found from the message.
import * as fs from 'fs';
import * as path from 'path';
import { PNG } from 'pngjs';

import { mainColourOfPixels } from './mainColour';

// The launch window's image at each screen density, as a multiple of mdpi.
export const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
export type Density = keyof typeof DENSITIES;

/**
 * The project's text files, one field for each. GENERATED_PATHS is typed by these keys, so a new
 * field does not compile until it has a path there.
 */
export interface GeneratedTexts {
  manifest: string;
  appBuildGradle: string;
  gradleProperties: string;
  strings: string;
  colors: string;
  /**
   * Needed even though it should set no splash colour: readGeneratedFiles reports the file as
   * missing when it does not exist.
   */
  nightColors: string;
  styles: string;
}

export interface GeneratedFiles extends GeneratedTexts {
  splashLogos: Record<Density, Buffer>;
  // The dark-theme splash images that exist, if any.
  nightSplashLogos: string[];
}

/**
 * What the project is held against. The image path serves the messages; the comparison itself uses
 * imageWidth and imageColour.
 */
export interface ExpectedApp {
  packageName: string;
  adAppId: string;
  appName: string;
  // imageColour: the main colour of the image, which its resized copies keep.
  launchWindow: { backgroundColor: string; image: string; imageWidth: number; imageColour: string };
  blockedPermissions: string[];
}

/**
 * Relative to the android directory, which readGeneratedFiles joins in front.
 */
export const GENERATED_PATHS: Record<keyof GeneratedTexts, string> = {
  manifest: 'app/src/main/AndroidManifest.xml',
  appBuildGradle: 'app/build.gradle',
  gradleProperties: 'gradle.properties',
  strings: 'app/src/main/res/values/strings.xml',
  colors: 'app/src/main/res/values/colors.xml',
  nightColors: 'app/src/main/res/values-night/colors.xml',
  styles: 'app/src/main/res/values/styles.xml',
};

/**
 * For example, hdpi with night set gives
 * app/src/main/res/drawable-night-hdpi/splashscreen_logo.png.
 */
export const splashLogoPath = (density: Density, night = false) =>
  `app/src/main/res/drawable-${night ? 'night-' : ''}${density}/splashscreen_logo.png`;

// The splash image's canvas, in dp: the system shows its middle as the launch icon.
const SPLASH_CANVAS = 288;

export const AD_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

type Attributes = Record<string, string>;

/**
 * Names keep their prefix, so callers look up 'android:name', not 'name'. Values must stand in
 * double quotes to be seen, and of a repeated name the last one wins.
 */
function attributes(text: string): Attributes {
  const out: Attributes = {};
  for (const [, name, value] of text.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) out[name] = value;
  return out;
}

// Opening (or empty) tags of one name, with their attributes, in document order.
function elements(xml: string, tag: string): Attributes[] {
  // After the name must come a space or the closing bracket, so uses-permission does not also
  // match uses-permission-sdk-23. The name goes into the pattern unescaped and must hold no
  // special characters.
  return [...xml.matchAll(new RegExp(`<${tag}(\\s[^>]*)?>`, 'g'))].map((m) =>
    attributes(m[1] ?? ''),
  );
}

// Every element of one name that has a body: its attributes and its inner text.
function blocks(xml: string, tag: string): { attributes: Attributes; body: string }[] {
  // The lookbehind leaves out self-closing tags; without it, one would count as open and swallow
  // text up to a later element's closing tag. The body ends at the first closing tag of that name,
  // so an element nested in one of its own kind would cut it short.
  const pattern = new RegExp(`<${tag}(\\s[^>]*)?(?<!/)>([\\s\\S]*?)</${tag}>`, 'g');
  return [...xml.matchAll(pattern)].map((m) => ({
    attributes: attributes(m[1] ?? ''),
    body: m[2],
  }));
}

const hasAction = (body: string, action: string) =>
  elements(body, 'action').some((a) => a['android:name'] === action);

/**
 * Takes the first line that begins with the key and accepts the forms key 'x', key = "x" and
 * key("x"). A value that is not a quoted literal, such as a variable, gives undefined and is
 * reported as none.
 */
function gradleValue(gradle: string, key: string): string | undefined {
  return new RegExp(`^\\s*${key}\\s*[=(]?\\s*['"]([^'"]+)['"]`, 'm').exec(gradle)?.[1];
}

/**
 * The quotes keep a missing value, none, apart from a value that reads "none".
 */
const shown = (value: string | undefined) => (value === undefined ? 'none' : `"${value}"`);

const resource = (xml: string, tag: string, name: string) =>
  blocks(xml, tag)
    .find((b) => b.attributes.name === name)
    ?.body.trim();

/**
 * Reads one style's own parent attribute and items. It does not follow the parent, so inherited
 * items are absent from the result.
 */
function style(styles: string, name: string) {
  const found = blocks(styles, 'style').find((s) => s.attributes.name === name);
  if (!found) return undefined;
  const items: Record<string, string> = {};
  for (const item of blocks(found.body, 'item')) items[item.attributes.name] = item.body.trim();
  return { parent: found.attributes.parent, items };
}

const styleName = (reference: string | undefined) => reference?.replace(/^@style\//, '');

// The visible part of a picture: its bounding box and its main colour.
function visiblePart(png: Buffer) {
  // Throws when the bytes are not a PNG; checkSplashLogo catches that.
  const { width, height, data } = PNG.sync.read(png);
  // The box starts inside out, so the first visible pixel sets all four sides. Right and bottom
  // are one past the last visible pixel, which makes right - left the width: a square from 84 to
  // 203 gives 84 and 204.
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The fourth byte is alpha. A pixel counts as visible unless it is fully transparent, so
      // faint edges widen the box.
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      if (x < left) left = x;
      if (x >= right) right = x + 1;
      if (top > y) top = y;
      // Rows are read downwards, so the latest visible pixel is also the lowest and needs no
      // comparison. Columns start again on each row, so right does.
      bottom = y + 1;
    }
  }
  // No visible pixel was found. Leaving out box is how the caller learns this.
  if (right < 0) return { width, height };
  return { width, height, box: { left, top, right, bottom }, colour: mainColourOfPixels(data) };
}

/**
 * An unreadable file, a wrong canvas or an empty picture ends the check with one problem, as the
 * measures after it would mean nothing. At xxhdpi an imageWidth of 120 gives a canvas of 864, a
 * size of 360 and a start of 252.
 */
function checkSplashLogo(density: Density, png: Buffer, expected: ExpectedApp['launchWindow']) {
  const scale = DENSITIES[density];
  const canvas = SPLASH_CANVAS * scale;
  const size = expected.imageWidth * scale;
  const where = `launch window: android/${splashLogoPath(density)}`;
  let picture: ReturnType<typeof visiblePart>;
  try {
    picture = visiblePart(png);
  } catch (error) {
    return [`${where} is not a PNG picture (${(error as Error).message})`];
  }
  const { width, height, box, colour } = picture;
  if (width !== canvas || height !== canvas) {
    return [`${where} is ${width}x${height} px, expected ${canvas}x${canvas}`];
  }
  if (!box) return [`${where} draws nothing, expected the image ${size}x${size} px in its middle`];
  const problems: string[] = [];
  // The resizer may move the image's edge by a pixel.
  const start = (canvas - size) / 2;
  // The tolerance is for each edge, not for the width. At mdpi a left edge of 83 to 85 and a right
  // edge of 203 to 205 pass.
  const near = (value: number, wanted: number) => Math.abs(value - wanted) <= 1;
  if (
    ![box.left, box.top].every((v) => near(v, start)) ||
    ![box.right, box.bottom].every((v) => near(v, start + size))
  ) {
    problems.push(
      `${where} draws ${box.right - box.left}x${box.bottom - box.top} px at (${box.left}, ${box.top}), expected ${size}x${size} px at (${start}, ${start}) (imageWidth ${expected.imageWidth})`,
    );
  }
  // An exact comparison, letter case included, so imageColour must be written as
  // mainColourOfPixels writes it.
  if (colour !== expected.imageColour) {
    problems.push(
      `${where} has main colour "${colour}", expected "${expected.imageColour}", that of ${expected.image}`,
    );
  }
  return problems;
}

/**
 * Runs the rules on texts and images already in memory and gathers what fails rather than stopping
 * at the first fault. An empty list means the project passes. The messages come in the order of
 * the rules, and the tests compare them word for word.
 */
export function checkAndroidProject(files: GeneratedFiles, expected: ExpectedApp): string[] {
  const problems: string[] = [];
  const { manifest, appBuildGradle, gradleProperties, strings, colors, nightColors, styles } =
    files;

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
  // Exactly one entry must exist. Two fail even when both hold the right id, and the message then
  // lists both.
  if (adIds.length !== 1 || adIds[0] !== expected.adAppId) {
    problems.push(
      `ad app id: the manifest's ${AD_APP_ID_KEY} meta-data is ${adIds.length ? adIds.map(shown).join(', ') : 'missing'}, expected "${expected.adAppId}" (SUGARVALE_ADMOB_APP_ID)`,
    );
  }

  // The launcher is the first activity with the MAIN action, whatever its name. Without one, the
  // launch window rules below also report their values as none.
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

  // The action and the scheme must be in the same intent: VIEW in one and https in another do not
  // count.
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

  // Both halves are needed. A label written straight into the manifest fails even if it reads as
  // the right name, since it would not come from strings.xml.
  const label = elements(manifest, 'application')[0]?.['android:label'];
  const appName = /<string\s+name="app_name"\s*>([^<]*)<\/string>/.exec(strings)?.[1];
  if (label !== '@string/app_name' || appName !== expected.appName) {
    problems.push(
      `app name: the application's label is ${shown(label)} and app_name is ${shown(appName)}, expected "@string/app_name" and "${expected.appName}"`,
    );
  }

  // Also used further down, where the splash theme must hand over to this same theme.
  const appTheme = styleName(elements(manifest, 'application')[0]?.['android:theme']);
  const interfaceStyle = resource(strings, 'string', 'expo_system_ui_user_interface_style');
  if (interfaceStyle !== 'light') {
    problems.push(
      `light interface: expo_system_ui_user_interface_style in strings.xml is ${shown(interfaceStyle)}, expected "light" (expo-system-ui)`,
    );
  }
  const appThemeParent = appTheme === undefined ? undefined : style(styles, appTheme)?.parent;
  // The words must stand whole between dots: Theme.AppCompat.DayNight.NoActionBar passes and
  // Theme.AppCompat.NoActionBar does not. A missing theme or parent fails as well.
  if (!/\b(DayNight|Light)\b/.test(appThemeParent ?? '')) {
    problems.push(
      `light interface: the application's theme ${shown(appTheme)} has parent ${shown(appThemeParent)}, expected a DayNight or Light theme`,
    );
  }

  const { launchWindow } = expected;
  const launchTheme = styleName(launcher?.attributes['android:theme']);
  // Undefined when the activity has no theme or styles.xml does not define it. The four rows below
  // then fail with none, and no separate message is needed.
  const splash = launchTheme === undefined ? undefined : style(styles, launchTheme);
  // The plugin's theme, in place of the template's placeholder (a plain window whose
  // background is the logo).
  const splashTheme: [string, string | undefined, string][] = [
    ['parent', splash?.parent, 'Theme.SplashScreen'],
    [
      'windowSplashScreenBackground',
      splash?.items.windowSplashScreenBackground,
      '@color/splashscreen_background',
    ],
    [
      'windowSplashScreenAnimatedIcon',
      splash?.items.windowSplashScreenAnimatedIcon,
      '@drawable/splashscreen_logo',
    ],
    ['postSplashScreenTheme', splash?.items.postSplashScreenTheme, `@style/${appTheme}`],
  ];
  for (const [what, value, wanted] of splashTheme) {
    if (value !== wanted) {
      problems.push(
        `launch window: the launcher activity's theme ${shown(launchTheme)} has ${what} ${shown(value)}, expected "${wanted}"`,
      );
    }
  }
  const background = resource(colors, 'color', 'splashscreen_background');
  // Letter case does not matter here: #9bb3be passes for #9BB3BE.
  if (background?.toUpperCase() !== launchWindow.backgroundColor.toUpperCase()) {
    problems.push(
      `launch window: splashscreen_background in colors.xml is ${shown(background)}, expected "${launchWindow.backgroundColor}", the splash picture's main colour`,
    );
  }
  // The JavaScript splash has one look, so the launch window has no dark one.
  const nightBackground = resource(nightColors, 'color', 'splashscreen_background');
  // Setting the colour at all is the fault, even to the same value as by day.
  if (nightBackground !== undefined) {
    problems.push(
      `launch window: values-night/colors.xml sets splashscreen_background to "${nightBackground}", expected no dark variant`,
    );
  }
  for (const night of files.nightSplashLogos) {
    problems.push(`launch window: android/${night} exists, expected no dark variant`);
  }
  for (const density of Object.keys(DENSITIES) as Density[]) {
    problems.push(...checkSplashLogo(density, files.splashLogos[density], launchWindow));
  }

  // Either tag can ask for a permission, so both are searched as one list.
  const permissions = [
    ...elements(manifest, 'uses-permission'),
    ...elements(manifest, 'uses-permission-sdk-23'),
  ];
  for (const permission of expected.blockedPermissions) {
    const entries = permissions.filter((p) => p['android:name'] === permission);
    // One entry without the remove mark is enough to count as asking, even beside a marked one.
    // With no entry at all, some() gives false and the branch below reports the missing block.
    if (entries.some((p) => p['tools:node'] !== 'remove')) {
      problems.push(`permissions: the manifest asks for ${permission}, expected it blocked`);
    } else if (!entries.length) {
      // A library may ask for it (expo-file-system asks for the storage ones).
      problems.push(
        `permissions: the manifest does not block ${permission} (no tools:node="remove"), so a library may still ask for it`,
      );
    }
  }
  return problems;
}

/**
 * Gives the files, or a list of messages if something is missing, so a caller must tell the two
 * apart, for instance with Array.isArray, before running the rules.
 */
export function readGeneratedFiles(androidDir: string): GeneratedFiles | string[] {
  const missing: string[] = [];
  const read = (relative: string) => {
    const file = path.join(androidDir, relative);
    if (fs.existsSync(file)) return fs.readFileSync(file);
    missing.push(`generated project: android/${relative} is missing`);
    // An empty buffer lets reading go on, so one run names all the missing files. It does not
    // reach the caller, because the list of messages is returned instead.
    return Buffer.alloc(0);
  };
  const texts = {} as GeneratedTexts;
  for (const [key, relative] of Object.entries(GENERATED_PATHS)) {
    texts[key as keyof GeneratedTexts] = read(relative).toString('utf8');
  }
  const densities = Object.keys(DENSITIES) as Density[];
  const splashLogos = {} as Record<Density, Buffer>;
  for (const density of densities) splashLogos[density] = read(splashLogoPath(density));
  // Dark images are looked for but not required, so they bypass read(), which would report their
  // absence as a fault.
  const nightSplashLogos = densities
    .map((density) => splashLogoPath(density, true))
    .filter((relative) => fs.existsSync(path.join(androidDir, relative)));
  return missing.length ? missing : { ...texts, splashLogos, nightSplashLogos };
}
