#!/bin/sh
# Rebuilds the raster artwork in src/assets from the SVG sources in art/.
# Needs rsvg-convert (librsvg) and ImageMagick 6 at /usr/bin/convert
# (on Debian: apt-get install librsvg2-bin imagemagick).
set -e
cd "$(dirname "$0")"
ART=$(pwd)
IMG="$ART/../src/assets/images"
TRT="$ART/../src/assets/treatment"
CONVERT=/usr/bin/convert
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT
mkdir -p "$IMG" "$TRT"

# tile icons, 128x128 with transparent background
for n in icon1 icon2 icon3 icon5; do
  rsvg-convert -w 128 -h 128 "$n.svg" -o "$TMP/$n.png"
  $CONVERT "$TMP/$n.png" -strip "PNG32:$IMG/$n.png"
done

# home banner, quantised to keep it small
rsvg-convert -w 1080 -h 420 banner.svg -o "$TMP/banner.png"
$CONVERT "$TMP/banner.png" -strip +dither -colors 128 "PNG8:$IMG/banner.png"

# busy spinner gif: 10 frames, rotated 36 degrees each
FRAMES=""
i=0
while [ $i -lt 10 ]; do
  a=$((i * 36))
  sed "s/ANGLE/$a/" spinner.svg > "$TMP/spin$i.svg"
  rsvg-convert -w 22 -h 22 "$TMP/spin$i.svg" -o "$TMP/spin$i.png"
  FRAMES="$FRAMES $TMP/spin$i.png"
  i=$((i + 1))
done
$CONVERT -dispose background -delay 8 $FRAMES -loop 0 -channel A -threshold 40% +channel "$IMG/searchloder.gif"

# condition pictures, 480x360 jpeg
for f in treatment/*.svg; do
  n=$(basename "$f" .svg)
  rsvg-convert -w 480 -h 360 "$f" -o "$TMP/$n.png"
  $CONVERT "$TMP/$n.png" -background white -flatten -strip -sampling-factor 4:2:0 -quality 80 "$TRT/$n.jpg"
done

echo "done"
