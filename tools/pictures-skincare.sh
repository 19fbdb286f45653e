#!/usr/bin/env bash
# Remakes the pictures of the skincare knowledge: the seventeen tiles of the skincare index (four products,
# thirteen skin concerns) and the eleven header bands of the question-and-answer sheets, from the SVG
# drawings below, in the palette of tools/pictures-common.sh. Each header shows its tile's drawing, enlarged.
# Not part of the build: run it by hand after changing a drawing, then commit the generated files.
# Needs: rsvg-convert (librsvg2-bin), pngquant.
set -euo pipefail

source "$(dirname "$0")/pictures-common.sh"
need_tools rsvg-convert pngquant

S='#f6dccb'   # skin
B='#a86b4a'   # pigment brown

# ---------------------------------------------------------------- drawings on a 64 grid
# Products are drawn in currentColor: white on their coloured tile, the sheet's colour on a header.
declare -A ART TINT
ART[jiemian]='<rect x="22" y="18" width="20" height="34" rx="6" fill="currentColor" fill-opacity="0.35" stroke="currentColor" stroke-width="3"/>
<rect x="26" y="10" width="12" height="8" rx="2" fill="currentColor"/><path d="M27 30 H37 M27 36 H34" stroke="currentColor" stroke-width="2.6" stroke-linecap="round"/>
<circle cx="48" cy="20" r="5" fill="none" stroke="currentColor" stroke-width="2.4"/><circle cx="52" cy="31" r="3" fill="none" stroke="currentColor" stroke-width="2"/><circle cx="15" cy="24" r="3.5" fill="none" stroke="currentColor" stroke-width="2"/>'
ART[fangshai]='<circle cx="22" cy="22" r="8" fill="currentColor"/>
<path d="M22 7 V10 M22 34 V37 M7 22 H10 M34 22 H37 M11.4 11.4 L13.5 13.5 M30.5 30.5 L32.6 32.6 M11.4 32.6 L13.5 30.5 M30.5 13.5 L32.6 11.4" stroke="currentColor" stroke-width="2.6" stroke-linecap="round"/>
<rect x="34" y="28" width="18" height="28" rx="5" fill="currentColor" fill-opacity="0.35" stroke="currentColor" stroke-width="3"/><rect x="38" y="21" width="10" height="7" rx="2" fill="currentColor"/>
<path d="M39 40 H47" stroke="currentColor" stroke-width="2.6" stroke-linecap="round"/>'
ART[xiezhuang]='<rect x="12" y="20" width="18" height="34" rx="4" fill="currentColor" fill-opacity="0.35" stroke="currentColor" stroke-width="3"/>
<path d="M16 20 V14 H26 V20" fill="none" stroke="currentColor" stroke-width="3" stroke-linejoin="round"/><path d="M12 34 H30" stroke="currentColor" stroke-width="2.6"/>
<circle cx="44" cy="38" r="12" fill="currentColor" fill-opacity="0.35" stroke="currentColor" stroke-width="3"/><path d="M38 36 Q44 31 50 36 M38 42 Q44 37 50 42" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>'
ART[mianmo]='<path d="M32 8 C46 8 52 18 52 30 C52 46 42 56 32 56 C22 56 12 46 12 30 C12 18 18 8 32 8 Z" fill="currentColor" fill-opacity="0.35" stroke="currentColor" stroke-width="3"/>
<ellipse cx="24" cy="28" rx="4.5" ry="3" fill="currentColor"/><ellipse cx="40" cy="28" rx="4.5" ry="3" fill="currentColor"/>
<path d="M29 36 Q32 38 35 36" fill="none" stroke="currentColor" stroke-width="2.6" stroke-linecap="round"/><path d="M25 46 Q32 50 39 46" fill="none" stroke="currentColor" stroke-width="2.6" stroke-linecap="round"/>'

