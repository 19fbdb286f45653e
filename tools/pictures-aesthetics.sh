#!/usr/bin/env bash
# Remakes the pictures of the medical-aesthetics sheets: the aesthetics index header, the four sheet headers
# (popular, anti-ageing, liposuction, breast), the thirteen hair-transplant pictures, the four intro-row icons,
# and the question-card mark, from the SVG drawings below, in the palette of tools/pictures-common.sh.
# Not part of the build: run it by hand after changing a drawing, then commit the generated files.
# Needs: rsvg-convert (librsvg2-bin), pngquant, convert (imagemagick).
set -euo pipefail

source "$(dirname "$0")/pictures-common.sh"
need_tools rsvg-convert pngquant convert

# Every banner is 750 x 360: a soft gradient, a white disc on the right where the motif stands, and the
# caption's corner on the left left quiet.
banner() {
  local id=$1 from=$2 to=$3
  echo "$HEAD viewBox=\"0 0 750 360\"><defs><linearGradient id=\"$id\" x1=\"0\" y1=\"0\" x2=\"1\" y2=\"1\">
<stop offset=\"0\" stop-color=\"$from\"/><stop offset=\"1\" stop-color=\"$to\"/></linearGradient></defs>
<rect width=\"750\" height=\"360\" fill=\"url(#$id)\"/><circle cx=\"520\" cy=\"190\" r=\"150\" fill=\"#fff\" opacity=\"0.75\"/>
<circle cx=\"700\" cy=\"40\" r=\"60\" fill=\"#fff\" opacity=\"0.25\"/><circle cx=\"110\" cy=\"330\" r=\"90\" fill=\"#fff\" opacity=\"0.2\"/>"
}

# ---------------------------------------------------------------- index header and sheet headers
svg header <<EOF
$(banner hg "#f7f4ff" "$P2")
<path d="$(sparkle 120 90 28)" fill="$A"/><path d="$(sparkle 250 250 14)" fill="#fff"/>
<ellipse cx="520" cy="190" rx="78" ry="98" fill="$P3" stroke="$P" stroke-width="5"/>
<path d="M446 170 C440 100 490 80 520 82 C560 82 604 104 596 170 C584 130 560 116 520 118 C486 118 458 132 446 170 Z" fill="$P"/>
<g fill="$D"><ellipse cx="492" cy="188" rx="7" ry="8"/><ellipse cx="548" cy="188" rx="7" ry="8"/></g>
<path d="M500 238 Q520 252 540 238" fill="none" stroke="$C" stroke-width="5" stroke-linecap="round"/>
<path d="$(sparkle 630 110 22)" fill="$P"/><path d="$(sparkle 410 270 12)" fill="$T"/></svg>
EOF
png header "$IMG/baike/medical_header.png" 750 360

# The popular sheet: a flame of popularity over a face.
svg hot <<EOF
$(banner hh "#fff4ec" "#ffd2b8")
<ellipse cx="520" cy="200" rx="70" ry="88" fill="#fff" stroke="$C" stroke-width="5"/>
<g fill="$D"><ellipse cx="494" cy="196" rx="6" ry="7"/><ellipse cx="546" cy="196" rx="6" ry="7"/></g>
<path d="M502 240 Q520 252 538 240" fill="none" stroke="$C" stroke-width="5" stroke-linecap="round"/>
<path d="M620 150 C600 120 612 92 636 70 C634 96 660 104 660 134 C660 156 644 168 630 168 C616 168 608 160 620 150 Z" fill="$C"/>
<path d="M632 160 C624 146 630 132 640 124 C640 138 650 142 648 154 C646 162 638 166 632 160 Z" fill="$A"/>
<path d="$(sparkle 420 110 18)" fill="$A"/></svg>
EOF
jpeg hot "$IMG/baike/yimei_hot.jpeg" 750 360

# Anti-ageing: a face with smoothing arcs and a rising arrow.
svg kangshuai <<EOF
$(banner hk "#f7f4ff" "$P2")
<ellipse cx="520" cy="200" rx="70" ry="88" fill="$P3" stroke="$P" stroke-width="5"/>
<path d="M470 150 Q520 136 570 150 M476 166 Q520 154 564 166" fill="none" stroke="$P2" stroke-width="4" stroke-linecap="round"/>
<g fill="$D"><ellipse cx="494" cy="200" rx="6" ry="7"/><ellipse cx="546" cy="200" rx="6" ry="7"/></g>
<path d="M502 244 Q520 256 538 244" fill="none" stroke="$C" stroke-width="5" stroke-linecap="round"/>
<path d="M628 240 V130 M606 152 L628 128 L650 152" fill="none" stroke="$T" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
<path d="$(sparkle 410 120 18)" fill="$A"/></svg>
EOF
jpeg kangshuai "$IMG/baike/yimei_kangshuai.jpeg" 750 360

