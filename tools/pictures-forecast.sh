#!/usr/bin/env bash
# Remakes the picture of the anti-ageing forecast (the small triangle before each box title) from the SVG
# drawing below, in the palette of tools/pictures-common.sh.
# Not part of the build: run it by hand after changing the drawing, then commit the generated file.
# Needs: rsvg-convert (librsvg2-bin), pngquant.
set -euo pipefail

source "$(dirname "$0")/pictures-common.sh"
need_tools rsvg-convert pngquant

# A right-pointing triangle with rounded corners.
svg triangle <<EOF
$HEAD viewBox="0 0 24 24"><path d="M7 4.5 L19 12 L7 19.5 Z" fill="$P" stroke="$P" stroke-width="2" stroke-linejoin="round"/></svg>
EOF
png triangle "$IMG/triangle.png" 40
