#!/usr/bin/env bash
# The benchmark serves its build on the stand-ins' fixed ports, so it takes the same lock
# as the browser tests (scripts/e2e-local.sh) and waits for whoever holds them.
set -euo pipefail
cd "$(dirname "$0")/.."
exec flock /tmp/sugarvale-e2e.lock node --import tsx scripts/bench.ts "$@"
