import type { PageStyle } from './types';

// Focus rings only for keyboard use: a tap or click leaves none, as on the phone.
const CSS = ':focus:not(:focus-visible) { outline: none; }';

export const pageStyle = {
  apply() {
    if (typeof document === 'undefined' || document.getElementById('quillaro-page-style')) return;
    const style = document.createElement('style');
    style.id = 'quillaro-page-style';
    style.textContent = CSS;
    document.head.appendChild(style);
  },
} satisfies PageStyle;
