#!/bin/sh
# The live room's sample stream: four one-second H.264 segments in MPEG-TS, video only, cut from ffmpeg's
# own test pattern (a key frame at every second, so each segment starts on one). Run once here; the shop
# server writes each room's playlist over them as a live window.
set -e
cd "$(dirname "$0")"
ffmpeg -v error -y -f lavfi -i testsrc=size=320x180:rate=10 -t 4 -an -c:v libx264 -profile:v baseline \
  -pix_fmt yuv420p -g 10 -keyint_min 10 -sc_threshold 0 \
  -f segment -segment_time 1 -segment_format mpegts -reset_timestamps 0 segment-%d.ts
