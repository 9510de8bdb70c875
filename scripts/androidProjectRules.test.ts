/** @jest-environment node */
import { PNG } from 'pngjs';

import {
  checkAndroidProject,
  DENSITIES,
  type Density,
  type GeneratedFiles,
  type GeneratedTexts,
} from './androidProjectRules';

/**
 * Written out here rather than imported from androidBuild.js, so a change to that list does not
 * reach these tests. The manifest below must carry a remove entry for each of the four.
 */
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

/**
 * The values that `good` below is written to satisfy: the package name, ad id, app name and
 * background colour recur there, so change them in both places. imageColour is the hex form of
 * logo's default colour, [0x41, 0xcb, 0xc7]. It differs from backgroundColor, so a rule that mixed
 * up the two would fail. The image path is merely quoted in messages; no such file is opened.
 */
const expected = {
  packageName: 'com.sugarvale.cakes',
  adAppId: 'ca-app-pub-1111111111111111~2222222222',
  appName: 'Sugarvale',
  launchWindow: {
    backgroundColor: '#9BB3BE',
    image: './icon.png',
    imageWidth: 120,
    imageColour: '#41CBC7',
  },
  blockedPermissions: BLOCKED,
};

// A splash image as the plugin draws it: a transparent canvas of 288 dp with a square
// of `size` dp in its middle, at one density.
function logo(density: Density, size = 120, colour = [0x41, 0xcb, 0xc7], canvas = 288) {
  // Turns dp into pixels. At xxhdpi (3) the canvas is 288 x 3 = 864 px and the square 120 x 3 =
  // 360 px, so the square starts at (864 - 360) / 2 = 252. The hdpi factor of 1.5 still gives
  // whole numbers here: 432, 180 and 126. Another size must do so too, since these values serve as
  // buffer lengths and offsets.
  const scale = DENSITIES[density];
  const [side, square] = [canvas * scale, size * scale];
  // Pixels not written below stay zero, alpha included, which makes the canvas around the square
  // transparent.
  const png = new PNG({ width: side, height: side });
  const start = (side - square) / 2;
  // One line of opaque pixels, four bytes each with alpha 255 last, is built once and copied into
  // the square's rows. With size 0 the line is empty and neither loop runs, which gives the wholly
  // transparent picture of the empty image case.
  const row = Buffer.alloc(square * 4);
  for (let x = 0; x < square; x++) row.set([colour[0], colour[1], colour[2], 255], x * 4);
  // The target is a byte offset: rows above times the width, plus the left margin, times four. The
  // first row at mdpi has y = 84 and lands at (84 x 288 + 84) x 4 = 97104.
  for (let y = start; y < start + square; y++) png.data.set(row, (y * side + start) * 4);
  // Unfiltered: the encoder's filter search is slow and these pictures need none.
  return PNG.sync.write(png, { filterType: 0 });
}

/**
 * The five correct images, drawn once when the file loads and shared by the cases, so a test must
 * not write into these buffers. The largest, xxxhdpi, is 1152 px square. The cast is needed
 * because Object.fromEntries loses the density keys' type.
 */
const logos = Object.fromEntries(
  (Object.keys(DENSITIES) as Density[]).map((density) => [density, logo(density)]),
) as Record<Density, Buffer>;

