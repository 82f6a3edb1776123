#!/bin/sh
# The short-video feed's second sample video: three seconds of ffmpeg's own test pattern in VP8 WebM, video
# only, small enough to sit in the repository. Run once here.
set -e
cd "$(dirname "$0")"
ffmpeg -v error -y -f lavfi -i testsrc=size=240x426:rate=10 -t 3 -an -c:v libvpx -b:v 60k -deadline good \
  -pix_fmt yuv420p pattern.webm
