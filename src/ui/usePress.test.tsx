// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { LONG_PRESS_MS, PRESS_SLOP_PX, usePress } from './usePress';

// jsdom has no PointerEvent; a MouseEvent with the pointer fields is what React reads.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  readonly pointerType: string;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    // The defaults make a bare event a touch by pointer 1, so the mouse button check in `usePress`
    // does not apply to it.
    this.pointerId = init.pointerId ?? 1;
    this.pointerType = init.pointerType ?? 'touch';
  }
}

beforeAll(() => {
  vi.stubGlobal('PointerEvent', TestPointerEvent);
});

function Target({ onTap, onLongPress }: { onTap: () => void; onLongPress?: () => void }) {
  const press = usePress({ onTap, onLongPress });
  return (
    <div data-testid="target" {...press}>
      target
    </div>
  );
}

let onTap: Mock<() => void>;
let onLongPress: Mock<() => void>;

beforeEach(() => {
  // The hold timer starts on pointerdown, so the fake clock has to be in place before any gesture.
  vi.useFakeTimers();
  onTap = vi.fn();
  onLongPress = vi.fn();
  render(<Target onTap={onTap} onLongPress={onLongPress} />);
  // jsdom lays nothing out: give the target a box to stay inside.
  screen.getByTestId('target').getBoundingClientRect = () =>
    DOMRect.fromRect({ x: 0, y: 0, width: 200, height: 200 });
});

afterEach(() => {
  // Unmounting comes first, so the hook clears its timer while the fake clock that issued it is
  // still installed.
  cleanup();
  vi.useRealTimers();
});

const target = () => screen.getByTestId('target');
const down = (x = 50, y = 50) => fireEvent.pointerDown(target(), { pointerId: 1, clientX: x, clientY: y });
const move = (x: number, y: number) =>
  fireEvent.pointerMove(target(), { pointerId: 1, clientX: x, clientY: y });
const up = () => fireEvent.pointerUp(target(), { pointerId: 1 });
/** The click the browser sends after the finger lifts; it may land on whatever is on top. */
const click = (on: Element = target()) => fireEvent.click(on);
const hold = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('tap', () => {
  it('counts every one of quick successive taps', () => {
    // Each click taps by itself and each lift ends its gesture, so ten rounds give ten taps with
    // no double-tap merging.
    for (let i = 0; i < 10; i++) {
      down();
      up();
      click();
    }
    expect(onTap).toHaveBeenCalledTimes(10);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('counts a click without a pointer, as from the keyboard', () => {
    // No gesture came before, so `ignoreClick` is still false and the click taps.
    click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('is not a long press when lifted before the hold time', () => {
    down();
    // At 499 ms the timer is 1 ms short of firing; lifting clears it, so the later 500 ms finds
    // nothing to run.
    hold(LONG_PRESS_MS - 1);
    up();
    click();
    hold(LONG_PRESS_MS);
    expect(onTap).toHaveBeenCalledOnce();
    expect(onLongPress).not.toHaveBeenCalled();
  });
});

describe('long press', () => {
  it('fires after the hold time while the finger is still down', () => {
    down();
    hold(LONG_PRESS_MS);
    expect(onLongPress).toHaveBeenCalledOnce();
  });

  it('swallows the click that follows, also when it lands elsewhere', () => {
    // This button is outside the React tree, so the target's own click handler never sees its
    // click; only the capture listener on the window can stop it.
    const outside = document.createElement('button');
    const outsideClick = vi.fn();
    outside.addEventListener('click', outsideClick);
    document.body.append(outside);
    down();
    hold(LONG_PRESS_MS);
    up();
    click(outside);
    expect(onTap).not.toHaveBeenCalled();
    expect(outsideClick).not.toHaveBeenCalled();
    outside.remove();
  });

  it('leaves the next tap alone when no click followed it', () => {
    down();
    hold(LONG_PRESS_MS);
    up();
    // This second pointerdown removes the window listeners left by the long press and resets
    // `ignoreClick`; without both, the click below would be lost.
    down();
    up();
    click();
    expect(onLongPress).toHaveBeenCalledOnce();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('does not fire after the element is gone', () => {
    down();
    // Unmounts with the finger still down, so the hook's effect cleanup has to clear the running
    // timer.
    cleanup();
    hold(LONG_PRESS_MS);
    expect(onLongPress).not.toHaveBeenCalled();
  });
});

describe('cancel', () => {
  // With a slop of 10, the first row moves 11 px, from 50 to 61, well inside the 200 px box. The
  // second moves exactly 10 px, which the slop allows, but ends at 205, past the right edge.
  it.each([
    ['beyond the slop', { x: 50, y: 50 }, { x: 51 + PRESS_SLOP_PX, y: 50 }],
    ['off the element, within the slop', { x: 195, y: 50 }, { x: 195 + PRESS_SLOP_PX, y: 50 }],
  ])('a finger moved %s cancels both tap and long press', (_name, from, to) => {
    down(from.x, from.y);
    move(to.x, to.y);
    hold(LONG_PRESS_MS);
    up();
    // A click may still follow a cancelled gesture; it is ignored once.
    click();
    expect(onTap).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('a small wobble within the slop still taps', () => {
    down();
    // Moves 8 px, from 50 to 58: within the slop and inside the box, so the gesture goes on.
    move(50 + PRESS_SLOP_PX - 2, 50);
    up();
    click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a pointercancel from the browser taking the pan cancels both', () => {
    down();
    fireEvent.pointerCancel(target(), { pointerId: 1 });
    hold(LONG_PRESS_MS);
    click();
    expect(onTap).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
