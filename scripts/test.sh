#!/usr/bin/env bash
# All tests: lint and format, types, core and screen tests, the bench's short form, the
# phone bundles, then the web build in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run --silent lint
npx prettier --check . >/dev/null || { npx prettier --list-different .; echo "Formato: ejecute npm run format"; exit 1; }
npx tsc --noEmit
TZ=America/Sao_Paulo npx jest --ci
# The bench's short form (small sizes, a few crash points): its report only when it fails.
bench=$(npm run --silent bench -- --corto 2>&1) || { echo "$bench"; exit 1; }
# The builds go to a directory of their own, so that a demo already serving dist/ keeps
# its build. The phone bundles catch imports that only the native side of a platform
# module makes.
salidas=$(mktemp -d)
trap 'rm -rf "$salidas"' EXIT
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir "$salidas/android" >/dev/null
EXPO_OFFLINE=1 CI=1 npx expo export --platform ios --output-dir "$salidas/ios" >/dev/null
npm run --silent build:web -- --output-dir "$salidas/web" >/dev/null
ZANTRIVO_WEB="$salidas/web" TZ=America/Sao_Paulo npx jest --ci -c test/navegador/jest.config.js
