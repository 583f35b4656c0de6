#!/usr/bin/env bash
# Builds the web app and serves it together with the stand-in project and central
# servers on this machine. Ctrl+C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run --silent build:web >/dev/null
PUERTO=${PUERTO:-8091} npx tsx server/main.ts &
SERVIDOR=$!
trap 'kill $SERVIDOR 2>/dev/null || true' EXIT INT TERM
sleep 1
echo "Abra http://127.0.0.1:${PUERTO_WEB:-8090} en el navegador."
PUERTO_WEB=${PUERTO_WEB:-8090} npx tsx scripts/servirWeb.ts dist
