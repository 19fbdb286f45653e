#!/usr/bin/env bash
# Remakes the picture of the anti-ageing forecast (the small triangle before each box title) from the SVG
# drawing below, in the palette of tools/pictures.sh.
# Not part of the build: run it by hand after changing the drawing, then commit the generated file.
# Needs: rsvg-convert (librsvg2-bin), pngquant.
set -euo pipefail

ROOT=$(cd "$(dirname "$0")/.." && pwd)
IMG="$ROOT/app/static/img"
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

for tool in rsvg-convert pngquant; do
  command -v "$tool" >/dev/null || {
    echo "missing $tool: apt-get install -y librsvg2-bin pngquant" >&2
    exit 1
  }
done

P='#997ffe' # brand purple

# A right-pointing triangle with rounded corners.
cat >"$TMP/triangle.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M7 4.5 L19 12 L7 19.5 Z" fill="$P" stroke="$P" stroke-width="2" stroke-linejoin="round"/></svg>
EOF
rsvg-convert -w 40 -h 40 "$TMP/triangle.svg" -o "$TMP/render.png"
pngquant --force --strip --speed 1 --output "$IMG/triangle.png" 256 "$TMP/render.png"