// The parts of a generated project that the rules read, as the generator writes them.
const good: GeneratedFiles = {
  manifest: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="https"/>
    </intent>
  </queries>
  <application android:name=".MainApplication" android:label="@string/app_name" android:theme="@style/AppTheme">
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1111111111111111~2222222222" tools:replace="android:value"/>
    <meta-data android:name="com.google.android.gms.ads.flag.OPTIMIZE_AD_LOADING" android:value="true"/>
    <activity android:name=".MainActivity" android:theme="@style/Theme.App.SplashScreen" android:exported="true" android:screenOrientation="portrait">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`,
  appBuildGradle: `android {
    namespace 'com.sugarvale.cakes'
    defaultConfig {
        applicationId 'com.sugarvale.cakes'
        versionCode 1
    }
}`,
  gradleProperties: 'hermesEnabled=true\nedgeToEdgeEnabled=true\nexpo.gif.enabled=true\n',
  strings: `<resources>
  <string name="app_name">Sugarvale</string>
  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>
</resources>`,
  colors: `<resources>
  <color name="splashscreen_background">#9BB3BE</color>
  <color name="colorPrimary">#023c69</color>
</resources>`,
  nightColors: '<resources/>',
  styles: `<resources xmlns:tools="http://schemas.android.com/tools">
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="android:editTextBackground">@drawable/rn_edit_text_material</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
    <item name="postSplashScreenTheme">@style/AppTheme</item>
    <item name="android:windowSplashScreenBehavior">icon_preferred</item>
  </style>
</resources>`,
  splashLogos: logos,
  nightSplashLogos: [],
};

/**
 * Copies `good` with one text altered and leaves the shared object as it was. A string pattern
 * replaces its first match and no more. A pattern that matches nothing gives the text back
 * unchanged, so the project stays correct and the case fails for want of its problem: after
 * editing a text in `good`, check the patterns aimed at it.
 */
const change = (file: keyof GeneratedTexts, from: string | RegExp, to: string) => ({
  ...good,
  [file]: good[file].replace(from, to),
});

/**
 * Replaces the image of one density and keeps the other four correct, so an image problem can come
 * from that density alone.
 */
const withLogo = (density: Density, png: Buffer): GeneratedFiles => ({
  ...good,
  splashLogos: { ...logos, [density]: png },
});

/**
 * The start of the image messages. The rules put android/ before a path that is itself relative to
 * that directory.
 */
const MDPI = 'launch window: android/app/src/main/res/drawable-mdpi/splashscreen_logo.png';
const XXHDPI = 'launch window: android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png';

// The baseline for the cases below: they alter `good` in one spot, so a problem can be put down to
// that change as long as this test passes.
it('passes a project that says what the app needs', () => {
  expect(checkAndroidProject(good, expected)).toEqual([]);
});

// Each row holds the case's name, a project with one fault and the full message expected, so
// rewording a message in the rules means editing it here. For the image of another width, 100 dp
// at xxhdpi is 300 px and starts at (864 - 300) / 2 = 282, not 252. The permission rows cover
// three states: an entry without the remove mark, a marked entry beside one that asks, and no
// entry, which has a message of its own.
it.each<[string, GeneratedFiles, string]>([
  [
    'another application id',
    change('appBuildGradle', "applicationId 'com.sugarvale.cakes'", "applicationId 'com.example'"),
    'package name: applicationId in app/build.gradle is "com.example", expected "com.sugarvale.cakes" (SUGARVALE_ANDROID_PACKAGE)',
  ],
  [
    'another namespace',
    change('appBuildGradle', "namespace 'com.sugarvale.cakes'", 'namespace "com.helloworld"'),
    'package name: namespace in app/build.gradle is "com.helloworld", expected "com.sugarvale.cakes" (SUGARVALE_ANDROID_PACKAGE)',
  ],
  [
    'the sample ad app id',
    change('manifest', '1111111111111111~2222222222', '3940256099942544~3347511713'),
    'ad app id: the manifest\'s com.google.android.gms.ads.APPLICATION_ID meta-data is "ca-app-pub-3940256099942544~3347511713", expected "ca-app-pub-1111111111111111~2222222222" (SUGARVALE_ADMOB_APP_ID)',
  ],
  [
    'no ad app id',
    change(
      'manifest',
      /<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID"[^>]*>/,
      '',
    ),
    'ad app id: the manifest\'s com.google.android.gms.ads.APPLICATION_ID meta-data is missing, expected "ca-app-pub-1111111111111111~2222222222" (SUGARVALE_ADMOB_APP_ID)',
  ],
  [
    'no fixed orientation',
    change('manifest', ' android:screenOrientation="portrait"', ''),
    'orientation: the launcher activity\'s android:screenOrientation is none, expected "portrait"',
  ],
  [
    'an https query on an unrelated intent',
    change('manifest', 'android.intent.action.VIEW', 'android.intent.action.SEND'),
    'https query: the manifest has no <queries> intent for action VIEW with scheme "https", so web addresses cannot be opened',
  ],
  [
    'an http-only query',
    change('manifest', 'android:scheme="https"', 'android:scheme="http"'),
    'https query: the manifest has no <queries> intent for action VIEW with scheme "https", so web addresses cannot be opened',
  ],
  [
    'edge to edge turned off',
    change('gradleProperties', 'edgeToEdgeEnabled=true', 'edgeToEdgeEnabled=false'),
    'edge to edge: edgeToEdgeEnabled in gradle.properties is "false", expected "true"',
  ],
  [
    'the template name',
    change('strings', 'Sugarvale', 'HelloWorld'),
    'app name: the application\'s label is "@string/app_name" and app_name is "HelloWorld", expected "@string/app_name" and "Sugarvale"',
  ],
  [
    'no interface style',
    change(
      'strings',
      /\s*<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
      '',
    ),
    'light interface: expo_system_ui_user_interface_style in strings.xml is none, expected "light" (expo-system-ui)',
  ],
  [
    'an interface style that follows the system',
    change('strings', '>light<', '>automatic<'),
    'light interface: expo_system_ui_user_interface_style in strings.xml is "automatic", expected "light" (expo-system-ui)',
  ],
  [
    'a dark application theme',
    change('styles', 'Theme.AppCompat.DayNight.NoActionBar', 'Theme.AppCompat.NoActionBar'),
    'light interface: the application\'s theme "AppTheme" has parent "Theme.AppCompat.NoActionBar", expected a DayNight or Light theme',
  ],
  [
    'a launch window of another colour',
    change('colors', '#9BB3BE', '#FFFFFF'),
    'launch window: splashscreen_background in colors.xml is "#FFFFFF", expected "#9BB3BE", the splash picture\'s main colour',
  ],
  [
    'a dark launch window',
    change(
      'nightColors',
      '<resources/>',
      '<resources><color name="splashscreen_background">#000000</color></resources>',
    ),
    'launch window: values-night/colors.xml sets splashscreen_background to "#000000", expected no dark variant',
  ],
  [
    'a dark splash image',
    { ...good, nightSplashLogos: ['app/src/main/res/drawable-night-hdpi/splashscreen_logo.png'] },
    'launch window: android/app/src/main/res/drawable-night-hdpi/splashscreen_logo.png exists, expected no dark variant',
  ],
  [
    'a splash theme that hands over to another theme',
    change('styles', '@style/AppTheme</item>', '@style/Theme.AppCompat</item>'),
    'launch window: the launcher activity\'s theme "Theme.App.SplashScreen" has postSplashScreenTheme "@style/Theme.AppCompat", expected "@style/AppTheme"',
  ],
  [
    'a splash image drawn at another width',
    withLogo('xxhdpi', logo('xxhdpi', 100)),
    `${XXHDPI} draws 300x300 px at (282, 282), expected 360x360 px at (252, 252) (imageWidth 120)`,
  ],
  [
    'a splash image of another picture',
    withLogo('mdpi', logo('mdpi', 120, [255, 255, 255])),
    `${MDPI} has main colour "#FFFFFF", expected "#41CBC7", that of ./icon.png`,
  ],
  [
    'a splash image on another canvas',
    withLogo('mdpi', logo('mdpi', 120, undefined, 192)),
    `${MDPI} is 192x192 px, expected 288x288`,
  ],
  [
    'an empty splash image',
    withLogo('mdpi', logo('mdpi', 0)),
    `${MDPI} draws nothing, expected the image 120x120 px in its middle`,
  ],
  [
    'a permission the template asks for',
    change(
      'manifest',
      'android.permission.VIBRATE" tools:node="remove"',
      'android.permission.VIBRATE"',
    ),
    'permissions: the manifest asks for android.permission.VIBRATE, expected it blocked',
  ],
  [
    'a blocked permission that is also asked for',
    change(
      'manifest',
      '<queries>',
      '<uses-permission-sdk-23 android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>\n  <queries>',
    ),
    'permissions: the manifest asks for android.permission.READ_EXTERNAL_STORAGE, expected it blocked',
  ],
  [
    'a permission left to the libraries',
    change(
      'manifest',
      /\s*<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"[^>]*>/,
      '',
    ),
    'permissions: the manifest does not block android.permission.WRITE_EXTERNAL_STORAGE (no tools:node="remove"), so a library may still ask for it',
  ],
])('fails naming the fault on %s', (_name, files, problem) => {
  // Comparing with a list of one also checks that no other rule fired. A change that upset two
  // rules would fail here even with the wanted message among the results.
  expect(checkAndroidProject(files, expected)).toEqual([problem]);
});

// One wrong theme breaks several rules at once, so this stands apart from the table, whose cases
// expect a single problem.
it("fails on the template's placeholder launch window", () => {
  // Names the logo as a plain window background, an item the rules do not look up, so the three
  // splash items they do look up read as none.
  const placeholder = `<style name="Theme.App.SplashScreen" parent="AppTheme">
    <item name="android:windowBackground">@drawable/splashscreen_logo</item>
  </style>`;
  // The match runs from the splash theme's opening tag to the next closing tag. AppTheme, which
  // stands before it, is left alone, so the rules on the application's theme still pass.
  const files = change(
    'styles',
    /<style name="Theme.App.SplashScreen"[\s\S]*?<\/style>/,
    placeholder,
  );
  // The four messages share this start and differ in what follows.
  const theme = 'launch window: the launcher activity\'s theme "Theme.App.SplashScreen" has';
  // The order is that of the splashTheme table in checkAndroidProject, the parent first and then
  // the items. The colour and the images are still correct, so nothing follows these four.
  expect(checkAndroidProject(files, expected)).toEqual([
    `${theme} parent "AppTheme", expected "Theme.SplashScreen"`,
    `${theme} windowSplashScreenBackground none, expected "@color/splashscreen_background"`,
    `${theme} windowSplashScreenAnimatedIcon none, expected "@drawable/splashscreen_logo"`,
    `${theme} postSplashScreenTheme none, expected "@style/AppTheme"`,
  ]);
});

// With 288 dp drawn on a canvas of 288 dp, the picture at xxhdpi is 864 px wide and starts at 0.
// The canvas itself has the right size, so the check goes on to measure the picture.
it("fails on the template's placeholder splash image, a picture filling its canvas", () => {
  const files = withLogo('xxhdpi', logo('xxhdpi', 288, [255, 255, 255]));
  // Place and colour are judged separately and both reported, the place first.
  expect(checkAndroidProject(files, expected)).toEqual([
    `${XXHDPI} draws 864x864 px at (0, 0), expected 360x360 px at (252, 252) (imageWidth 120)`,
    `${XXHDPI} has main colour "#FFFFFF", expected "#41CBC7", that of ./icon.png`,
  ]);
});

// The PNG reader throws on these bytes. The check must turn that into a problem that names the
// file, not let the error end the run.
it('fails on a splash image that is not a picture', () => {
  const [problem] = checkAndroidProject(withLogo('hdpi', Buffer.from('<vector/>')), expected);
  // The pattern stops before the brackets, where the message quotes the PNG library's own error
  // text.
  expect(problem).toMatch(
    /^launch window: android\/.*drawable-hdpi\/splashscreen_logo.png is not a PNG/,
  );
});
