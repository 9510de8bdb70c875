#!/usr/bin/env bash
# Builds the web app and serves it with the local stand-in services on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npm run build:web
exec node --import tsx devserver/main.ts --dist dist
