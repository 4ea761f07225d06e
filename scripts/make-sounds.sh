#!/usr/bin/env bash
# Makes the board's five sounds with sox (`npm run assets` checks for it first). The results are
# committed, so a build needs no sox.
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/public/assets/sounds"
mkdir -p "$out"

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
rate=(-r 44100 -c 1 -b 16)

# Tap feedback: a 25 ms tick, short enough to sit under rapid taps.
sox -n "${rate[@]}" "$work/click.wav" synth 0.025 sine 2200 fade q 0.001 0.025 0.02 norm -2

# Horn: a low sawtooth chord for two seconds, driven hard like an arena air horn.
for f in 185 233 277; do
  sox -n "${rate[@]}" "$work/horn-$f.wav" synth 2.0 sawtooth "$f"
done
sox -m "$work"/horn-*.wav "$work/horn-chord.wav"
sox "$work/horn-chord.wav" "$work/horn.wav" overdrive 12 gain -3 lowpass 2500 fade q 0.04 2.0 0.25 norm -1

# Buzzer: two detuned square waves near 120 Hz, beating, one and a half seconds.
sox -n "${rate[@]}" "$work/buzz-a.wav" synth 1.5 square 118
sox -n "${rate[@]}" "$work/buzz-b.wav" synth 1.5 square 124
sox -m "$work/buzz-a.wav" "$work/buzz-b.wav" "$work/buzzer.wav" overdrive 8 gain -3 lowpass 3500 fade q 0.01 1.5 0.05 norm -1

# Referee's whistle: the pea trills the tone between two pitches 28 times a second, with breath.
sox -n "${rate[@]}" "$work/whistle-low.wav" synth 1.1 sine 3000 synth 1.1 sine amod 28 0 0
sox -n "${rate[@]}" "$work/whistle-high.wav" synth 1.1 sine 3400 synth 1.1 sine amod 28 0 50
sox -n "${rate[@]}" "$work/whistle-air.wav" synth 1.1 pinknoise gain -30
sox -m "$work/whistle-low.wav" "$work/whistle-high.wav" "$work/whistle-air.wav" "$work/whistle-mix.wav"
sox "$work/whistle-mix.wav" "$work/whistle.wav" highpass 1500 fade q 0.02 1.1 0.12 norm -1

# Bell: inharmonic partials that ring out over two seconds.
for f in 880 2112 2429 3520; do
  sox -n "${rate[@]}" "$work/bell-$f.wav" synth 2.0 sine "$f"
done
sox -m -v 0.45 "$work/bell-880.wav" -v 0.22 "$work/bell-2112.wav" -v 0.16 "$work/bell-2429.wav" \
  -v 0.09 "$work/bell-3520.wav" "$work/bell-mix.wav"
sox "$work/bell-mix.wav" "$work/bell.wav" fade l 0.002 2.0 1.9 norm -1

encode() { sox -G "$work/$1.wav" -C 128 "$out/$2"; }
encode click buttonSound.mp3
encode horn horn.mp3
encode buzzer buzzerSE.mp3
encode whistle whistleSE.mp3
encode bell bellSE.mp3
ls -l "$out"