# Liposuction: a waist drawn in by two arrows.
svg xizhi <<EOF
$(banner hx "#eefaf9" "#b6e6e4")
<path d="M470 80 C470 140 492 170 492 200 C492 236 466 262 466 310 H574 C574 262 548 236 548 200 C548 170 570 140 570 80 Z" fill="$P3" stroke="$P" stroke-width="5" stroke-linejoin="round"/>
<path d="M410 200 H470 M452 184 L470 200 L452 216 M630 200 H570 M588 184 L570 200 L588 216" fill="none" stroke="$T" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
<path d="$(sparkle 640 110 18)" fill="$A"/></svg>
EOF
jpeg xizhi "$IMG/baike/yimei_xizhi.jpeg" 750 360

# Breast: a soft curve and a heart.
svg longxiong <<EOF
$(banner hl "#fff1f3" "#ffc9d1")
<path d="M440 120 C440 200 460 250 520 250 C580 250 600 200 600 120" fill="none" stroke="$P" stroke-width="6" stroke-linecap="round"/>
<path d="M470 196 C470 230 500 240 520 226 C540 240 570 230 570 196" fill="none" stroke="$C" stroke-width="6" stroke-linecap="round"/>
<path d="M630 150 C630 134 648 128 656 142 C664 128 682 134 682 150 C682 168 656 182 656 182 C656 182 630 168 630 150 Z" fill="$C"/>
<path d="$(sparkle 400 110 18)" fill="$A"/></svg>
EOF
jpeg longxiong "$IMG/baike/yimei_longxiong.jpeg" 750 360

# ---------------------------------------------------------------- hair-transplant pictures
# The face, front view, centred on (520, 200); each picture marks its part in coral over it.
FACE="<ellipse cx=\"520\" cy=\"205\" rx=\"72\" ry=\"92\" fill=\"$P3\" stroke=\"$P2\" stroke-width=\"4\"/>
<g fill=\"$D\"><ellipse cx=\"494\" cy=\"205\" rx=\"6\" ry=\"7\"/><ellipse cx=\"546\" cy=\"205\" rx=\"6\" ry=\"7\"/></g>
<path d=\"M512 250 Q520 256 528 250\" fill=\"none\" stroke=\"$C\" stroke-width=\"4\" stroke-linecap=\"round\"/>"
HAIRDO="<path d=\"M446 190 C438 108 488 86 520 88 C560 88 606 110 594 190 C586 150 562 134 520 134 C482 134 456 150 446 190 Z\" fill=\"$P\"/>"
# dots X0 Y0 N STEP: a row of N short hair strokes, STEP apart.
dots() {
  awk -v x="$1" -v y="$2" -v n="$3" -v s="$4" -v c="$C" 'BEGIN {
    for (i = 0; i < n; i++) printf "<path d=\"M%g %g l3 -12\" stroke=\"%s\" stroke-width=\"4\" stroke-linecap=\"round\"/>", x + i * s, y, c
  }'
}

hairpic() {
  local word=$1 body=$2
  svg "maofa_$word" <<EOF
$(banner "m$word" "#f7f4ff" "$P2")
$body</svg>
EOF
  png "maofa_$word" "$IMG/baike/yimei_maofa_$word.png" 750 360
}

