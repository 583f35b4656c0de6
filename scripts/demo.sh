#!/usr/bin/env bash
# Builds the web app and serves it together with the stand-in project and central
# servers on this machine. Ctrl+C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
PUERTO=${PUERTO:-8091}
PUERTO_WEB=${PUERTO_WEB:-8090}
# The app finds the stand-in servers at the addresses it was built with: the central
# server, the application-validation service and the assistant, all on this port, and
# the package and download page (which the stand-in does not serve) point at it too.
SERVIDOR_URL="http://127.0.0.1:${PUERTO}"
export EXPO_PUBLIC_ZANTRIVO_URL_SERVIDOR_CENTRAL="${SERVIDOR_URL}/central"
export EXPO_PUBLIC_ZANTRIVO_URL_VALIDACION_APLICACIONES="${SERVIDOR_URL}/validacion"
export EXPO_PUBLIC_ZANTRIVO_URL_ASISTENTE="${SERVIDOR_URL}/asistente/"
export EXPO_PUBLIC_ZANTRIVO_URL_DESCARGA_APP="${SERVIDOR_URL}/descargas/ZEL.apk"
export EXPO_PUBLIC_ZANTRIVO_URL_PAGINA_DESCARGA="${SERVIDOR_URL}/descargas/"
npm run --silent build:web >/dev/null
# The QR picture in the export leads to this demo's download page.
for qr in dist/assets/assets/qr-descarga.*.png; do [ -e "$qr" ] && npx tsx scripts/generarQr.ts "$qr" >/dev/null; done
PUERTO=$PUERTO npx tsx server/main.ts &
SERVIDOR=$!
trap 'kill $SERVIDOR 2>/dev/null || true' EXIT INT TERM
# Wait until the stand-in server answers before the address is given.
for _ in $(seq 1 50); do
  node -e "fetch('${SERVIDOR_URL}/central').then(() => process.exit(0), () => process.exit(1))" && break
  sleep 0.2
done
echo
echo "Abra http://127.0.0.1:${PUERTO_WEB} en el navegador."
echo "Cuenta de demostración: usuario demo, contraseña demo."
echo
PUERTO_WEB=$PUERTO_WEB npx tsx scripts/servirWeb.ts dist
