/*
 * Draws the top strip of the shootout tally and turns its presses into board commands. The strip
 * component decides which sets are visible and asks this one for a number cell for each, so the
 * numbers line up with the team strips below. Goal and miss go straight to the board, while the
 * menu button opens a dialog over the page. Nothing is kept in state here: the strips change when
 * the board view does.
 */
import { Icon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { useOverlays } from '../../ui/overlays';
import { useScreenSize } from '../../ui/useScreenSize';
import { useBoardControl } from '../useBoardControl';
import { PKMenuDialog } from './PKMenuDialog';
import { PKRoundWidget } from './PKRoundWidget';
import { PKShotButton } from './PKShotButton';
import { PKStrip } from './PKStrip';
import { fetchMenuIconSize } from './pkLayout';
import { GOAL_PICTURE, MISS_PICTURE } from './pkPictures';

export interface PKHeaderWidgetProps {
  portrait: boolean;
  /**
   * In pixels; it must be the value the team strips get, or the set columns no longer line up.
   */
  leadLength: number;
}

/** The goal and miss buttons, the menu and the set numbers. No sound plays on this screen. */
export function PKHeaderWidget({ portrait, leadLength }: PKHeaderWidgetProps) {
  const l10n = useL10n();
  const overlays = useOverlays();
  // The screen size is needed here for the menu icon alone; the strip's own measures come in as
  // props.
  const { width, height } = useScreenSize();
  const board = useBoardControl();

  // The board is fetched inside the handler, so the command goes to the board current at the
  // press, not at the render.
  const _onPressedCircleIcon = () => board().execute({ type: 'pkGoal' });
  const _onPressedXIcon = () => board().execute({ type: 'pkMiss' });
  const _showMenuDialog = () => {
    // Read once at the press: the dialog keeps this value for as long as it is open.
    const hasAnyAttempt = board().shootout.hasAnyAttempt;
    // The dialog closes without a result, so its promise is not awaited.
    void overlays.show<void>((close) => <PKMenuDialog close={close} hasAnyAttempt={hasAnyAttempt} />);
  };

  return (
    <PKStrip
      portrait={portrait}
      leadLength={leadLength}
      className="pk-header"
      lead={
        <div className="pk-cell pk-button-cell">
          <PKShotButton
            testId="pk-goal"
            label={l10n.a11yGoal}
            picture={GOAL_PICTURE}
            className="pk-goal-button"
            onPress={_onPressedCircleIcon}
          />
          <div className={portrait ? 'pk-line-h' : 'pk-line-v'} />
          <PKShotButton
            testId="pk-miss"
            label={l10n.a11yMiss}
            picture={MISS_PICTURE}
            className="pk-miss-button"
            onPress={_onPressedXIcon}
          />
        </div>
      }
      middle={
        <div className="pk-cell pk-menu-cell">
          <button
            type="button"
            className="pk-menu-button"
            data-testid="pk-menu"
            aria-label={l10n.a11yMenu}
            onClick={_showMenuDialog}
          >
            <Icon size={fetchMenuIconSize(width, height)}>
              <path d="M5 12h.01M12 12h.01M19 12h.01" strokeWidth={4} />
            </Icon>
          </button>
        </div>
      }
      cell={(set) => <PKRoundWidget key={set} set={set} />}
    />
  );
}