hairpic fajixian "$FACE $HAIRDO <path d=\"M462 150 Q520 122 578 150\" fill=\"none\" stroke=\"$C\" stroke-width=\"6\" stroke-dasharray=\"4 8\" stroke-linecap=\"round\"/>"
hairpic xishaojiami "$FACE <path d=\"M446 190 C438 108 488 86 520 88 C560 88 606 110 594 190 C586 150 562 134 520 134 C482 134 456 150 446 190 Z\" fill=\"$P2\"/> $(dots 470 120 9 12) $(dots 476 104 8 12)"
hairpic meirenjian "$FACE <path d=\"M446 190 C438 108 488 86 520 88 C560 88 606 110 594 190 C586 150 562 134 534 134 L520 156 L506 134 C482 134 456 150 446 190 Z\" fill=\"$P\"/> <path d=\"M500 132 L520 160 L540 132\" fill=\"none\" stroke=\"$C\" stroke-width=\"5\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>"
hairpic meimao "$FACE $HAIRDO <path d=\"M476 186 Q494 176 510 184 M530 184 Q546 176 564 186\" fill=\"none\" stroke=\"$C\" stroke-width=\"7\" stroke-linecap=\"round\"/>"
hairpic jiemao "$FACE $HAIRDO <path d=\"M484 198 l-4 -8 M492 196 l-1 -9 M500 197 l3 -8 M540 197 l-3 -8 M548 196 l1 -9 M556 198 l4 -8\" stroke=\"$C\" stroke-width=\"4\" stroke-linecap=\"round\"/>"
hairpic binjiao "$FACE $HAIRDO <path d=\"M450 180 V232 M590 180 V232\" stroke=\"$C\" stroke-width=\"10\" stroke-linecap=\"round\"/>"
hairpic huxu "$FACE $HAIRDO <path d=\"M470 240 C478 292 500 302 520 302 C540 302 562 292 570 240 C556 270 540 276 520 276 C500 276 484 270 470 240 Z\" fill=\"$C\" opacity=\"0.85\"/>"
hairpic xiongmao "<path d=\"M400 340 C400 210 440 150 520 150 C600 150 640 210 640 340 Z\" fill=\"$P3\" stroke=\"$P2\" stroke-width=\"4\"/> <circle cx=\"520\" cy=\"86\" r=\"50\" fill=\"$P3\" stroke=\"$P2\" stroke-width=\"4\"/> $(dots 480 230 7 13) $(dots 486 252 6 13)"
hairpic simi "<path d=\"M520 100 C580 120 604 150 604 190 C604 250 560 288 520 306 C480 288 436 250 436 190 C436 150 460 120 520 100 Z\" fill=\"$P3\" stroke=\"$P\" stroke-width=\"5\"/> <path d=\"M484 200 L510 228 L560 170\" fill=\"none\" stroke=\"$T\" stroke-width=\"9\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>"
hairpic shengfayangfa "<rect x=\"470\" y=\"150\" width=\"70\" height=\"130\" rx=\"18\" fill=\"$P\"/><rect x=\"488\" y=\"124\" width=\"34\" height=\"30\" rx=\"6\" fill=\"$P2\"/> <rect x=\"482\" y=\"190\" width=\"46\" height=\"50\" rx=\"8\" fill=\"#fff\" opacity=\"0.9\"/> <path d=\"M590 280 V200 M590 230 C570 220 566 200 570 186 C586 192 592 210 590 230 M590 214 C606 200 620 200 628 206 C622 222 606 226 590 214\" fill=\"$T\" stroke=\"$T\" stroke-width=\"5\" stroke-linecap=\"round\"/>"
hairpic bahen "$FACE $HAIRDO <path d=\"M560 110 L548 146\" stroke=\"#fff\" stroke-width=\"10\" stroke-linecap=\"round\"/> <path d=\"M560 110 L548 146 M548 118 l12 6 M544 130 l12 6\" stroke=\"$C\" stroke-width=\"4\" stroke-linecap=\"round\"/>"
hairpic shibaixiufu "$FACE $HAIRDO <circle cx=\"620\" cy=\"110\" r=\"34\" fill=\"#fff\" stroke=\"$T\" stroke-width=\"5\"/> <path d=\"M620 92 V128 M602 110 H638\" stroke=\"$T\" stroke-width=\"8\" stroke-linecap=\"round\"/>"
hairpic tuding "$FACE <path d=\"M446 190 C444 160 450 140 462 128 C466 150 470 160 474 176 Z M594 190 C596 160 590 140 578 128 C574 150 570 160 566 176 Z\" fill=\"$P\"/> <ellipse cx=\"520\" cy=\"124\" rx=\"40\" ry=\"22\" fill=\"none\" stroke=\"$C\" stroke-width=\"5\" stroke-dasharray=\"6 8\"/>"

# ---------------------------------------------------------------- intro-row icons and the question-card mark
# Each icon is a tinted disc with a white glyph, 40 px for the 20 px rows.
icon() {
  local name=$1 fill=$2 glyph=$3
  svg "$name" <<EOF
$HEAD viewBox="0 0 40 40"><circle cx="20" cy="20" r="19" fill="$fill"/>$glyph</svg>
EOF
  png "$name" "$IMG/baike/$name.png" 40
}
icon yimei_zhongdian "$P" "<path d=\"$(sparkle 20 20 11)\" fill=\"#fff\"/>"
icon yimei_gongxiao "$T" "<path d=\"M12 21 L18 27 L29 14\" fill=\"none\" stroke=\"#fff\" stroke-width=\"3.6\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>"
icon yimei_shiyingzheng "$A" "<circle cx=\"20\" cy=\"15\" r=\"5\" fill=\"#fff\"/><path d=\"M11 30 C11 24 15 21 20 21 S29 24 29 30 Z\" fill=\"#fff\"/>"
icon yimei_jiage "$C" "<path d=\"M13 11 L20 20 L27 11 M20 20 V30 M14 21 H26 M14 26 H26\" fill=\"none\" stroke=\"#fff\" stroke-width=\"3\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>"

svg yiwenjieda <<EOF
$HEAD viewBox="0 0 40 40"><path d="M6 8 A4 4 0 0 1 10 4 H30 A4 4 0 0 1 34 8 V26 A4 4 0 0 1 30 30 H18 L11 36 V30 H10 A4 4 0 0 1 6 26 Z" fill="$P"/>
<text x="20" y="24" font-family="sans-serif" font-size="19" font-weight="700" fill="#fff" text-anchor="middle">Q</text></svg>
EOF
png yiwenjieda "$IMG/baike/yiwenjieda.png" 40

