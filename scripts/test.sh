#!/usr/bin/env bash
# Every test: type check, lint, the Android project, unit and screen tests, HTTP tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh --browser

echo "== type check"
npx tsc --noEmit -p .
echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null || { npx prettier --check . ; exit 1; }
echo "== Android project"
node scripts/check_android.js
echo "== unit, screen and HTTP tests"
npx jest --selectProjects unit node --ci
echo "== browser tests"
npx jest --selectProjects e2e --ci --runInBand
