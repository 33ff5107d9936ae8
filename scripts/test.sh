#!/usr/bin/env bash
# Every test: type check, lint, the Android project, unit and screen tests, HTTP tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh --browser

# TEST_NOW=<local date and time>: each jest run starts from that moment, and the clock runs on from
# it. The offset is fixed once per run, so its workers, the stand-in and the browsers agree.
on_test_clock() {
  if [ -z "${TEST_NOW:-}" ]; then "$@"; return; fi
  local offset
  offset="$(node jest/test_clock.js)"
  echo "(clock set to $TEST_NOW, time zone ${TZ:-of the system})"
  TEST_NOW_OFFSET_MS="$offset" NODE_OPTIONS="${NODE_OPTIONS:-} --require ./jest/test_clock.js" "$@"
}

echo "== type check"
npx tsc --noEmit -p .
echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null || { npx prettier --check . ; exit 1; }
echo "== Android project"
node scripts/check_android.js
echo "== unit, screen and HTTP tests"
on_test_clock npx jest --selectProjects unit node --ci
echo "== browser tests"
on_test_clock npx jest --selectProjects e2e --ci --runInBand
