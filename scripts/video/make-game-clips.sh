#!/bin/sh
# Draws each partner game's banner clip from its own background picture: a slow pan down the
# picture with a short fade at either end, 4 seconds at 15 frames a second, 320 × 180, no sound
# (about 15 kB a clip). Run by hand after the covers change (node scripts/assets/covers.mjs); the
# server hands out the committed files.
# Needs ffmpeg with librsvg and libx264 (Debian: apt-get install -y ffmpeg).
set -eu
art="$(cd "$(dirname "$0")/../.." && pwd)/server/art/games"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
for dir in "$art"/*/; do
  name="$(basename "$dir")"
  [ -f "$dir/bg.svg" ] || continue
  ffmpeg -hide_banner -loglevel error -y -i "$dir/bg.svg" "$work/$name.png"
  # The window is the banner's shape (16:9) across the picture's width, moving from top to bottom.
  ffmpeg -hide_banner -loglevel error -y -loop 1 -framerate 15 -i "$work/$name.png" \
    -vf "crop=iw:iw*9/16:0:'(ih-iw*9/16)*t/4',scale=320:180,fade=t=in:st=0:d=0.4,fade=t=out:st=3.6:d=0.4,format=yuv420p" \
    -t 4 -an -c:v libx264 -preset veryslow -profile:v main -crf 30 -movflags +faststart \
    "$dir/clip.mp4"
done
du -ch "$art"/*/clip.mp4 | tail -1
