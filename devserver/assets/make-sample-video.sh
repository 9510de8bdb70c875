#!/bin/sh
# Makes the stand-in video service's sample stream: 9 s, 640x360, H.264 main, yuv420p,
# a quiet sine tone as AAC, moov atom first so the browser can start and seek at once.
set -eu
cd "$(dirname "$0")"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=640x360:rate=25:duration=9" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=9,volume=0.2" \
  -c:v libx264 -profile:v main -pix_fmt yuv420p -preset slow -crf 30 -g 50 \
  -c:a aac -b:a 64k -ac 1 \
  -movflags +faststart -shortest \
  sample.mp4
ls -l sample.mp4
