#!/usr/bin/env bash
# Installs what the project needs and is missing: npm packages, and (for the browser tests and
# benchmarks, `--browser`) Debian's chromium and Noto fonts. Safe to run repeatedly.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "› Installing npm packages (npm ci)"
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ]; then
  # The browser must draw every script the screens show: Debian's Noto faces stand in for the
  # fonts a phone has (the glyph coverage test reads them too).
  missing=()
  if [ -z "${CHROMIUM_PATH:-}" ] && [ ! -x /usr/bin/chromium ]; then missing+=(chromium); fi
  for package in fonts-noto-core fonts-noto-cjk; do
    if ! dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q "install ok installed"; then
      missing+=("$package")
    fi
  done
  if [ "${#missing[@]}" -gt 0 ]; then
    echo "› Installing Debian's ${missing[*]} for the browser tests"
    if [ "$(id -u)" = "0" ]; then
      apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}"
    elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
      sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}"
    else
      echo "✖ The browser tests need Debian's ${missing[*]}." >&2
      echo "  Install them as root (apt-get install ${missing[*]}); for Chromium elsewhere, set CHROMIUM_PATH." >&2
      exit 1
    fi
  fi
fi
