#!/usr/bin/env bash
# Remakes the pictures of the diet plans and the weight reference (the nine plan pictures, the plan page's
# section tab, strip badge and arrow, the reference's tip pictures and title mark) from the SVG drawings
# below, in the palette of tools/pictures-common.sh.
# Not part of the build: run it by hand after changing a drawing, then commit the generated files.
# Needs: rsvg-convert (librsvg2-bin), pngquant, convert (imagemagick).
set -euo pipefail

source "$(dirname "$0")/pictures-common.sh"
need_tools rsvg-convert pngquant convert

# plan NAME BODY: a plan picture, its motif on the light violet ground the card shows it on.
plan() {
  svg "$1" <<EOF
$HEAD viewBox="0 0 60 60"><rect width="60" height="60" fill="$P3"/>$2</svg>
EOF
  jpeg "$1" "$IMG/$1.jpg" 180
}

# A clock face with the eating hours as a coloured slice, from twelve o'clock on.
clock() { # SLICE_PATH
  echo "<circle cx=\"30\" cy=\"30\" r=\"20\" fill=\"#fff\" stroke=\"$P\" stroke-width=\"2.5\"/><path d=\"$1\" fill=\"$A\"/><path d=\"M30 30 V16 M30 30 L39 34\" stroke=\"$D\" stroke-width=\"2\" stroke-linecap=\"round\"/><circle cx=\"30\" cy=\"30\" r=\"2\" fill=\"$D\"/>"
}

# ---------------------------------------------------------------- the nine plans
# 5+2: a week of seven days, two of them light.
plan way_one "<rect x=\"10\" y=\"14\" width=\"40\" height=\"34\" rx=\"5\" fill=\"#fff\" stroke=\"$P\" stroke-width=\"2.5\"/><path d=\"M10 22 H50\" stroke=\"$P\" stroke-width=\"2.5\"/><path d=\"M19 10 V17 M41 10 V17\" stroke=\"$P\" stroke-width=\"2.5\" stroke-linecap=\"round\"/>
<g fill=\"$P2\"><circle cx=\"17\" cy=\"30\" r=\"3\"/><circle cx=\"35\" cy=\"30\" r=\"3\"/><circle cx=\"43\" cy=\"30\" r=\"3\"/><circle cx=\"17\" cy=\"40\" r=\"3\"/><circle cx=\"35\" cy=\"40\" r=\"3\"/></g><g fill=\"$A\"><circle cx=\"26\" cy=\"30\" r=\"3\"/><circle cx=\"26\" cy=\"40\" r=\"3\"/></g>"
# 16+8: eight hours of sixteen-plus-eight.
plan way_two "$(clock 'M30 30 L30 10 A20 20 0 0 1 47.3 40 Z')"
# 20+4: four hours.
plan way_three "$(clock 'M30 30 L30 10 A20 20 0 0 1 47.3 20 Z')"
# DASH: a salt shaker crossed out beside a leaf.
plan way_four "<path d=\"M15 24 Q15 16 23 16 Q31 16 31 24 V44 H15 Z\" fill=\"#fff\" stroke=\"$P\" stroke-width=\"2.5\"/><g fill=\"$P\"><circle cx=\"20\" cy=\"21\" r=\"1.3\"/><circle cx=\"26\" cy=\"21\" r=\"1.3\"/><circle cx=\"23\" cy=\"18\" r=\"1.3\"/></g><path d=\"M12 46 L34 14\" stroke=\"$C\" stroke-width=\"3\" stroke-linecap=\"round\"/>
<path d=\"M38 44 Q36 26 50 20 Q52 38 38 44 Z\" fill=\"$T\"/><path d=\"M38 44 L47 26\" stroke=\"#fff\" stroke-width=\"1.5\"/>"
# CRD: a smaller bowl, seven tenths full.
plan way_five "<path d=\"M12 30 H48 Q47 46 30 47 Q13 46 12 30 Z\" fill=\"#fff\" stroke=\"$P\" stroke-width=\"2.5\"/><path d=\"M18 30 Q30 20 42 30 Z\" fill=\"$A\"/><path d=\"M24 52 H36\" stroke=\"$P\" stroke-width=\"2.5\" stroke-linecap=\"round\"/>"
# Higher protein: an egg and a fish.
plan way_six "<ellipse cx=\"21\" cy=\"32\" rx=\"10\" ry=\"13\" fill=\"#fff\" stroke=\"$P\" stroke-width=\"2.5\"/><circle cx=\"21\" cy=\"35\" r=\"5\" fill=\"$A\"/>
<path d=\"M33 32 Q40 22 49 32 Q40 42 33 32 Z M49 32 L55 26 V38 Z\" fill=\"$T\"/><circle cx=\"38\" cy=\"30\" r=\"1.3\" fill=\"#fff\"/>"
# Flexitarian: a leaf over a plate.
plan way_seven "<circle cx=\"30\" cy=\"32\" r=\"19\" fill=\"#fff\" stroke=\"$P\" stroke-width=\"2.5\"/><path d=\"M20 40 Q18 22 40 18 Q44 38 20 40 Z\" fill=\"$T\"/><path d=\"M20 40 L36 24\" stroke=\"#fff\" stroke-width=\"1.8\" stroke-linecap=\"round\"/>"
# Mediterranean: an olive branch and a drop of oil.
plan way_eight "<path d=\"M14 46 Q28 34 38 14\" fill=\"none\" stroke=\"$T\" stroke-width=\"2.5\" stroke-linecap=\"round\"/><g fill=\"$T\"><ellipse cx=\"22\" cy=\"34\" rx=\"6\" ry=\"3\" transform=\"rotate(-30 22 34)\"/><ellipse cx=\"31\" cy=\"26\" rx=\"6\" ry=\"3\" transform=\"rotate(-55 31 26)\"/></g><g fill=\"$P\"><circle cx=\"18\" cy=\"27\" r=\"3.5\"/><circle cx=\"27\" cy=\"19\" r=\"3.5\"/></g>
<path d=\"M44 28 Q50 37 50 41 A6 6 0 0 1 38 41 Q38 37 44 28 Z\" fill=\"$A\"/>"
# GLP: ears of grain over a gentle curve.
plan way_nine "<path d=\"M10 46 Q22 38 30 42 T50 38\" fill=\"none\" stroke=\"$P\" stroke-width=\"2.5\" stroke-linecap=\"round\"/><path d=\"M30 44 V14\" stroke=\"$A\" stroke-width=\"2\"/><g fill=\"$A\"><ellipse cx=\"26\" cy=\"20\" rx=\"3\" ry=\"5\" transform=\"rotate(-25 26 20)\"/><ellipse cx=\"34\" cy=\"20\" rx=\"3\" ry=\"5\" transform=\"rotate(25 34 20)\"/><ellipse cx=\"26\" cy=\"29\" rx=\"3\" ry=\"5\" transform=\"rotate(-25 26 29)\"/><ellipse cx=\"34\" cy=\"29\" rx=\"3\" ry=\"5\" transform=\"rotate(25 34 29)\"/><ellipse cx=\"30\" cy=\"13\" rx=\"2.6\" ry=\"4.5\"/></g>"

