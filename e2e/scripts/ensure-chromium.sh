#!/bin/sh
# Makes sure the browser tests will find Chromium where the harness looks (CHROMIUM_PATH, else chromium or
# chromium-browser on the PATH). On Debian as root it installs Debian's package and the Chinese fonts the
# pages are drawn with; anywhere else it says what to install and stops before any browser test.
set -eu

PACKAGES='chromium fonts-noto-cjk'
INSTALL="apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends $PACKAGES"

found() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -f "$CHROMIUM_PATH" ] && [ -x "$CHROMIUM_PATH" ]; then
    return 0
  fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

found && exit 0

if [ "$(id -u)" -eq 0 ] && [ -f /etc/debian_version ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium not found: installing Debian's $PACKAGES for the browser tests" >&2
  apt-get update
  # $PACKAGES is two fixed words, split on purpose.
  # shellcheck disable=SC2086
  DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends $PACKAGES
  if found; then exit 0; fi
  echo "apt-get finished, but no chromium is on the PATH" >&2
  exit 1
fi

cat >&2 <<EOF
Chromium not found: the browser tests drive Debian's chromium.
Install it, with the Chinese fonts the pages are drawn with (Debian packages: $PACKAGES), as root:
  $INSTALL
or set CHROMIUM_PATH to a Chromium executable.
EOF
exit 1
