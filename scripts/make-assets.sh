#!/usr/bin/env bash
# Regenerates the committed app assets with Debian's tools
# (imagemagick, ffmpeg, sox). Run from the project root.
set -euo pipefail
cd "$(dirname "$0")/.."
img=assets/images snd=assets/sounds vid=assets/video
mkdir -p "$img" "$snd" "$vid"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

badge() { # out size background accent label
  convert -size "$2x$2" "radial-gradient:$4-$3" \
    -fill none -stroke "$4" -strokewidth $(( $2 / 40 )) \
    -draw "circle $(( $2 / 2 )),$(( $2 / 2 )) $(( $2 / 2 )),$(( $2 / 10 ))" \
    -stroke none -fill white -font "$font" -pointsize $(( $2 / 4 )) \
    -gravity center -annotate +0+0 "$5" -colors 96 "PNG8:$1"
}
badge "$img/icon.png" 1024 '#05070d' '#00d4ff' 'TARV'
badge "$img/icon-pro.png" 1024 '#05070d' '#ff6b2b' 'PRO'
# The sign-in card draws the icon 92 points across: its own copy, at twice that.
convert "$img/icon.png" -resize 184x184 -strip "$img/login-logo.png"
convert -size 1024x1024 xc:none -fill white -font "$font" -pointsize 220 \
  -gravity center -annotate +0+0 'TARV' "$img/adaptive-icon.png"
convert -size 800x300 xc:none -fill '#00d4ff' -font "$font" -pointsize 150 \
  -gravity center -annotate +0-20 'TARV' -fill '#c8d6e5' -pointsize 32 \
  -annotate +0+100 'Club Velkari Zorvia' "$img/logo.png"
convert -size 256x256 "radial-gradient:#2a2f3a-#0b0e14" -fill '#7c5cfc' \
  -draw 'circle 128,100 128,60' -draw "ellipse 128,230 80,60 180,360" -colors 64 "PNG8:$img/avatar.png"

# Sounds: an alarm, a short arrival ping and a flyby whoosh.
sox -n -r 22050 -c 1 "$snd/alarm.wav" synth 0.25 square 880 synth 0.25 square 660 repeat 5 vol 0.5
sox -n -r 22050 -c 1 "$snd/arrival.wav" synth 0.35 sine 1320 fade 0 0.35 0.3 vol 0.6
sox -n -r 22050 -c 1 "$snd/flyby.wav" synth 1.2 pinknoise band 600 800 fade 0.5 1.2 0.6 vol 0.7

# The sign-in screen's looping intro: a slow drift of road lines, 4 s, small.
ffmpeg -y -loglevel error -f lavfi -i "gradients=s=360x640:c0=0x05070d:c1=0x0b2a3a:speed=0.02:d=4,format=yuv420p" \
  -vf "drawbox=x=176:y='mod(t*320,640)-80':w=8:h=80:color=0x00d4ff@0.6:t=fill" \
  -c:v libx264 -preset veryslow -crf 32 -an -movflags +faststart "$vid/intro.mp4"
