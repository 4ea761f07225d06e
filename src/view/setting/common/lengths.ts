import type { SelectChoice } from './SettingSelect';

const SHORTEST = 5;
const LONGEST = 20;

/** "5:00" to "20:00": the lengths offered for a period, an overtime or an interval. */
export const LENGTH_CHOICES: readonly SelectChoice[] = Array.from(
  { length: LONGEST - SHORTEST + 1 },
  (_, i) => ({
    name: `${SHORTEST + i}:00`,
    value: SHORTEST + i,
  }),
);

/** The text of an offered length; none for a stored length outside the offer. */
export function lengthText(minutes: number): string | undefined {
  return LENGTH_CHOICES.find((choice) => choice.value === minutes)?.name;
}
