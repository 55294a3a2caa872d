#!/usr/bin/env bash
# Turns the drawings in assets/images/src/*.svg into the pictures the app ships in
# assets/images/. The pictures are committed, so building the app needs none of this; run it
# after changing a drawing. Needs rsvg-convert (Debian: librsvg2-bin) and, for the JPEG
# pictures, ImageMagick's convert (Debian: imagemagick).
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
src="$root/assets/images/src"
out="$root/assets/images"
# Pictures shipped as JPEG; every other drawing becomes a PNG of the same name.
jpeg=(no-data update review-criteria)

command -v rsvg-convert >/dev/null || { echo "rsvg-convert not found (apt-get install librsvg2-bin)" >&2; exit 1; }
magick=/usr/bin/convert
[ -x "$magick" ] || magick="$(command -v magick || true)"

# Lettering uses the app's own face, so make it known to fontconfig for this run only.
fonts="$root/node_modules/@expo-google-fonts/playfair-display"
conf="$(mktemp)"
trap 'rm -f "$conf"' EXIT
cat >"$conf" <<XML
<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>$fonts</dir>
</fontconfig>
XML
export FONTCONFIG_FILE="$conf"

for svg in "$src"/*.svg; do
  name="$(basename "$svg" .svg)"
  if [[ " ${jpeg[*]} " == *" $name "* ]]; then
    [ -n "$magick" ] || { echo "ImageMagick convert not found (apt-get install imagemagick)" >&2; exit 1; }
    rsvg-convert -b white "$svg" | "$magick" png:- -quality 90 "$out/$name.jpg"
  else
    rsvg-convert "$svg" -o "$out/$name.png"
  fi
done
echo "built $(ls "$src"/*.svg | wc -l) pictures in assets/images/"
