import { useL10n } from './LocalizationProvider';
import { PushedScreen } from './PushedScreen';
import './screen-error.css';

/** The message of a part that failed to show: "Try again", and the way back to the board where it has one. */
export function ScreenErrorMessage({ retry, back }: { retry: () => void; back?: () => void }) {
  const l10n = useL10n();
  return (
    <div className="screen-error" role="alert">
      <p>{l10n.screenFailed}</p>
      <div className="screen-error-actions">
        <button type="button" data-testid="screen-error-retry" onClick={retry}>
          {l10n.tryAgain}
        </button>
        {back && (
          <button type="button" data-testid="screen-error-back" onClick={back}>
            {l10n.backToBoard}
          </button>
        )}
      </div>
    </div>
  );
}

/** What a pushed screen that failed shows: a short message, "Try again" and the way back to the board. */
export function ScreenError({ title, retry, back }: { title: string; retry: () => void; back: () => void }) {
  const l10n = useL10n();
  return (
    <PushedScreen testId="screen-error" title={title} backLabel={l10n.a11yBack} onBack={back}>
      <ScreenErrorMessage retry={retry} back={back} />
    </PushedScreen>
  );
}
