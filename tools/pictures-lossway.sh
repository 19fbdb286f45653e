#!/usr/bin/env bash
# Remakes the pictures of the loss-method pages (the four category pictures, the section heading mark) and
# the nine illustrations of the detail page (a figure or a face with the slimmed part pulsing narrower
# between inward arrows) from the SVG drawings below, in the palette of tools/pictures-common.sh.
# The illustrations are served by the service host, so they are written under service/public/static/illustration.
# Not part of the build: run it by hand after changing a drawing, then commit the generated files.
# Needs: rsvg-convert (librsvg2-bin), pngquant, convert (imagemagick).
set -euo pipefail

source "$(dirname "$0")/pictures-common.sh"
need_tools rsvg-convert pngquant convert
OUT="$ROOT/service/public/static/illustration"

# ---------------------------------------------------------------- category pictures (4:3) and heading mark
CARD="<rect width=\"240\" height=\"180\" rx=\"18\" fill=\"$P3\"/><circle cx=\"120\" cy=\"92\" r=\"62\" fill=\"#fff\"/>"
svg way_yinshi <<SVG
$HEAD viewBox="0 0 240 180">$CARD
<path d="M72 96 H168 C168 124 146 142 120 142 S72 124 72 96 Z" fill="$P2"/>
<path d="M96 96 C92 78 100 64 114 58 C118 74 112 88 104 96 Z" fill="$T"/>
<path d="M118 96 C120 76 132 66 148 66 C146 82 136 92 124 96 Z" fill="#4fc08d"/>
<circle cx="138" cy="88" r="9" fill="$C"/><circle cx="104" cy="88" r="7" fill="$A"/>
<path d="M64 96 H176" stroke="$P" stroke-width="4" stroke-linecap="round"/></svg>
SVG
svg way_yundong <<SVG
$HEAD viewBox="0 0 240 180">$CARD
<circle cx="132" cy="52" r="11" fill="$P"/>
<path d="M126 68 L112 100 L130 114 L122 140 M112 100 L94 122 M124 76 L146 90 L156 80 M124 76 L104 82 L94 96" fill="none" stroke="$P" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M70 150 H170" stroke="$P2" stroke-width="5" stroke-linecap="round"/>
<path d="M66 84 H84 M60 100 H80 M68 116 H82" stroke="$A" stroke-width="4" stroke-linecap="round"/></svg>
SVG
svg way_zhongyi <<SVG
$HEAD viewBox="0 0 240 180">$CARD
<path d="M84 78 C84 66 92 62 104 62 H124 C136 62 144 66 144 78 V112 C144 128 132 138 114 138 S84 128 84 112 Z" fill="$P2" stroke="$P" stroke-width="4"/>
<ellipse cx="114" cy="64" rx="30" ry="7" fill="$P3" stroke="$P" stroke-width="4"/>
<path d="M156 46 L156 132" stroke="$D" stroke-width="2.5" stroke-linecap="round"/><rect x="151" y="40" width="10" height="18" rx="3" fill="$A"/>
<path d="M160 120 C176 112 184 96 180 80 C166 86 158 102 160 120 Z" fill="$T"/></svg>
SVG
SPARK=$(sparkle 138 84 34)
svg way_yimei <<SVG
$HEAD viewBox="0 0 240 180">$CARD
<path d="M84 56 C70 76 72 112 90 130 C98 138 110 142 118 140" fill="none" stroke="$P2" stroke-width="7" stroke-linecap="round"/>
<path d="$SPARK" fill="$P"/><circle cx="98" cy="56" r="7" fill="$C"/><circle cx="164" cy="126" r="6" fill="$A"/></svg>
SVG
jpeg way_yinshi "$IMG/weight/way_yinshi.jpg" 240 180
jpeg way_yundong "$IMG/weight/way_yundong.jpg" 240 180
jpeg way_zhongyi "$IMG/weight/way_zhongyi.jpg" 240 180
jpeg way_yimei "$IMG/weight/way_yimei.jpg" 240 180

svg lingxing <<SVG
$HEAD viewBox="0 0 32 32"><path d="M16 3 L27 16 L16 29 L5 16 Z" fill="$P"/><path d="M16 10 L21 16 L16 22 L11 16 Z" fill="$P2"/></svg>
SVG
png lingxing "$IMG/weight/lingxing.png" 32

# ---------------------------------------------------------------- illustrations of the detail page
W=480
H=320
FRAMES=8

# The standing figure, front view, centred on x=240.
FIGURE="<g fill=\"$P3\" stroke=\"$P2\" stroke-width=\"3\" stroke-linejoin=\"round\">
<path d=\"M206 84 C196 86 190 96 189 110 L184 188 C184 194 193 195 194 189 L204 120 Z\"/>
<path d=\"M274 84 C284 86 290 96 291 110 L296 188 C296 194 287 195 286 189 L276 120 Z\"/>
<path d=\"M212 180 L214 296 C214 303 234 303 235 296 L240 206 L245 296 C246 303 266 303 266 296 L268 180 Z\"/>
<path d=\"M232 64 H248 V76 C262 78 276 80 280 88 C283 100 276 124 264 146 C270 160 272 170 270 184 H210 C208 170 210 160 216 146 C204 124 197 100 200 88 C204 80 218 78 232 76 Z\"/>
<circle cx=\"240\" cy=\"44\" r=\"20\"/></g>"

