// Browser tests need the system's Chromium: say how to get it instead of skipping them.
import { findChromium } from './find-chromium.mjs';

if (!findChromium()) {
  console.error(
    'No Chromium found for the browser tests.\n' +
      'Install it with `sudo apt-get install chromium`, or set CHROMIUM_PATH to a Chromium executable.',
  );
  process.exit(1);
}
