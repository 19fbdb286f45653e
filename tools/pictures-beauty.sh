#!/usr/bin/env bash
# Remakes the pictures of the beauty tab and the concern directory: the tab's placeholder face and its two
# photo-toggle icons, the procedure card's three grey row icons, and the five concern-type pictures, from the
# SVG drawings below, in the palette of tools/pictures-common.sh.
# Not part of the build: run it by hand after changing a drawing, then commit the generated files.
# Needs: rsvg-convert (librsvg2-bin), pngquant, convert (imagemagick).
set -euo pipefail

source "$(dirname "$0")/pictures-common.sh"
need_tools rsvg-convert pngquant convert

# ---------------------------------------------------------------- beauty tab
# The placeholder face inside the 240 px circle: a calm face on a soft tint, with faint guide marks where
# the six findings sit.
svg face <<EOF
$HEAD viewBox="0 0 480 480"><circle cx="240" cy="240" r="240" fill="$P3"/>
<path d="M110 240 C110 120 170 70 240 70 C310 70 370 120 370 240 C370 200 330 150 240 150 C150 150 110 200 110 240 Z" fill="$P2"/>
<ellipse cx="240" cy="255" rx="118" ry="150" fill="#fbe9df"/>
<path d="M122 230 C130 140 180 110 240 110 C300 110 350 140 358 230 C340 170 300 150 240 150 C180 150 140 170 122 230 Z" fill="$P"/>
<path d="M178 246 Q194 236 210 246 M270 246 Q286 236 302 246" fill="none" stroke="$D" stroke-width="6" stroke-linecap="round"/>
<path d="M240 262 V300 L228 306" fill="none" stroke="#e6b7a4" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M212 336 Q240 354 268 336" fill="none" stroke="$C" stroke-width="7" stroke-linecap="round"/>
<g fill="none" stroke="$T" stroke-width="3" stroke-dasharray="4 6" opacity="0.7">
<circle cx="194" cy="276" r="16"/><circle cx="330" cy="240" r="14"/><circle cx="240" cy="318" r="12"/></g>
<path d="$(sparkle 380 100 18)" fill="$A"/></svg>
EOF
png face "$IMG/beauty/beauty_face.png" 480

# The toggle's two icons: a photo frame (switch to the test photo) and a face outline (back to the face).
svg showphoto <<EOF
$HEAD viewBox="0 0 40 40"><rect x="6" y="10" width="28" height="22" rx="4" fill="none" stroke="$P" stroke-width="3"/>
<path d="M14 10 L17 6 H23 L26 10" fill="none" stroke="$P" stroke-width="3" stroke-linejoin="round"/>
<circle cx="20" cy="21" r="6" fill="none" stroke="$P" stroke-width="3"/></svg>
EOF
png showphoto "$IMG/beauty/beauty_show_photo.png" 40

svg showface <<EOF
$HEAD viewBox="0 0 40 40"><ellipse cx="20" cy="21" rx="12" ry="14" fill="none" stroke="$P" stroke-width="3"/>
<g fill="$P"><circle cx="15" cy="19" r="2"/><circle cx="25" cy="19" r="2"/></g>
<path d="M15 27 Q20 30 25 27" fill="none" stroke="$P" stroke-width="2.6" stroke-linecap="round"/></svg>
EOF
png showface "$IMG/beauty/beauty_show_face.png" 40

# ---------------------------------------------------------------- procedure card row icons
# The grey twins of the sheet's intro-row icons: the same glyphs, white on a grey disc.
icon() {
  local name=$1 glyph=$2
  svg "$name" <<EOF
$HEAD viewBox="0 0 40 40"><circle cx="20" cy="20" r="19" fill="$G"/>$glyph</svg>
EOF
  png "$name" "$IMG/baike/$name.png" 40
}

icon yimei_zhongdian_gray "<path d=\"$(sparkle 20 20 11)\" fill=\"#fff\"/>"
icon yimei_shiyingzheng_gray "<circle cx=\"20\" cy=\"15\" r=\"5\" fill=\"#fff\"/><path d=\"M11 30 C11 24 15 21 20 21 S29 24 29 30 Z\" fill=\"#fff\"/>"
icon yimei_jiage_gray "<path d=\"M13 11 L20 20 L27 11 M20 20 V30 M14 21 H26 M14 26 H26\" fill=\"none\" stroke=\"#fff\" stroke-width=\"3\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>"

