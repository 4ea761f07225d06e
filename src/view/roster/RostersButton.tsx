import { useRef } from 'react';
import { useL10n } from '../../ui/LocalizationProvider';
import { useOverlays } from '../../ui/overlays';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { LazyRosterPage } from './LazyRosterPage';

/** Opens the rosters, goalies and game information over the game log; a second tap meanwhile does nothing. */
export function RostersButton() {
  const l10n = useL10n();
  const click = useTapFeedback();
  const overlays = useOverlays();
  const open = useRef(false);
  const show = () => {
    if (open.current) return;
    open.current = true;
    click();
    void overlays
      .show<void>((close) => <LazyRosterPage close={close} />)
      .finally(() => {
        open.current = false;
      });
  };
  return (
    <button type="button" className="log-export log-rosters" data-testid="log-rosters" onClick={show}>
      {l10n.menuRosters}
    </button>
  );
}
