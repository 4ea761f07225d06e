import { FitText } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';

export const KEY_ROWS: readonly (readonly [string, string, string])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['C', '0', ''],
];

export interface InputUniformNumberProps {
  /** Shown with the label, so the sheet says whose player this is. */
  teamName?: string;
  uniformNumber: string;
  onKey: (key: string) => void;
}

/** The player's number and a keypad: digits shift in from the right. */
export function InputUniformNumber({ teamName, uniformNumber, onKey }: InputUniformNumberProps) {
  const l10n = useL10n();
  return (
    <div className="add-penalty__keypad">
      <div className="add-penalty__labelled">
        <FitText
          testId="penalty-team"
          text={`${teamName ?? ''} ${l10n.player}`.trim()}
          nominalSize={100}
          color="#fff"
        />
        <FitText testId="player-number" text={uniformNumber} nominalSize={100} color="#fff" />
      </div>
      {KEY_ROWS.map((keys, index) => (
        <UniformNumberEntryRow
          key={keys.join('')}
          keys={keys}
          isLast={index === KEY_ROWS.length - 1}
          onKey={onKey}
        />
      ))}
    </div>
  );
}

interface UniformNumberEntryRowProps {
  keys: readonly [string, string, string];
  isLast: boolean;
  onKey: (key: string) => void;
  /** The keys' test ids: `key-7` on the penalty sheet, `clock-key-7` on the clock keypad. */
  testIdPrefix?: string;
}

/** One row of three keys in the keypad style of the add-penalty sheet. */
export function UniformNumberEntryRow({
  keys,
  isLast,
  onKey,
  testIdPrefix = 'key-',
}: UniformNumberEntryRowProps) {
  return (
    <div className={`add-penalty__key-row${isLast ? ' add-penalty__key-row--last' : ''}`}>
      {keys.map((key) =>
        key ? (
          <button
            key={key}
            type="button"
            className="add-penalty__key"
            data-testid={`${testIdPrefix}${key}`}
            onClick={() => onKey(key)}
          >
            <FitText text={key} nominalSize={100} color="#fff" />
          </button>
        ) : (
          // The blank key keeps its place and its quiet tap, but is no control a screen reader offers.
          <div
            key="blank"
            className="add-penalty__key"
            data-testid={`${testIdPrefix}blank`}
            aria-hidden="true"
            onClick={() => onKey('')}
          />
        ),
      )}
    </div>
  );
}
