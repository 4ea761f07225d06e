import { useL10n } from '../../ui/LocalizationProvider';
import { useTapFeedback } from '../../ui/useTapFeedback';

/** The close button at the end of the pairing dialogs' action row. */
export function DialogCloseButton({ close }: { close: () => void }) {
  const l10n = useL10n();
  const click = useTapFeedback();
  return (
    <button
      type="button"
      className="pair-remote__button"
      data-testid="dialog-close"
      onClick={() => {
        click();
        close();
      }}
    >
      {l10n.a11yClose}
    </button>
  );
}
