/*
 * Renders one team's three buttons: a count that opens the add-penalty page, and end-minor and
 * reset buttons that each ask before acting. The count, team name and minor length are read
 * through board-view selectors, and the two confirmed actions go out as commands to the board, so
 * the component keeps no penalty state itself. The screen's shape decides whether the same three
 * elements are stacked in a column or laid out in a row.
 */
import { toSide } from '../../data_models/Side';
import { FitText } from '../../ui/FitText';
import { RefreshIcon, RemoveIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { useScreenSize } from '../../ui/useScreenSize';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { toOneLine } from '../../utils/fitFontSize';
import { useBoardSheets } from '../sheets/useBoardSheets';
import { useBoardControl } from '../useBoardControl';
import { useBoardView } from '../useBoardView';
import { endMinorQuestion } from './endMinorQuestion';
import { fetchPenaltyButtonSizes } from './penaltySizes';
import './penalty.css';

export interface PenaltyButtonWidgetProps {
  side: number;
  /** Upright layout only: 0 stands on the left, 1 on the right. */
  sidePosition?: 0 | 1;
}

/** One team's penalty count (tap to add a penalty), end-minor and reset. */
export function PenaltyButtonWidget({ side, sidePosition = 0 }: PenaltyButtonWidgetProps) {
  const team = toSide(side);
  const l10n = useL10n();
  const openSheet = useBoardSheets();
  const board = useBoardControl();
  const click = useTapFeedback();
  // Filters by side alone, so waiting penalties are counted too. The selector ends in a number; a
  // filtered array would be a new object on each call, even with nothing changed.
  const count = useBoardView((v) => v.penalties.filter((penalty) => penalty.side === team).length);
  const teamName = useBoardView((v) => v.teams[team].name);
  const minorSeconds = useBoardView((v) => v.rulebook.lengths.minor);
  const screen = useScreenSize();
  // The same strict comparison is made inside fetchPenaltyButtonSizes, so layout and sizes agree;
  // a square screen counts as upright in both. It also settles what thickness means: the column's
  // width or the row's height.
  const sideways = screen.width > screen.height;
  const sizes = fetchPenaltyButtonSizes(screen);

  const _showPenaltyAddScreen = async () => {
    click();
    await openSheet<void>(({ AddPenaltyPage }, close) => <AddPenaltyPage side={team} close={close} />);
  };

  // The dialog's boolean result is dropped, so the command has to run from onOk; nothing happens
  // here after the sheet closes.
  const confirm = (message: string, onOk: () => void) => {
    click();
    void openSheet<boolean>(({ AlertDialog }, close) => (
      <AlertDialog title={toOneLine(teamName)} message={message} close={close} onOk={onOk} />
    ));
  };
  const _endMinorPenalties = () =>
    confirm(endMinorQuestion(l10n, minorSeconds), () => board().execute({ type: 'endMinor', side: team }));
  const _deleteAllPenalties = () =>
    confirm(l10n.resetPenaltiesConfirm, () => board().execute({ type: 'resetPenalties', side: team }));

  // Only one dimension is set inline, the one along the strip. Sideways, a font of 85 gives
  // ceil(110.5) = 111 pixels of height; upright, a font of 48 gives about 77 of width.
  const countButton = (
    <button
      type="button"
      className="penalty-count"
      data-testid={`penalty-count-${team}`}
      data-value={count}
      aria-label={`${l10n.a11yAddPenaltyFor}${teamName} (${count})`}
      onClick={() => void _showPenaltyAddScreen()}
      style={
        sideways ? { height: Math.ceil(sizes.countFontSize * 1.3) } : { width: sizes.countFontSize * 1.6 }
      }
    >
      <FitText text={String(count)} nominalSize={sizes.countFontSize} color="#fff" />
    </button>
  );
  // Called as a plain function, not used as a component: a component type created during render
  // would be new each time and make React remount the buttons.
  const control = (testId: string, label: string, Icon: typeof RefreshIcon, onTap: () => void) => (
    <button type="button" className="penalty-control" data-testid={testId} aria-label={label} onClick={onTap}>
      <Icon size={sizes.iconSize} color="#fff" />
    </button>
  );
  const endMinor = control(
    `end-minor-${team}`,
    `${l10n.a11yEndMinorPenalties} (${teamName})`,
    RemoveIcon,
    _endMinorPenalties,
  );
  const reset = control(
    `reset-penalties-${team}`,
    `${l10n.a11yResetPenalties} (${teamName})`,
    RefreshIcon,
    _deleteAllPenalties,
  );

  // With a screen height of 500 or less the gap is 0 and its div is left out; above that it is 40
  // pixels, and flex none keeps it from shrinking.
  if (sideways) {
    return (
      <div className="penalty-buttons penalty-buttons--column" style={{ width: sizes.thickness }}>
        {countButton}
        <div className="penalty-buttons__spacer" />
        {endMinor}
        {sizes.gap > 0 && <div style={{ height: sizes.gap, flex: 'none' }} />}
        {reset}
      </div>
    );
  }
  // The counts stand at the outer edges, the reset buttons face the middle.
  return (
    <div className="penalty-buttons penalty-buttons--row" style={{ height: sizes.thickness }}>
      {sidePosition === 1 && (
        <>
          {reset}
          {endMinor}
        </>
      )}
      {countButton}
      {sidePosition === 0 && (
        <>
          {endMinor}
          {reset}
        </>
      )}
    </div>
  );
}
