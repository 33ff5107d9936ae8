#!/usr/bin/env bash
# Installs what the app and its tests need and are missing: npm packages, Chromium and fonts.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/step.sh

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  step "Installing the npm packages (on the first run only; about a minute)" npm ci --no-audit --no-fund
fi

need_browser="${1:-}"
if [ "$need_browser" = "--browser" ]; then
  missing=()
  [ -x /usr/bin/chromium ] || [ -n "${CHROMIUM_PATH:-}" ] || missing+=(chromium)
  # Fonts for the nine interface scripts, so screenshots show real glyphs.
  fc-list 2>/dev/null | grep 'Noto Sans Gurmukhi' >/dev/null || missing+=(fonts-noto-core fonts-noto-ui-core)
  if [ ${#missing[@]} -gt 0 ]; then
    if [ "$(id -u)" = "0" ]; then
      export DEBIAN_FRONTEND=noninteractive
      step "Installing ${missing[*]} for the browser tests" \
        sh -c 'apt-get install -y "$@" || { apt-get update && apt-get install -y "$@"; }' sh "${missing[@]}"
    elif [[ " ${missing[*]} " == *" chromium "* ]]; then
      echo "The browser tests need Chromium at /usr/bin/chromium (or CHROMIUM_PATH)." >&2
      echo "Install it as root: apt-get install -y chromium fonts-noto-core" >&2
      exit 1
    else
      echo "Note: Noto fonts are missing (apt-get install -y fonts-noto-core); screenshots may show boxes." >&2
    fi
  fi
fi
