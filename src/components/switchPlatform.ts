/** What a phone's switch adds for assistive technology: its role and its on/off state. */
export const platformSwitchProps = (on: boolean, disabled: boolean): object => ({
  accessibilityRole: 'switch',
  accessibilityState: { checked: on, disabled },
});
