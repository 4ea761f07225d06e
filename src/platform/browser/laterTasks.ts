/**
 * Runs `work` in a task of its own, queued now. Chromium draws the frame an input asks for before
 * such a task, so work a tap need not wait for goes here; unlike a timer or a frame, a test's
 * paused clock or a hidden page does not hold it back.
 */
export function nextTask(work: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(undefined);
}

/**
 * Runs `work` in a task posted from the next frame's callbacks, so after that frame is drawn, and
 * returns the function that cancels it. A hidden page draws no frames: whoever defers work here
 * also runs it on `pagehide`.
 */
export function afterNextFrame(work: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() =>
    nextTask(() => {
      if (!cancelled) work();
    }),
  );
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
