#!/bin/sh
# Draws the onboarding background clip and its poster: slow glowing circles drifting over the
# app's dark blue, 8 seconds that loop seamlessly (every motion completes whole periods), no sound.
# Run by hand when the clip should change; the build uses the committed files.
# Needs ffmpeg with libx264 and libwebp (Debian: apt-get install -y ffmpeg).
set -eu
out="$(cd "$(dirname "$0")/../.." && pwd)/src/assets/video"
mkdir -p "$out"
W=360
H=640
SECONDS_LONG=8
FPS=24

# Each term is a soft disc whose centre moves on a closed path once (or twice) per loop.
glow='
  exp(-(pow(X-(180+120*sin(2*PI*T/8)),2)+pow(Y-(200+60*cos(2*PI*T/8)),2))/9000)*0.9 +
  exp(-(pow(X-(120+80*cos(2*PI*T/4)),2)+pow(Y-(470+90*sin(2*PI*T/8)),2))/12000)*0.7 +
  exp(-(pow(X-(270+60*sin(2*PI*T/4+1)),2)+pow(Y-(360+140*sin(2*PI*T/8+2)),2))/7000)*0.6'

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=0x03237e:s=${W}x${H}:r=${FPS}:d=${SECONDS_LONG},format=rgb24" \
  -vf "geq=r='clip(3+70*(${glow}),0,255)':g='clip(35+110*(${glow}),0,255)':b='clip(126+120*(${glow}),0,255)',format=yuv420p" \
  -an -c:v libx264 -preset veryslow -profile:v main -crf 30 -movflags +faststart \
  "$out/onboarding.mp4"

ffmpeg -hide_banner -loglevel error -y -i "$out/onboarding.mp4" -frames:v 1 \
  -c:v libwebp -quality 70 "$out/onboarding-poster.webp"

ls -l "$out"
