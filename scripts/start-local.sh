#!/usr/bin/env bash
# Installs the project, builds the web app pointed at a local storefront stand-in and the
# Firebase Auth emulator, serves it and prints its address. Runs until Ctrl-C.
#   SKIP_INSTALL=1 to skip npm ci; WEB_PORT, STANDIN_PORT, AUTH_EMULATOR_PORT to pick ports.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI="${CI:-1}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1

if [ "${SKIP_INSTALL:-}" != 1 ]; then
  echo "installing dependencies (npm ci, about a minute)…"
  npm ci --no-audit --no-fund
fi
exec node tools/start-local.mjs
