#!/usr/bin/env bash
# Starts the stand-in project and central servers and the page's server, builds the web
# app and gives its address. Ctrl+C stops them. When either port is taken the demo stops
# before the build, with the line of the server that could not listen, and a non-zero
# status: the address is given only once both servers listen, each of them this demo's.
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

registros=$(mktemp -d)
procesos=()
parar() {
  for p in "${procesos[@]}"; do kill "$p" 2>/dev/null || true; done
  rm -rf "$registros"
}
trap parar EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

# Starts a server in the background, its output in a file of its own, and waits for
# the line it prints once it listens itself: another program's answer on the same port
# never counts. A server that ends first (its port taken) has printed why on the
# terminal; the demo ends with it.
arrancar() {
  local nombre=$1 listo=$2
  shift 2
  "$@" >"$registros/$nombre" &
  local pid=$!
  procesos+=("$pid")
  for _ in $(seq 1 300); do
    grep -q "$listo" "$registros/$nombre" && return 0
    if ! kill -0 "$pid" 2>/dev/null; then
      wait "$pid" || true
      exit 1
    fi
    sleep 0.1
  done
  echo "El servidor ($nombre) no ha arrancado en 30 s." >&2
  exit 1
}

arrancar servidor 'Servidor central:' env PUERTO="$PUERTO" node_modules/.bin/tsx server/main.ts
arrancar web 'Aplicación web:' env PUERTO_WEB="$PUERTO_WEB" node_modules/.bin/tsx scripts/servirWeb.ts dist
echo "Construyendo la aplicación web (puede tardar un par de minutos)…"
npm run --silent build:web >/dev/null
# The QR picture in the export leads to this demo's download page.
for qr in dist/assets/assets/qr-descarga.*.png; do [ -e "$qr" ] && npx tsx scripts/generarQr.ts "$qr" >/dev/null; done
echo
echo "Abra http://127.0.0.1:${PUERTO_WEB} en el navegador."
echo "Cuenta de demostración: usuario demo, contraseña demo."
echo
# until either server ends (the other is stopped with the demo)
wait -n
