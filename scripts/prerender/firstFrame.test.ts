/*
 * Pins down the string work behind the page's inline styles and its security policy. Small
 * stylesheets go through the rule filter and the address rewriting, and the results are compared
 * as exact text. The policy cases check that hashes land in the right directives and are taken
 * over the UTF-8 bytes.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { criticalCss, sha256Source, withInlineHashes, withoutFontFaces } from './firstFrame';

describe('the first frame styles', () => {
  // A dialog class matches unless a letter or digit follows it: "-sheet" and "__field" still count
  // as parts of the dialog, while "modality" is another name.
  it.each([
    ['a board rule stays', '.score{color:red}', '.score{color:red}'],
    ['a dialog rule goes', '.modal{color:red}.score{color:red}', '.score{color:red}'],
    ['a part of a dialog goes', '.modal-sheet .x{top:0}.team-name-editor__field{top:0}', ''],
    ['a name that only begins like a dialog stays', '.modality{top:0}', '.modality{top:0}'],
    ['only the dialog selectors of a list go', '.modal,.score{top:0}', '.score{top:0}'],
    ['a comma inside :is() parts nothing', '.score:is(.a,.b){top:0}', '.score:is(.a,.b){top:0}'],
    [
      'rules inside a media query are chosen one by one',
      '@media (orientation:portrait){.modal{top:0}.score{top:0}}',
      '@media (orientation:portrait){.score{top:0}}',
    ],
    ['a media query left empty goes', '@media print{.pushed-screen{top:0}}.a{top:0}', '.a{top:0}'],
    ['keyframes stay whole', '@keyframes spin{to{rotate:1turn}}', '@keyframes spin{to{rotate:1turn}}'],
    ['a brace in a string ends nothing', '.a::after{content:"}"}.modal{top:0}', '.a::after{content:"}"}'],
  ])('%s', (_name, css, expected) => {
    expect(criticalCss(css, 'assets/index-1.css', './')).toBe(expected);
  });

  it("points the faces' addresses from the stylesheet's folder to the page's", () => {
    const css =
      '@font-face{src:url(./Digital-1.woff2)format("woff2")}@font-face{src:url("../icons/x.svg")}' +
      '.a{background:url(data:image/png;base64,AA)}';
    // Addresses resolve against assets/, so "./Digital-1.woff2" becomes "./assets/Digital-1.woff2"
    // and "../icons/x.svg" climbs to "./icons/x.svg". An address with a scheme, such as data:, is
    // left alone.
    expect(criticalCss(css, 'assets/index-1.css', './')).toBe(
      '@font-face{src:url(./assets/Digital-1.woff2)format("woff2")}@font-face{src:url("./icons/x.svg")}' +
        '.a{background:url(data:image/png;base64,AA)}',
    );
  });

  it('leaves the faces to the page: the whole sheet declares none again', () => {
    expect(
      withoutFontFaces('@font-face{font-family:A;src:url(a.woff2)}.a{top:0}@media print{.b{top:0}}'),
    ).toBe('.a{top:0}@media print{.b{top:0}}');
  });

  it('cannot end its style element early', () => {
    // In a CSS string an escaped slash is still a slash, so the shown text stays the same while
    // the HTML parser no longer meets a closing tag.
    expect(criticalCss('.a::after{content:"</style>"}', 'assets/i.css', './')).toBe(
      '.a::after{content:"<\\/style>"}',
    );
  });
});

describe('the policy names the inline boot step and styles by their hashes', () => {
  it('adds each hash to its own directive only', () => {
    // The directive's first word picks its hashes, so default-src gains none.
    const policy = withInlineHashes(["default-src 'self'", "script-src 'self'", "style-src 'self'"], {
      script: ["'sha256-a'"],
      style: ["'sha256-b'", "'sha256-c'"],
    });
    expect(policy).toBe(
      "default-src 'self'; script-src 'self' 'sha256-a'; style-src 'self' 'sha256-b' 'sha256-c'",
    );
  });

  it('hashes the exact text, as a browser does', () => {
    // The accented letter takes two bytes in UTF-8, so hashing in another encoding would show
    // here.
    const text = 'console.log("é")';
    const expected = createHash('sha256').update(Buffer.from(text, 'utf8')).digest('base64');
    expect(sha256Source(text)).toBe(`'sha256-${expected}'`);
  });
});
