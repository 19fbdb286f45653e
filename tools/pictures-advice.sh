#!/usr/bin/env bash
# Remakes the pictures of the skin guides and advice pages: the kinds on the six type guides (the two skin types
# the report does not draw, the wrinkle, eye-bag, pore and blackhead kinds) and the thirteen advice pictures,
# from the SVG drawings below, in the palette of tools/pictures-common.sh.
# Not part of the build: run it by hand after changing a drawing, then commit the generated files.
# Needs: rsvg-convert (librsvg2-bin), pngquant, convert (imagemagick).
set -euo pipefail

source "$(dirname "$0")/pictures-common.sh"
need_tools rsvg-convert pngquant convert

K='#ee5b9d'   # advice pink

# ---------------------------------------------------------------- skin-type guide: the two types the report lacks
# The same face as the report's skin-type pictures, with the mark of each type.
svg t_mixed_dry <<EOF
$HEAD viewBox="0 0 120 120">$(skin_face '#fde4da')$CRACKS
<path d="M54 44 H66 V50 H54 Z M57 50 H63 V76 H57 Z" fill="$A" opacity="0.2"/>
<path d="$(sparkle 60 46 4)" fill="#fff"/>
<g fill="#e8b7a5"><rect x="18" y="40" width="5" height="3" rx="1" transform="rotate(25 20 41)"/><rect x="98" y="74" width="5" height="3" rx="1"/></g></svg>
EOF
svg t_sensitive <<EOF
$HEAD viewBox="0 0 120 120">$(skin_face '#fde2e6')
<ellipse cx="42" cy="77" rx="9" ry="5.5" fill="#f08a9a" opacity="0.45"/><ellipse cx="78" cy="77" rx="9" ry="5.5" fill="#f08a9a" opacity="0.45"/>
<g fill="none" stroke="#e0607a" stroke-width="1.2" stroke-linecap="round" opacity="0.6"><path d="M36 76 L40 79 L44 76 M74 76 L78 79 L82 76"/></g>
<path d="M14 40 L20 34 M18 46 L26 42 M104 40 L98 34 M102 48 L94 44" stroke="$C" stroke-width="2.4" stroke-linecap="round"/></svg>
EOF
png t_mixed_dry "$IMG/fuzhi_hungan.png" 240
png t_sensitive "$IMG/fuzhi_min.png" 240

# ---------------------------------------------------------------- wrinkle guide: a face with one kind of line drawn
wrinkle_kind() {
  echo "$HEAD viewBox=\"0 0 80 80\"><rect width=\"80\" height=\"80\" rx=\"12\" fill=\"$P3\"/>
<ellipse cx=\"40\" cy=\"44\" rx=\"25\" ry=\"31\" fill=\"$SKIN\"/>
<path d=\"M15 38 C14 16 28 10 40 10 C54 10 66 18 65 38 C60 24 52 20 40 20 C30 20 20 24 15 38 Z\" fill=\"$HAIR\"/>
<path d=\"M27 37 Q31 35 35 37 M45 37 Q49 35 53 37\" fill=\"none\" stroke=\"$D\" stroke-width=\"1.6\" stroke-linecap=\"round\"/>
<circle cx=\"31\" cy=\"42\" r=\"1.8\" fill=\"$D\"/><circle cx=\"49\" cy=\"42\" r=\"1.8\" fill=\"$D\"/>
<path d=\"M40 44 L38 54 H42\" fill=\"none\" stroke=\"$SEAM\" stroke-width=\"1.4\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>
<path d=\"M33 62 Q40 66 47 62\" fill=\"none\" stroke=\"$C\" stroke-width=\"1.8\" stroke-linecap=\"round\"/>
<path d=\"$1\" fill=\"none\" stroke=\"$P\" stroke-width=\"1.8\" stroke-linecap=\"round\"/></svg>"
}
wrinkle_kind 'M28 24 Q40 21 52 24 M27 28 Q40 25 53 28 M29 32 Q40 29.5 51 32' | svg w_taitou
wrinkle_kind 'M38 31 L37.4 37 M42 31 L42.6 37' | svg w_meijian
wrinkle_kind 'M57 38 L63 35 M57.5 41 L64 41 M57 44 L63 47 M23 38 L17 35 M22.5 41 L16 41 M23 44 L17 47' | svg w_yuwei
wrinkle_kind 'M37 40 Q40 38.8 43 40 M37.4 43 Q40 41.8 42.6 43' | svg w_bibei
wrinkle_kind 'M35 52 Q29 57 31 64 M45 52 Q51 57 49 64' | svg w_faling
wrinkle_kind 'M32 63 Q30 66 30.5 70 M48 63 Q50 66 49.5 70' | svg w_zuijiao
png w_taitou "$IMG/wrinkle_taitouwen.png" 160
png w_meijian "$IMG/wrinkle_meijianwen.png" 160
png w_yuwei "$IMG/wrinkle_yuweiwen.png" 160
png w_bibei "$IMG/wrinkle_bibeiwen.png" 160
png w_faling "$IMG/wrinkle_falingwen.png" 160
png w_zuijiao "$IMG/wrinkle_zuijiaowen.png" 160

