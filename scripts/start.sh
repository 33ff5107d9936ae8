#!/usr/bin/env bash
# Builds the web app against the stand-in school service and serves both on one port.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/step.sh
echo "Starting the demo: the web app on the stand-in school service."
bash scripts/ensure_deps.sh
PORT="${PORT:-8080}"
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://localhost:${PORT}/apis/v1/}"
# The stand-in answers the dictionary look-ups too.
export EXPO_PUBLIC_DICTIONARY_BASE_URL="${EXPO_PUBLIC_DICTIONARY_BASE_URL:-http://localhost:${PORT}/dictionary}"
export EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL="${EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL:-http://localhost:${PORT}/thumbnails}"
# The export is built clean (Metro would keep an earlier build's inlined EXPO_PUBLIC_* values), with the
# page's Content-Security-Policy written from these settings.
step "Building the web app against $EXPO_PUBLIC_API_BASE_URL (about half a minute)" \
  env CI=1 node scripts/export_web.js dist
echo "Starting the stand-in school service with the app on port $PORT..."
exec node dev/school_service/server.js --port "$PORT" --host 0.0.0.0 --web dist
