/*
 * Holds the signing and the checking of signatures against known HMAC-SHA-256 results, then
 * against signatures that must be refused. One table of vectors feeds both halves: each entry is
 * signed and checked, and single entries are picked by index as the base for the text and refusal
 * cases, so the order of the table matters.
 */
import { hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import { hmacSha256Hex, isValidSignature } from './hmacSha256';

const repeat = (byte: number, count: number) => new Uint8Array(count).fill(byte);

// The published HMAC-SHA-256 test vectors of RFC 4231 (case 5, whose output is truncated, is left out).
const VECTORS = [
  {
    name: 'case 1: short key',
    key: repeat(0x0b, 20),
    data: utf8ToBytes('Hi There'),
    mac: 'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7',
  },
  {
    name: 'case 2: key shorter than the output',
    key: utf8ToBytes('Jefe'),
    data: utf8ToBytes('what do ya want for nothing?'),
    mac: '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
  },
  {
    name: 'case 3: combined key and data of 50 bytes',
    key: repeat(0xaa, 20),
    data: repeat(0xdd, 50),
    mac: '773ea91e36800e46854db8ebd09181a72959098b3ef8c122d9635514ced565fe',
  },
  {
    name: 'case 4: 25-byte key',
    key: hexToBytes('0102030405060708090a0b0c0d0e0f10111213141516171819'),
    data: repeat(0xcd, 50),
    mac: '82558a389a443c0ea4cc819899f2083a85f0faa3e578f8077a2e3ff46729665b',
  },
  {
    name: 'case 6: key larger than the block',
    key: repeat(0xaa, 131),
    data: utf8ToBytes('Test Using Larger Than Block-Size Key - Hash Key First'),
    mac: '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
  },
  {
    name: 'case 7: key and data larger than the block',
    key: repeat(0xaa, 131),
    data: utf8ToBytes(
      'This is a test using a larger than block-size key and a larger than block-size data. ' +
        'The key needs to be hashed before being used by the HMAC algorithm.',
    ),
    mac: '9b09ffa71b942fcb27635fbcd5b0e944bfdc63644f0713938a7f51535c3a35e2',
  },
];

describe('HMAC-SHA-256', () => {
  it.each(VECTORS)('gives the published value for $name', ({ key, data, mac }) => {
    expect(hmacSha256Hex(key, data)).toBe(mac);
    expect(isValidSignature(key, data, mac)).toBe(true);
  });

  // Entry 1 is case 2, whose data is given there as bytes; the same words passed as a string must
  // give the same result. The second check uses text outside ASCII, where one character takes
  // several bytes and a wrong encoding would show.
  it('signs text as its UTF-8 bytes', () => {
    const key = utf8ToBytes('Jefe');
    expect(hmacSha256Hex(key, 'what do ya want for nothing?')).toBe(VECTORS[1].mac);
    expect(hmacSha256Hex(key, 'ゴール')).toBe(hmacSha256Hex(key, utf8ToBytes('ゴール')));
  });
});

describe('checking a signature', () => {
  const { key, data, mac } = VECTORS[0];
  // Flips the lowest bit of one hex digit, so the result is still 64 lowercase hex digits: at 0
  // the leading b (11) becomes a (10), at 63 the final 7 becomes 6.
  const flipped = (hex: string, at: number) =>
    hex.slice(0, at) + (Number.parseInt(hex[at], 16) ^ 1).toString(16) + hex.slice(at + 1);

  // Only the two flipped values pass the format check and reach the byte comparison, at its first
  // and last byte; a loop that stopped early would miss the second. The others are turned away by
  // the pattern, upper case included, although it spells the same bytes.
  it.each([
    ['a changed first digit', flipped(mac, 0)],
    ['a changed last digit', flipped(mac, 63)],
    ['upper-case hex', mac.toUpperCase()],
    ['one digit short', mac.slice(1)],
    ['one digit more', `${mac}0`],
    ['no signature', ''],
    ['not hex', 'z'.repeat(64)],
  ])('refuses %s', (_name, signature) => {
    expect(isValidSignature(key, data, signature)).toBe(false);
  });

  it('refuses the right signature under another key', () => {
    expect(isValidSignature(repeat(0x0c, 20), data, mac)).toBe(false);
  });

  // The data differs from the signed text only in the case of one letter.
  it('refuses the right signature over other data', () => {
    expect(isValidSignature(key, utf8ToBytes('Hi there'), mac)).toBe(false);
  });
});
