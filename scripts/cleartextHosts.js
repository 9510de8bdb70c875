// Android release builds refuse cleartext (http://) traffic. Debug builds allow it, and
// they alone reach the stand-ins on this machine (through adb reverse) or on the
// emulator's host, so those addresses pass without a word.
const HOST_SETTINGS = ['SUGARVALE_AD_HOST', 'SUGARVALE_VIDEO_HOST', 'SUGARVALE_THUMB_HOST'];

const DEBUG_HOSTS = new Set(['localhost', '[::1]', '10.0.2.2']);

// The URL parser writes every IPv4 form (127.1, 0x7f.0.0.1) in dotted decimal.
const isDebugHost = (hostname) => DEBUG_HOSTS.has(hostname) || /^127(\.\d+){3}$/.test(hostname);

// The warning for one host setting, or undefined. It names the variable, never the value:
// no setting is ever logged.
function cleartextHostWarning(variable, value) {
  let url;
  try {
    // The parser would also take "http:host" or "http:///host"; the app joins paths to the
    // value as it stands, so only scheme, "//" and a host will do.
    if (/^https?:\/\/[^/]/i.test(value)) url = new URL(value);
  } catch {
    url = undefined;
  }
  if (!url) {
    return `${variable} is not an http:// or https:// address, so the app cannot reach that service.`;
  }
  if (url.protocol === 'https:' || isDebugHost(url.hostname)) return undefined;
  return (
    `${variable} is a plain http:// address on a host other than this machine or the ` +
    "Android emulator's host: Android release builds refuse cleartext traffic, so that " +
    'build would show empty thumbnails, a black player and no ads. Use https://.'
  );
}

function cleartextHostWarnings(settings) {
  return HOST_SETTINGS.map((variable) => cleartextHostWarning(variable, settings[variable])).filter(
    (warning) => warning !== undefined,
  );
}

module.exports = { HOST_SETTINGS, cleartextHostWarning, cleartextHostWarnings };
