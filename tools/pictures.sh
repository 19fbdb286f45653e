#!/usr/bin/env bash
# Remakes the app's pictures (icons, tab bar, banners, backdrops, logo, launcher icons, splash) from the SVG drawings below,
# and the drawn face photo that the browser tests upload.
# Not part of the build: run it by hand after changing a drawing, then commit the generated files.
# Needs: rsvg-convert (librsvg2-bin), pngquant, convert (imagemagick).
set -euo pipefail

source "$(dirname "$0")/pictures-common.sh"
need_tools rsvg-convert pngquant convert
STATIC="$ROOT/app/static"
RES="$ROOT/app/resources"
FIX="$ROOT/e2e/fixtures"

# opaque NAME OUT W: like png, but with no alpha channel at all (iOS refuses transparent app icons).
opaque() {
  local out=$2 w=$3
  mkdir -p "$(dirname "$out")"
  rsvg-convert -w "$w" -h "$w" "$TMP/$1.svg" -o "$TMP/render.png"
  convert "$TMP/render.png" -background "$P" -alpha remove -alpha off "$TMP/flat.png"
  pngquant --force --strip --speed 1 --output "$out" 256 "$TMP/flat.png"
}

# A five-point star centred on (X,Y) with outer radius R, as a path's d attribute.
star() {
  awk -v x="$1" -v y="$2" -v r="$3" 'BEGIN {
    pi = atan2(0, -1)
    for (i = 0; i < 10; i++) {
      a = -pi / 2 + i * pi / 5
      k = (i % 2) ? r * 0.45 : r
      printf "%s%.2f %.2f ", (i ? "L" : "M"), x + k * cos(a), y + k * sin(a)
    }
    printf "Z"
  }'
}

# ---------------------------------------------------------------- login
svg tick_no <<EOF
$HEAD viewBox="0 0 36 36"><circle cx="18" cy="18" r="15.5" fill="none" stroke="#bbb" stroke-width="2.4"/></svg>
EOF
svg tick <<EOF
$HEAD viewBox="0 0 36 36"><circle cx="18" cy="18" r="16.7" fill="$P"/>
<path d="M10.5 18.5 L15.8 23.6 L25.8 13" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/></svg>
EOF
svg way_phone <<EOF
$HEAD viewBox="0 0 64 64"><circle cx="32" cy="32" r="31" fill="$L"/>
<rect x="22" y="14" width="20" height="36" rx="4.5" fill="none" stroke="$G" stroke-width="3"/>
<rect x="28" y="43" width="8" height="2.8" rx="1.4" fill="$G"/></svg>
EOF
svg way_account <<EOF
$HEAD viewBox="0 0 64 64"><circle cx="32" cy="32" r="31" fill="$L"/>
<circle cx="32" cy="25" r="8" fill="none" stroke="$G" stroke-width="3"/>
<path d="M18 48 C18 40 24.5 35.5 32 35.5 S46 40 46 48" fill="none" stroke="$G" stroke-width="3" stroke-linecap="round"/></svg>
EOF
png tick_no "$IMG/login_selected_no.png" 36
png tick "$IMG/login_selected.png" 36
png way_phone "$IMG/way_phone.png" 64
png way_account "$IMG/way_account.png" 64

# ---------------------------------------------------------------- tab bar (outline grey / filled purple)
OUT="fill=\"none\" stroke=\"$G\" stroke-width=\"2.6\" stroke-linecap=\"round\" stroke-linejoin=\"round\""
FILL="fill=\"$P\" stroke=\"$P\" stroke-width=\"2.6\" stroke-linejoin=\"round\""
HOUSE='M9.5 21.5 L24 9.5 L38.5 21.5 V36.5 A3.5 3.5 0 0 1 35 40 H13 A3.5 3.5 0 0 1 9.5 36.5 Z'
SPARK_BIG=$(sparkle 21 26 15)
SPARK_SMALL=$(sparkle 36.5 12 6)
svg home <<EOF
$HEAD viewBox="0 0 48 48"><path d="$HOUSE" $OUT/><path d="M19.5 40 V31 A4.5 4.5 0 0 1 28.5 31 V40" $OUT/></svg>
EOF
svg home_on <<EOF
$HEAD viewBox="0 0 48 48"><path d="$HOUSE" $FILL/><path d="M20 40 V31.5 A4 4 0 0 1 28 31.5 V40 Z" fill="#fff"/></svg>
EOF
svg slim <<EOF
$HEAD viewBox="0 0 48 48"><rect x="9" y="9" width="30" height="30" rx="8" $OUT/>
<path d="M16.5 21.5 A7.5 7.5 0 0 1 31.5 21.5" $OUT/><path d="M24 21.5 L27 16.5" $OUT/>
<path d="M17 33 H31" $OUT/></svg>
EOF
svg slim_on <<EOF
$HEAD viewBox="0 0 48 48"><rect x="9" y="9" width="30" height="30" rx="8" $FILL/>
<g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round">
<path d="M16.5 21.5 A7.5 7.5 0 0 1 31.5 21.5"/><path d="M24 21.5 L27 16.5"/><path d="M17 33 H31"/></g></svg>
EOF
svg beauty <<EOF
$HEAD viewBox="0 0 48 48"><path d="$SPARK_BIG" $OUT/><path d="$SPARK_SMALL" $OUT/></svg>
EOF
svg beauty_on <<EOF
$HEAD viewBox="0 0 48 48"><path d="$SPARK_BIG" $FILL/><path d="$SPARK_SMALL" $FILL/></svg>
EOF
svg me <<EOF
$HEAD viewBox="0 0 48 48"><circle cx="24" cy="16.5" r="7" $OUT/>
<path d="M11 39.5 C11 31 17 27 24 27 S37 31 37 39.5 Z" $OUT/></svg>
EOF
svg me_on <<EOF
$HEAD viewBox="0 0 48 48"><circle cx="24" cy="16.5" r="7" $FILL/>
<path d="M11 39.5 C11 31 17 27 24 27 S37 31 37 39.5 Z" $FILL/></svg>
EOF
png home "$IMG/tabbar/home.png" 81
png home_on "$IMG/tabbar/homeactive.png" 81
png slim "$IMG/tabbar/bianshou.png" 81
png slim_on "$IMG/tabbar/bianshouactive.png" 81
png beauty "$IMG/tabbar/velsor.png" 81
png beauty_on "$IMG/tabbar/velsoractive.png" 81
png me "$IMG/tabbar/me.png" 81
png me_on "$IMG/tabbar/meactive.png" 81

# ---------------------------------------------------------------- app icon, launcher icons, splash
GRAD="<linearGradient id=\"bg\" x1=\"0\" y1=\"0\" x2=\"1\" y2=\"1\"><stop offset=\"0\" stop-color=\"#ad98ff\"/><stop offset=\"1\" stop-color=\"#8a6df5\"/></linearGradient>"
# The mark: a white drop with a soft highlight, drawn on a 1024 grid around the centre.
MARK="<g transform=\"translate(0 -22)\"><path d=\"M512 196 C660 356 764 486 764 614 A252 252 0 0 1 260 614 C260 486 364 356 512 196 Z\" fill=\"#fff\"/>
<path d=\"M392 628 A124 124 0 0 0 500 760\" fill=\"none\" stroke=\"$P2\" stroke-width=\"44\" stroke-linecap=\"round\"/></g>"
svg app_round <<EOF
$HEAD viewBox="0 0 1024 1024"><defs>$GRAD</defs><rect width="1024" height="1024" rx="228" fill="url(#bg)"/>$MARK</svg>
EOF
svg app_full <<EOF
$HEAD viewBox="0 0 1024 1024"><defs>$GRAD</defs><rect width="1024" height="1024" fill="url(#bg)"/>$MARK</svg>
EOF
# Maskable: the mark shrunk into the central safe circle, background to every edge.
svg app_mask <<EOF
$HEAD viewBox="0 0 1024 1024"><defs>$GRAD</defs><rect width="1024" height="1024" fill="url(#bg)"/>
<g transform="translate(512 512) scale(0.72) translate(-512 -512)">$MARK</g></svg>
EOF
svg splash <<EOF
$HEAD viewBox="0 0 1242 2688"><rect width="1242" height="2688" fill="#F8F8F8"/>
<svg x="471" y="1194" width="300" height="300" viewBox="0 0 1024 1024"><defs>$GRAD</defs>
<rect width="1024" height="1024" rx="228" fill="url(#bg)"/>$MARK</svg></svg>
EOF
png app_round "$IMG/icons/icon-192.png" 192
png app_round "$IMG/icons/icon-512.png" 512
png app_mask "$IMG/icons/icon-maskable-512.png" 512
png app_round "$STATIC/logo.png" 240
png app_round "$RES/android/mipmap-hdpi/ic_launcher.png" 72
png app_round "$RES/android/mipmap-xhdpi/ic_launcher.png" 96
png app_round "$RES/android/mipmap-xxhdpi/ic_launcher.png" 144
png app_round "$RES/android/mipmap-xxxhdpi/ic_launcher.png" 192
opaque app_full "$RES/ios/AppIcon-60@2x.png" 120
opaque app_full "$RES/ios/AppIcon-60@3x.png" 180
opaque app_full "$RES/ios/AppIcon-76.png" 76
opaque app_full "$RES/ios/AppIcon-76@2x.png" 152
opaque app_full "$RES/ios/AppIcon-83.5@2x.png" 167
opaque app_full "$RES/ios/AppIcon-1024.png" 1024
mkdir -p "$RES"
rsvg-convert -w 1242 -h 2688 "$TMP/splash.svg" -o "$TMP/render.png"
convert "$TMP/render.png" -alpha off "$TMP/flat.png"
pngquant --force --strip --speed 1 --output "$RES/splash.png" 64 "$TMP/flat.png"

