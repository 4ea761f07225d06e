import type { ReactNode } from 'react';
import { Modal } from '../../ui/Modal';
import { useScreenSize } from '../../ui/useScreenSize';
import { InputUniformNumber } from './InputUniformNumber';
import { fetchAddPenaltySizes } from './penaltySizes';
import './add-penalty.css';

export interface PenaltySheetAction {
  testId: string;
  text: string;
  onPress: () => void;
}

export interface PenaltySheetProps {
  testId: string;
  /** The sheet's accessible name, with the team it is for. */
  label: string;
  teamName: string;
  uniformNumber: string;
  onKey: (key: string) => void;
  onDismiss: () => void;
  /** The buttons of the last row, from the left. */
  actions: readonly PenaltySheetAction[];
  /** The length and type rows between the time and the actions. */
  children: ReactNode;
}

/**
 * The bottom sheet on which a penalty is entered or corrected: the player's keypad beside (or,
 * upright, above) its length and type, and a row of actions.
 */
export function PenaltySheet({
  testId,
  label,
  teamName,
  uniformNumber,
  onKey,
  onDismiss,
  actions,
  children,
}: PenaltySheetProps) {
  const screen = useScreenSize();
  const sideways = screen.width > screen.height;
  const sizes = fetchAddPenaltySizes(screen);
  return (
    <Modal testId={testId} label={label} variant="sheet" onDismiss={onDismiss}>
      <div className="add-penalty">
        <div
          className={`add-penalty__page add-penalty__page--${sideways ? 'sideways' : 'upright'}`}
          style={{ marginTop: sizes.topMargin }}
        >
          <InputUniformNumber teamName={teamName} uniformNumber={uniformNumber} onKey={onKey} />
          <div className="add-penalty__main">
            {children}
            <div className="add-penalty__actions" style={{ fontSize: sizes.labelFontSize }}>
              {actions.map((action) => (
                <button
                  key={action.testId}
                  type="button"
                  data-testid={action.testId}
                  onClick={action.onPress}
                >
                  {action.text}
                </button>
              ))}
            </div>
          </div>
        </div>
      </div>
    </Modal>
  );
}
