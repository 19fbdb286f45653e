# shellcheck shell=bash
# What every picture script shares: the paths, the work folder, the tool check, the brand palette and the
# helpers that render a drawing. Sourced by tools/pictures.sh and tools/pictures-*.sh, never run alone.

ROOT=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
IMG="$ROOT/app/static/img"
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

# need_tools TOOL...: stops with the packages to install when one of the script's tools is missing.
need_tools() {
  local tool packages=""
  for tool in "$@"; do
    case $tool in
      rsvg-convert) packages+=" librsvg2-bin" ;;
      convert) packages+=" imagemagick" ;;
      *) packages+=" $tool" ;;
    esac
  done
  for tool in "$@"; do
    command -v "$tool" >/dev/null || {
      echo "missing $tool: apt-get install -y$packages" >&2
      exit 1
    }
  done
}

# Brand palette.
P='#997ffe'   # brand purple
P2='#c9bbff'  # light tint
P3='#efeaff'  # lightest tint
T='#1aaba8'   # teal
A='#efb336'   # amber
R='#e16531'   # rise / warm
C='#ef7b6c'   # coral
G='#8f8f94'   # icon grey
D='#333333'   # dark grey
L='#f2f2f4'   # light circle behind grey glyphs

# The drawn face of the skin pictures.
SKIN='#fde8dc'   # drawn skin
SHADE='#f6d3c5'  # skin in shadow
SEAM='#e8b7a5'   # skin lines and pores
HAIR='#ad98ff'

HEAD='<svg xmlns="http://www.w3.org/2000/svg"'

# svg NAME: reads an SVG drawing from stdin into the work folder.
svg() { cat >"$TMP/$1.svg"; }

# png NAME OUT W [H]: renders a drawing and shrinks it to a palette PNG.
png() {
  local out=$2 w=$3 h=${4:-$3}
  mkdir -p "$(dirname "$out")"
  rsvg-convert -w "$w" -h "$h" "$TMP/$1.svg" -o "$TMP/render.png"
  pngquant --force --strip --speed 1 --output "$out" 256 "$TMP/render.png"
}

# jpeg NAME OUT W [H] [QUALITY]: renders a drawing on white as a JPEG (a large backdrop takes a lower quality).
jpeg() {
  local out=$2 w=$3 h=${4:-$3} q=${5:-86}
  mkdir -p "$(dirname "$out")"
  rsvg-convert -w "$w" -h "$h" "$TMP/$1.svg" -o "$TMP/render.png"
  convert "$TMP/render.png" -background white -flatten -strip -quality "$q" -sampling-factor 4:2:0 "jpeg:$out"
}

# A four-point sparkle centred on (X,Y) with half-size S, as a path's d attribute.
sparkle() {
  awk -v x="$1" -v y="$2" -v s="$3" 'BEGIN {
    k = s * 0.18
    printf "M%g %g C%g %g %g %g %g %g C%g %g %g %g %g %g C%g %g %g %g %g %g C%g %g %g %g %g %gZ",
      x, y - s,  x + k, y - k, x + k, y - k, x + s, y,  x + k, y + k, x + k, y + k, x, y + s,
      x - k, y + k, x - k, y + k, x - s, y,  x - k, y - k, x - k, y - k, x, y - s
  }'
}

# skin_face BACKDROP: the face of the skin-type pictures on a round backdrop of the type's colour, 120 grid.
skin_face() {
  printf '%s' "<circle cx=\"60\" cy=\"60\" r=\"58\" fill=\"$1\"/>
<ellipse cx=\"60\" cy=\"64\" rx=\"32\" ry=\"40\" fill=\"$SKIN\"/>
<path d=\"M28 58 C26 28 42 20 60 20 C80 20 96 30 92 58 C86 42 74 36 60 36 C46 36 34 42 28 58 Z\" fill=\"$HAIR\"/>
<path d=\"M45 64 Q50 68 55 64 M65 64 Q70 68 75 64\" fill=\"none\" stroke=\"$D\" stroke-width=\"2.4\" stroke-linecap=\"round\"/>
<path d=\"M51 86 Q60 92 69 86\" fill=\"none\" stroke=\"$C\" stroke-width=\"2.6\" stroke-linecap=\"round\"/>"
}
# The dry cheeks' cracks on that face.
CRACKS="<path d=\"M36 74 L41 78 L38 82 L43 86 M84 74 L79 78 L82 82 L77 86\" fill=\"none\" stroke=\"#c98b6e\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>"