# ---------------------------------------------------------------- home tab
svg banner <<EOF
$HEAD viewBox="0 0 750 280"><defs>
<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="$P3"/><stop offset="0.55" stop-color="$P2"/><stop offset="1" stop-color="$P"/></linearGradient>
<linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.95"/><stop offset="1" stop-color="#fff" stop-opacity="0.6"/></linearGradient></defs>
<rect width="750" height="280" fill="url(#g)"/>
<circle cx="90" cy="240" r="140" fill="#fff" opacity="0.25"/><circle cx="300" cy="-20" r="90" fill="#fff" opacity="0.18"/>
<path d="M-10 200 C120 150 220 250 380 190" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.5"/>
<circle cx="612" cy="150" r="118" fill="#fff" opacity="0.16"/>
<circle cx="612" cy="150" r="118" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="10 14" stroke-linecap="round" opacity="0.75"/>
<path d="M604 52 C556 50 524 84 519 126 C517 138 513 146 506 156 L494 176 C492 181 495 185 501 186 C506 187 508 191 506 195 C504 199 506 202 508 203 C506 207 506 211 510 215 C514 221 512 229 516 235 C522 243 536 245 550 241 C560 239 566 252 566 280 L700 280 C692 250 690 226 700 206 C720 188 738 150 728 112 C714 68 664 52 604 52 Z" fill="url(#f)"/>
<path d="M470 150 H500 M716 150 H746" stroke="$T" stroke-width="4" stroke-linecap="round" opacity="0.8"/>
<path d="$(sparkle 460 62 20)" fill="#fff"/><path d="$(sparkle 428 112 9)" fill="#fff" opacity="0.85"/>
<path d="$(sparkle 200 80 14)" fill="$A"/><path d="$(sparkle 110 130 9)" fill="#fff"/><path d="$(sparkle 730 236 12)" fill="#fff"/>
<circle cx="330" cy="140" r="6" fill="#fff" opacity="0.8"/><circle cx="270" cy="210" r="4" fill="#fff" opacity="0.8"/><circle cx="60" cy="60" r="5" fill="#fff" opacity="0.7"/></svg>
EOF
svg skintest <<EOF
$HEAD viewBox="0 0 160 160"><circle cx="80" cy="80" r="78" fill="$P3"/>
<ellipse cx="80" cy="84" rx="30" ry="38" fill="#fff"/>
<path d="M50 78 C48 48 62 40 80 40 C100 40 112 50 110 78 C104 62 92 56 80 56 C68 56 56 62 50 78 Z" fill="$P2"/>
<path d="M66 84 Q70 88 74 84 M86 84 Q90 88 94 84" fill="none" stroke="$D" stroke-width="2.6" stroke-linecap="round"/>
<path d="M72 104 Q80 110 88 104" fill="none" stroke="$C" stroke-width="3" stroke-linecap="round"/>
<g fill="none" stroke="$P" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
<path d="M36 54 V44 A8 8 0 0 1 44 36 H54"/><path d="M106 36 H116 A8 8 0 0 1 124 44 V54"/>
<path d="M124 106 V116 A8 8 0 0 1 116 124 H106"/><path d="M54 124 H44 A8 8 0 0 1 36 116 V106"/></g>
<path d="M30 92 H130" stroke="$T" stroke-width="4" stroke-linecap="round" opacity="0.85"/></svg>
EOF
png banner "$IMG/home/banner.png" 750 280
png skintest "$IMG/home/skintest.png" 160

# ---------------------------------------------------------------- weight card: knowledge badges, arrows, buttons
svg k_sport <<EOF
$HEAD viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="#ddf3f2"/>
<g fill="$T"><rect x="20" y="34" width="9" height="28" rx="4.5"/><rect x="67" y="34" width="9" height="28" rx="4.5"/>
<rect x="30" y="38" width="8" height="20" rx="4"/><rect x="58" y="38" width="8" height="20" rx="4"/>
<rect x="36" y="45" width="24" height="6" rx="3"/></g></svg>
EOF
svg k_medic <<EOF
$HEAD viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="$P3"/>
<g transform="rotate(45 48 48)" stroke-linecap="round">
<rect x="40" y="30" width="16" height="34" rx="4" fill="$P"/><path d="M43 40 H49 M43 48 H49 M43 56 H49" stroke="#fff" stroke-width="2.6"/>
<path d="M48 64 V80" stroke="$P" stroke-width="3.4"/><path d="M48 30 V20 M40 18 H56" stroke="$P" stroke-width="5"/></g>
<path d="$(sparkle 28 30 9)" fill="$A"/><path d="M68 58 C72 64 74 67 74 70 A6 6 0 0 1 62 70 C62 67 64 64 68 58 Z" fill="$P2"/></svg>
EOF
svg k_diet <<EOF
$HEAD viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="#fdf0d6"/>
<path d="M48 46 C44 32 50 22 64 20 C66 34 60 44 48 46 Z" fill="$T"/><path d="M48 46 C38 42 30 34 32 26 C42 26 48 34 48 46 Z" fill="#5cc6c3"/>
<path d="M20 50 H76 A28 24 0 0 1 20 50 Z" fill="$A"/><rect x="38" y="72" width="20" height="6" rx="3" fill="$A"/></svg>
EOF
svg k_herb <<EOF
$HEAD viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="#fde4da"/>
<path d="M58 18 L70 42" stroke="#b35a2e" stroke-width="6" stroke-linecap="round"/>
<path d="M40 44 C30 36 28 24 34 16 C46 20 48 34 40 44 Z" fill="$T"/>
<path d="M22 48 H74 L70 56 A22 20 0 0 1 26 56 Z" fill="$R"/><rect x="34" y="72" width="28" height="7" rx="3.5" fill="$R"/></svg>
EOF
svg up <<EOF
$HEAD viewBox="0 0 32 32"><g fill="none" stroke="$R" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
<path d="M16 27 V6"/><path d="M7.5 14 L16 5.5 L24.5 14"/></g></svg>
EOF
svg down <<EOF
$HEAD viewBox="0 0 32 32"><g fill="none" stroke="$T" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
<path d="M16 5 V26"/><path d="M7.5 18 L16 26.5 L24.5 18"/></g></svg>
EOF
svg add <<EOF
$HEAD viewBox="0 0 48 48"><circle cx="24" cy="24" r="23" fill="$P"/>
<path d="M24 13 V35 M13 24 H35" stroke="#fff" stroke-width="4" stroke-linecap="round"/></svg>
EOF
EYE='M9 24 C14 15.5 34 15.5 39 24 C34 32.5 14 32.5 9 24 Z'
svg show <<EOF
$HEAD viewBox="0 0 48 48"><circle cx="24" cy="24" r="23" fill="$L"/>
<path d="$EYE" fill="none" stroke="$G" stroke-width="2.8" stroke-linejoin="round"/><circle cx="24" cy="24" r="4.6" fill="$G"/></svg>
EOF
svg hide <<EOF
$HEAD viewBox="0 0 48 48"><circle cx="24" cy="24" r="23" fill="$L"/>
<path d="$EYE" fill="none" stroke="$G" stroke-width="2.8" stroke-linejoin="round"/><circle cx="24" cy="24" r="4.6" fill="$G"/>
<path d="M13 13 L35 35" stroke="$L" stroke-width="7" stroke-linecap="round"/><path d="M13 13 L35 35" stroke="$G" stroke-width="2.8" stroke-linecap="round"/></svg>
EOF
png k_sport "$IMG/weight/knowledge_yundong.png" 96
png k_medic "$IMG/weight/knowledge_yimei.png" 96
png k_diet "$IMG/weight/knowledge_yinshi.png" 96
png k_herb "$IMG/weight/knowledge_zhongyi.png" 96
png up "$IMG/weight/arrow_up.png" 32
png down "$IMG/weight/arrow_down.png" 32
png add "$IMG/weight/add.png" 48
png hide "$IMG/weight/hide.png" 48
png show "$IMG/weight/show.png" 48

# ---------------------------------------------------------------- beauty guide: categories, cards, badges
svg m_age <<EOF
$HEAD viewBox="0 0 100 100"><circle cx="50" cy="50" r="48" fill="$P3"/>
<g fill="none" stroke="$P" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"><path d="M32 24 H68 M32 76 H68"/>
<path d="M36 24 C36 40 50 44 50 50 C50 56 36 60 36 76 M64 24 C64 40 50 44 50 50 C50 56 64 60 64 76"/></g>
<path d="M41 70 C41 62 50 58 50 56 C50 58 59 62 59 70 Z" fill="$P2"/><path d="$(sparkle 74 38 7)" fill="$A"/></svg>
EOF
svg m_lipo <<EOF
$HEAD viewBox="0 0 100 100"><circle cx="50" cy="50" r="48" fill="#ddf3f2"/>
<g fill="none" stroke="$T" stroke-width="5" stroke-linecap="round">
<path d="M34 18 C38 34 40 42 36 52 C32 62 32 72 36 84"/><path d="M66 18 C62 34 60 42 64 52 C68 62 68 72 64 84"/></g>
<path d="M30 52 H70" stroke="$A" stroke-width="5" stroke-linecap="round" stroke-dasharray="0.1 8"/>
<path d="M28 46 L22 52 L28 58 M72 46 L78 52 L72 58" fill="none" stroke="$A" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/></svg>
EOF
svg m_hair <<EOF
$HEAD viewBox="0 0 100 100"><circle cx="50" cy="50" r="48" fill="#fdf0d6"/>
<g fill="none" stroke="$A" stroke-width="5" stroke-linecap="round">
<path d="M34 70 C30 56 40 46 34 28"/><path d="M50 70 C46 54 56 42 50 22"/><path d="M66 70 C62 56 72 46 66 28"/></g>
<path d="M24 76 Q50 66 76 76" fill="none" stroke="#c98b1a" stroke-width="5" stroke-linecap="round"/>
<circle cx="34" cy="72" r="3" fill="#c98b1a"/><circle cx="50" cy="70" r="3" fill="#c98b1a"/><circle cx="66" cy="72" r="3" fill="#c98b1a"/></svg>
EOF
svg m_curve <<EOF
$HEAD viewBox="0 0 100 100"><circle cx="50" cy="50" r="48" fill="#fde6e3"/>
<path d="M50 76 C44 70 24 58 24 42 C24 32 31 26 39 26 C44 26 48 29 50 33 C52 29 56 26 61 26 C69 26 76 32 76 42 C76 58 56 70 50 76 Z" fill="$C"/>
<path d="M34 42 C34 37 37 34 41 34" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.85"/></svg>
EOF
png m_age "$IMG/baike/medical_type_kangzhou.png" 100
png m_lipo "$IMG/baike/medical_type_xizhi.png" 100
png m_hair "$IMG/baike/medical_type_maofazhongzhi.png" 100
png m_curve "$IMG/baike/medical_type_longxiong.png" 100

svg skincare <<EOF
$HEAD viewBox="0 0 320 200"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#f7f4ff"/><stop offset="1" stop-color="$P2"/></linearGradient></defs>
<rect width="320" height="200" fill="url(#g)"/><circle cx="60" cy="170" r="70" fill="#fff" opacity="0.5"/>
<ellipse cx="160" cy="176" rx="110" ry="10" fill="$P" opacity="0.15"/>
<rect x="112" y="50" width="20" height="14" rx="3" fill="$P"/><path d="M122 50 V36 H146" fill="none" stroke="$P" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="96" y="64" width="52" height="112" rx="16" fill="$P"/><rect x="106" y="96" width="32" height="40" rx="8" fill="#fff" opacity="0.9"/>
<rect x="166" y="120" width="70" height="56" rx="14" fill="$T"/><rect x="162" y="108" width="78" height="18" rx="9" fill="#5cc6c3"/>
<path d="M266 60 C276 74 280 80 280 86 A14 14 0 0 1 252 86 C252 80 256 74 266 60 Z" fill="#fff"/>
<path d="M240 30 C246 38 248 42 248 45 A8 8 0 0 1 232 45 C232 42 234 38 240 30 Z" fill="$P"/>
<path d="$(sparkle 60 52 12)" fill="$A"/><path d="$(sparkle 200 58 7)" fill="#fff"/></svg>
EOF
svg aesthetics <<EOF
$HEAD viewBox="0 0 200 200"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="$P3"/><stop offset="1" stop-color="$P2"/></linearGradient></defs>
<rect width="200" height="200" fill="url(#g)"/><circle cx="100" cy="100" r="70" fill="#fff" opacity="0.55"/>
<g transform="rotate(45 100 100)" stroke-linecap="round">
<rect x="86" y="66" width="28" height="64" rx="7" fill="$P"/><path d="M92 84 H103 M92 98 H103 M92 112 H103" stroke="#fff" stroke-width="4"/>
<path d="M100 130 V160" stroke="$P" stroke-width="5"/><path d="M100 66 V48 M86 44 H114" stroke="$P" stroke-width="9"/></g>
<path d="M60 118 C68 130 72 136 72 141 A12 12 0 0 1 48 141 C48 136 52 130 60 118 Z" fill="$T"/>
<path d="$(sparkle 146 56 16)" fill="$A"/><path d="$(sparkle 48 58 8)" fill="#fff"/></svg>
EOF
svg skincheck <<EOF
$HEAD viewBox="0 0 200 200"><defs><clipPath id="lens"><circle cx="88" cy="84" r="44"/></clipPath></defs>
<rect width="200" height="200" fill="#fbe9e2"/><path d="M0 130 C40 118 70 142 110 130 S170 118 200 128 V200 H0 Z" fill="#f6d3c5"/>
<g fill="#e8b7a5"><circle cx="30" cy="160" r="2.5"/><circle cx="70" cy="172" r="2.5"/><circle cx="120" cy="158" r="2.5"/><circle cx="160" cy="176" r="2.5"/><circle cx="180" cy="150" r="2.5"/></g>
<circle cx="88" cy="84" r="44" fill="#fff"/>
<g clip-path="url(#lens)"><path d="M30 96 C54 82 76 110 104 96 S140 82 150 92 V140 H30 Z" fill="#f6d3c5"/>
<g fill="#e8b7a5"><circle cx="62" cy="114" r="6"/><circle cx="94" cy="120" r="5"/><circle cx="116" cy="108" r="6"/></g>
<path d="$(sparkle 106 66 9)" fill="$P2"/></g>
<circle cx="88" cy="84" r="44" fill="none" stroke="$P" stroke-width="10"/>
<path d="M121 117 L156 152" stroke="$P" stroke-width="16" stroke-linecap="round"/>
<path d="M66 62 A30 30 0 0 1 84 54" fill="none" stroke="$P2" stroke-width="5" stroke-linecap="round"/></svg>
EOF
png skincare "$IMG/baike/mei_hufu2.png" 320 200
jpeg aesthetics "$IMG/baike/mei_yimei.jpeg" 200
jpeg skincheck "$IMG/baike/mei_zicha.jpeg" 200

