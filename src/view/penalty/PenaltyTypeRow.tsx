import { type PenaltyKind, RULEBOOK_KINDS } from '../../data_models/Penalty';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useL10n } from '../../ui/LocalizationProvider';

/** The plain board's two choices, "Minor" and "Non-Minor". */
const PLAIN_KINDS = ['minor', 'nonMinor'] as const satisfies readonly PenaltyKind[];

const TEST_IDS: Record<PenaltyKind, string> = {
  minor: 'type-minor',
  nonMinor: 'type-major',
  doubleMinor: 'type-double-minor',
  major: 'type-major',
  misconduct: 'type-misconduct',
};

function kindLabel(kind: PenaltyKind, l10n: AppLocalizations): string {
  switch (kind) {
    case 'minor':
      return l10n.minor;
    case 'nonMinor':
      return l10n.nonMinor;
    case 'doubleMinor':
      return l10n.doubleMinor;
    case 'major':
      return l10n.major;
    case 'misconduct':
      return l10n.misconduct;
  }
}

/** The kinds a sheet offers: the rulebook's four, or the plain board's two. */
export function offeredKinds(isRulebook: boolean): readonly PenaltyKind[] {
  return isRulebook ? RULEBOOK_KINDS : PLAIN_KINDS;
}

export interface PenaltyTypeRowProps {
  /** Tells the radio groups of the two teams' sheets apart. */
  name: string;
  kinds: readonly PenaltyKind[];
  value: PenaltyKind;
  fontSize: number;
  onChoose: (kind: PenaltyKind) => void;
}

/** The type choices side by side, yellow markers whether chosen or not. */
export function PenaltyTypeRow({ name, kinds, value, fontSize, onChoose }: PenaltyTypeRowProps) {
  const l10n = useL10n();
  return (
    <div
      className={kinds.length > 2 ? 'add-penalty__types add-penalty__types--four' : 'add-penalty__types'}
      role="radiogroup"
      aria-label={l10n.penalty}
      // Four choices share the row two by two, in smaller letters.
      style={{ fontSize: kinds.length > 2 ? Math.round(fontSize * 0.7) : fontSize }}
    >
      {kinds.map((kind) => (
        <label key={kind} className="add-penalty__type">
          <input
            type="radio"
            name={name}
            data-testid={TEST_IDS[kind]}
            checked={value === kind}
            onChange={() => onChoose(kind)}
          />
          {kindLabel(kind, l10n)}
        </label>
      ))}
    </div>
  );
}
