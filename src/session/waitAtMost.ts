import type { Logger } from '../platform/services';

export type Arrival = 'on time' | 'late';

/**
 * Waits for a start-up service, but never longer than `ms`: the board must show whatever the
 * platform does. A service that has not answered by then is logged, once, and goes on in the
 * background; what it brings is applied when it arrives.
 */
export function waitAtMost(work: Promise<unknown>, ms: number, name: string, log: Logger): Promise<Arrival> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      log(`${name} has not answered after ${ms} ms; the board starts without waiting for it`);
      resolve('late');
    }, ms);
    const arrived = () => {
      clearTimeout(timer);
      resolve('on time');
    };
    work.then(arrived, arrived);
  });
}