# Open book drawn on a 100 grid, shared by the science badge and header.
BOOK="<path d=\"M50 38 C40 32 26 31 14 34 V76 C26 73 40 74 50 80 Z\" fill=\"$P\"/><path d=\"M50 38 C60 32 74 31 86 34 V76 C74 73 60 74 50 80 Z\" fill=\"#ad98ff\"/>
<path d=\"M22 46 C30 45 37 46 43 49 M22 56 C30 55 37 56 43 59 M57 49 C63 46 70 45 78 46 M57 59 C63 56 70 55 78 56\" fill=\"none\" stroke=\"#fff\" stroke-width=\"2.6\" stroke-linecap=\"round\" opacity=\"0.85\"/>"
BULB="<path d=\"M50 4 A14 14 0 0 1 58 29.5 V33 H42 V29.5 A14 14 0 0 1 50 4 Z\" fill=\"$A\"/><rect x=\"43\" y=\"35\" width=\"14\" height=\"3.6\" rx=\"1.8\" fill=\"#c98b1a\"/>"
svg kepu <<EOF
$HEAD viewBox="0 0 120 120"><circle cx="60" cy="60" r="58" fill="$P3"/>
<g transform="translate(16 20) scale(0.88)">$BULB $BOOK</g></svg>
EOF
svg verified <<EOF
$HEAD viewBox="0 0 40 40"><g fill="$P" transform="translate(20 20)">
<rect x="-14" y="-14" width="28" height="28" rx="5"/><rect x="-14" y="-14" width="28" height="28" rx="5" transform="rotate(45)"/></g>
<path d="M13 20.5 L18 25 L27 15.5" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/></svg>
EOF
svg kepu_header <<EOF
$HEAD viewBox="0 0 750 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#f7f4ff"/><stop offset="1" stop-color="$P3"/></linearGradient></defs>
<rect width="750" height="300" fill="url(#g)"/>
<circle cx="640" cy="60" r="120" fill="$P2" opacity="0.35"/><circle cx="90" cy="270" r="110" fill="$P2" opacity="0.3"/>
<path d="M80 40 C140 40 170 90 150 150 C90 150 60 100 80 40 Z" fill="$P2" opacity="0.8"/>
<path d="M86 50 C108 80 126 108 142 138" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
<path d="M210 190 C250 150 310 160 330 200 C290 240 230 230 210 190 Z" fill="$T" opacity="0.35"/>
<path d="M640 230 C660 180 720 170 740 200 C720 250 670 260 640 230 Z" fill="$T" opacity="0.3"/>
<path d="M560 250 C520 230 510 190 530 160 C570 180 580 220 560 250 Z" fill="$P2"/>
<g transform="translate(305 50) scale(2.1)">$BULB $BOOK</g>
<path d="$(sparkle 470 70 14)" fill="$A"/><path d="$(sparkle 270 80 9)" fill="$P"/><path d="$(sparkle 560 130 8)" fill="#fff"/>
<circle cx="230" cy="60" r="5" fill="$P" opacity="0.5"/><circle cx="510" cy="230" r="6" fill="$T" opacity="0.5"/></svg>
EOF
png kepu "$IMG/kepu_tag.png" 120
png verified "$IMG/yirenzheng.png" 40
png kepu_header "$IMG/kepu_header.png" 750 300

# ---------------------------------------------------------------- account: register inputs, my page, points, cancellation
# Input icons sit inside light form fields, so they stay thin and grey.
LINE="fill=\"none\" stroke=\"$G\" stroke-width=\"2.4\" stroke-linecap=\"round\" stroke-linejoin=\"round\""
svg r_phone <<EOF
$HEAD viewBox="0 0 40 40"><rect x="12" y="6" width="16" height="28" rx="3.6" $LINE/><path d="M17.5 29 H22.5" $LINE/></svg>
EOF
svg r_code <<EOF
$HEAD viewBox="0 0 40 40"><path d="M20 5.5 L31 9.5 V19 C31 26.5 26.5 31.5 20 34.5 C13.5 31.5 9 26.5 9 19 V9.5 Z" $LINE/>
<path d="M15 19.5 L18.8 23.2 L25.5 16" $LINE/></svg>
EOF
svg r_nick <<EOF
$HEAD viewBox="0 0 40 40"><circle cx="20" cy="13.5" r="6.2" $LINE/>
<path d="M8.5 34 C8.5 27 13.8 23.4 20 23.4 S31.5 27 31.5 34" $LINE/></svg>
EOF
svg r_pass <<EOF
$HEAD viewBox="0 0 40 40"><rect x="9.5" y="17.5" width="21" height="16" rx="3.6" $LINE/>
<path d="M14 17.5 V13 A6 6 0 0 1 26 13 V17.5" $LINE/><path d="M20 23.5 V27.5" $LINE/></svg>
EOF
svg chevron <<EOF
$HEAD viewBox="0 0 24 24"><path d="M9 5.5 L15.5 12 L9 18.5" fill="none" stroke="#bbb" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>
EOF
svg caution <<EOF
$HEAD viewBox="0 0 160 160"><circle cx="80" cy="80" r="78" fill="#fde4da"/>
<path d="M80 40 L126 120 H34 Z" fill="$R" stroke="$R" stroke-width="14" stroke-linejoin="round"/>
<path d="M80 67 V93" stroke="#fff" stroke-width="9" stroke-linecap="round"/><circle cx="80" cy="108" r="5.6" fill="#fff"/></svg>
EOF
svg e_point <<EOF
$HEAD viewBox="0 0 48 48"><circle cx="24" cy="24" r="18" fill="$P"/>
<circle cx="24" cy="24" r="13.5" fill="none" stroke="$P2" stroke-width="2"/>
<path d="$(star 24 24.6 8.4)" fill="#fff" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/></svg>
EOF
svg e_face <<EOF
$HEAD viewBox="0 0 48 48"><g fill="none" stroke="$P" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round">
<path d="M7 15 V11 A4 4 0 0 1 11 7 H15"/><path d="M33 7 H37 A4 4 0 0 1 41 11 V15"/>
<path d="M41 33 V37 A4 4 0 0 1 37 41 H33"/><path d="M15 41 H11 A4 4 0 0 1 7 37 V33"/></g>
<circle cx="24" cy="24" r="11.5" fill="$P"/>
<path d="M18.6 22.4 Q20 24 21.4 22.4 M26.6 22.4 Q28 24 29.4 22.4 M20.5 28 Q24 30.6 27.5 28" fill="none" stroke="#fff" stroke-width="1.9" stroke-linecap="round"/></svg>
EOF
svg e_weight <<EOF
$HEAD viewBox="0 0 48 48"><rect x="8" y="8" width="32" height="32" rx="9" fill="$P"/>
<path d="M15.5 22 A8.5 8.5 0 0 1 32.5 22 Z" fill="#fff" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/>
<path d="M24 21.2 L27 16.6" stroke="$P" stroke-width="2" stroke-linecap="round"/>
<ellipse cx="18.5" cy="30.5" rx="3.4" ry="4.6" fill="$P2"/><ellipse cx="29.5" cy="30.5" rx="3.4" ry="4.6" fill="$P2"/></svg>
EOF
# Four coins stacked behind a big coin with the brand star; no background, so it sits on any card.
COIN_SIDE='#c98b1a'
COIN_RING='#f7d27a'
STACK=""
for yt in 156 142 128 114; do
  STACK+="<path d=\"M24 $yt V$((yt + 10)) A38 12 0 0 0 100 $((yt + 10)) V$yt Z\" fill=\"$COIN_SIDE\"/>"
  STACK+="<ellipse cx=\"62\" cy=\"$yt\" rx=\"38\" ry=\"12\" fill=\"$A\" stroke=\"$COIN_SIDE\" stroke-width=\"1.5\"/>"
done
svg coin <<EOF
$HEAD viewBox="0 0 200 200"><g transform="translate(0 -6)">$STACK
<circle cx="128" cy="102" r="54" fill="$COIN_SIDE"/><circle cx="124" cy="98" r="54" fill="$A"/>
<circle cx="124" cy="98" r="41" fill="none" stroke="$COIN_RING" stroke-width="5"/>
<path d="$(star 124 101 27)" fill="$P" stroke="$P" stroke-width="5" stroke-linejoin="round"/>
<path d="M86 82 A42 42 0 0 1 108 58" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.6"/></g>
<path d="$(sparkle 178 38 13)" fill="$P"/><path d="$(sparkle 30 62 8)" fill="$P2"/><circle cx="160" cy="176" r="5" fill="$P2"/></svg>
EOF
# The avatar page shows the photo over this; the person only hints at what goes there.
svg user_back <<EOF
$HEAD viewBox="0 0 1500 1500"><defs>
<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="$P3"/><stop offset="0.6" stop-color="$P2"/><stop offset="1" stop-color="#ad98ff"/></linearGradient></defs>
<rect width="1500" height="1500" fill="url(#g)"/>
<circle cx="40" cy="1080" r="260" fill="#fff" opacity="0.16"/><circle cx="1360" cy="150" r="300" fill="#fff" opacity="0.16"/>
<g fill="#fff" opacity="0.3"><circle cx="750" cy="640" r="250"/>
<path d="M290 1500 C290 1150 500 985 750 985 S1210 1150 1210 1500 Z"/></g></svg>
EOF
png r_phone "$IMG/register_phone.png" 40
png r_code "$IMG/register_code.png" 40
png r_nick "$IMG/register_nick.png" 40
png r_pass "$IMG/register_pass.png" 40
png chevron "$IMG/mine_arrow.png" 24
png caution "$IMG/logout_jing.png" 160
png e_point "$IMG/mine_permission_point.png" 48
png e_face "$IMG/mine_permission_face.png" 48
png e_weight "$IMG/mine_permission_weight.png" 48
png coin "$IMG/point_coin.png" 200
jpeg user_back "$IMG/user_back.jpg" 1500 1500 80

