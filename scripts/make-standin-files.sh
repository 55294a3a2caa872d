#!/usr/bin/env bash
# Makes the small placeholder photos and videos that the stand-in serves for its seeded
# profiles (server/files/photos, server/files/videos). They are committed; run this only to
# change them. Needs ImageMagick's convert (Debian: imagemagick).
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
photos="$root/server/files/photos"
videos="$root/server/files/videos"
mkdir -p "$photos" "$videos"
magick=/usr/bin/convert
[ -x "$magick" ] || magick="$(command -v convert || command -v magick)"

colours=(2fb5c3 1f9433 faba2f fa2f2f 5c5c5c 011111 adadad 6a4c93)

# Contact people 101..108: a head and shoulders on a coloured ground.
for i in $(seq 0 7); do
  "$magick" -size 160x160 "xc:#${colours[$i]}" -fill white \
    -draw "circle 80,62 80,32" -draw "ellipse 80,160 52,46 180,360" \
    -quality 80 "$photos/contact-$((101 + i)).jpg"
done

# Offices 201..207: a house on a coloured ground.
for i in $(seq 0 6); do
  "$magick" -size 160x160 "xc:#${colours[$i]}" -fill white \
    -draw "polygon 30,80 80,35 130,80" -draw "rectangle 42,80 118,130" \
    -fill "#${colours[$i]}" -draw "rectangle 70,100 90,130" \
    -quality 80 "$photos/office-$((201 + i)).jpg"
done

# Office videos: only the opening box of an MP4 file, enough to be fetched and kept.
for i in $(seq 201 207); do
  printf '\x00\x00\x00\x18ftypmp42\x00\x00\x00\x00mp42isom\x00\x00\x00\x08free' >"$videos/office-$i.mp4"
done