# ---------------------------------------------------------------- eye-bag guide: one eye with the shape under it
pouch_kind() {
  echo "$HEAD viewBox=\"0 0 200 106\"><rect width=\"200\" height=\"106\" rx=\"10\" fill=\"$SKIN\"/>
<path d=\"M40 22 Q100 4 160 20\" fill=\"none\" stroke=\"#8a6f66\" stroke-width=\"6\" stroke-linecap=\"round\"/>
$1
<path d=\"M48 46 Q100 14 152 46 Q100 70 48 46 Z\" fill=\"#fff\" stroke=\"#6b5048\" stroke-width=\"2.4\"/>
<circle cx=\"100\" cy=\"44\" r=\"14\" fill=\"#6b4a3a\"/><circle cx=\"100\" cy=\"44\" r=\"6.5\" fill=\"#222\"/><circle cx=\"105\" cy=\"39\" r=\"3\" fill=\"#fff\"/></svg>"
}
pouch_kind "<path d=\"M50 54 Q100 100 150 54 Q100 72 50 54 Z\" fill=\"$SHADE\" stroke=\"$SEAM\" stroke-width=\"2\"/>" | svg p_fat
pouch_kind "<path d=\"M52 54 Q100 80 148 54\" fill=\"none\" stroke=\"$SEAM\" stroke-width=\"2\"/><path d=\"M60 66 Q96 96 150 70\" fill=\"none\" stroke=\"#c99a88\" stroke-width=\"4\" stroke-linecap=\"round\"/>" | svg p_groove
pouch_kind "<path d=\"M50 56 Q100 92 150 56 M58 64 Q100 92 142 64 M66 72 Q100 94 134 72\" fill=\"none\" stroke=\"$SEAM\" stroke-width=\"2\" stroke-linecap=\"round\"/>" | svg p_loose
pouch_kind "<path d=\"M50 54 Q100 98 150 54 Q100 72 50 54 Z\" fill=\"$SHADE\" stroke=\"$SEAM\" stroke-width=\"2\"/><path d=\"M56 78 Q96 102 152 76\" fill=\"none\" stroke=\"#c99a88\" stroke-width=\"4\" stroke-linecap=\"round\"/><path d=\"M70 62 Q100 80 130 62\" fill=\"none\" stroke=\"$SEAM\" stroke-width=\"1.6\"/>" | svg p_mixed
png p_fat "$IMG/pouch_zhifang.png" 200 106
png p_groove "$IMG/pouch_leigou.png" 200 106
png p_loose "$IMG/pouch_songchi.png" 200 106
png p_mixed "$IMG/pouch_hunhe.png" 200 106