# ---------------------------------------------------------------- community entries
svg c_release <<EOF
$HEAD viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="$P3"/>
<rect x="20" y="24" width="46" height="38" rx="7" fill="none" stroke="$P" stroke-width="4.5"/>
<path d="M25 57 L37 44 L45 52 L51 46 L61 57 Z" fill="$P2" stroke="$P2" stroke-width="2" stroke-linejoin="round"/><circle cx="53" cy="35" r="4.2" fill="$A"/>
<circle cx="66" cy="63" r="13" fill="$P" stroke="$P3" stroke-width="3"/>
<path d="M66 57 V69 M60 63 H72" stroke="#fff" stroke-width="3.4" stroke-linecap="round"/></svg>
EOF
svg c_video <<EOF
$HEAD viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="#ddf3f2"/>
<rect x="18" y="32" width="42" height="32" rx="8" fill="$T"/>
<path d="M62 43 L76 35 V61 L62 53 Z" fill="$T" stroke="$T" stroke-width="4" stroke-linejoin="round"/>
<path d="M34 41 L45 48 L34 55 Z" fill="#fff" stroke="#fff" stroke-width="2.4" stroke-linejoin="round"/></svg>
EOF
svg c_qa <<EOF
$HEAD viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="#fdf0d6"/>
<path d="M34 22 H62 A14 14 0 0 1 76 36 V50 A14 14 0 0 1 62 64 H42 L31 74 V63.2 A14 14 0 0 1 20 50 V36 A14 14 0 0 1 34 22 Z" fill="$A"/>
<path d="M41.2 38 A7 7 0 1 1 51.6 44.2 C49.6 45.4 48.2 46.8 48.2 49.4" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/>
<circle cx="48.2" cy="56.4" r="2.9" fill="#fff"/></svg>
EOF
png c_release "$IMG/release.png" 96
png c_video "$IMG/video.png" 96
png c_qa "$IMG/qa.png" 96

# ---------------------------------------------------------------- skin test: start page, shooting rules, report
svg facemode <<EOF
$HEAD viewBox="0 0 750 600"><defs>
<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f7f4ff"/><stop offset="0.6" stop-color="$P3"/><stop offset="1" stop-color="$P2"/></linearGradient>
<linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#fff" stop-opacity="0.85"/></linearGradient></defs>
<rect width="750" height="600" fill="url(#g)"/>
<circle cx="170" cy="250" r="190" fill="#fff" opacity="0.35"/><circle cx="700" cy="40" r="160" fill="#fff" opacity="0.25"/>
<circle cx="170" cy="250" r="150" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="10 14" stroke-linecap="round" opacity="0.8"/>
<path d="M0 430 C150 380 260 470 420 420 S650 380 750 410" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.6"/>
<path d="M380 120 H700 M380 210 H700 M380 300 H700 M380 390 H700" stroke="#fff" stroke-width="2" stroke-linecap="round" opacity="0.35"/>
<rect y="440" width="750" height="160" fill="url(#w)"/>
<path d="$(sparkle 352 80 18)" fill="#fff"/><path d="$(sparkle 720 330 12)" fill="#fff"/><path d="$(sparkle 60 70 10)" fill="$A"/>
<circle cx="330" cy="470" r="6" fill="#fff" opacity="0.8"/><circle cx="620" cy="500" r="5" fill="$P" opacity="0.3"/></svg>
EOF
# The illustration beside the four lines: a face inside the camera's framing corners, crossed by the scan line.
svg skinmode_face <<EOF
$HEAD viewBox="0 0 150 190">
<path d="M28 190 C28 158 48 144 75 144 S122 158 122 190 Z" fill="#fff"/>
<path d="M64 124 H86 V150 C80 156 70 156 64 150 Z" fill="$SHADE"/>
<ellipse cx="75" cy="90" rx="36" ry="46" fill="$SKIN"/>
<path d="M38 88 C34 50 52 38 75 38 C100 38 118 52 112 88 C106 66 92 58 75 58 C60 58 46 66 38 88 Z" fill="$HAIR"/>
<path d="M58 92 Q63 97 68 92 M82 92 Q87 97 92 92" fill="none" stroke="$D" stroke-width="2.6" stroke-linecap="round"/>
<path d="M75 98 V108 L71 110" fill="none" stroke="$SEAM" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M66 118 Q75 125 84 118" fill="none" stroke="$C" stroke-width="3" stroke-linecap="round"/>
<g fill="none" stroke="$P" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
<path d="M18 44 V30 A10 10 0 0 1 28 20 H42"/><path d="M108 20 H122 A10 10 0 0 1 132 30 V44"/>
<path d="M132 126 V140 A10 10 0 0 1 122 150 H108"/><path d="M42 150 H28 A10 10 0 0 1 18 140 V126"/></g>
<path d="M10 100 H140" stroke="$T" stroke-width="3.5" stroke-linecap="round" opacity="0.85"/>
<path d="$(sparkle 132 12 8)" fill="$A"/></svg>
EOF
jpeg facemode "$IMG/facemode.jpeg" 750 600 82
png skinmode_face "$IMG/skin/skinmode_face.png" 300 380

# Shooting rules, shown 80 px wide beside their text.
FACE_SMALL="<ellipse cx=\"40\" cy=\"42\" rx=\"15\" ry=\"19\" fill=\"$SKIN\"/>
<path d=\"M25 40 C23 26 30 21 40 21 C51 21 57 27 55 40 C52 32 46 29 40 29 C34 29 28 32 25 40 Z\" fill=\"$HAIR\"/>
<path d=\"M35 50 Q40 54 45 50\" fill=\"none\" stroke=\"$C\" stroke-width=\"2\" stroke-linecap=\"round\"/>"
svg rule_look <<EOF
$HEAD viewBox="0 0 80 80"><circle cx="40" cy="40" r="39" fill="$P3"/>$FACE_SMALL
<circle cx="34.5" cy="42" r="2" fill="$D"/><circle cx="45.5" cy="42" r="2" fill="$D"/>
<g fill="none" stroke="$P" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">
<path d="M17 25 V20 A4 4 0 0 1 21 16 H26"/><path d="M54 16 H59 A4 4 0 0 1 63 20 V25"/>
<path d="M63 55 V60 A4 4 0 0 1 59 64 H54"/><path d="M26 64 H21 A4 4 0 0 1 17 60 V55"/></g></svg>
EOF
svg rule_glasses <<EOF
$HEAD viewBox="0 0 80 80"><circle cx="40" cy="40" r="39" fill="$P3"/>
<g fill="none" stroke="$G" stroke-width="3" stroke-linecap="round"><circle cx="28" cy="30" r="8"/><circle cx="52" cy="30" r="8"/>
<path d="M36 29 Q40 26 44 29 M20 28 L14 25 M60 28 L66 25"/></g>
<path d="M20 42 L60 18" stroke="$C" stroke-width="3.4" stroke-linecap="round"/>
<rect x="14" y="48" width="12" height="20" rx="2.6" fill="none" stroke="$P" stroke-width="2.8"/>
<path d="M31 58 H49 M35 54 L31 58 L35 62 M45 54 L49 58 L45 62" fill="none" stroke="$T" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="60" cy="58" r="8.5" fill="$SKIN"/><path d="M51.5 56 C52 49 56 47.5 60 47.5 S68 49 68.5 56 C65 52 55 52 51.5 56 Z" fill="$HAIR"/></svg>
EOF
svg rule_shoot <<EOF
$HEAD viewBox="0 0 80 80"><circle cx="40" cy="40" r="39" fill="$P3"/>
<path d="M30 26 L33 20 H47 L50 26 Z" fill="$P"/><rect x="14" y="25" width="52" height="36" rx="7" fill="$P"/>
<circle cx="40" cy="43" r="11" fill="#fff"/><circle cx="40" cy="43" r="6.5" fill="$P2"/><circle cx="37.5" cy="40.5" r="2" fill="#fff"/>
<circle cx="58" cy="32" r="2.4" fill="$A"/>
<path d="$(sparkle 64 16 6)" fill="$A"/></svg>
EOF
png rule_look "$IMG/skin/data_skin_base3.png" 160
png rule_glasses "$IMG/skin/data_skin_base2.png" 160
png rule_shoot "$IMG/skin/data_skin_base.png" 160

# The report's question icon, beside a card heading.
svg wenhao <<EOF
$HEAD viewBox="0 0 48 48"><circle cx="24" cy="24" r="20" fill="none" stroke="$P" stroke-width="3.4"/>
<path d="M18 19 A6 6 0 1 1 27 24.2 C25.4 25.2 24 26.4 24 28.6" fill="none" stroke="$P" stroke-width="3.6" stroke-linecap="round"/>
<circle cx="24" cy="34.2" r="2.4" fill="$P"/></svg>
EOF
png wenhao "$IMG/wenhao.png" 48

# Dark-circle types: a pair of eyes with the shading under them that marks each type.
EYES="<rect width=\"200\" height=\"109\" fill=\"$SKIN\"/>
<path d=\"M22 30 Q52 16 82 28 M118 28 Q148 16 178 30\" fill=\"none\" stroke=\"#8a6f66\" stroke-width=\"5\" stroke-linecap=\"round\"/>
<path d=\"M96 40 C94 60 92 74 88 84 M104 40 C106 60 108 74 112 84\" fill=\"none\" stroke=\"$SHADE\" stroke-width=\"3\" stroke-linecap=\"round\"/>"
EYE_PAIR=""
for ex in 52 148; do
  EYE_PAIR+="<path d=\"M$((ex - 26)) 50 Q$ex 32 $((ex + 26)) 50 Q$ex 64 $((ex - 26)) 50 Z\" fill=\"#fff\" stroke=\"#6b5048\" stroke-width=\"2\"/>"
  EYE_PAIR+="<circle cx=\"$ex\" cy=\"49\" r=\"8\" fill=\"#6b4a3a\"/><circle cx=\"$ex\" cy=\"49\" r=\"3.6\" fill=\"#222\"/><circle cx=\"$((ex + 3))\" cy=\"46\" r=\"1.8\" fill=\"#fff\"/>"
