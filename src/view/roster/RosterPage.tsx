/*
 * The screen for editing both teams' rosters, with CSV import and export, the goalie controls and
 * the game's information. The chosen tab gives a side, the side a team name, and the name the
 * roster in the book. Every edit builds a new array and passes it to `setRoster`, and the model
 * then feeds the screen again. An import first becomes a preview, which takes the place of the
 * roster section until it is confirmed or cancelled.
 */
import { useMemo, useRef, useState } from 'react';
import { useModel, useService } from '../../di/ContainerContext';
import { sheetTextsOf } from '../../l10n/sheetTextsOf';
import { boardNumber, type RosterPlayer, sortedRoster } from '../../models/roster/Roster';
import { RosterBook } from '../../models/roster/RosterBook';
import { importRosterCsv, type RosterImport, rosterCsv } from '../../models/roster/rosterCsv';
import { SettingData } from '../../models/SettingData';
import { BrowserFileSaver } from '../../platform/browser/BrowserFileSaver';
import { useL10n } from '../../ui/LocalizationProvider';
import { PushedScreen } from '../../ui/PushedScreen';
import { WithScoresheet } from '../game_sheet/WithScoresheet';
import { GameInfoForm } from './GameInfoForm';
import { GoalieControls } from './GoalieControls';
import { NewPlayerRow } from './NewPlayerRow';
import { RosterImportPreview } from './RosterImport';
import { RosterRow } from './RosterRow';
import './roster.css';

/** Each team's roster (by hand or from a CSV file), its goalie in net, and the game's information. */
export function RosterPage({ close }: { close: () => void }) {
  const l10n = useL10n();
  return (
    <PushedScreen testId="roster-page" title={l10n.menuRosters} backLabel={l10n.a11yBack} onBack={close}>
      <WithScoresheet>
        <RosterScreen />
      </WithScoresheet>
    </PushedScreen>
  );
}

function RosterScreen() {
  const texts = sheetTextsOf(useL10n());
  const book = useService(RosterBook);
  // Both names are read on every render, whichever tab is open, because hooks can't depend on the
  // tab.
  const names = [
    useModel(SettingData, (s) => s.setting.team1Name),
    useModel(SettingData, (s) => s.setting.team2Name),
  ] as const;
  const [side, setSide] = useState<0 | 1>(0);
  const team = names[side];
  // Rosters are found by team name and not by side, so after a rename the screen looks under the
  // new name, and two teams with the same name share one roster.
  const roster = useModel(RosterBook, (b) => b.rosterOf(team));
  // The sorted list is for display; edits and the export use `roster` in its stored order. Rows
  // hand back players from this list, and the edits below find them by identity, so both must hold
  // the same objects.
  const shown = useMemo(() => sortedRoster(roster), [roster]);
  // Undefined means no preview is open.
  const [preview, setPreview] = useState<RosterImport | 'unreadable' | undefined>(undefined);
  const [saveFailed, setSaveFailed] = useState(false);
  // The file input is hidden; the import button clicks it through this ref.
  const picker = useRef<HTMLInputElement>(null);
  const saver = useMemo(() => new BrowserFileSaver(), []);

  // Both numbers pass through `boardNumber`, so two spellings that give the same board number
  // clash. `except` lets a row keep its own number; the row for a new player passes undefined and
  // is checked against everyone.
  const isTaken = (except: RosterPlayer | undefined) => (number: string) =>
    roster.some((p) => p !== except && boardNumber(p.number) === boardNumber(number));
  // Swaps one player and keeps its place in the stored order. If `from` is no longer in the
  // roster, the list goes back with the same players.
  const replace = (from: RosterPlayer, to: RosterPlayer) =>
    book.setRoster(
      team,
      roster.map((p) => (p === from ? to : p)),
    );
  // An earlier failure message is cleared first, so what is shown belongs to the latest save.
  const save = (name: string, text: string) => {
    setSaveFailed(false);
    saver.save({ name, type: 'text/csv', text }).catch(() => setSaveFailed(true));
  };
  // Each run of characters other than letters and digits becomes one dash, then a dash at either
  // end goes: "HC Nord (U16)" gives "roster-HC-Nord-U16.csv". A name with nothing left falls back
  // to the side counted from one, so "***" on the first tab gives "roster-1.csv".
  const fileName = `roster-${team.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '') || side + 1}.csv`;

  // The goalie controls and the game's information stay below in both cases, preview or roster.
  return (
    <div className="roster-column">
      <div className="roster-tabs" role="tablist">
        {([0, 1] as const).map((s) => (
          <button
            type="button"
            role="tab"
            key={s}
            aria-selected={s === side}
            className="roster-tab"
            data-testid={`roster-team-${s}`}
            onClick={() => {
              // The preview must go with the switch: confirming writes to the team now shown, so a
              // preview left open would land in the other team's roster.
              setSide(s);
              setPreview(undefined);
            }}
          >
            {names[s].replace(/\r\n|[\r\n]/g, ' ')}
          </button>
        ))}
      </div>
      {preview ? (
        <RosterImportPreview
          result={preview}
          team={team}
          texts={texts}
          confirm={() => {
            // The imported players replace the roster outright, with no merging. The check also
            // narrows the type, as only an accepted result has `players`.
            if (preview !== 'unreadable' && preview.ok) book.setRoster(team, preview.players);
            setPreview(undefined);
          }}
          cancel={() => setPreview(undefined)}
        />
      ) : (
        <section className="roster-section" aria-label={texts.rosters} data-testid={`roster-${side}`}>
          {shown.length === 0 && <p className="roster-empty">{texts.noPlayers}</p>}
          <ol className="roster-list">
            {shown.map((player) => (
              <RosterRow
                key={`${team}/${player.number}`}
                player={player}
                texts={texts}
                isTaken={isTaken(player)}
                change={(next) => replace(player, next)}
                remove={() =>
                  book.setRoster(
                    team,
                    roster.filter((p) => p !== player),
                  )
                }
              />
            ))}
          </ol>
          <NewPlayerRow
            texts={texts}
            isTaken={isTaken(undefined)}
            add={(p) => book.setRoster(team, [...roster, p])}
          />
          <div className="roster-actions">
            <button
              type="button"
              className="roster-button"
              data-testid="roster-import"
              onClick={() => picker.current?.click()}
            >
              {texts.importCsv}
            </button>
            <button
              type="button"
              className="roster-button"
              data-testid="roster-export"
              disabled={roster.length === 0}
              onClick={() => save(fileName, rosterCsv(roster))}
            >
              {texts.exportCsv}
            </button>
            <button
              type="button"
              className="roster-button"
              data-testid="roster-template"
              onClick={() => save('roster-template.csv', rosterCsv([]))}
            >
              {texts.template}
            </button>
            <input
              ref={picker}
              type="file"
              accept=".csv,text/csv,text/plain"
              hidden
              data-testid="roster-file"
              onChange={(event) => {
                // Taken before the next line, since clearing the input's value empties its file
                // list too.
                const file = event.target.files?.[0];
                // Without the reset, picking the same file again, say after correcting it, would
                // fire no change event.
                event.target.value = '';
                if (!file) return;
                // A file that is no text is said so; the roster stays as it is.
                file.text().then(
                  (text) => setPreview(importRosterCsv(text)),
                  () => setPreview('unreadable'),
                );
              }}
            />
          </div>
          {saveFailed && (
            <p className="roster-problem" role="status">
              {texts.fileFailed}
            </p>
          )}
        </section>
      )}
      <GoalieControls side={side} roster={roster} texts={texts} />
      <GameInfoForm texts={texts} />
    </div>
  );
}
