// The Android build's fixed choices, read by app.config.ts and by the check of the
// generated project, so the two cannot drift apart.

// Light everywhere: with the system in dark mode the navigation bar's buttons would turn
// light and vanish on the app's white strip.
const userInterfaceStyle = 'light';

// The system's launch window, shown before the JavaScript splash draws its picture. Its
// colour is the picture's main colour (measured by mainColour.ts, and its test keeps the two
// equal); no dark variant, as the picture has none.
const launchWindow = {
  backgroundColor: '#9BB3BE',
  image: './src/assets/images/app_icon.png',
  imageWidth: 120,
};

// The template asks for these by default; the app uses none of them.
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

module.exports = { userInterfaceStyle, launchWindow, blockedPermissions };
