import { FitText } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';

export const KEY_ROWS: readonly (readonly [string, string, string])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['C', '0', ''],
];

export interface InputUniformNumberProps {
  uniformNumber: string;
  onKey: (key: string) => void;
}

/** The player's number and a keypad: digits shift in from the right. */
export function InputUniformNumber({ uniformNumber, onKey }: InputUniformNumberProps) {
  const l10n = useL10n();
  return (
    <div className="add-penalty__keypad">
      <div className="add-penalty__labelled">
        <FitText text={l10n.player} nominalSize={100} color="#fff" />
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
  const l10n = useL10n();
  return (
    <div className={`add-penalty__key-row${isLast ? ' add-penalty__key-row--last' : ''}`}>
      {keys.map((key) => (
        <button
          key={key || 'blank'}
          type="button"
          className="add-penalty__key"
          data-testid={`${testIdPrefix}${key || 'blank'}`}
          aria-label={key ? undefined : l10n.a11yBlankKey}
          onClick={() => onKey(key)}
        >
          <FitText text={key} nominalSize={100} color="#fff" ariaHidden={!key} />
        </button>
      ))}
    </div>
  );
}
