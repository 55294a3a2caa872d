import type { PageStyle } from './types';

// Focus rings only for keyboard use: a tap or click leaves none, as on the phone. An edge swipe
// or overscroll the page does not take must not become the browser's own back and leave the app.
const CSS = [
  ':focus:not(:focus-visible) { outline: none; }',
  'html, body { overscroll-behavior: none; }',
].join('\n');

export const pageStyle = {
  apply() {
    if (typeof document === 'undefined' || document.getElementById('quillaro-page-style')) return;
    const style = document.createElement('style');
    style.id = 'quillaro-page-style';
    style.textContent = CSS;
    document.head.appendChild(style);
  },
} satisfies PageStyle;
