#!/usr/bin/env bash
# Every check the project has, in order: lint, types, catalogue, unit tests, then the
# browser tests against a fresh web build served by the stand-in services.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

npm run lint
npm run typecheck
npm run catalogue:check
npx jest --ci

# The Android build, as far as this machine can check it: Hermes bytecode and the
# generated native project (its template is fetched once into .cache/).
npm run check:android

npm run build:web
npx playwright test