# ---------------------------------------------------------------- concern-type pictures
# One card per type, 400 x 260: a tinted ground with the type's motif in the middle.
typepic() {
  local name=$1 ground=$2 motif=$3
  svg "$name" <<EOF
$HEAD viewBox="0 0 400 260"><rect width="400" height="260" rx="18" fill="$ground"/>
<circle cx="330" cy="54" r="70" fill="#fff" opacity="0.45"/><circle cx="60" cy="220" r="54" fill="#fff" opacity="0.35"/>
$motif
<path d="$(sparkle 70 60 14)" fill="$A"/></svg>
EOF
  jpeg "$name" "$IMG/baike/$name.jpeg" 400 260
}

# Intimate care: a flower.
typepic yimei_duizheng_simi "#fff1f3" "<g fill=\"#ffc9d1\"><circle cx=\"200\" cy=\"92\" r=\"30\"/><circle cx=\"236\" cy=\"120\" r=\"30\"/><circle cx=\"222\" cy=\"162\" r=\"30\"/><circle cx=\"178\" cy=\"162\" r=\"30\"/><circle cx=\"164\" cy=\"120\" r=\"30\"/></g><circle cx=\"200\" cy=\"130\" r=\"22\" fill=\"$C\"/>"
# Slimming: a waist drawn in by two arrows.
typepic yimei_duizheng_shoushen "#eefaf9" "<path d=\"M170 50 C170 100 186 120 186 140 C186 166 166 186 166 220 H234 C234 186 214 166 214 140 C214 120 230 100 230 50 Z\" fill=\"$P3\" stroke=\"$P\" stroke-width=\"5\" stroke-linejoin=\"round\"/><path d=\"M110 140 H160 M144 126 L160 140 L144 154 M290 140 H240 M256 126 L240 140 L256 154\" fill=\"none\" stroke=\"$T\" stroke-width=\"7\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>"
# Skin care: a drop over a smooth patch of skin.
typepic yimei_duizheng_pifuguanli "#f2f9ff" "<ellipse cx=\"200\" cy=\"190\" rx=\"110\" ry=\"34\" fill=\"#fbe9df\"/><path d=\"M200 50 C226 92 244 118 244 146 A44 44 0 0 1 156 146 C156 118 174 92 200 50 Z\" fill=\"$T\" opacity=\"0.85\"/><path d=\"M182 140 A20 20 0 0 0 200 164\" fill=\"none\" stroke=\"#fff\" stroke-width=\"6\" stroke-linecap=\"round\"/>"
# Anti-ageing: a face with a rising arrow.
typepic yimei_duizheng_kangshuai "#f7f4ff" "<ellipse cx=\"190\" cy=\"134\" rx=\"58\" ry=\"74\" fill=\"$P3\" stroke=\"$P\" stroke-width=\"5\"/><g fill=\"$D\"><ellipse cx=\"170\" cy=\"130\" rx=\"5\" ry=\"6\"/><ellipse cx=\"210\" cy=\"130\" rx=\"5\" ry=\"6\"/></g><path d=\"M174 168 Q190 178 206 168\" fill=\"none\" stroke=\"$C\" stroke-width=\"5\" stroke-linecap=\"round\"/><path d=\"M290 190 V90 M270 110 L290 88 L310 110\" fill=\"none\" stroke=\"$T\" stroke-width=\"8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>"
# Eyes: an open eye with lashes.
typepic yimei_duizheng_meiyan "#fff8ec" "<path d=\"M100 136 Q200 50 300 136 Q200 214 100 136 Z\" fill=\"#fff\" stroke=\"$P\" stroke-width=\"6\" stroke-linejoin=\"round\"/><circle cx=\"200\" cy=\"136\" r=\"34\" fill=\"$P\"/><circle cx=\"200\" cy=\"136\" r=\"14\" fill=\"$D\"/><circle cx=\"212\" cy=\"124\" r=\"6\" fill=\"#fff\"/><path d=\"M130 104 L116 84 M166 84 L160 62 M200 78 V56 M234 84 L240 62 M270 104 L284 84\" stroke=\"$P\" stroke-width=\"5\" stroke-linecap=\"round\"/>"