# ---------------------------------------------------------------- the plan page
# Section tab behind a heading: a rounded purple band that fades out to the right.
svg way_section <<EOF
$HEAD viewBox="0 0 160 40"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="$P"/><stop offset="0.7" stop-color="$P2"/><stop offset="1" stop-color="$P3" stop-opacity="0"/></linearGradient></defs>
<path d="M0 8 Q0 0 8 0 H160 L150 40 H8 Q0 40 0 32 Z" fill="url(#g)"/></svg>
EOF
png way_section "$IMG/way_section.png" 320 80
# Strip badge: a gold coin with a star.
svg way_gift <<EOF
$HEAD viewBox="0 0 36 36"><circle cx="18" cy="18" r="16" fill="$A"/><circle cx="18" cy="18" r="12" fill="none" stroke="#fff" stroke-width="1.5" stroke-opacity="0.7"/>
<path d="M18 10 L20.4 15.2 L26 15.8 L21.8 19.6 L23 25 L18 22.2 L13 25 L14.2 19.6 L10 15.8 L15.6 15.2 Z" fill="#fff"/></svg>
EOF
png way_gift "$IMG/way_gift.png" 54
# Strip arrow: a white chevron on the dark strip.
svg way_arrow <<EOF
$HEAD viewBox="0 0 24 24"><path d="M9 5.5 L15.5 12 L9 18.5" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>
EOF
png way_arrow "$IMG/way_arrow.png" 42

# ---------------------------------------------------------------- the weight reference's tips
# Title mark: a soft band under the lower half of a title.
svg reference_tag <<EOF
$HEAD viewBox="0 0 96 28"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="$P"/><stop offset="1" stop-color="$P2" stop-opacity="0.2"/></linearGradient></defs>
<rect x="0" y="4" width="96" height="20" rx="10" fill="url(#g)" fill-opacity="0.55"/></svg>
EOF
png reference_tag "$IMG/reference_tag.png" 144 42
# Science tip: a body outline with a measuring tape.
svg reference_kepu <<EOF
$HEAD viewBox="0 0 56 56"><circle cx="28" cy="28" r="28" fill="$P3"/><circle cx="28" cy="15" r="6" fill="$P"/>
<path d="M18 46 Q18 24 28 24 Q38 24 38 46 Z" fill="$P2"/><path d="M14 34 Q28 40 42 34" fill="none" stroke="$A" stroke-width="3" stroke-linecap="round"/>
<path d="M20 36.5 V39 M26 38 V40.5 M32 38 V40.5 M38 36 V38.5" stroke="#fff" stroke-width="1.2"/></svg>
EOF
png reference_kepu "$IMG/reference_kepu.png" 112
# Diet tip: a pumpkin.
svg reference_yinshi <<EOF
$HEAD viewBox="0 0 56 56"><circle cx="28" cy="28" r="28" fill="$P3"/>
<ellipse cx="20" cy="33" rx="9" ry="11" fill="$A"/><ellipse cx="36" cy="33" rx="9" ry="11" fill="$A"/><ellipse cx="28" cy="33" rx="9" ry="12" fill="#f4c25a"/>
<path d="M28 21 Q28 15 32 13" fill="none" stroke="$T" stroke-width="3" stroke-linecap="round"/></svg>
EOF
png reference_yinshi "$IMG/reference_yinshi.png" 112
# Exercise tip: a heart with a pulse line.
svg reference_yundong <<EOF
$HEAD viewBox="0 0 56 56"><circle cx="28" cy="28" r="28" fill="$P3"/>
<path d="M28 44 L14 30 A8 8 0 0 1 28 20 A8 8 0 0 1 42 30 Z" fill="$C"/>
<path d="M12 31 H21 L24 25 L28 37 L31 29 H44" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>
EOF
png reference_yundong "$IMG/reference_yundong.png" 112
