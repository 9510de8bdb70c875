#!/usr/bin/env bash
# For developers working side by side: builds the web app and runs the browser tests
# under one lock, since they share dist/ and the stand-ins' ports.
set -euo pipefail
cd "$(dirname "$0")/.."
exec flock /tmp/sugarvale-e2e.lock bash -c 'npm run build:web >/tmp/sugarvale-build.log 2>&1 || { tail -30 /tmp/sugarvale-build.log; exit 1; }; npx playwright test "$@"' _ "$@"
