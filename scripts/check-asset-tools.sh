#!/usr/bin/env bash
# Names the Debian packages that `npm run assets` needs and that this machine lacks, and stops.
# Installing system packages is the machine owner's decision, so nothing is installed here.
set -euo pipefail

missing=()
command -v sox >/dev/null || missing+=(sox)
# Debian's sox writes MP3 only with its mp3 format module.
if ! command -v sox >/dev/null || ! sox -h 2>&1 | grep -qw mp3; then missing+=(libsox-fmt-mp3); fi
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null && ! command -v chromium-browser >/dev/null; then
  missing+=(chromium)
fi

if [ ${#missing[@]} -gt 0 ]; then
  echo "The asset scripts need these Debian packages: ${missing[*]}" >&2
  echo "Install them with: sudo apt-get install ${missing[*]}" >&2
  case " ${missing[*]} " in
    *" chromium "*) echo "(or set CHROMIUM_PATH to a Chromium executable instead of installing chromium)" >&2 ;;
  esac
  exit 1
fi
