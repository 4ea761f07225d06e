export interface SelectChoice {
  /** The text shown, in the active language. */
  name: string;
  value: number;
}

/**
 * A native drop-down of names showing the stored value's name; with no name (a stored value
 * outside the choices) it shows no selection rather than a wrong one.
 */
export function SettingSelect({
  id,
  testId,
  choices,
  shownName,
  onChoose,
}: {
  id: string;
  testId: string;
  choices: readonly SelectChoice[];
  shownName: string | undefined;
  onChoose: (value: number) => void;
}) {
  const shown = choices.findIndex((choice) => choice.name === shownName);
  return (
    <select
      id={id}
      className="setting-select"
      data-testid={testId}
      value={shown < 0 ? '' : String(shown)}
      onChange={(event) => {
        const chosen = choices[Number(event.currentTarget.value)];
        if (chosen) onChoose(chosen.value);
      }}
    >
      <option value="" disabled hidden />
      {choices.map((choice, index) => (
        <option key={choice.name} value={String(index)}>
          {choice.name}
        </option>
      ))}
    </select>
  );
}
