/*
 * Shows one boolean setting as a controlled checkbox. The checked state comes from the store, not
 * the input, so a tap changes the store and the changed value comes back through `useSetting`.
 */
import type { ToggleKey } from '../../../data_models/Setting';
import { useService } from '../../../di/ContainerContext';
import { SettingData } from '../../../models/SettingData';
import { useSetting } from './useSetting';

/** A switch bound to one boolean setting; `onToggle` runs after the value is handed to the store. */
export function SettingSwitch({
  id,
  settingKey,
  onToggle,
}: {
  id: string;
  settingKey: ToggleKey;
  onToggle?: (on: boolean) => void;
}) {
  const settingData = useService(SettingData);
  const checked = useSetting(settingKey);
  return (
    <input
      id={id}
      type="checkbox"
      role="switch"
      className="setting-switch"
      data-testid={`setting-${settingKey}`}
      checked={checked}
      aria-checked={checked}
      onChange={(event) => {
        // Read once, so the store and `onToggle` get the same new state.
        const on = event.currentTarget.checked;
        // Not awaited, so `onToggle` does not wait for the update to finish.
        void settingData.updateSwitch(settingKey, on);
        onToggle?.(on);
      }}
    />
  );
}
