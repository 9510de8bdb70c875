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
npm run build:web
npx playwright test