done
# under-eye crescent for an eye at X, with the given fill.
crescent() { printf '<path d="M%d 55 Q%d 82 %d 55 Q%d 66 %d 55 Z" fill="%s" opacity="%s"/>' $(($1 - 28)) "$1" $(($1 + 28)) "$1" $(($1 - 28)) "$2" "$3"; }
svg dc_pigment <<EOF
$HEAD viewBox="0 0 200 109">$EYES $(crescent 52 '#a87a5e' 0.55) $(crescent 148 '#a87a5e' 0.55)
<g fill="#946449" opacity="0.45"><circle cx="40" cy="64" r="2"/><circle cx="58" cy="67" r="1.6"/><circle cx="138" cy="66" r="2"/><circle cx="158" cy="64" r="1.6"/></g>$EYE_PAIR</svg>
EOF
svg dc_vessel <<EOF
$HEAD viewBox="0 0 200 109">$EYES $(crescent 52 '#8a78c0' 0.5) $(crescent 148 '#8a78c0' 0.5)
<g fill="none" stroke="#6f5fb0" stroke-width="1.2" stroke-linecap="round" opacity="0.7">
<path d="M34 60 Q42 66 48 63 T62 66 M44 64 L46 70"/><path d="M130 63 Q138 66 146 62 T164 61 M152 63 L155 69"/></g>$EYE_PAIR</svg>
EOF
svg dc_shadow <<EOF
$HEAD viewBox="0 0 200 109"><defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#7d7480" stop-opacity="0.1"/><stop offset="1" stop-color="#7d7480" stop-opacity="0.6"/></linearGradient></defs>
$EYES $(crescent 52 'url(#s)' 1) $(crescent 148 'url(#s)' 1)
<path d="M30 70 Q46 80 64 72 M136 72 Q154 80 170 70" fill="none" stroke="#6d6268" stroke-width="2" stroke-linecap="round" opacity="0.55"/>$EYE_PAIR</svg>
EOF
png dc_pigment "$IMG/heiyanquan_sesu.png" 400 218
png dc_vessel "$IMG/heiyanquan_xueguan.png" 400 218
png dc_shadow "$IMG/heiyanquan_yinying.png" 400 218

# Skin types, shown 120 px high over the type bar: one face (skin_face), with the mark of each type.
drop() { printf '<path d="M%s %s C%s %s %s %s %s %s A%s %s 0 0 1 %s %s C%s %s %s %s %s %sZ" fill="%s"/>' \
  "$1" "$2" $(($1 + 3)) $(($2 + 5)) $(($1 + 5)) $(($2 + 8)) $(($1 + 5)) $(($2 + 10)) 5 5 $(($1 - 5)) $(($2 + 10)) $(($1 - 5)) $(($2 + 8)) $(($1 - 3)) $(($2 + 5)) "$1" "$2" "$3"; }
svg t_oily <<EOF
$HEAD viewBox="0 0 120 120">$(skin_face '#fdf0d6')
<path d="M52 42 H68 V52 H52 Z M56 52 H64 V80 H56 Z" fill="$A" opacity="0.28"/>
<path d="$(sparkle 60 46 6)" fill="#fff"/><path d="$(sparkle 60 72 4)" fill="#fff"/>
$(drop 20 30 "$A") $(drop 100 38 "$A") $(drop 96 84 "#f5c96a")</svg>
EOF
svg t_dry <<EOF
$HEAD viewBox="0 0 120 120">$(skin_face '#fde4da')$CRACKS
<path d="M50 46 L54 49 L52 52 M68 44 L71 48 L69 51" fill="none" stroke="#c98b6e" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<g fill="#e8b7a5"><rect x="18" y="40" width="5" height="3" rx="1" transform="rotate(25 20 41)"/><rect x="98" y="74" width="5" height="3" rx="1" transform="rotate(-20 100 75)"/><rect x="22" y="90" width="4" height="3" rx="1"/></g></svg>
EOF
svg t_neutral <<EOF
$HEAD viewBox="0 0 120 120">$(skin_face '#ddf3f2')
<ellipse cx="42" cy="78" rx="6" ry="3.5" fill="$C" opacity="0.3"/><ellipse cx="78" cy="78" rx="6" ry="3.5" fill="$C" opacity="0.3"/>
$(drop 100 26 "$T") <path d="$(sparkle 20 36 7)" fill="#fff"/><path d="$(sparkle 98 88 5)" fill="$P"/></svg>
EOF
svg t_mixed <<EOF
$HEAD viewBox="0 0 120 120">$(skin_face "$P3")$CRACKS
<path d="M52 42 H68 V52 H52 Z M56 52 H64 V80 H56 Z" fill="$A" opacity="0.28"/>
<path d="$(sparkle 60 46 6)" fill="#fff"/>$(drop 100 30 "$A")</svg>
EOF
png t_oily "$IMG/fuzhi_you.png" 240
png t_dry "$IMG/fuzhi_gan.png" 240
png t_neutral "$IMG/fuzhi_zhong.png" 240
png t_mixed "$IMG/fuzhi_hunyou.png" 240

# Face charts of the report: the wrinkle kinds drawn in purple where they form, the pore regions tinted.
front_face() {
  # centre X Y and half-axes RX RY of the face oval
  local x=$1 y=$2 rx=$3 ry=$4
  printf '%s' "<ellipse cx=\"$((x - rx))\" cy=\"$y\" rx=\"9\" ry=\"16\" fill=\"$SHADE\"/><ellipse cx=\"$((x + rx))\" cy=\"$y\" rx=\"9\" ry=\"16\" fill=\"$SHADE\"/>
<ellipse cx=\"$x\" cy=\"$y\" rx=\"$rx\" ry=\"$ry\" fill=\"$SKIN\"/>"
}
svg wrinkle <<EOF
$HEAD viewBox="0 0 300 281"><rect width="300" height="281" rx="16" fill="#f7f4ff"/>
<path d="M130 236 H170 V281 H130 Z" fill="$SHADE"/>$(front_face 150 146 80 100)
<path d="M70 124 C62 40 100 20 150 20 C202 20 240 42 230 124 C226 84 206 60 150 62 C96 62 74 84 70 124 Z" fill="$HAIR"/>
<path d="M106 122 Q120 114 136 120 M164 120 Q180 114 194 122" fill="none" stroke="#8a6f66" stroke-width="4" stroke-linecap="round"/>
<g fill="#fff" stroke="#6b5048" stroke-width="1.6"><path d="M104 140 Q120 130 136 140 Q120 148 104 140 Z"/><path d="M164 140 Q180 130 196 140 Q180 148 164 140 Z"/></g>
<circle cx="120" cy="139.5" r="5" fill="#6b4a3a"/><circle cx="180" cy="139.5" r="5" fill="#6b4a3a"/>
<path d="M150 140 V176 Q144 182 140 180 M150 182 Q156 184 160 180" fill="none" stroke="$SEAM" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M132 208 Q150 218 168 208 Q150 226 132 208 Z" fill="$C"/>
<g fill="none" stroke="$P" stroke-width="2.8" stroke-linecap="round">
<path d="M112 84 Q150 76 188 84 M108 96 Q150 88 192 96"/>
<path d="M145 114 V126 M155 114 V126"/>
<path d="M94 132 L82 126 M94 140 L80 140 M94 148 L82 154 M206 132 L218 126 M206 140 L220 140 M206 148 L218 154"/>
<path d="M108 152 Q120 158 132 152 M168 152 Q180 158 192 152"/>
<path d="M138 180 C128 188 124 198 126 210 M162 180 C172 188 176 198 174 210"/></g></svg>
EOF
PORES=""
for spot in "130 96" "150 92" "170 96" "140 104" "160 104" "150 110" \
  "98 196" "110 188" "112 204" "100 210" "122 196" "202 196" "190 188" "188 204" "200 210" "178 196" \
  "142 282" "150 290" "158 282" "150 276"; do
  read -r px py <<<"$spot"
  PORES+="<circle cx=\"$px\" cy=\"$py\" r=\"2.2\"/>"
done
svg pore <<EOF
$HEAD viewBox="0 0 300 351"><rect width="300" height="351" rx="16" fill="#f7f4ff"/>
<path d="M128 300 H172 V351 H128 Z" fill="$SHADE"/>$(front_face 150 186 90 126)
<path d="M60 150 C52 50 96 26 150 26 C206 26 250 52 240 150 C236 100 214 66 150 68 C88 68 64 100 60 150 Z" fill="$HAIR"/>
<path d="M104 152 Q120 146 136 152 M164 152 Q180 146 196 152" fill="none" stroke="#8a6f66" stroke-width="4" stroke-linecap="round"/>
<g fill="#fff" stroke="#6b5048" stroke-width="1.6"><path d="M104 168 Q120 158 136 168 Q120 176 104 168 Z"/><path d="M164 168 Q180 158 196 168 Q180 176 164 168 Z"/></g>
<circle cx="120" cy="167.5" r="5" fill="#6b4a3a"/><circle cx="180" cy="167.5" r="5" fill="#6b4a3a"/>
<path d="M150 168 V212 Q144 218 140 216 M150 218 Q156 220 160 216" fill="none" stroke="$SEAM" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M132 246 Q150 256 168 246 Q150 264 132 246 Z" fill="$C"/>
<g fill="$P" fill-opacity="0.14" stroke="$P" stroke-width="2.4" stroke-dasharray="6 5" stroke-linecap="round">
<ellipse cx="150" cy="101" rx="50" ry="20"/><ellipse cx="110" cy="199" rx="24" ry="22"/><ellipse cx="190" cy="199" rx="24" ry="22"/><ellipse cx="150" cy="284" rx="24" ry="15"/></g>
<g fill="#c98b6e" opacity="0.8">$PORES</g></svg>
EOF
png wrinkle "$IMG/wrinkle.png" 600 562
png pore "$IMG/pore.png" 600 702

# ---------------------------------------------------------------- slim tab and day statistics: calorie, meal, exercise, section icons, empty list
svg kaluli <<EOF
$HEAD viewBox="0 0 48 48"><path d="M24 4 C30 14 38 18 38 30 A14 14 0 0 1 10 30 C10 22 16 18 18 10 C21 16 24 16 24 4 Z" fill="$R"/>
<path d="M24 22 C27 27 31 29 31 34 A7 7 0 0 1 17 34 C17 30 20 28 24 22 Z" fill="$A"/></svg>
EOF
svg diet_adds <<EOF
$HEAD viewBox="0 0 32 32"><path d="M16 6 V26 M6 16 H26" stroke="#fff" stroke-width="4" stroke-linecap="round"/></svg>
EOF
svg beau_zaocan <<EOF
$HEAD viewBox="0 0 72 72"><circle cx="36" cy="36" r="36" fill="#fff1e0"/>
<path d="M14 38 H58 C58 50 48 58 36 58 C24 58 14 50 14 38 Z" fill="$A"/>
<path d="M22 38 C22 28 28 22 36 22 C44 22 50 28 50 38 Z" fill="#fff" stroke="$A" stroke-width="2"/>
<circle cx="30" cy="30" r="2" fill="$R"/><circle cx="40" cy="28" r="2" fill="$T"/></svg>
EOF
svg beau_yundong <<EOF
$HEAD viewBox="0 0 72 72"><circle cx="36" cy="36" r="36" fill="#e3f6f5"/>
<circle cx="42" cy="16" r="5" fill="$T"/>
<path d="M40 24 L32 38 L42 44 L38 58 M32 38 L22 36 M38 28 L50 34 M32 38 L26 52 L18 54" fill="none" stroke="$T" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>
EOF
svg section_diet <<EOF
$HEAD viewBox="0 0 36 36"><circle cx="18" cy="18" r="18" fill="$P3"/><path d="M8 18 H28 C28 24 24 28 18 28 C12 28 8 24 8 18 Z" fill="$P"/>
<path d="M14 14 C14 11 16 9 18 9 M20 14 C20 11 22 9 24 9" fill="none" stroke="$P" stroke-width="2" stroke-linecap="round"/></svg>
EOF
svg section_exercise <<EOF
$HEAD viewBox="0 0 36 36"><circle cx="18" cy="18" r="18" fill="$P3"/>
<path d="M9 18 H27 M11 13 V23 M25 13 V23 M8 15 V21 M28 15 V21" stroke="$P" stroke-width="3" stroke-linecap="round"/></svg>
EOF
svg section_water <<EOF
$HEAD viewBox="0 0 36 36"><circle cx="18" cy="18" r="18" fill="$P3"/>
<path d="M18 7 C22 13 26 17 26 22 A8 8 0 0 1 10 22 C10 17 14 13 18 7 Z" fill="$P"/></svg>
EOF
svg empty_list <<EOF
$HEAD viewBox="0 0 90 90"><ellipse cx="45" cy="78" rx="30" ry="5" fill="$L"/>
<rect x="24" y="14" width="42" height="56" rx="6" fill="#fff" stroke="$P2" stroke-width="3"/>
<path d="M32 30 H58 M32 40 H58 M32 50 H48" stroke="$P2" stroke-width="3" stroke-linecap="round"/></svg>
EOF
png kaluli "$IMG/kaluli.png" 96
png diet_adds "$IMG/diet_adds.png" 64
png beau_zaocan "$IMG/beau_zaocan.png" 144
png beau_yundong "$IMG/beau_yundong.png" 144
png section_diet "$IMG/section_diet.png" 72
png section_exercise "$IMG/section_exercise.png" 72
png section_water "$IMG/section_water.png" 72
png empty_list "$IMG/empty_list.png" 180

