import { createRoot } from 'react-dom/client';
import { MyApp } from '../App';
import type { Orientation } from '../boot/firstBoardRecord';
import { appLocalizationsDelegate } from '../l10n/appLocalizationsDelegate';
import type { Language } from '../l10n/languages';
import { createTestPlatform } from '../platform/fakes/createTestPlatform';
import { BoardSession } from '../session/BoardSession';

/** The phone the first board is drawn for; the boot step fits its texts to the real screen. */
export const PRERENDER_SIZES: Record<Orientation, { width: number; height: number }> = {
  upright: { width: 412, height: 915 },
  sideways: { width: 915, height: 412 },
};

const BOARD = '[data-testid="scoreboard-page"]';
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The app's own first board on a new device (every default, in `language`), rendered at build time in
 * a DOM without layout. Runs under Vite's server-side module loader with the DOM's globals set by
 * the build step; returns the HTML of its home page once the board is up.
 */
export async function renderFirstBoard(orientation: Orientation, language: Language): Promise<string> {
  const { width, height } = PRERENDER_SIZES[orientation];
  Object.defineProperties(window, {
    innerWidth: { value: width, configurable: true },
    innerHeight: { value: height, configurable: true },
  });
  const host = document.createElement('div');
  document.body.append(host);
  // A new device in `language`: the language setting is automatic.
  const { platform, device } = createTestPlatform();
  device.languages = [language];
  const session = new BoardSession(platform);
  const root = createRoot(host);
  root.render(<MyApp session={session} l10n={await appLocalizationsDelegate.load(language)} />);
  for (let turn = 0; turn < 200 && !host.querySelector(BOARD); turn++) await nextTask();
  if (!host.querySelector(BOARD)) throw new Error('the first board did not render');
  const html = host.querySelector('.home-page')?.outerHTML ?? '';
  root.unmount();
  session.end();
  host.remove();
  // Effect clean-ups run a task later; the DOM must still be there for them.
  for (let turn = 0; turn < 5; turn++) await nextTask();
  return html;
}
