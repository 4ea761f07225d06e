export interface PKShotButtonProps {
  testId: string;
  label: string;
  picture: string;
  className: string;
  onPress: () => void;
}

/** The goal or the miss button: its picture fills the button. */
export function PKShotButton({ testId, label, picture, className, onPress }: PKShotButtonProps) {
  return (
    <button
      type="button"
      className={`pk-shot-button ${className}`}
      data-testid={testId}
      aria-label={label}
      onClick={onPress}
    >
      <img src={picture} alt="" draggable={false} />
    </button>
  );
}