# ---------------------------------------------------------------- food and exercise catalogue: one picture per item, on a soft disc
DISC="<circle cx=\"24\" cy=\"24\" r=\"24\" fill=\"#f6f3ff\"/>"
svg f_mifan <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M10 25 C10 16 16 11 24 11 C32 11 38 16 38 25 Z" fill="#fff" stroke="#e4def2" stroke-width="1.2"/>
<g fill="#e4def2"><ellipse cx="19" cy="17" rx="1.6" ry="0.9"/><ellipse cx="26" cy="15" rx="1.6" ry="0.9"/><ellipse cx="30" cy="20" rx="1.6" ry="0.9"/>
<ellipse cx="22" cy="21" rx="1.6" ry="0.9"/><ellipse cx="15" cy="22" rx="1.6" ry="0.9"/></g>
<path d="M7 25 H41 C41 33 34 39 24 39 C14 39 7 33 7 25 Z" fill="$P"/><rect x="18" y="38" width="12" height="3" rx="1.5" fill="$P"/>
<path d="M11 28 C13 32 16 34 20 35" fill="none" stroke="$P2" stroke-width="1.6" stroke-linecap="round"/></svg>
EOF
svg f_mantou <<EOF
$HEAD viewBox="0 0 48 48">$DISC<ellipse cx="24" cy="36" rx="17" ry="4" fill="$P2"/>
<path d="M9 35 C8 23 15 14 24 14 C33 14 40 23 39 35 Z" fill="#fffbf2" stroke="#eadcc0" stroke-width="1.4"/>
<path d="M24 14 C21 18 22 21 25 21 M19 16 C18 19 19 22 21 23 M29 16 C30 19 29 22 27 23" fill="none" stroke="#eadcc0" stroke-width="1.4" stroke-linecap="round"/></svg>
EOF
svg f_mianbao <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M13 39 V22 C7 21 7 10 16 10 H32 C41 10 41 21 35 22 V39 Z" fill="#b9783f"/>
<path d="M16 36 V20 C11.5 19 11.5 13 17 13 H31 C36.5 13 36.5 19 32 20 V36 Z" fill="#e8c391"/>
<g fill="#b9783f"><circle cx="20" cy="19" r="1"/><circle cx="27" cy="17" r="1"/><circle cx="24" cy="24" r="1"/><circle cx="19" cy="29" r="1"/><circle cx="28" cy="28" r="1"/><circle cx="23" cy="33" r="1"/></g></svg>
EOF
svg f_miantiao <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M31 6 L22 24 M36 7 L26 25" stroke="#b9783f" stroke-width="2" stroke-linecap="round"/>
<path d="M9 25 C13 21 16 27 20 23 C24 19 27 27 31 23 C34 20 37 24 39 25" fill="none" stroke="$A" stroke-width="2.4" stroke-linecap="round"/>
<path d="M7 25 H41 C41 33 34 39 24 39 C14 39 7 33 7 25 Z" fill="$P"/><rect x="18" y="38" width="12" height="3" rx="1.5" fill="$P"/>
<path d="M11 28 C13 32 16 34 20 35" fill="none" stroke="$P2" stroke-width="1.6" stroke-linecap="round"/></svg>
EOF
svg f_xiaomizhou <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M18 8 C16 11 20 13 18 16 M24 7 C22 10 26 12 24 15 M30 8 C28 11 32 13 30 16" fill="none" stroke="$P2" stroke-width="1.8" stroke-linecap="round"/>
<path d="M7 23 H41 C41 32 34 39 24 39 C14 39 7 32 7 23 Z" fill="$P"/><ellipse cx="24" cy="23" rx="17" ry="4" fill="#f5c64f"/>
<g fill="#e0a92a"><circle cx="17" cy="23" r="0.9"/><circle cx="22" cy="22" r="0.9"/><circle cx="27" cy="24" r="0.9"/><circle cx="31" cy="22.5" r="0.9"/></g>
<rect x="18" y="38" width="12" height="3" rx="1.5" fill="$P"/></svg>
EOF
svg f_hongshu <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M8 32 C6 24 16 12 28 10 C37 8.5 42 13 40 19 C37 28 22 39 14 38 C11 37.5 9 35 8 32 Z" fill="#a8455f"/>
<path d="M28 10 C37 8.5 42 13 40 19 C36 20 29 17 28 10 Z" fill="#f5a14a"/>
<path d="M15 27 L18 29 M22 20 L25 22 M20 33 L23 34" stroke="#7f3047" stroke-width="1.4" stroke-linecap="round"/></svg>
EOF
svg f_yumi <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<g transform="rotate(35 24 24)"><ellipse cx="24" cy="21" rx="7" ry="15" fill="#f7cb45"/>
<path d="M19 10 V32 M24 6 V36 M29 10 V32 M17.5 15 H30.5 M17 21 H31 M17.5 27 H30.5" stroke="#e0a92a" stroke-width="1"/>
<path d="M24 40 C16 38 14 30 16 22 C18 30 22 34 24 36 Z" fill="#7bbf5a"/><path d="M24 40 C32 38 34 30 32 22 C30 30 26 34 24 36 Z" fill="#5ea546"/></g></svg>
EOF
svg f_pingguo <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M24 16 C18 12 9 14 9 24 C9 33 16 41 21 40 C23 39.6 25 39.6 27 40 C32 41 39 33 39 24 C39 14 30 12 24 16 Z" fill="#e8505b"/>
<path d="M24 16 C24 12 25 9 27 7" fill="none" stroke="#8a5a3b" stroke-width="2" stroke-linecap="round"/>
<path d="M26 11 C29 6 34 6 36 8 C33 12 29 12 26 11 Z" fill="#6cbf5b"/>
<path d="M14 22 C14 19 16 17 18 17" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" opacity="0.7"/></svg>
EOF
svg f_xiangjiao <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M36 9 C40 22 33 37 16 39 C11 39.5 9 37 12 36 C25 33 31 23 32 10 Z" fill="#f7d046"/>
<path d="M32 10 C31 23 25 33 12 36 C20 36 30 30 34 17" fill="#e8b92c"/>
<path d="M32 10 L33 6 L36.5 7 L36 9 Z" fill="#8a6a3b"/></svg>
EOF
svg f_chengzi <<EOF
$HEAD viewBox="0 0 48 48">$DISC<circle cx="24" cy="26" r="14" fill="#f7a032"/>
<g fill="#e08a1e"><circle cx="19" cy="30" r="0.8"/><circle cx="28" cy="32" r="0.8"/><circle cx="30" cy="24" r="0.8"/><circle cx="22" cy="35" r="0.8"/></g>
<path d="M24 12 C24 10 25 9 26 8" fill="none" stroke="#8a5a3b" stroke-width="1.8" stroke-linecap="round"/>
<path d="M25 11 C28 6 33 7 34 9 C31 12 28 12 25 11 Z" fill="#6cbf5b"/>
<path d="M15 23 C15 20 17 18 19 17" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" opacity="0.7"/></svg>
EOF
svg f_xigua <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M6 18 H42 C42 29 34 38 24 38 C14 38 6 29 6 18 Z" fill="#4fa34a"/>
<path d="M8.5 18 H39.5 C39.5 27.5 32.5 35 24 35 C15.5 35 8.5 27.5 8.5 18 Z" fill="#e9f5d8"/>
<path d="M10.5 18 H37.5 C37.5 26.5 31.5 33 24 33 C16.5 33 10.5 26.5 10.5 18 Z" fill="#ef5b5b"/>
<g fill="#3a2a2a"><ellipse cx="17" cy="22" rx="1" ry="1.5"/><ellipse cx="24" cy="24" rx="1" ry="1.5"/><ellipse cx="31" cy="22" rx="1" ry="1.5"/>
<ellipse cx="20" cy="28" rx="1" ry="1.5"/><ellipse cx="28" cy="28" rx="1" ry="1.5"/></g></svg>
EOF
svg f_xilanhua <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M21 26 L19 40 H29 L27 26 Z" fill="#9fd37f"/><path d="M24 28 L24 38" stroke="#86bf66" stroke-width="1.4"/>
<g fill="#4f9e45"><circle cx="16" cy="22" r="6.5"/><circle cx="32" cy="22" r="6.5"/><circle cx="24" cy="15" r="7.5"/><circle cx="24" cy="24" r="6"/></g>
<g fill="#6cbf5b"><circle cx="21" cy="13" r="2"/><circle cx="29" cy="19" r="2"/><circle cx="14" cy="20" r="1.6"/></g></svg>
EOF
svg f_huanggua <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<rect x="7" y="19" width="34" height="11" rx="5.5" fill="#4f9e45" transform="rotate(-35 24 24.5)"/>
<g fill="#b6e09a" transform="rotate(-35 24 24.5)"><circle cx="13" cy="22.5" r="0.9"/><circle cx="19" cy="26.5" r="0.9"/><circle cx="25" cy="22.5" r="0.9"/>
<circle cx="31" cy="26.5" r="0.9"/><circle cx="36" cy="22.5" r="0.9"/></g>
<path d="M36.5 13 L39.5 9.5" stroke="#f2cf45" stroke-width="3" stroke-linecap="round"/></svg>
EOF
svg f_xihongshi <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M24 14 C14 14 9 20 9 27 C9 35 16 40 24 40 C32 40 39 35 39 27 C39 20 34 14 24 14 Z" fill="#ec4f43"/>
<path d="M24 17 L21 12 L24 14 L27 10.5 L26.5 15 L31 14 L27 18 L24 16.5 L20 18.5 L17 15 L22 15.5 Z" fill="#4f9e45" stroke="#4f9e45" stroke-width="1.2" stroke-linejoin="round"/>
<path d="M14 25 C14 22 16 20 18 19.5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" opacity="0.7"/></svg>
EOF
svg f_jidan <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M19 8 C12 8 8 18 8 26 C8 33 13 37 19 37 C25 37 30 33 30 26 C30 18 26 8 19 8 Z" fill="#f4dcc0"/>
<path d="M14 17 C15 14 16.5 12.5 18 12" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" opacity="0.8"/>
<path d="M24 34 C24 26 29 21 33 21 C37 21 42 26 42 34 C42 38 38 41 33 41 C28 41 24 38 24 34 Z" fill="#fff" stroke="#ece6f7" stroke-width="1.2"/>
<circle cx="33" cy="33" r="4.6" fill="$A"/></svg>
EOF
svg f_niunai <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M14 18 L19 10 H29 L34 18 V40 H14 Z" fill="#fff" stroke="#e4def2" stroke-width="1.2" stroke-linejoin="round"/>
<path d="M19 10 L24 18 L29 10 Z" fill="#ece6f7"/><path d="M14 18 H34" stroke="#e4def2" stroke-width="1.2"/>
<rect x="19" y="7" width="10" height="3" rx="1" fill="$P2"/>
<rect x="14" y="24" width="20" height="11" fill="$P"/><path d="M18 31.5 C20 27 22 27 24 31.5 C26 27 28 27 30 31.5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/></svg>
EOF
svg f_jixiongrou <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M10 28 C8 19 17 11 28 11 C36 11 41 16 39 22 C37 30 27 38 18 38 C14 38 11 33 10 28 Z" fill="#f3c7a6"/>
<path d="M14 29 C13 22 20 15 28 15 C33 15 36 18 35 22" fill="none" stroke="#fbe1cd" stroke-width="2" stroke-linecap="round"/>
<path d="M17 33 L31 19 M22 34 L34 22 M15 27 L26 16" stroke="#c98a5e" stroke-width="2" stroke-linecap="round"/></svg>
EOF
svg f_niurou <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M9 26 C7 17 16 10 27 11 C37 12 42 18 40 26 C38 34 29 39 19 38 C13 37.5 10 32 9 26 Z" fill="#f4e6e0"/>
<path d="M12 26 C11 19 18 13.5 27 14 C35 15 38.5 19.5 37 26 C35.5 32 28.5 35.5 20 35 C15 34.5 12.6 30.5 12 26 Z" fill="#c8474d"/>
<path d="M17 22 C21 20 24 24 28 21 M19 29 C23 27 27 31 32 27" fill="none" stroke="#ef9ca0" stroke-width="1.6" stroke-linecap="round"/>
<circle cx="30" cy="19" r="2.6" fill="#f4e6e0"/></svg>
EOF
svg f_sanwenyu <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M8 30 L14 14 C22 11 32 11 40 14 L36 32 C28 36 16 36 8 30 Z" fill="#f78d5c"/>
<path d="M8 30 C16 36 28 36 36 32 L35.5 34.5 C27 38.5 15.5 38 8 32.5 Z" fill="#bfc4cc"/>
<path d="M17 14 C15 20 15 26 16 33 M24 12.5 C22 19 22 27 23 34.5 M31 13 C29 20 29 27 30 33.5" fill="none" stroke="#fde0cf" stroke-width="1.8" stroke-linecap="round"/></svg>
EOF
svg f_suannai <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M13 16 H35 L32 40 H16 Z" fill="#fff" stroke="#e4def2" stroke-width="1.2" stroke-linejoin="round"/>
<rect x="11" y="12" width="26" height="5" rx="2" fill="$P"/><path d="M14.5 24 H33.5 L32.3 33 H15.7 Z" fill="$P2"/>
<path d="M21 28.5 C22 26.5 24 26.5 24 28.5 C24 26.5 26 26.5 27 28.5" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>
<path d="M26 12 C26 8 30 8 32 10" fill="none" stroke="$P" stroke-width="2" stroke-linecap="round"/></svg>
EOF
svg f_doufu <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M9 20 L24 13 L39 20 L24 27 Z" fill="#fffdf5" stroke="#ece2c8" stroke-width="1.2" stroke-linejoin="round"/>
<path d="M9 20 V31 L24 38 V27 Z" fill="#f4ecd6" stroke="#ece2c8" stroke-width="1.2" stroke-linejoin="round"/>
<path d="M39 20 V31 L24 38 V27 Z" fill="#e9dcbb" stroke="#ece2c8" stroke-width="1.2" stroke-linejoin="round"/>
<g fill="#ece2c8"><circle cx="20" cy="19" r="0.8"/><circle cx="27" cy="21" r="0.8"/><circle cx="24" cy="17" r="0.8"/></g></svg>
EOF
svg f_doujiang <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M12 11 H30 L28 40 H14 Z" fill="#fff" stroke="#e4def2" stroke-width="1.2" stroke-linejoin="round"/>
<path d="M12.8 19 H29.2 L28 39 H14 Z" fill="#f3e5c4"/>
<path d="M16 22 V34" stroke="#fff" stroke-width="2" stroke-linecap="round" opacity="0.8"/>
<ellipse cx="35.5" cy="35" rx="4.6" ry="3.8" fill="#e9c867"/><ellipse cx="35" cy="34.5" rx="1.6" ry="0.8" fill="#c9a648"/>
<ellipse cx="38" cy="28" rx="3.6" ry="3" fill="#dcb955"/></svg>
EOF
svg f_hetao <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M24 9 C33 9 39 16 39 25 C39 34 32 40 24 40 C16 40 9 34 9 25 C9 16 15 9 24 9 Z" fill="#c48a52"/>
<path d="M24 9 C22 18 26 30 24 40" fill="none" stroke="#8e5a2e" stroke-width="2" stroke-linecap="round"/>
<path d="M14 19 C17 20 16 24 19 25 C16 27 18 31 15 33 M33 18 C30 20 32 23 29 25 C32 27 30 31 33 33 M20 14 C21 17 19 19 20 21 M29 14 C28 16 30 19 28 21"
 fill="none" stroke="#9c6536" stroke-width="1.4" stroke-linecap="round"/></svg>
