/**
 * `react-dom/client` on the Preact runtime. preact/hooks runs effects after the next display
 * frame (or a 35 ms timer); React runs them in a task of their own right after the commit. A
 * message does the same here, so subscriptions made in effects do not wait for a frame, and a
 * page whose timers and frames are paused (a test clock, a background tab) still runs them.
 */
import { options } from 'preact';

const channel = new MessageChannel();
let flush: (() => void) | undefined;
channel.port1.onmessage = () => {
  const run = flush;
  flush = undefined;
  run?.();
};
// Under Node (the build's prerender) a listening port would keep the process from exiting.
(channel.port1 as { unref?: () => void }).unref?.();
options.requestAnimationFrame = (callback) => {
  flush = callback;
  channel.port2.postMessage(undefined);
};

export { createRoot, hydrateRoot } from 'preact/compat/client';
