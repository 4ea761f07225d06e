// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { applyBoardPatch, boardPatch } from './boardPatch';

/**
 * The markup's outermost element is element 0 of the fragment, because querySelectorAll on a
 * fragment counts only what is inside it.
 */
const fragment = (html: string) => document.createRange().createContextualFragment(html);

describe('a board patch', () => {
  it('turns one board into the other: texts, changed, added and removed attributes', () => {
    const english =
      '<main class="board"><button aria-label="Open the menu" title="Menu"><span>PERIOD</span>1</button><p data-text="SHOTS">SHOTS</p></main>';
    const japanese =
      '<main class="board" lang="ja"><button aria-label="メニューを開く"><span>ピリオド</span>1</button><p data-text="シュート">シュート</p></main>';
    // In document order main is 0, button 1, span 2 and p 3. The dropped title becomes [1,
    // 'title', null], while the button's own text "1" is equal in both and gives no entry.
    const patch = boardPatch(fragment(english), fragment(japanese));
    const board = document.createElement('div');
    board.innerHTML = english;
    applyBoardPatch(board, patch);
    // Compared as serialised text, so attribute order counts: lang, newly set, lands after class.
    expect(board.innerHTML).toBe(japanese);
  });

  it.each([
    ['another element', '<main><b>x</b></main>', '<main><i>x</i></main>'],
    ['one element more', '<main><b>x</b></main>', '<main><b>x</b><b></b></main>'],
    ['another number of texts', '<main><b>x</b></main>', '<main><b></b></main>'],
  ])('refuses boards with %s', (_, from, to) => {
    expect(() => boardPatch(fragment(from), fragment(to))).toThrow(/differ/);
  });
});