EOF
svg f_xingren <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M24 7 C31 13 36 22 35 30 C34 37 29 41 24 41 C19 41 14 37 13 30 C12 22 17 13 24 7 Z" fill="#c98550"/>
<path d="M24 9 C21 18 21 30 24 39 M19 18 C17 24 17 31 19 36 M29 18 C31 24 31 31 29 36" fill="none" stroke="#a86a3a" stroke-width="1.3" stroke-linecap="round"/>
<path d="M18 22 C18.5 18 20 15 22 13" fill="none" stroke="#e6b48a" stroke-width="1.8" stroke-linecap="round"/></svg>
EOF
svg f_huasheng <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M17 7 C23 7 27 12 25.5 18 C25 20.5 25 22.5 26.5 25 C29.5 30 28 39 20.5 40 C12.5 41 9 33 12 26 C13 23.5 13 21.5 12 19 C9.5 12.5 12 7 17 7 Z"
 fill="#e6c48f" transform="rotate(35 19 24)"/>
<g fill="none" stroke="#c9a06a" stroke-width="1.2" transform="rotate(35 19 24)"><path d="M14 12 L22 12 M13 16 L24 16 M14 29 L25 29 M13 34 L25 34 M18 9 V21 M18 27 V39"/></g>
<circle cx="35" cy="36" r="3.8" fill="#d9826a"/><circle cx="40" cy="30" r="3.4" fill="#c9715a"/></svg>
EOF
svg f_maodou <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M7 30 C7 24 13 22 17 23 C20 15 29 13 33 17 C37 13 43 15 42 21 C41 28 34 32 27 33 C19 35 9 37 7 30 Z" fill="#79bf5a"/>
<g fill="#a8dc83"><circle cx="15" cy="29" r="4.2"/><circle cx="24" cy="26" r="4.6"/><circle cx="33" cy="22" r="4.2"/></g>
<path d="M41.5 17 L44 13" stroke="#5ea546" stroke-width="2" stroke-linecap="round"/></svg>
EOF
svg f_shupian <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M12 10 H36 L34 16 L36 38 H12 L14 16 Z" fill="$P" stroke="$P" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M12 10 L13.5 7 H34.5 L36 10 Z M12 38 L13.5 41 H34.5 L36 38 Z" fill="#7a63d9"/>
<ellipse cx="21" cy="25" rx="6" ry="4.5" fill="#f7cb45" transform="rotate(-20 21 25)"/>
<ellipse cx="28" cy="29" rx="6" ry="4.5" fill="#f3b936" transform="rotate(15 28 29)"/>
<circle cx="20" cy="24" r="0.7" fill="#e0a92a"/><circle cx="29" cy="29" r="0.7" fill="#c98a1e"/></svg>
EOF
svg f_qiaokeli <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<rect x="11" y="8" width="22" height="32" rx="2" fill="#7a4a33" transform="rotate(-15 22 24)"/>
<g transform="rotate(-15 22 24)"><g fill="#93603f"><rect x="13" y="10" width="8" height="6.5" rx="1"/><rect x="23" y="10" width="8" height="6.5" rx="1"/>
<rect x="13" y="18.5" width="8" height="6.5" rx="1"/><rect x="23" y="18.5" width="8" height="6.5" rx="1"/></g>
<path d="M9.5 26 L34.5 29 V41 H9.5 Z" fill="$P"/><path d="M9.5 26 L34.5 29" stroke="#c0b0ff" stroke-width="1.2"/></g></svg>
EOF
svg f_bingqilin <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M15 24 L24 43 L33 24 Z" fill="#e7b26a"/><path d="M18 27 L30 35 M17.5 32 L26 26 M21 37 L31 28" stroke="#c98f45" stroke-width="1.2"/>
<circle cx="19" cy="21" r="6.5" fill="#f4a9c0"/><circle cx="29" cy="21" r="6.5" fill="$P2"/><circle cx="24" cy="13.5" r="6.5" fill="#fff4e0"/>
<circle cx="24" cy="7" r="2" fill="#e8505b"/></svg>
EOF
svg f_kele <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M15 11 C15 9 17 8 19 8 H29 C31 8 33 9 33 11 V38 C33 40 31 41 29 41 H19 C17 41 15 40 15 38 Z" fill="#d94848"/>
<rect x="15" y="8" width="18" height="4" rx="1.5" fill="#c9ccd4"/><rect x="15" y="37.5" width="18" height="3.5" rx="1.5" fill="#c9ccd4"/>
<rect x="15" y="22" width="18" height="7" fill="#5a2c24"/>
<g fill="#fff" opacity="0.85"><circle cx="20" cy="25.5" r="1.2"/><circle cx="24.5" cy="24.5" r="0.9"/><circle cx="28.5" cy="26" r="1.2"/></g>
<path d="M19 14.5 V19" stroke="#fff" stroke-width="1.8" stroke-linecap="round" opacity="0.6"/><path d="M19 32 V35" stroke="#fff" stroke-width="1.8" stroke-linecap="round" opacity="0.6"/></svg>
EOF
svg f_binggan <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<rect x="10" y="10" width="28" height="28" rx="4" fill="#e9b866" transform="rotate(-8 24 24)"/>
<rect x="12.5" y="12.5" width="23" height="23" rx="2.5" fill="none" stroke="#d49a45" stroke-width="1.2" stroke-dasharray="2 2" transform="rotate(-8 24 24)"/>
<g fill="#c98a3a" transform="rotate(-8 24 24)"><circle cx="18" cy="18" r="1.3"/><circle cx="24" cy="18" r="1.3"/><circle cx="30" cy="18" r="1.3"/>
<circle cx="18" cy="24" r="1.3"/><circle cx="24" cy="24" r="1.3"/><circle cx="30" cy="24" r="1.3"/><circle cx="18" cy="30" r="1.3"/><circle cx="24" cy="30" r="1.3"/><circle cx="30" cy="30" r="1.3"/></g></svg>
EOF
svg f_naicha <<EOF
$HEAD viewBox="0 0 48 48">$DISC
<path d="M27 16 L31 4" stroke="$P" stroke-width="3" stroke-linecap="round"/>
<path d="M13 17 H35 L32 41 H16 Z" fill="#d9b48c"/><path d="M13.4 17 H34.6 L34 22 H14 Z" fill="#ecd4b8"/>
<path d="M13 17 C13 11 18 9 24 9 C30 9 35 11 35 17 Z" fill="#fff" stroke="#e4def2" stroke-width="1.2"/><rect x="11" y="16" width="26" height="3" rx="1.5" fill="$P2"/>
<g fill="#4a3028"><circle cx="19" cy="37" r="1.8"/><circle cx="24" cy="38" r="1.8"/><circle cx="29" cy="37" r="1.8"/><circle cx="21.5" cy="34" r="1.8"/><circle cx="26.5" cy="34" r="1.8"/></g></svg>
EOF
for f in mifan mantou mianbao miantiao xiaomizhou hongshu yumi pingguo xiangjiao chengzi xigua xilanhua huanggua xihongshi \
  jidan niunai jixiongrou niurou sanwenyu suannai doufu doujiang hetao xingren huasheng maodou shupian qiaokeli bingqilin kele binggan naicha; do
  png "f_$f" "$IMG/food/$f.png" 96
