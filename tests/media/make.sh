#!/usr/bin/env bash
# Makes the tests' own segments, as long as the sample's: a 4:3 picture, an upright picture, and a
# tone, each in a track by itself. Needs ffmpeg.
set -euo pipefail
cd "$(dirname "$0")"

track() {
  ffmpeg -v error -y -f lavfi -i "$2" -t 12 "${@:3}" \
    -f hls -hls_time 2 -hls_list_size 0 -hls_segment_filename "$1-%d.mpegts" "$1.m3u8"
  rm "$1.m3u8"
}
h264=(-c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 36 -g 20 -sc_threshold 0)

track picture testsrc=size=160x120:rate=10 "${h264[@]}"
track upright testsrc=size=90x160:rate=10 "${h264[@]}"
track tone sine=frequency=440:sample_rate=48000 -c:a aac -b:a 16k
rm -f tone-6.mpegts # the encoder's padding
