/*
 * Shows the result of reading a roster file and asks before anything is replaced. It changes no
 * data itself: the caller holds the result and acts on `confirm` or `cancel`. A file that failed
 * as a whole gets one message and a close button; otherwise good and bad rows are listed side by
 * side.
 */
import type { SheetTexts } from '../../l10n/SheetTexts';
import type { RosterImport as ImportResult } from '../../models/roster/rosterCsv';

interface RosterImportProps {
  /**
   * The plain string stands for a file whose text couldn't be read at all, so there is no parsed
   * result to look into.
   */
  result: ImportResult | 'unreadable';
  team: string;
  texts: SheetTexts;
  /**
   * Called only for a result with at least one good player, as the button is disabled at zero.
   */
  confirm(): void;
  cancel(): void;
}

/** What a picked file holds before it replaces the roster: the good rows, and each bad one with its reason. */
export function RosterImportPreview({ result, team, texts, confirm, cancel }: RosterImportProps) {
  // The string has to be ruled out first, because only the parsed result has `ok`.
  if (result === 'unreadable' || !result.ok) {
    // Both kinds of failure end up as one key into `fileProblems`.
    const problem = result === 'unreadable' ? 'unreadable' : result.problem;
    return (
      <section className="roster-import" data-testid="roster-import-preview" aria-label={texts.importTitle}>
        <p role="alert">{texts.fileProblems[problem]}</p>
        <button type="button" className="roster-button" data-testid="roster-import-cancel" onClick={cancel}>
          {texts.close}
        </button>
      </section>
    );
  }
  // From here on the file as a whole was accepted, though single rows may still be bad. With 18
  // good rows and 2 bad ones, both lists appear and confirming stays possible, taking just the 18.
  // With no good rows the confirm button is disabled, so a file can't empty the roster this way.
  return (
    <section className="roster-import" data-testid="roster-import-preview" aria-label={texts.importTitle}>
      <h2>{texts.importTitle}</h2>
      <p data-testid="roster-import-good" data-value={result.players.length}>
        {texts.importGood(result.players.length)}
      </p>
      <ul className="roster-import-players">
        {result.players.map((p) => (
          <li
            key={p.number}
          >{`${p.number} ${[p.firstName, p.lastName].filter(Boolean).join(' ')} · ${p.position}`}</li>
        ))}
      </ul>
      {result.bad.length > 0 && (
        <>
          <p>{texts.importBad(result.bad.length)}</p>
          <ul className="roster-import-bad">
            {result.bad.map((row) => (
              <li
                key={row.line}
                data-testid="roster-import-bad"
                data-line={row.line}
                data-problem={row.problem}
              >
                <b>{texts.line(row.line)}</b>: {texts.rowProblems[row.problem]} <span>({row.text})</span>
              </li>
            ))}
          </ul>
        </>
      )}
      <p>{texts.importReplaces(team)}</p>
      <div className="roster-actions">
        <button
          type="button"
          className="roster-button"
          data-testid="roster-import-confirm"
          disabled={result.players.length === 0}
          onClick={confirm}
        >
          {texts.importConfirm}
        </button>
        <button type="button" className="roster-button" data-testid="roster-import-cancel" onClick={cancel}>
          {texts.cancel}
        </button>
      </div>
    </section>
  );
}