done

# Exercise figures: one stroke style, purple on the tint disc.
BODY="fill=\"none\" stroke=\"$P\" stroke-width=\"3.4\" stroke-linecap=\"round\" stroke-linejoin=\"round\""
THIN="fill=\"none\" stroke=\"$P\" stroke-width=\"3\" stroke-linecap=\"round\" stroke-linejoin=\"round\""
SDISC="<circle cx=\"24\" cy=\"24\" r=\"24\" fill=\"$P3\"/>"
svg s_kuaizou <<EOF
$HEAD viewBox="0 0 48 48">$SDISC<circle cx="25" cy="9.5" r="3.6" fill="$P"/>
<path d="M24 15 L22 27 M22 27 L17 33 L15 40 M22 27 L27 33 L30 40 M23.5 17 L17 23 L18 27 M23.5 17 L29 22 L32 20" $BODY/>
<path d="M10 41 H38" stroke="$P2" stroke-width="2" stroke-linecap="round"/></svg>
EOF
svg s_manpao <<EOF
$HEAD viewBox="0 0 48 48">$SDISC<circle cx="29" cy="9" r="3.6" fill="$P"/>
<path d="M27 15 L22 26 M22 26 L28 31 L25 39 M22 26 L17 32 L10 31 M26 17 L19 19 L16 24 M26 17 L30 23 L35 22" $BODY/>
<path d="M8 16 H13 M6 21 H11" stroke="$P2" stroke-width="2" stroke-linecap="round"/></svg>
EOF
svg s_qixing <<EOF
$HEAD viewBox="0 0 48 48">$SDISC
<g fill="none" stroke="$P" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">
<circle cx="13" cy="33" r="6.5"/><circle cx="35" cy="33" r="6.5"/><path d="M13 33 L19 23 H31 L35 33 M19 23 L24 33 L31 23 M17 20 H21 M31 23 L30 18 H34"/></g>
<circle cx="26" cy="8.5" r="3.4" fill="$P"/><path d="M25 13 L20 20 L25 25 L24 33 M25 13 L31 18" $THIN/></svg>
EOF
svg s_youyong <<EOF
$HEAD viewBox="0 0 48 48">$SDISC<circle cx="19" cy="21" r="4" fill="$P"/>
<path d="M24 24 L31 18 L36 12 M24 24 L14 29" $BODY/>
<path d="M7 31 C10 28 13 28 16 31 C19 34 22 34 25 31 C28 28 31 28 34 31 C37 34 40 34 42 31 M7 38 C10 35 13 35 16 38 C19 41 22 41 25 38 C28 35 31 35 34 38 C37 41 40 41 42 38"
 fill="none" stroke="#6fb4e8" stroke-width="2.6" stroke-linecap="round"/></svg>
EOF
svg s_yujia <<EOF
$HEAD viewBox="0 0 48 48">$SDISC<circle cx="24" cy="9" r="3.6" fill="$P"/>
<path d="M24 15 V27 M24 18 L15 21 L11 16 M24 18 L33 21 L37 16 M24 27 L13 34 L24 36 L35 34 L24 27" $BODY/>
<path d="M9 40 H39" stroke="$P2" stroke-width="2.4" stroke-linecap="round"/></svg>
EOF
svg s_palouti <<EOF
$HEAD viewBox="0 0 48 48">$SDISC
<path d="M6 40 H16 V33 H24 V26 H32 V19 H42" fill="none" stroke="$P2" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"/>
<circle cx="22" cy="6" r="3.4" fill="$P"/><path d="M21 11 L19 21 M19 21 L25 24 V28 M19 21 L15 27 L13 33 M20.5 13 L15 17 M20.5 13 L26 16" $THIN/></svg>
EOF
svg s_yumaoqiu <<EOF
$HEAD viewBox="0 0 48 48">$SDISC
<g transform="rotate(-35 19 25)"><ellipse cx="19" cy="17" rx="8" ry="10" fill="#fff" stroke="$P" stroke-width="2.6"/>
<path d="M13 14 H25 M12 18 H26 M13 22 H25 M15 10 V25 M19 7.5 V27 M23 10 V25" stroke="$P2" stroke-width="1"/>
<path d="M19 27 V40" stroke="$P" stroke-width="3.2" stroke-linecap="round"/><rect x="17" y="34" width="4" height="8" rx="2" fill="$A"/></g>
<g transform="rotate(30 35 17)"><path d="M31 9 L39 9 L37 19 H33 Z" fill="#fff" stroke="$G" stroke-width="1.2" stroke-linejoin="round"/>
<path d="M34 9.5 L34.5 18.5 M36 9.5 L35.5 18.5" stroke="$G" stroke-width="0.8"/><circle cx="35" cy="21" r="3" fill="$A"/></g></svg>
EOF
svg s_tiaosheng <<EOF
$HEAD viewBox="0 0 48 48">$SDISC
<path d="M13 28 C9 14 14 5 24 5 C34 5 39 14 35 28" fill="none" stroke="$A" stroke-width="1.8" stroke-linecap="round"/>
<circle cx="24" cy="11" r="3.6" fill="$P"/><path d="M24 17 V29 M24 29 L21 35 L22 39 M24 29 L27 35 L26 39 M24 19 L18 24 L13 28 M24 19 L30 24 L35 28" $BODY/>
<path d="M14 43 C20 45 28 45 34 43" fill="none" stroke="$P2" stroke-width="2" stroke-linecap="round"/></svg>
EOF
svg s_yangwoqizuo <<EOF
$HEAD viewBox="0 0 48 48">$SDISC
<rect x="6" y="37" width="36" height="3.5" rx="1.75" fill="$P2"/>
<circle cx="13.5" cy="19" r="3.6" fill="$P"/><path d="M24 35 L16 25 M24 35 L31 25 L38 35 M16 25 L21 21 L17.5 17" $BODY/></svg>
EOF
svg s_shendun <<EOF
$HEAD viewBox="0 0 48 48">$SDISC<circle cx="21" cy="10" r="3.6" fill="$P"/>
<path d="M20 16 L16 27 M16 27 L28 27 L27 38 M16 27 L22 30 L21 38 M19.5 18 L34 20 M19.5 18 L33 22" $BODY/>
<path d="M10 40 H38" stroke="$P2" stroke-width="2" stroke-linecap="round"/></svg>
EOF
svg s_kaihetiao <<EOF
$HEAD viewBox="0 0 48 48">$SDISC<circle cx="24" cy="11" r="3.6" fill="$P"/>
<path d="M24 17 V28 M24 28 L17 34 L14 40 M24 28 L31 34 L34 40 M24 19 L18 13 L15 6 M24 19 L30 13 L33 6" $BODY/>
<path d="M10 24 L13 25 M38 24 L35 25 M11 30 L14 30 M37 30 L34 30" stroke="$P2" stroke-width="2" stroke-linecap="round"/></svg>
EOF
for s in kuaizou manpao qixing youyong yujia palouti yumaoqiu tiaosheng yangwoqizuo shendun kaihetiao; do
  png "s_$s" "$IMG/sport/$s.png" 96
done
# The round add button beside catalogue rows is the weight card's add drawing.
png add "$IMG/jia.png" 48

# ---------------------------------------------------------------- browser tests: a drawn front face to upload as the test photo
svg face_photo <<EOF
$HEAD viewBox="0 0 600 800"><defs>
<radialGradient id="skin" cx="0.45" cy="0.4" r="0.7"><stop offset="0" stop-color="#f6d2b8"/><stop offset="1" stop-color="#e2ae8e"/></radialGradient>
<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e8ecf1"/><stop offset="1" stop-color="#d9dee6"/></linearGradient></defs>
<rect width="600" height="800" fill="url(#bg)"/>
<path d="M60 800 C70 690 170 640 300 640 S530 690 540 800 Z" fill="#7c6fb0"/>
<path d="M250 560 H350 V670 C320 700 280 700 250 670 Z" fill="#dba486"/>
<ellipse cx="118" cy="400" rx="22" ry="44" fill="#e2ae8e"/><ellipse cx="482" cy="400" rx="22" ry="44" fill="#e2ae8e"/>
<ellipse cx="300" cy="390" rx="180" ry="240" fill="url(#skin)"/>
<path d="M116 380 C96 170 190 110 300 110 C420 110 510 180 484 380 C474 270 420 200 300 205 C190 205 126 270 116 380 Z" fill="#3b2a20"/>
<path d="M180 322 Q222 298 266 316 M334 316 Q378 298 420 322" fill="none" stroke="#4a3428" stroke-width="12" stroke-linecap="round"/>
<g stroke="#5a4038" stroke-width="3"><path d="M176 370 Q222 340 268 370 Q222 392 176 370 Z" fill="#fff"/><path d="M332 370 Q378 340 424 370 Q378 392 332 370 Z" fill="#fff"/></g>
<circle cx="222" cy="368" r="17" fill="#5b3b28"/><circle cx="378" cy="368" r="17" fill="#5b3b28"/>
<circle cx="222" cy="368" r="7.5" fill="#111"/><circle cx="378" cy="368" r="7.5" fill="#111"/>
<circle cx="228" cy="362" r="4" fill="#fff"/><circle cx="384" cy="362" r="4" fill="#fff"/>
<path d="M300 370 C296 420 286 452 278 470 Q300 482 322 470" fill="none" stroke="#c98f70" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<ellipse cx="286" cy="470" rx="8" ry="5" fill="#b57a5e"/><ellipse cx="314" cy="470" rx="8" ry="5" fill="#b57a5e"/>
<path d="M244 532 Q300 514 356 532 Q300 576 244 532 Z" fill="#c8676a"/>
<path d="M244 532 Q300 540 356 532" fill="none" stroke="#9e4b50" stroke-width="3" stroke-linecap="round"/>
<ellipse cx="196" cy="470" rx="34" ry="20" fill="#ef8f86" opacity="0.18"/><ellipse cx="404" cy="470" rx="34" ry="20" fill="#ef8f86" opacity="0.18"/></svg>
EOF
jpeg face_photo "$FIX/face.jpg" 600 800 85

echo "pictures written under $IMG, $RES and $FIX"
