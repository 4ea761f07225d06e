import { useEffect, useId, useState } from 'react';

export interface TextRowProps {
  label: string;
  testId: string;
  type: 'url' | 'text';
  value: string;
  placeholder?: string;
  /** The id of a text that says more about the field. */
  describedBy?: string;
  /** What of the typed text is kept, shown in the field once committed; its ends trimmed when not given. */
  keep?: (typed: string) => string;
  onCommit: (value: string) => void;
}

/** A text field that saves when the operator leaves it or presses Enter, not on every key. */
export function TextRow({
  label,
  testId,
  type,
  value,
  placeholder,
  describedBy,
  keep,
  onCommit,
}: TextRowProps) {
  const id = useId();
  const [draft, setDraft] = useState(value);
  useEffect(() => setDraft(value), [value]);
  const commit = () => {
    const kept = keep ? keep(draft) : draft.trim();
    setDraft(kept);
    if (kept !== value) onCommit(kept);
  };
  return (
    <div className="setting-row feed-row feed-field">
      <label htmlFor={id} className="setting-label">
        {label}
      </label>
      <input
        id={id}
        data-testid={testId}
        className="feed-input"
        type={type}
        inputMode={type === 'url' ? 'url' : undefined}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        value={draft}
        placeholder={placeholder}
        aria-describedby={describedBy}
        onChange={(event) => setDraft(event.currentTarget.value)}
        onBlur={commit}
        onKeyDown={(event) => event.key === 'Enter' && event.currentTarget.blur()}
      />
    </div>
  );
}
