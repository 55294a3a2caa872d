import { Switch } from 'react-native';

import { defaultTrack, THUMB_COLOR, type ToggleSwitchProps } from './switchLook';

export { defaultTrack, THUMB_COLOR, type ToggleSwitchProps } from './switchLook';

// The browser's switch is the checkbox inside, named and checked there: a role on the box
// around it would make a second switch, holding the first and without its state. The thumb
// colour of an on switch is a prop of its own here (the library's green otherwise).
const webOnly: object = { activeThumbColor: THUMB_COLOR };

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
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={trackColor}
      thumbColor={THUMB_COLOR}
      {...webOnly}
    />
  );
}
