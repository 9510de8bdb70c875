// One Chromium set-up for the browser tests and the benchmark: Debian's binary (or
// CHROMIUM_PATH), with the background traffic that this closed network refuses turned off.
export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];
