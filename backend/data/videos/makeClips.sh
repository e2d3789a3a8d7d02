#!/bin/sh
# Made once, with Debian's ffmpeg 5.1, to make the sample clips in this folder; the clips are
# committed, so nothing needs ffmpeg to run the backend or its tests. Each clip: 10 s of a
# synthetic test pattern with a steady tone, H.264 constrained baseline and AAC in mp4, with the
# index at the front (faststart) so players can start before the whole file has arrived.
set -eu
cd "$(dirname "$0")"

clip() { # file, video filter, tone frequency in Hz
  ffmpeg -y -loglevel error \
    -f lavfi -i "$2" -f lavfi -i "sine=frequency=$3:sample_rate=44100:duration=10" -t 10 \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset slow \
    -b:v 140k -maxrate 200k -bufsize 400k -r 24 -g 48 \
    -c:a aac -b:a 48k -ac 1 -movflags +faststart -shortest "$1"
}

clip clip-a.mp4 "testsrc2=size=640x360:rate=24:duration=10" 440
clip clip-b.mp4 "smptehdbars=size=640x360:rate=24:duration=10,drawtext=text='%{pts\:hms}':fontsize=40:fontcolor=white:x=(w-tw)/2:y=h-th-20" 660
clip clip-c.mp4 "testsrc=size=640x360:rate=24:duration=10,hue=H=t*0.6" 520
clip clip-upright.mp4 "testsrc2=size=360x640:rate=24:duration=10,hue=H=2" 330
