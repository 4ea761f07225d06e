/*
 * Checks countdown stopwatches by moving a ManualClock, which serves as both the time source and
 * the scheduler of timers and frames. A listener subscribes with an optional step that decides how
 * often it is woken, and the tests compare the published values with the frames drawn. The second
 * group puts a scheduler with late timers and sparse frames in between, to show that the displayed
 * seconds still come once each and in order.
 */
import { describe, expect, it } from 'vitest';
import type { Scheduler } from './clock';
import { ManualClock } from './ManualClock';
import { StopwatchFactory } from './Stopwatch';

/**
 * The default preset is 1,200,000 ms, or 20:00. The listener gives no step, so it hears a value on
 * each frame while the stopwatch runs.
 */
function setup(presetMs = 20 * 60_000) {
  const clock = new ManualClock();
  const factory = new StopwatchFactory(clock, clock);
  const stopwatch = factory.create(presetMs);
  const published: number[] = [];
  stopwatch.subscribe((value) => published.push(value));
  return { clock, factory, stopwatch, published };
}

describe('Stopwatch', () => {
  it('holds its preset, paused, from the moment it is made', () => {
    const { stopwatch, clock } = setup(90_000);
    expect(stopwatch.value).toBe(90_000);
    expect(stopwatch.isRunning).toBe(false);
    clock.advance(5_000);
    expect(stopwatch.value).toBe(90_000);
  });

  it('accumulates run time over starts and stops, and ignores repeated commands', () => {
    const { stopwatch, clock } = setup(60_000);
    stopwatch.start();
    stopwatch.start();
    clock.advance(1_500);
    stopwatch.stop();
    stopwatch.stop();
    clock.advance(10_000);
    // 60,000 less the 1,500 that ran; the ten paused seconds do not count, and neither the second
    // start nor the second stop changes anything.
    expect(stopwatch.value).toBe(58_500);
    stopwatch.start();
    clock.advance(500);
    expect(stopwatch.value).toBe(58_000);
  });

  it('truncates to whole milliseconds: 20:00 becomes 19:59.999 after its first millisecond', () => {
    const { stopwatch, clock } = setup();
    stopwatch.start();
    clock.advance(0.6);
    // 0.6 ms of run time truncates to 0, so the full preset still shows. The next 0.4 completes
    // one millisecond and takes off 1.
    expect(stopwatch.value).toBe(1_200_000);
    clock.advance(0.4);
    expect(stopwatch.value).toBe(1_199_999);
  });

  it('ends at exactly 0 and stops itself, even with no frame drawn', () => {
    const { stopwatch, clock, published } = setup(1_000);
    stopwatch.start();
    // Frames fall on multiples of 16, the last one here at 992 and the next at 1,008. Reaching 0
    // at exactly 1,000 therefore needs a timer.
    clock.advance(1_000);
    expect(stopwatch.value).toBe(0);
    expect(stopwatch.isRunning).toBe(false);
    expect(published.at(-1)).toBe(0);
    expect(clock.pendingTimers).toBe(0);
    expect(clock.pendingFrames).toBe(0);
  });

  it('started again at 0 publishes 0 on a later turn and stops again', () => {
    const { stopwatch, clock, published } = setup(0);
    stopwatch.start();
    // Even with nothing left, start does not end within the call; the end comes from a timer that
    // flush fires.
    expect(stopwatch.isRunning).toBe(true);
    // Emptied in place because the listener holds this same array; what was published up to here
    // is not part of the check.
    published.length = 0;
    clock.flush();
    expect(published).toEqual([0]);
    expect(stopwatch.isRunning).toBe(false);
  });

  it('publishes once per frame while running, through one frame loop for all stopwatches', () => {
    const { factory, stopwatch, clock, published } = setup();
    const other = factory.create(5_000);
    const otherValues: number[] = [];
    other.subscribe((value) => otherValues.push(value));
    stopwatch.start();
    other.start();
    published.length = 0;
    otherValues.length = 0;
    const framesBefore = clock.framesDrawn;
    clock.advance(160);
    expect(clock.framesDrawn - framesBefore).toBe(10);
    expect(published).toHaveLength(10);
    expect(otherValues).toHaveLength(10);
    // A single pending request after ten frames shows that the two stopwatches share one loop;
    // separate loops would leave two.
    expect(clock.pendingFrames).toBe(1);
  });

  it('wakes a listener of whole seconds once a second, without drawing frames in between', () => {
    const { factory, clock } = setup();
    const stopwatch = factory.create(10_500);
    const seconds: number[] = [];
    stopwatch.subscribe((value) => seconds.push(value), 1_000);
    stopwatch.start();
    const framesBefore = clock.framesDrawn;
    clock.advance(3_000);
    // From 10.5 s, the shown second changes to 9, 8 and 7 within three seconds, and one frame is
    // drawn for each change.
    expect(clock.framesDrawn - framesBefore).toBe(3);
    expect(seconds.map((value) => Math.floor(value / 1000))).toEqual([10, 9, 8, 7]);
  });

  it('follows a changing step: seconds above a minute, every frame below it', () => {
    const { factory, clock } = setup();
    const stopwatch = factory.create(61_000);
    const values: number[] = [];
    stopwatch.subscribe(
      (value) => values.push(value),
      (value) => (value < 60_000 ? 10 : 1_000),
    );
    stopwatch.start();
    clock.advance(1_000);
    // One value is the starting 61,000 and the other falls within second 60; the next change of
    // second lies below a minute.
    expect(values.filter((value) => value >= 60_000)).toHaveLength(2);
    const framesBefore = clock.framesDrawn;
    clock.advance(160);
    // Below a minute the step is 10 ms, shorter than a 16 ms frame, so each of the ten frames
    // brings a new value.
    expect(clock.framesDrawn - framesBefore).toBe(10);
    expect(values.at(-1)).toBeLessThan(59_900);
  });

  it('an end-only listener hears start, stop and the end, and draws no frame', () => {
    const { factory, clock } = setup();
    const stopwatch = factory.create(2_000);
    const heard: number[] = [];
    stopwatch.subscribe((value) => heard.push(value), Number.POSITIVE_INFINITY);
    stopwatch.start();
    const framesBefore = clock.framesDrawn;
    clock.advance(2_500);
    expect(clock.framesDrawn).toBe(framesBefore);
    // An infinite step is never crossed, so running alone publishes nothing to this listener: just
    // the value at the start and the final 0.
    expect(heard).toEqual([2_000, 0]);
  });

  it('knows when it reached 0 even when its end is noticed late, and a stop can be dated back to it', () => {
    const clock = new ManualClock();
    // A sleeping device: every timer fires 5 s late.
    const factory = new StopwatchFactory(clock, {
      setTimer: (callback, ms) => clock.setTimer(callback, ms + 5_000),
      requestFrame: (callback) => clock.requestFrame(callback),
    });
    const gameClock = factory.create(10_000);
    const penalty = factory.create(60_000);
    let pausedPenaltyAt: number | undefined;
    gameClock.subscribe((value) => {
      if (value === 0 && !gameClock.isRunning) {
        // The end was due at 10,000 but is noticed at 15,000. Dating the stop back charges the
        // penalty 10,000 ms and leaves 50,000; a plain stop would leave 45,000.
        penalty.stop(gameClock.endedAt);
        pausedPenaltyAt = clock.now();
      }
    }, Number.POSITIVE_INFINITY);
    gameClock.start();
    penalty.start();
    clock.advance(20_000);
    expect(pausedPenaltyAt).toBe(15_000);
    expect(gameClock.endedAt).toBe(10_000);
    expect(penalty.value).toBe(50_000);
  });

  it('a stop dated in the future or before the start stops now or at the start', () => {
    const { stopwatch, clock } = setup(60_000);
    clock.advance(1_000);
    stopwatch.start();
    clock.advance(2_000);
    // It started at 1,000 and it is now 3,000, so a date of 99,000 is cut back to now and 2,000 ms
    // are counted.
    stopwatch.stop(99_000);
    expect(stopwatch.value).toBe(58_000);
    stopwatch.start();
    clock.advance(2_000);
    // Time 0 lies before this start at 3,000, so the run counts as empty and the two seconds since
    // are given back.
    stopwatch.stop(0);
    expect(stopwatch.value).toBe(58_000);
  });

  it('a start dated in the past counts from then, one dated in the future from now', () => {
    const { stopwatch, clock } = setup(60_000);
    clock.advance(5_000);
    // It is 5,000 now, so a start dated 2,000 has already used 3,000 ms.
    stopwatch.start(2_000);
    expect(stopwatch.value).toBe(57_000);
    stopwatch.stop();
    stopwatch.start(99_000);
    clock.advance(1_000);
    expect(stopwatch.value).toBe(56_000);
    clock.advance(56_000);
    expect(stopwatch.isRunning).toBe(false);
    // The start dated 99,000 counted from 5,000. With 56,000 left at 6,000, the end falls at
    // 62,000.
    expect(stopwatch.endedAt).toBe(62_000);
  });

  it('does not drift over a whole period of frames', () => {
    const { stopwatch, clock } = setup();
    stopwatch.start();
    for (let i = 0; i < 74_999; i++) clock.advance(16);
    // 74,999 steps of 16 ms make 1,199,984, which leaves exactly 16. Summing rounded frame times
    // instead of reading the clock could miss this.
    expect(stopwatch.value).toBe(16);
    clock.advance(16);
    expect(stopwatch.value).toBe(0);
    expect(stopwatch.isRunning).toBe(false);
  });

  it('leaves no timer, frame or listener behind once disposed', () => {
    const { stopwatch, clock, published } = setup(10_000);
    stopwatch.start();
    stopwatch.dispose();
    published.length = 0;
    clock.advance(20_000);
    expect(published).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
    expect(clock.pendingFrames).toBe(0);
    // Disposal is final: a later start is ignored rather than setting up new timers.
    stopwatch.start();
    expect(stopwatch.isRunning).toBe(false);
  });
});

