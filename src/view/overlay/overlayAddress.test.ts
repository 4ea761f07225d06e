/*
 * Table-driven checks of how a page's query string becomes the score bug's placement and its
 * options, with odd values among the cases.
 */
import { describe, expect, it } from 'vitest';
import { readOverlayOptions } from './overlayOptions';
import { readOverlayPlacement } from './overlayPlacement';

describe('the overlay placement', () => {
  // In the last row a lone "middle" gives left, since only a bare top or bottom is centred. Scale
  // 99 is clamped to 4, but margin "abc" is NaN and takes the default 24.
  it.each([
    ['', { vertical: 'top', horizontal: 'left', margin: 24, scale: 1 }],
    [
      'position=bottom-right&scale=2&margin=0',
      { vertical: 'bottom', horizontal: 'right', margin: 0, scale: 2 },
    ],
    ['position=top', { vertical: 'top', horizontal: 'center', margin: 24, scale: 1 }],
    ['position=middle&scale=99&margin=abc', { vertical: 'top', horizontal: 'left', margin: 24, scale: 4 }],
  ])('%s', (search, placement) => {
    expect(readOverlayPlacement(new URLSearchParams(search))).toEqual(placement);
  });
});
describe('the overlay options', () => {
  const plain = { key: null, theme: 'dark', logos: false, shots: false, goalBanner: false, powerPlay: false };
  // URLSearchParams decodes %23 to "#", so that key has seven characters and fails the six-digit
  // match.
  it.each([
    ['', plain],
    [
      'key=00FF00&theme=team&logos=1&shots=true&banner=yes&pp=1',
      { key: '#00ff00', theme: 'team', logos: true, shots: true, goalBanner: true, powerPlay: true },
    ],
    ['theme=light', { ...plain, theme: 'light' }],
    // A mistyped address still shows the plain bug, never a broken one.
    ['key=%2300ff00&theme=neon&logos=on&shots=2', plain],
    ['key=0f0', plain],
    ['key=00ff00;background:url(x)', plain],
  ])('%s', (search, options) => {
    expect(readOverlayOptions(new URLSearchParams(search))).toEqual(options);
  });
});
