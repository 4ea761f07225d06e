/*
 * Puts all the setting sections into one scrolling column on a pushed screen, in a fixed order.
 * The sections get no props: each takes what it needs from the services, so this page passes no
 * values between them. The one piece of state it reads is whether ManagerViewModel is busy, which
 * blocks the whole column at once.
 */
import { useModel } from '../../di/ContainerContext';
import { useL10n } from '../../ui/LocalizationProvider';
import { PushedScreen } from '../../ui/PushedScreen';
import { ManagerViewModel } from '../../view_models/ManagerViewModel';
import { KeyMapSetting } from '../hotkeys/KeyMapSetting';
import { About } from './About';
import { ClockExtrasSetting } from './ClockExtrasSetting';
import { GameFormatSetting } from './GameFormatSetting';
import { GeneralSetting } from './GeneralSetting';
import { IntervalTimerSetting } from './IntervalTimerSetting';
import { LiveFeedSetting } from './LiveFeedSetting';
import { PenaltySetting } from './PenaltySetting';
import { RelatedApps } from './RelatedApps';
import { RulesSetting } from './RulesSetting';
import { ScoreSetting } from './ScoreSetting';
import { ShotsCounterSetting } from './ShotsCounterSetting';
import { SoundSetting } from './SoundSetting';
import { Team } from './Team';
import { TimerSetting } from './TimerSetting';
import './settings.css';

/** The settings screen over the board: every change is saved at once, so leaving only goes back. */
export function SettingPage({ close }: { close: () => void }) {
  const l10n = useL10n();
  // While a store purchase runs the column is dimmed and takes no touch, key or focus.
  const isBusy = useModel(ManagerViewModel, (m) => m.isBusy);
  // The title and the back button belong to PushedScreen, outside the blocked column, so the
  // operator can still leave while a purchase runs. Inside it, inert stops input and focus,
  // aria-busy tells assistive technology of the wait, and the busy class is there for the styling.
  // A section placed outside this div would stay usable during the purchase.
  return (
    <PushedScreen testId="settings-page" title={l10n.settings} backLabel={l10n.a11yBack} onBack={close}>
      <div
        className={isBusy ? 'setting-column busy' : 'setting-column'}
        data-testid="settings-column"
        aria-busy={isBusy}
        inert={isBusy}
      >
        <GeneralSetting />
        <Team />
        <ScoreSetting />
        <ShotsCounterSetting />
        <TimerSetting />
        <IntervalTimerSetting />
        <PenaltySetting />
        <SoundSetting />
        <About />
        <RelatedApps />
        <LiveFeedSetting />
        <RulesSetting />
        <GameFormatSetting />
        <ClockExtrasSetting />
        <KeyMapSetting />
      </div>
    </PushedScreen>
  );
}
