import type { PKController } from '../../models/PKController';
import { useL10n } from '../../ui/LocalizationProvider';
import { useOverlays } from '../../ui/overlays';
import { useScreenSize } from '../../ui/useScreenSize';
import { MoreHorizontalIcon } from './MoreHorizontalIcon';
import { PKMenuDialog } from './PKMenuDialog';
import { PKRoundWidget } from './PKRoundWidget';
import { PKStrip } from './PKStrip';
import { fetchMenuIconSize } from './pkLayout';
import { GOAL_PICTURE, MISS_PICTURE } from './pkPictures';

export interface PKHeaderWidgetProps {
  controller: PKController;
  portrait: boolean;
  leadLength: number;
}

/** The goal and miss buttons, the menu and the set numbers. No sound plays on this screen. */
export function PKHeaderWidget({ controller, portrait, leadLength }: PKHeaderWidgetProps) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const { width, height } = useScreenSize();

  const _onPressedCircleIcon = () => void controller.recordGoal();
  const _onPressedXIcon = () => void controller.recordMiss();
  const _showMenuDialog = () => {
    const hasAnyAttempt = controller.hasAnyAttempt;
    void overlays.show<void>((close) => (
      <PKMenuDialog close={close} controller={controller} hasAnyAttempt={hasAnyAttempt} />
    ));
  };

  return (
    <PKStrip
      portrait={portrait}
      leadLength={leadLength}
      className="pk-header"
      lead={
        <div className="pk-cell pk-button-cell">
          <button
            type="button"
            className="pk-shot-button pk-goal-button"
            data-testid="pk-goal"
            aria-label={l10n.a11yGoal}
            onClick={_onPressedCircleIcon}
          >
            <img src={GOAL_PICTURE} alt="" draggable={false} />
          </button>
          <div className={portrait ? 'pk-line-h' : 'pk-line-v'} />
          <button
            type="button"
            className="pk-shot-button pk-miss-button"
            data-testid="pk-miss"
            aria-label={l10n.a11yMiss}
            onClick={_onPressedXIcon}
          >
            <img src={MISS_PICTURE} alt="" draggable={false} />
          </button>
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
            <MoreHorizontalIcon size={fetchMenuIconSize(width, height)} />
          </button>
        </div>
      }
      cell={(set) => <PKRoundWidget key={set} set={set} />}
    />
  );
}
