// The vector-animation player's wasm must be served by the app itself, never fetched
// from a CDN, so it is copied into the web build's public folder before exporting.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const pkg = dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
mkdirSync('public', { recursive: true });
copyFileSync(join(pkg, 'dist', 'dotlottie-player.wasm'), join('public', 'dotlottie-player.wasm'));
