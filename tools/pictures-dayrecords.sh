#!/usr/bin/env bash
# Remakes the row icons of the day meals and day exercise pages (the delete bin of an entry and the add
# button of a catalogue sport) from the SVG drawings below, in the palette of tools/pictures-common.sh.
# Not part of the build: run it by hand after changing a drawing, then commit the generated files.
# Needs: rsvg-convert (librsvg2-bin), pngquant.
set -euo pipefail

source "$(dirname "$0")/pictures-common.sh"
need_tools rsvg-convert pngquant

# ---------------------------------------------------------------- day lists: a grey bin to delete an entry
svg hot_deletes <<EOF
$HEAD viewBox="0 0 32 32"><circle cx="16" cy="16" r="16" fill="$L"/>
<path d="M9.5 11 H22.5 M13.5 11 V9 H18.5 V11" fill="none" stroke="$G" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M11 11 L12 24 H20 L21 11" fill="none" stroke="$G" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M14.5 14.5 V20.5 M17.5 14.5 V20.5" stroke="$G" stroke-width="1.6" stroke-linecap="round"/></svg>
EOF
# A catalogue sport's round add button.
svg hot_add2 <<EOF
$HEAD viewBox="0 0 32 32"><circle cx="16" cy="16" r="16" fill="$P"/>
<path d="M16 9 V23 M9 16 H23" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/></svg>
EOF
png hot_deletes "$IMG/hot_deletes.png" 64
png hot_add2 "$IMG/hot_add2.png" 64