# The eye that the two eye concerns share.
EYE="<path d=\"M12 26 Q32 10 52 26 Q32 40 12 26 Z\" fill=\"#fff\" stroke=\"$D\" stroke-width=\"2.6\" stroke-linejoin=\"round\"/><circle cx=\"32\" cy=\"25.5\" r=\"6\" fill=\"$D\"/><circle cx=\"34\" cy=\"23.5\" r=\"1.8\" fill=\"#fff\"/>"
ART[fuzhi]="<path d=\"M32 10 C42 22 48 30 48 38 A16 16 0 0 1 16 38 C16 30 22 22 32 10 Z\" fill=\"$P2\" stroke=\"$P\" stroke-width=\"3\"/><path d=\"M24 40 A8 8 0 0 0 31 47\" fill=\"none\" stroke=\"#fff\" stroke-width=\"3\" stroke-linecap=\"round\"/>"
ART[heiyanquan]="$EYE<path d=\"M14 34 Q32 52 50 34\" fill=\"none\" stroke=\"#6d5a8e\" stroke-width=\"6\" stroke-linecap=\"round\" opacity=\"0.8\"/>"
ART[yandai]="$EYE<path d=\"M16 34 Q32 54 48 34\" fill=\"$S\" stroke=\"$B\" stroke-width=\"2.6\"/><path d=\"M22 40 Q32 47 42 40\" fill=\"none\" stroke=\"$B\" stroke-width=\"1.8\" opacity=\"0.6\"/>"
ART[zhouwen]="<path d=\"M12 22 Q18 17 24 22 T36 22 T48 22 T54 21\" fill=\"none\" stroke=\"$B\" stroke-width=\"3\" stroke-linecap=\"round\"/><path d=\"M12 32 Q18 27 24 32 T36 32 T48 32 T54 31\" fill=\"none\" stroke=\"$B\" stroke-width=\"3\" stroke-linecap=\"round\"/><path d=\"M14 42 Q20 37 26 42 T38 42 T50 42\" fill=\"none\" stroke=\"$B\" stroke-width=\"3\" stroke-linecap=\"round\"/>"
ART[maokong]="<circle cx=\"32\" cy=\"32\" r=\"20\" fill=\"$S\"/><g fill=\"$B\"><circle cx=\"24\" cy=\"24\" r=\"2.6\"/><circle cx=\"36\" cy=\"22\" r=\"2.2\"/><circle cx=\"42\" cy=\"32\" r=\"2.8\"/><circle cx=\"30\" cy=\"33\" r=\"2.4\"/><circle cx=\"22\" cy=\"38\" r=\"2\"/><circle cx=\"34\" cy=\"43\" r=\"2.6\"/></g>"
ART[heitou]="<path d=\"M32 10 C30 24 22 34 22 42 C22 50 28 52 32 50 C36 52 42 50 42 42 C42 34 34 24 32 10 Z\" fill=\"$S\" stroke=\"$B\" stroke-width=\"2.6\" stroke-linejoin=\"round\"/><g fill=\"$D\"><circle cx=\"28\" cy=\"40\" r=\"1.8\"/><circle cx=\"34\" cy=\"36\" r=\"1.6\"/><circle cx=\"36\" cy=\"43\" r=\"1.8\"/><circle cx=\"30\" cy=\"46\" r=\"1.4\"/><circle cx=\"32\" cy=\"30\" r=\"1.4\"/></g>"
ART[doudou]="<circle cx=\"32\" cy=\"32\" r=\"20\" fill=\"$S\"/><g fill=\"$C\"><circle cx=\"24\" cy=\"28\" r=\"4\"/><circle cx=\"39\" cy=\"24\" r=\"3\"/><circle cx=\"38\" cy=\"39\" r=\"4.5\"/></g><g fill=\"#fff\" opacity=\"0.85\"><circle cx=\"24\" cy=\"27\" r=\"1.4\"/><circle cx=\"38\" cy=\"38\" r=\"1.6\"/></g>"
ART[douyin]="<circle cx=\"32\" cy=\"32\" r=\"20\" fill=\"$S\"/><g fill=\"$B\" opacity=\"0.55\"><circle cx=\"24\" cy=\"28\" r=\"4.5\"/><circle cx=\"39\" cy=\"25\" r=\"3.5\"/></g><g fill=\"$C\" opacity=\"0.5\"><circle cx=\"37\" cy=\"40\" r=\"5\"/><circle cx=\"25\" cy=\"41\" r=\"3\"/></g>"
ART[bikou]="<path d=\"M10 42 Q16 34 22 42 Q28 34 34 42 Q40 34 46 42 Q50 37 54 42 V50 H10 Z\" fill=\"$S\" stroke=\"$B\" stroke-width=\"2\" stroke-linejoin=\"round\"/><g fill=\"#fff\" stroke=\"$B\" stroke-width=\"1.6\"><circle cx=\"16\" cy=\"38\" r=\"3\"/><circle cx=\"28\" cy=\"38\" r=\"3\"/><circle cx=\"40\" cy=\"38\" r=\"3\"/></g><path d=\"$(sparkle 46 20 6)\" fill=\"$A\"/>"
ART[seban]="<circle cx=\"32\" cy=\"32\" r=\"20\" fill=\"$S\"/><g fill=\"$B\" opacity=\"0.8\"><path d=\"M20 24 Q24 19 28 23 Q31 27 26 30 Q20 31 20 24 Z\"/><circle cx=\"38\" cy=\"26\" r=\"2.6\"/><circle cx=\"42\" cy=\"33\" r=\"1.8\"/><path d=\"M28 38 Q34 35 38 40 Q38 45 32 45 Q26 44 28 38 Z\"/></g>"
ART[hongxiesi]="<circle cx=\"32\" cy=\"32\" r=\"20\" fill=\"#fde4e2\"/><path d=\"M16 40 Q24 34 30 34 Q36 33 40 26 M30 34 Q34 40 42 42 M24 37 Q22 30 26 24 M40 26 Q44 24 47 26\" fill=\"none\" stroke=\"#d84a4a\" stroke-width=\"2\" stroke-linecap=\"round\"/>"
ART[jingwen]="<path d=\"M22 20 V38 Q22 48 6 54 V60 H58 V54 Q42 48 42 38 V20 Z\" fill=\"$S\"/><path d=\"M12 4 Q32 28 52 4\" fill=\"$S\" stroke=\"$B\" stroke-width=\"2.6\" stroke-linecap=\"round\"/><path d=\"M22 20 V38 Q22 48 6 54 M42 20 V38 Q42 48 58 54\" fill=\"none\" stroke=\"$B\" stroke-width=\"2.6\" stroke-linecap=\"round\"/><path d=\"M24 27 Q32 31 40 27 M24 35 Q32 39 40 35\" fill=\"none\" stroke=\"$B\" stroke-width=\"2.2\" stroke-linecap=\"round\"/>"
ART[renshenwen]="<path d=\"M14 10 C14 30 16 48 32 54 C48 48 50 30 50 10\" fill=\"$S\" stroke=\"$B\" stroke-width=\"2.6\"/><path d=\"M22 30 q3 5 1 10 M28 36 q3 5 1 10 M40 30 q-3 5 -1 10 M35 38 q-2 4 -1 8\" fill=\"none\" stroke=\"#d28ca0\" stroke-width=\"2.2\" stroke-linecap=\"round\"/><circle cx=\"32\" cy=\"30\" r=\"1.6\" fill=\"$B\"/>"

