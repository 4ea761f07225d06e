import { useModel, useService } from '../../di/ContainerContext';
import type { SheetTexts } from '../../l10n/SheetTexts';
import type { TimeFormat } from '../../models/scoresheet/GameSheet';
import { Scoresheet } from '../../models/scoresheet/Scoresheet';

/** How the sheet and its files write times: elapsed in the period (the rule for sheets) or as the clock showed. */
export function SheetTimeFormat({ texts }: { texts: SheetTexts }) {
  const scoresheet = useService(Scoresheet);
  const format = useModel(Scoresheet, (s) => s.timeFormat);
  return (
    <label className="log-game-choice">
      <span>{texts.timeFormat}</span>
      <select
        data-testid="sheet-time-format"
        value={format}
        onChange={(event) => scoresheet.setTimeFormat(event.target.value as TimeFormat)}
      >
        <option value="elapsed">{texts.elapsed}</option>
        <option value="clock">{texts.asClock}</option>
      </select>
    </label>
  );
}
