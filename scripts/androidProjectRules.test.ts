/** @jest-environment node */
import { checkAndroidProject, type GeneratedFiles } from './androidProjectRules';

const expected = {
  packageName: 'com.sugarvale.cakes',
  adAppId: 'ca-app-pub-1111111111111111~2222222222',
  appName: 'Sugarvale',
};

// The parts of a generated project that the rules read, as the generator writes them.
const good: GeneratedFiles = {
  manifest: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="https"/>
    </intent>
  </queries>
  <application android:name=".MainApplication" android:label="@string/app_name">
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1111111111111111~2222222222" tools:replace="android:value"/>
    <meta-data android:name="com.google.android.gms.ads.flag.OPTIMIZE_AD_LOADING" android:value="true"/>
    <activity android:name=".MainActivity" android:exported="true" android:screenOrientation="portrait">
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
  strings: '<resources>\n  <string name="app_name">Sugarvale</string>\n</resources>',
};

const change = (file: keyof GeneratedFiles, from: string | RegExp, to: string) => ({
  ...good,
  [file]: good[file].replace(from, to),
});

it('passes a project that says what the app needs', () => {
  expect(checkAndroidProject(good, expected)).toEqual([]);
});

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
])('fails naming the fault on %s', (_name, files, problem) => {
  expect(checkAndroidProject(files, expected)).toEqual([problem]);
});
