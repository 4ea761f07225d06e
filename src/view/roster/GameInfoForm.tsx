/*
 * Edits the information fields of the current game straight in the scoresheet. The form keeps no
 * draft: each keystroke is stored through the service, and the inputs show what the model then
 * returns.
 */
import { useModel, useService } from '../../di/ContainerContext';
import type { SheetTexts } from '../../l10n/SheetTexts';
import { GameLog } from '../../models/board/GameLog';
import { GAME_INFO_FIELDS, MAX_INFO_LENGTH, MAX_NOTES_LENGTH } from '../../models/scoresheet/GameDetails';
import { Scoresheet } from '../../models/scoresheet/Scoresheet';

/** The game's information for its sheet: date, venue, number, division, officials, notes. Each kept as typed. */
export function GameInfoForm({ texts }: { texts: SheetTexts }) {
  const scoresheet = useService(Scoresheet);
  // The start time of the current log is the key under which the details are read and written, so
  // a new game brings up its own fields.
  const game = useModel(GameLog, (log) => log.current.startedAtMs);
  const info = useModel(Scoresheet, (s) => s.detailsOf(game).info);
  return (
    <section className="roster-section" aria-label={texts.gameInfo}>
      <h2>{texts.gameInfo}</h2>
      {GAME_INFO_FIELDS.map((field) => {
        // Shared by the textarea and the input, hence an event type that names only
        // `target.value`.
        const props = {
          id: `game-info-${field}`,
          'data-testid': `game-info-${field}`,
          value: info[field],
          // `setInfo` takes the whole record, so the other fields are copied along; without the
          // spread, typing a venue would drop the date.
          onChange: (event: { target: { value: string } }) =>
            scoresheet.setInfo(game, { ...info, [field]: event.target.value }),
        };
        return (
          <div className="roster-field" key={field}>
            <label htmlFor={`game-info-${field}`}>{texts.info[field]}</label>
            {field === 'notes' ? (
              <textarea rows={3} maxLength={MAX_NOTES_LENGTH} {...props} />
            ) : (
              <input type={field === 'date' ? 'date' : 'text'} maxLength={MAX_INFO_LENGTH} {...props} />
            )}
          </div>
        );
      })}
    </section>
  );
}
