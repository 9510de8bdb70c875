#!/usr/bin/env bash
# Every check the project has: lint, types, catalogue, unit tests, then the browser
# tests against a fresh web build served by the stand-in services. Each stage runs even
# when an earlier one failed; a stage whose prerequisite failed is skipped rather than
# run on stale output. A summary closes the run, which fails if any stage did not pass.
set -uo pipefail
cd "$(dirname "$0")/.."

declare -A result=() took=()
order=()

# stage NAME "PREREQUISITES" COMMAND...
stage() {
  local name=$1 needs=$2 need start
  shift 2
  order+=("$name")
  for need in $needs; do
    if [ "${result[$need]:-}" != passed ]; then
      result[$name]="skipped ($need did not pass)"
      echo "=== $name: ${result[$name]}"
      return
    fi
  done
  echo "=== $name"
  start=$SECONDS
  if "$@"; then result[$name]=passed; else result[$name]=failed; fi
  took[$name]=" in $((SECONDS - start)) s"
  echo "=== $name: ${result[$name]}${took[$name]}"
}

# A build that fails must leave nothing behind for the browser tests to run against.
fresh_web_build() {
  rm -rf dist && npm run build:web
}

stage packages "" bash scripts/ensure-deps.sh
stage chromium "packages" bash scripts/ensure-deps.sh --browser
stage lint "packages" npm run lint
stage typecheck "packages" npm run typecheck
stage catalogue "packages" npm run catalogue:check
stage jest "packages" npx jest --ci --maxWorkers=50%
# Further independent checks go here, each as: stage NAME "packages" COMMAND...
# The Android build, as far as this machine can check it: Hermes bytecode and the
# generated native project (its template is fetched once into .cache/).
stage android "packages" npm run check:android
stage build "packages" fresh_web_build
stage browser "build chromium" npx playwright test

echo
echo "Summary:"
status=0
for name in "${order[@]}"; do
  printf '  %-10s %s%s\n' "$name" "${result[$name]}" "${took[$name]:-}"
  [ "${result[$name]}" = passed ] || status=1
done
exit $status
