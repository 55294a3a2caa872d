import { THUMB_COLOR } from './switchLook';

// The browser's switch is the checkbox inside, named and checked there: a role on the box
// around it would make a second switch, holding the first and without its state. The thumb of
// an on switch takes a colour of its own here (the library's green otherwise).
export const platformSwitchProps = (_on: boolean, _disabled: boolean): object => ({
  activeThumbColor: THUMB_COLOR,
});