/** Timers fire `timerLateMs` late and frames come every other display frame, as on a busy phone. */
function lateScheduler(clock: ManualClock, timerLateMs: number): Scheduler & { frames: number } {
  const scheduler = {
    frames: 0,
    setTimer: (callback: () => void, ms: number) => clock.setTimer(callback, ms + timerLateMs),
    requestFrame: (callback: () => void) => {
      // `cancel` is replaced when the first display frame passes, so it refers to whichever of the
      // two requests is still pending.
      let cancel = clock.requestFrame(() => {
        cancel = clock.requestFrame(() => {
          // Counted before the callback, so a text written in the first frame given to the
          // stopwatch carries the number 1.
          scheduler.frames++;
          callback();
        });
      });
      // Looks up `cancel` when called. Returning the variable itself would hand out the first
      // request's canceller and leave the second one running.
      return () => cancel();
    },
  };
  return scheduler;
}

/**
 * Rounds down to the second, so 1,199,999 ms reads 19:59 and not 20:00.
 */
const secondsText = (ms: number) =>
  `${Math.floor(ms / 60_000)}:${String(Math.floor((ms % 60_000) / 1000)).padStart(2, '0')}`;

describe('Stopwatch under a late scheduler', () => {
  function start(presetMs: number, timerLateMs: number) {
    const clock = new ManualClock();
    const scheduler = lateScheduler(clock, timerLateMs);
    const stopwatch = new StopwatchFactory(clock, scheduler).create(presetMs);
    // Each text with the number of frames given to the stopwatch when it was written.
    const written: [string, number][] = [];
    stopwatch.subscribe((value) => written.push([secondsText(value), scheduler.frames]), 1_000);
    stopwatch.start();
    // Another part of the board starts listening just after the tap, as a re-render does.
    clock.advance(1.5);
    // Its infinite step needs no wake-ups, so its arrival must not disturb the timing of the
    // listener that follows seconds.
    const unsubscribe = stopwatch.subscribe(() => undefined, Number.POSITIVE_INFINITY);
    return { clock, stopwatch, written, unsubscribe };
  }

  it.each([0, 30, 400, 1_500])(
    'a clock started on an exact second shows the next second in the first frame, timers %i ms late',
    (timerLateMs) => {
      const { clock, written } = start(20 * 60_000, timerLateMs);
      // With timers 400 or 1,500 ms late, none fires within this time, so the change to 19:59 has
      // to come from a frame.
      clock.advance(100);
      expect(written.slice(0, 2)).toEqual([
        ['20:00', 0],
        ['19:59', 1],
      ]);
    },
  );

  // The presets start on a whole second, halfway through one, 1 ms before the next whole second
  // and 1 ms past one, where a late timer could most easily skip or repeat a text.
  it.each([
    [20 * 60_000, 0],
    [20 * 60_000, 30],
    [19 * 60_000 + 59_500, 0],
    [19 * 60_000 + 59_500, 30],
    [19 * 60_000 + 59_999, 30],
    [19 * 60_000 + 59_001, 30],
  ])(
    'started at %i ms with timers %i ms late, every second is written once, in order',
    (presetMs, timerLateMs) => {
      const { clock, written, unsubscribe } = start(presetMs, timerLateMs);
      clock.advance(2_000);
      // The extra listener leaves in the middle of the run, which must neither lose a second nor
      // write one twice.
      unsubscribe();
      clock.advance(3_000);
      const texts = written.map(([text]) => text);
      const first = Math.floor(presetMs / 1000);
      // Built to the length of what was written, one second lower each time, so a repeated or
      // skipped second breaks the comparison. The minimum of five below keeps a short list from
      // passing.
      const expected = Array.from({ length: texts.length }, (_, i) => secondsText((first - i) * 1000));
      expect(texts.length).toBeGreaterThanOrEqual(5);
      expect(texts).toEqual(expected);
    },
  );
});
