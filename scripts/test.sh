#!/usr/bin/env bash
# All tests: types, core and screen tests, then the web build in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsc --noEmit
TZ=America/Sao_Paulo npx jest --ci
npm run --silent build:web >/dev/null
TZ=America/Sao_Paulo npx jest --ci -c test/navegador/jest.config.js
