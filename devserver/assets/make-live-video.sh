#!/bin/sh
# Makes the stand-in video service's stream of unknown length: 6 s, 320x240 (4:3, so it
# letterboxes in the 16:9 frame), VP8 in WebM with the muxer's live option, written to a
# pipe so that no duration and no cues are ever written back into the header. The
# browser reports its duration as Infinity.
set -eu
cd "$(dirname "$0")"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x240:rate=25:duration=6" \
  -c:v libvpx -b:v 150k -crf 30 -g 50 -deadline good \
  -an -f webm -live 1 pipe:1 > live.webm
ls -l live.webm
