#!/usr/bin/env bash
# The app on the web, against the local weather stand-in unless .env configures a real service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
exec npx tsx scripts/start.ts "$@"
