#!/usr/bin/env bash
# Everything: install what is missing, then typecheck, lint, format check, unit and service tests,
# the Android build output and bundle checks, and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

step() { printf '\n━━ %s\n' "$1"; }

step "Typecheck (tsc --noEmit)"
npx tsc --noEmit -p .

step "Lint (ESLint) and format (Prettier)"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn

step "Unit, component and service tests (Jest)"
npx jest --ci

if [ -f scripts/check_android_prebuild.ts ]; then
  step "Android build output (expo prebuild)"
  npx tsx scripts/check_android_prebuild.ts
fi

step "Android bundle (expo export -p android, Hermes bytecode)"
npx tsx scripts/check_android_bundle.ts

step "Browser tests (Playwright, Chromium)"
npx playwright test