# ---------------------------------------------------------------- pore guide: a patch of skin under a lens
# pore_patch TINT SHAPES: a round lens of skin in the kind's own tint, the pores drawn by SHAPES.
pore_patch() {
  echo "$HEAD viewBox=\"0 0 110 110\"><circle cx=\"55\" cy=\"55\" r=\"52\" fill=\"#fff\"/>
<circle cx=\"55\" cy=\"55\" r=\"46\" fill=\"$SKIN\" stroke=\"$1\" stroke-width=\"5\"/>$2</svg>"
}
pores() {
  # pores SVG-ELEMENT-TEMPLATE: repeats the template at a grid of points, {x} and {y} replaced.
  local out="" x y
  for y in 30 50 70 88; do
    for x in 28 46 64 82; do
      [ $(( (x - 55) * (x - 55) + (y - 55) * (y - 55) )) -lt 1600 ] || continue
      out+=$(echo "$1" | sed "s/{x}/$x/g; s/{y}/$y/g")
    done
  done
  printf '%s' "$out"
}
pore_patch '#c98449' "$(pores '<circle cx="{x}" cy="{y}" r="4.5" fill="#d9a27a"/>')<path d=\"$(sparkle 36 36 7)\" fill=\"#fff\"/><path d=\"$(sparkle 74 68 5)\" fill=\"#fff\"/>" | svg pore_oily
pore_patch '#489fa6' "$(pores '<circle cx="{x}" cy="{y}" r="4" fill="#d7b3a0"/><circle cx="{x}" cy="{y}" r="1.8" fill="#5a4a44"/>')" | svg pore_horny
pore_patch '#d19326' "$(pores '<circle cx="{x}" cy="{y}" r="3" fill="#e0b8a2"/>')<path d=\"M30 44 L38 48 M66 80 L76 76 M70 34 L78 40\" stroke=\"#c98b6e\" stroke-width=\"1.4\" stroke-linecap=\"round\"/>" | svg pore_dry
pore_patch '#c2717a' "$(pores '<path d="M{x} {y} m0 -5 c3 3 3 7 0 9 c-3 -2 -3 -6 0 -9 Z" fill="#d9a08e"/>')" | svg pore_aged
png pore_oily "$IMG/question_pore_youguangxing.png" 220
png pore_horny "$IMG/question_pore_jiaozhixing.png" 220
png pore_dry "$IMG/question_pore_queshuixing.png" 220
png pore_aged "$IMG/question_pore_shuailaoxing.png" 220

# ---------------------------------------------------------------- blackhead guide: a nose with more dots each degree
nose() {
  echo "$HEAD viewBox=\"0 0 80 80\"><circle cx=\"40\" cy=\"40\" r=\"39\" fill=\"$P3\"/>
<path d=\"M34 10 C36 26 30 40 22 50 C16 58 20 66 30 64 C34 70 46 70 50 64 C60 66 64 58 58 50 C50 40 44 26 46 10 Z\" fill=\"$SKIN\" stroke=\"$SEAM\" stroke-width=\"1.6\"/>
<ellipse cx=\"33\" cy=\"60\" rx=\"4\" ry=\"2.6\" fill=\"#c99a88\"/><ellipse cx=\"47\" cy=\"60\" rx=\"4\" ry=\"2.6\" fill=\"#c99a88\"/>$1</svg>"
}
dots() {
  local out="" i
  for i in $1; do out+="<circle cx=\"${i%,*}\" cy=\"${i#*,}\" r=\"1.3\" fill=\"#3b302c\"/>"; done
  printf '%s' "$out"
}
nose "$(dots '38,46 42,48 36,52')" | svg bh_light
nose "$(dots '38,44 42,46 36,50 44,52 40,54 30,54 50,54 34,46 46,48')" | svg bh_medium
nose "$(dots '38,40 42,42 36,46 44,46 40,50 34,50 46,50 30,54 50,54 28,58 52,58 38,56 42,56 36,36 44,36 26,52 54,52 40,44')" | svg bh_heavy
png bh_light "$IMG/question_blackhead_qing.png" 160
png bh_medium "$IMG/question_blackhead_zhong.png" 160
png bh_heavy "$IMG/question_blackhead_zhongdu.png" 160

