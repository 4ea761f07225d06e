import type { ReactNode } from 'react';
import { Modal } from './Modal';
import './pushed-screen.css';

export interface PushedScreenProps {
  testId: string;
  title: string;
  /** Accessible name of the back button, in the active language. */
  backLabel: string;
  onBack: () => void;
  children: ReactNode;
}

/** A full screen pushed over the board, with a title bar and a back action. */
export function PushedScreen({ testId, title, backLabel, onBack, children }: PushedScreenProps) {
  return (
    <Modal testId={testId} label={title} onDismiss={onBack} dismissOnOutsideTap={false} variant="screen">
      <header className="pushed-screen-bar">
        <button type="button" className="pushed-screen-back" aria-label={backLabel} onClick={onBack}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
        <h1 className="pushed-screen-title">{title}</h1>
      </header>
      <div className="pushed-screen-body">{children}</div>
    </Modal>
  );
}
