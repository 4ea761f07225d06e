export interface DialogMenuProps {
  text: string;
  testId: string;
  onPress: () => void;
}

/** One entry of the shootout menu, followed by its divider. */
export function DialogMenu({ text, testId, onPress }: DialogMenuProps) {
  return (
    <>
      <button type="button" className="pk-menu-entry" data-testid={testId} onClick={onPress}>
        {text}
      </button>
      <hr className="pk-menu-divider" />
    </>
  );
}
