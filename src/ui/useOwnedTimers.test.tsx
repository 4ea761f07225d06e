// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useOwnedTimers } from './useOwnedTimers';

function Scheduling({ onFire }: { onFire: () => void }) {
  const timers = useOwnedTimers();
  // Without a dependency list this schedules again after every render; each test renders once, so
  // there is one timer and one frame.
  useEffect(() => {
    timers.later(onFire, 1_000);
    timers.nextFrame(onFire);
  });
  return null;
}

describe('owned timers', () => {
  it('fire while the component is there', () => {
    vi.useFakeTimers();
    const onFire = vi.fn();
    const view = render(<Scheduling onFire={onFire} />);
    vi.advanceTimersByTime(1_000);
    // One call comes from the frame and one from the timer, due at exactly 1,000 ms.
    expect(onFire).toHaveBeenCalledTimes(2);
    view.unmount();
    vi.useRealTimers();
  });

  it('go with the component, so nothing fires or is left behind after it', () => {
    vi.useFakeTimers();
    const onFire = vi.fn();
    // Unmounts with both still pending; 5,000 ms is well past their due times, so a survivor would
    // show.
    render(<Scheduling onFire={onFire} />).unmount();
    vi.advanceTimersByTime(5_000);
    expect(onFire).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
