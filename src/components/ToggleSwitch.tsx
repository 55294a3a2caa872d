/*
 * Wraps the platform switch as a controlled input: it shows `value`, and a change goes to the
 * caller through `onValueChange`.
 */
import { Switch } from 'react-native';

import { defaultTrack, THUMB_COLOR } from './switchLook';
import { platformSwitchProps } from './switchPlatform';

type Props = {
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  disabled?: boolean;
  trackColor?: { true: string; false: string };
};

/** The one switch of the app, with its on/off state for assistive technology. */
export function ToggleSwitch({
  label,
  value,
  onValueChange,
  disabled = false,
  trackColor = defaultTrack,
}: Props) {
  // The platform's props are spread last, so they win over a prop of the same name above.
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={trackColor}
      thumbColor={THUMB_COLOR}
      {...platformSwitchProps(value, disabled)}
    />
  );
}
