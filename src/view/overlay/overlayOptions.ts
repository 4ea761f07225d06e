/** What the score bug shows and how it looks, from the overlay page's URL; each is off by default. */
export interface OverlayOptions {
  /** A solid background (#rrggbb) for a chroma key, instead of a transparent page. */
  key: string | null;
  /** dark (the default), light, or each team's row in the team's own colours. */
  theme: 'dark' | 'light' | 'team';
  logos: boolean;
  shots: boolean;
  /** "Goal" and the team under the bug for a few seconds after a goal. */
  goalBanner: boolean;
  /** A bar under the bug with the team on the power play and its time left. */
  powerPlay: boolean;
}

const on = (value: string | null) => value === '1' || value === 'true' || value === 'yes';

/**
 * `key=00ff00` (six hex digits), `theme=light|dark|team`, `logos=1`, `shots=1`, `banner=1`,
 * `pp=1`; anything else is the default, so a mistyped address still shows the plain bug.
 */
export function readOverlayOptions(search: URLSearchParams): OverlayOptions {
  const key = search.get('key') ?? '';
  const theme = search.get('theme');
  return {
    key: /^[0-9a-fA-F]{6}$/.test(key) ? `#${key.toLowerCase()}` : null,
    theme: theme === 'light' || theme === 'team' ? theme : 'dark',
    logos: on(search.get('logos')),
    shots: on(search.get('shots')),
    goalBanner: on(search.get('banner')),
    powerPlay: on(search.get('pp')),
  };
}
