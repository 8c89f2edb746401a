#!/usr/bin/env bash
# Makes the sample: 12 seconds of a 720p test picture with a tone, in 2-second segments. Needs ffmpeg.
# The segments are MPEG transport streams, named .mpegts because .ts means TypeScript here.
set -euo pipefail
cd "$(dirname "$0")"

ffmpeg -v error -y \
  -f lavfi -i testsrc=size=1280x720:rate=25:duration=12 \
  -f lavfi -i sine=frequency=440:sample_rate=48000:duration=12 \
  -c:v libx264 -preset veryslow -profile:v main -pix_fmt yuv420p -crf 30 -g 50 -sc_threshold 0 -bf 0 \
  -c:a aac -b:a 32k \
  -f hls -hls_time 2 -hls_list_size 0 -hls_segment_filename 'sample-%d.mpegts' sample.m3u8
rm sample.m3u8
