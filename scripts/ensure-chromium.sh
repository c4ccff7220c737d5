#!/usr/bin/env bash
# Makes sure a Chromium for the browser tests is on this machine.
# Uses CHROMIUM_PATH or the chromium found on PATH; installs Debian's package (with Thai fonts,
# without which Thai text renders as boxes) only when running as root and none is found.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
  echo "chromium: $CHROMIUM_PATH"
  exit 0
fi
for name in chromium chromium-browser google-chrome; do
  if command -v "$name" >/dev/null 2>&1; then
    # Thai fonts are small; add them when missing even if Chromium is already there.
    if [ "$(id -u)" = "0" ] && ! fc-list 2>/dev/null | grep -qi 'tlwg'; then
      apt-get -o DPkg::Lock::Timeout=600 install -y fonts-thai-tlwg >/dev/null 2>&1 || true
    fi
    echo "chromium: $(command -v "$name")"
    exit 0
  fi
done

if [ "$(id -u)" != "0" ]; then
  echo "No Chromium found. Install it (Debian: sudo apt-get install -y chromium fonts-thai-tlwg)" >&2
  echo "or set CHROMIUM_PATH to a Chromium or Chrome executable." >&2
  exit 1
fi

export DEBIAN_FRONTEND=noninteractive
apt-get -o DPkg::Lock::Timeout=600 update -qq
apt-get -o DPkg::Lock::Timeout=600 install -y -qq chromium fonts-thai-tlwg >/dev/null
echo "chromium: $(command -v chromium)"
