#!/usr/bin/env bash
# Remakes the pictures of the month list (the month pager's arrows and the card's record badge) from the
# SVG drawings below, in the palette of tools/pictures-common.sh.
# Not part of the build: run it by hand after changing a drawing, then commit the generated files.
# Needs: rsvg-convert (librsvg2-bin), pngquant.
set -euo pipefail

source "$(dirname "$0")/pictures-common.sh"
need_tools rsvg-convert pngquant

# ---------------------------------------------------------------- month pager: dark chevrons, one month back and forward
svg arrow_left <<EOF
$HEAD viewBox="0 0 24 24"><path d="M15 5.5 L8.5 12 L15 18.5" fill="none" stroke="$D" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>
EOF
svg arrow_right <<EOF
$HEAD viewBox="0 0 24 24"><path d="M9 5.5 L15.5 12 L9 18.5" fill="none" stroke="$D" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>
EOF
# A day card's badge: a note with a pencil, for a day recorded by hand.
svg shoudongjilu <<EOF
$HEAD viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="$P3"/>
<rect x="11" y="9" width="16" height="22" rx="3" fill="#fff" stroke="$P" stroke-width="2"/>
<path d="M15 16 H23 M15 21 H21" stroke="$P" stroke-width="2" stroke-linecap="round"/>
<path d="M29 17 L32 20 L24 28 L20.5 29 L21.5 25.5 Z" fill="$P" stroke="#fff" stroke-width="1" stroke-linejoin="round"/></svg>
EOF
png arrow_left "$IMG/calorie_arrow_left_dark.png" 48
png arrow_right "$IMG/calorie_arrow_right_dark.png" 48
png shoudongjilu "$IMG/shoudongjilu.png" 80