# The back view adds the spine and the shoulder blades to the same figure.
BACK="<path d=\"M240 82 V176 M222 100 C226 112 230 116 236 118 M258 100 C254 112 250 116 244 118\" fill=\"none\" stroke=\"$P2\" stroke-width=\"2.4\" stroke-linecap=\"round\"/>"

# The face, close up, centred on x=240.
FACE="<g stroke=\"$P2\" stroke-width=\"3\"><path d=\"M150 320 C160 280 190 262 240 262 S320 280 330 320 Z\" fill=\"$P3\"/>
<ellipse cx=\"240\" cy=\"150\" rx=\"92\" ry=\"116\" fill=\"$P3\"/></g>
<path d=\"M148 140 C140 50 200 28 240 30 C292 30 340 56 332 140 C320 90 290 66 240 68 C196 68 160 88 148 140 Z\" fill=\"$P2\"/>
<g fill=\"$D\"><ellipse cx=\"204\" cy=\"146\" rx=\"8\" ry=\"9\"/><ellipse cx=\"276\" cy=\"146\" rx=\"8\" ry=\"9\"/></g>
<path d=\"M240 156 C238 172 234 182 230 188 Q240 194 250 188\" fill=\"none\" stroke=\"$P2\" stroke-width=\"3\" stroke-linecap=\"round\"/>
<path d=\"M216 218 Q240 234 264 218\" fill=\"none\" stroke=\"$C\" stroke-width=\"4\" stroke-linecap=\"round\"/>"

# zone CX CY RX RY SIDE S: one slimmed part as an ellipse narrowed to S of its width, with an arrow pressing
# in from the left (SIDE -1), the right (1) or both sides (0); a pair of parts takes its arrows outside only.
zone() {
  awk -v cx="$1" -v cy="$2" -v rx="$3" -v ry="$4" -v only="$5" -v s="$6" -v c="$C" -v p="$P" 'BEGIN {
    w = rx * s
    printf "<ellipse cx=\"%.2f\" cy=\"%.2f\" rx=\"%.2f\" ry=\"%.2f\" fill=\"%s\" fill-opacity=\"0.5\"/>", cx, cy, w, ry, c
    for (side = -1; side <= 1; side += 2) {
      if (only != 0 && side != only) continue
      tip = cx + side * (w + 4)
      tail = tip + side * 16
      printf "<path d=\"M%.2f %.2f H%.2f M%.2f %.2f L%.2f %.2f L%.2f %.2f\" fill=\"none\" stroke=\"%s\" stroke-width=\"3\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>",
        tail, cy, tip, tip + side * 6, cy - 6, tip, cy, tip + side * 6, cy + 6, p
    }
  }'
}

# illustration FILE BASE ZONE...: an animated picture of the drawing BASE with the zones (each "CX CY RX RY SIDE")
# narrowing and widening again.
illustration() {
  local file=$1 base=$2
  shift 2
  local i s parts z
  for ((i = 0; i < FRAMES; i++)); do
    s=$(awk -v i="$i" -v n="$FRAMES" 'BEGIN { printf "%.3f", 1 - 0.09 * (1 - cos(2 * atan2(0, -1) * i / n)) }')
    parts=""
    for z in "$@"; do
      # shellcheck disable=SC2086
      parts+=$(zone $z "$s")
    done
    cat >"$TMP/frame.svg" <<SVG
$HEAD viewBox="0 0 $W $H"><rect width="$W" height="$H" fill="#fff"/>$base$parts</svg>
SVG
    rsvg-convert -w "$W" -h "$H" "$TMP/frame.svg" -o "$TMP/frame-$i.png"
  done
  mkdir -p "$OUT"
  convert -delay 12 -loop 0 "$TMP"/frame-?.png -layers Optimize "$OUT/$file.gif"
  rm -f "$TMP"/frame-*.png
}

illustration shoudatui "$FIGURE" "225 214 15 26 -1" "255 214 15 26 1"
illustration shouxiaotui "$FIGURE" "225 268 11 20 -1" "255 268 11 20 1"
illustration shoushoubi "$FIGURE" "196 116 10 24 -1" "284 116 10 24 1"
illustration shouyao "$FIGURE" "240 148 26 12 0"
illustration shouduzi "$FIGURE" "240 164 24 16 0"
illustration shoujian "$FIGURE" "212 86 14 9 -1" "268 86 14 9 1"
illustration shoubei "$FIGURE$BACK" "240 112 30 22 0"
illustration shoulian "$FACE" "170 196 26 34 -1" "310 196 26 34 1"
illustration shouxiaba "$FACE" "240 252 44 16 0"

echo "pictures written under $IMG/weight and $OUT"
