#!/usr/bin/env bash
# Builds the web app against the stand-in school service and serves both on one port.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
PORT="${PORT:-8080}"
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://localhost:${PORT}/apis/v1/}"
# The stand-in answers the dictionary look-ups too.
export EXPO_PUBLIC_DICTIONARY_BASE_URL="${EXPO_PUBLIC_DICTIONARY_BASE_URL:-http://localhost:${PORT}/dictionary}"
echo "Building the web app (API: $EXPO_PUBLIC_API_BASE_URL)..."
CI=1 node scripts/export_web.js dist >/dev/null
echo "Open http://localhost:${PORT}/ in a browser (a phone-sized window suits it best)."
exec node dev/school_service/server.js --port "$PORT" --host 0.0.0.0 --web dist