TINT[fuzhi]=$P3; TINT[heiyanquan]='#ebe7f5'; TINT[yandai]='#fbeee4'; TINT[zhouwen]='#fbeee4'; TINT[maokong]='#fff4ea'
TINT[heitou]='#fff4ea'; TINT[doudou]='#fdeaea'; TINT[douyin]='#fbeee4'; TINT[bikou]='#fff6e0'; TINT[seban]='#fbeee4'
TINT[hongxiesi]='#fdeaea'; TINT[jingwen]='#f4eefb'; TINT[renshenwen]='#fdeef3'

# ---------------------------------------------------------------- index tiles
for word in jiemian fangshai xiezhuang mianmo; do
  svg "tile_$word" <<EOF
$HEAD viewBox="0 0 64 64" color="#fff">${ART[$word]}</svg>
EOF
  png "tile_$word" "$IMG/baike/baike_$word.png" 150
done
for word in fuzhi heiyanquan yandai zhouwen maokong heitou doudou douyin bikou seban hongxiesi jingwen renshenwen; do
  svg "tile_$word" <<EOF
$HEAD viewBox="0 0 64 64"><defs><clipPath id="c"><circle cx="32" cy="32" r="31"/></clipPath></defs>
<circle cx="32" cy="32" r="31" fill="${TINT[$word]}"/><g clip-path="url(#c)">${ART[$word]}</g></svg>
EOF
  png "tile_$word" "$IMG/baike/baike_$word.png" 120
done

# ---------------------------------------------------------------- sheet headers, 750 x 320
# header FILE ART FROM TO ACCENT: a soft gradient, a white disc on the right holding the drawing, sparkles.
header() {
  local file=$1 art=$2 from=$3 to=$4 accent=$5
  svg "head_$art" <<EOF
$HEAD viewBox="0 0 750 320"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="$from"/><stop offset="1" stop-color="$to"/></linearGradient></defs>
<rect width="750" height="320" fill="url(#g)"/><circle cx="700" cy="30" r="70" fill="#fff" opacity="0.25"/>
<circle cx="90" cy="300" r="100" fill="#fff" opacity="0.2"/><circle cx="470" cy="165" r="125" fill="#fff" opacity="0.85"/>
<svg x="380" y="75" width="180" height="180" viewBox="0 0 64 64" color="$accent"><defs><clipPath id="c">
<circle cx="32" cy="32" r="31"/></clipPath></defs><g clip-path="url(#c)">${ART[$art]}</g></svg>
<path d="$(sparkle 160 90 26)" fill="#fff"/><path d="$(sparkle 250 230 14)" fill="$accent" opacity="0.7"/>
<path d="$(sparkle 640 220 18)" fill="#fff"/></svg>
EOF
  png "head_$art" "$IMG/baike/$file" 750 320
}
header care_doudou_header.png doudou '#fff1ef' '#ffc9c2' "$C"
header care_douyin_header.png douyin '#fff5ee' '#f6d2bd' "$B"
header care_bikou_header.png bikou '#fffaf0' '#fbe2a8' "$A"
header care_seban_header.png seban '#fff5ee' '#eccbb4' "$B"
header care_hongxiesi_header.png hongxiesi '#fff2f2' '#f7c4c4' '#d84a4a'
header care_jingwen_header.png jingwen '#f8f4ff' '#dccdf6' "$P"
header care_renshenwen_header.png renshenwen '#fff3f7' '#f5c8d6' '#d28ca0'
header care_mianmo_header.png mianmo '#f7f4ff' "$P2" "$P"
header care_jiemian_header.png jiemian '#fff3f1' '#f3b9b3' '#dd736b'
# This one file is named without the last letter of "header"; the sheet asks for it so.
header care_fangshai_heade.png fangshai '#fffbea' '#f7e4a0' "$A"
header care_xiezhuang_header.png xiezhuang '#effaf3' '#b3e6c4' "$T"
