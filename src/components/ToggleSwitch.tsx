import { Switch } from 'react-native';

import { defaultTrack, THUMB_COLOR, type ToggleSwitchProps } from './switchLook';

export { defaultTrack, THUMB_COLOR, type ToggleSwitchProps } from './switchLook';

/** The one switch of the app, with its on/off state for assistive technology. */
export function ToggleSwitch({
  label,
  value,
  onValueChange,
  disabled = false,
  trackColor = defaultTrack,
}: ToggleSwitchProps) {
  return (
    <Switch
      accessibilityLabel={label}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={trackColor}
      thumbColor={THUMB_COLOR}
    />
  );
}
