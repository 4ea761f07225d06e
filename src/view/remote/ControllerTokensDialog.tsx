/*
 * Lists the controller tokens and lets the operator make or revoke them. The list comes from the
 * ControllerTokens model, while the text of a newly made token lives only in this dialog's state.
 * Making one first ensures the pairing key and then puts the returned text on display; revoking
 * goes by id. The rows show a number and the first eight characters of the id, not the token
 * itself.
 */
import { useState } from 'react';
import { useModel, useService } from '../../di/ContainerContext';
import { ControllerTokens } from '../../models/remote/ControllerTokens';
import { RemotePairing } from '../../models/remote/RemotePairing';
import { useL10n } from '../../ui/LocalizationProvider';
import { Modal } from '../../ui/Modal';
import type { CloseOverlay } from '../../ui/overlays';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { DialogCloseButton } from './DialogCloseButton';
import './pair-remote.css';

/**
 * "Controller tokens": the tokens a controller presents to the server's command API, made and
 * revoked here. A new token is shown this once; the board keeps only what checks it.
 */
export function ControllerTokensDialog({ close }: { close: CloseOverlay<void> }) {
  const l10n = useL10n();
  const click = useTapFeedback();
  const tokens = useService(ControllerTokens);
  const pairing = useService(RemotePairing);
  const list = useModel(ControllerTokens, (model) => model.list);
  // Holds the text that make() returned. Closing the dialog drops it, and making another token
  // replaces it, so one new token is on display at a time.
  const [made, setMade] = useState<string | undefined>(undefined);
  const make = () => {
    click();
    // The board takes commands only with a control key, also when no phone is paired.
    pairing.ensureKey();
    setMade(tokens.make());
  };
  return (
    <Modal
      testId="controller-tokens"
      label={l10n.controllerTokens}
      variant="dialog"
      onDismiss={() => close()}
    >
      <div className="pair-remote">
        <h2 className="pair-remote__title">{l10n.controllerTokens}</h2>
        <p className="pair-remote__text">{l10n.controllerTokensHint}</p>
        {made && (
          <div className="controller-token-new">
            <p className="pair-remote__text">{l10n.controllerTokenShownOnce}</p>
            <code data-testid="controller-token-new" className="controller-token-new__text">
              {made}
            </code>
          </div>
        )}
        <ul className="controller-token-list">
          {list.length === 0 && <li className="pair-remote__text">{l10n.noControllerTokens}</li>}
          {list.map((token) => (
            <li key={token.id} className="controller-token" data-testid="controller-token" data-id={token.id}>
              <span>
                {l10n.controllerTokenName} {token.number} <code>{token.id.slice(0, 8)}</code>
              </span>
              <button
                type="button"
                className="feed-button"
                data-testid="controller-token-revoke"
                aria-label={`${l10n.revokeControllerToken}: ${l10n.controllerTokenName} ${token.number}`}
                onClick={() => {
                  click();
                  // Takes the last entry of the list for the token on display, which relies on new
                  // tokens being added at the end. With tokens 1, 2 and 3, where 3 was just made,
                  // revoking 1 leaves the text in place and revoking 3 removes it, so a revoked
                  // token is not still offered for copying. The check uses the list as rendered,
                  // before the revocation.
                  if (made && token.id === list.at(-1)?.id) setMade(undefined);
                  tokens.revoke(token.id);
                }}
              >
                {l10n.revokeControllerToken}
              </button>
            </li>
          ))}
        </ul>
        <div className="pair-remote__actions">
          <button
            type="button"
            className="pair-remote__button"
            data-testid="controller-token-make"
            onClick={make}
          >
            {l10n.makeControllerToken}
          </button>
          <DialogCloseButton close={close} />
        </div>
      </div>
    </Modal>
  );
}
