import type { Setting } from '../../data_models/Setting';
import { useService } from '../../di/ContainerContext';
import { GameData } from '../../models/GameData';
import { PenaltyData } from '../../models/PenaltyData';
import { SettingData } from '../../models/SettingData';
import { CloseIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { Modal } from '../../ui/Modal';
import type { CloseOverlay } from '../../ui/overlays';
import { useOnce } from '../../ui/useOnce';
import './period-dialog.css';

export interface PeriodChangeDialogProps {
  close: CloseOverlay<void>;
  /** The period when the dialog opened: it decides whether "Previous period" is offered. */
  currentPeriod: number;
}

/** Next period, previous period or the interval; each leaves the clock and the penalties paused. */
export function PeriodChangeDialog({ close, currentPeriod }: PeriodChangeDialogProps) {
  const l10n = useL10n();
  const gameData = useService(GameData);
  const penaltyData = useService(PenaltyData);
  const settingData = useService(SettingData);
  const once = useOnce();

  // The lengths are read at the moment of the choice; the clock's store write is not waited for.
  const choose = (change: (setting: Setting) => void) =>
    once(() => {
      change(settingData.setting);
      penaltyData.pausePenaltyTimer();
      close();
    });

  const choices: { testId: string; text: string; change: (setting: Setting) => void }[] = [
    {
      testId: 'next-period',
      text: l10n.nextPeriod,
      change: (s) => void gameData.goToNextPeriod(s.gameTime, s.overTime),
    },
    ...(currentPeriod >= 2
      ? [
          {
            testId: 'previous-period',
            text: l10n.previousPeriod,
            change: (s: Setting) => void gameData.backToPreviousPeriod(s.gameTime, s.overTime),
          },
        ]
      : []),
    { testId: 'interval', text: l10n.interval, change: (s) => gameData.startInterval(s.intervalTime) },
  ];

  return (
    <Modal testId="period-dialog" label={l10n.menu} variant="dialog" onDismiss={() => close()}>
      <div className="period-dialog-title">
        <h2>{l10n.menu}</h2>
        <button type="button" data-testid="dialog-close" aria-label={l10n.a11yClose} onClick={() => close()}>
          <CloseIcon size={24} />
        </button>
      </div>
      <div className="period-dialog-choices">
        {choices.map(({ testId, text, change }) => (
          <button key={testId} type="button" data-testid={testId} onClick={choose(change)}>
            {text}
          </button>
        ))}
      </div>
    </Modal>
  );
}