# ---------------------------------------------------------------- advice pictures
# Every advice picture is 750 x 420: a soft gradient, a white disc on the right with a face, the topic's own
# mark drawn on it, and sparkles.
advice() {
  local id=$1 from=$2 to=$3 mark=$4
  echo "$HEAD viewBox=\"0 0 750 420\"><defs><linearGradient id=\"$id\" x1=\"0\" y1=\"0\" x2=\"1\" y2=\"1\">
<stop offset=\"0\" stop-color=\"$from\"/><stop offset=\"1\" stop-color=\"$to\"/></linearGradient></defs>
<rect width=\"750\" height=\"420\" fill=\"url(#$id)\"/>
<circle cx=\"690\" cy=\"50\" r=\"80\" fill=\"#fff\" opacity=\"0.25\"/><circle cx=\"80\" cy=\"380\" r=\"110\" fill=\"#fff\" opacity=\"0.2\"/>
<circle cx=\"470\" cy=\"215\" r=\"170\" fill=\"#fff\" opacity=\"0.8\"/>
<ellipse cx=\"470\" cy=\"230\" rx=\"92\" ry=\"116\" fill=\"$SKIN\"/>
<path d=\"M376 216 C370 120 420 92 470 92 C526 92 574 124 566 216 C552 160 520 138 470 138 C424 138 392 160 376 216 Z\" fill=\"$HAIR\"/>
<path d=\"M420 214 Q434 206 448 214 M492 214 Q506 206 520 214\" fill=\"none\" stroke=\"$D\" stroke-width=\"5\" stroke-linecap=\"round\"/>
<path d=\"M470 232 L464 268 H476\" fill=\"none\" stroke=\"$SEAM\" stroke-width=\"4\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>
<path d=\"M446 298 Q470 312 494 298\" fill=\"none\" stroke=\"$C\" stroke-width=\"6\" stroke-linecap=\"round\"/>
$mark
<path d=\"$(sparkle 130 110 30)\" fill=\"#fff\"/><path d=\"$(sparkle 230 300 16)\" fill=\"#fff\" opacity=\"0.8\"/>
<path d=\"$(sparkle 660 300 20)\" fill=\"$K\" opacity=\"0.7\"/></svg>"
}
spots() {
  # spots COLOUR RADIUS X,Y...: round marks on the face.
  local colour=$1 r=$2 out="" p
  shift 2
  for p in "$@"; do out+="<circle cx=\"${p%,*}\" cy=\"${p#*,}\" r=\"$r\" fill=\"$colour\"/>"; done
  printf '%s' "$out"
}
advice ga '#fff1f5' '#ffd3e3' "$(spots '#f08a9a' 7 418,258 432,276 512,262 526,280 500,300)$(spots '#fff' 2.4 418,256 512,260)" | svg a_acne
advice gb '#f3f0ff' "$P2" "$(spots '#5a4a44' 2.6 462,252 470,258 478,252 466,264 474,266 458,262 482,262)" | svg a_blackhead
advice gm '#fff8ec' '#ffe3b8' "<path d=\"M452 150 H488 V170 H452 Z M462 170 H478 V250 H462 Z\" fill=\"$A\" opacity=\"0.28\"/><path d=\"M400 262 L410 270 L404 278 M540 262 L530 270 L536 278\" fill=\"none\" stroke=\"#c98b6e\" stroke-width=\"3\" stroke-linecap=\"round\"/>" | svg a_mixed
advice gd '#fff4ef' '#fbd9cb' "<path d=\"M400 258 L410 266 L404 274 L414 282 M540 258 L530 266 L536 274 L526 282 M450 166 L458 172 L454 178\" fill=\"none\" stroke=\"#c98b6e\" stroke-width=\"3\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>" | svg a_dry
advice go '#fffaf0' '#ffe8b0' "<path d=\"M452 150 H488 V170 H452 Z M462 170 H478 V250 H462 Z\" fill=\"$A\" opacity=\"0.3\"/><path d=\"$(sparkle 470 160 12)\" fill=\"#fff\"/><path d=\"$(sparkle 470 222 9)\" fill=\"#fff\"/><path d=\"$(sparkle 420 270 8)\" fill=\"#fff\"/>" | svg a_oily
advice gz '#effaf9' '#c6ecea' "<ellipse cx=\"418\" cy=\"270\" rx=\"16\" ry=\"9\" fill=\"$C\" opacity=\"0.3\"/><ellipse cx=\"522\" cy=\"270\" rx=\"16\" ry=\"9\" fill=\"$C\" opacity=\"0.3\"/><path d=\"$(sparkle 590 150 16)\" fill=\"$T\"/>" | svg a_neutral
advice gs '#fff6ee' '#f7dcc4' "$(spots '#c99272' 3.2 410,246 422,240 432,252 414,262 508,244 520,252 530,242 524,262 500,256)" | svg a_spot
advice gz2 '#f6f3ff' "$P3" "$(spots '#5a3f34' 5 516,282)" | svg a_mole
advice gp '#fff3ea' '#fcd8c2' "$(spots "$SEAM" 3 446,246 458,256 470,248 482,256 494,246 452,266 488,266 420,262 520,262)" | svg a_pore
advice gw '#f5f1ff' "$P2" "<path d=\"M430 168 Q470 160 510 168 M434 180 Q470 172 506 180 M552 204 L566 198 M552 214 L568 214 M552 224 L566 230 M388 204 L374 198 M388 214 L372 214 M388 224 L374 230 M446 262 Q432 280 438 298 M494 262 Q508 280 502 298\" fill=\"none\" stroke=\"$P\" stroke-width=\"3.4\" stroke-linecap=\"round\"/>" | svg a_wrinkle
advice gy '#fff4f0' '#f8d6cc' "<path d=\"M414 224 Q434 250 454 224 M486 224 Q506 250 526 224\" fill=\"$SHADE\" stroke=\"#c99a88\" stroke-width=\"3\"/>" | svg a_pouch
advice gh '#f2f0fb' '#d9d2f2' "<path d=\"M412 222 Q434 246 456 222 Q434 232 412 222 Z M484 222 Q506 246 528 222 Q506 232 484 222 Z\" fill=\"#8a78c0\" opacity=\"0.5\"/>" | svg a_darkcircle
advice gc '#f3fbf8' '#cdeee4' "$(spots '#fff' 5 432,150 452,160 490,156 508,148 470,146 454,300 486,300)$(spots "$SEAM" 2 432,150 452,160 490,156 508,148 470,146 454,300 486,300)" | svg a_closed
png a_acne "$IMG/advice_acne.png" 750 420
jpeg a_blackhead "$IMG/advice_heitou.jpg" 750 420
jpeg a_mixed "$IMG/advice_fuzhi_hunhe.jpg" 750 420
jpeg a_dry "$IMG/advice_fuzhi_gan.jpeg" 750 420
jpeg a_oily "$IMG/advice_fuzhi_you.jpg" 750 420
jpeg a_neutral "$IMG/advice_fuzhi_zhong.jpg" 750 420
png a_spot "$IMG/advice_seban.png" 750 420
jpeg a_mole "$IMG/advice_zhi.jpeg" 750 420
png a_pore "$IMG/advice_maokong.png" 750 420
jpeg a_wrinkle "$IMG/advice_zhouwen.jpeg" 750 420
jpeg a_pouch "$IMG/advice_yandai.jpg" 750 420
jpeg a_darkcircle "$IMG/advice_heiyanquan.jpg" 750 420
jpeg a_closed "$IMG/advice_bikou.jpeg" 750 420
