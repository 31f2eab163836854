import { Theme } from '@/core/theme';

const KEYBOARD_ATTRIBUTE = 'data-keyboard-focus';

// The browser's own outline would frame every focused field and autofocused button (and cut into
// a field's first character); a phone shows none. Only someone moving through the page with the
// keyboard sees where the focus is, as a ring in the app's main colour; text fields show their
// caret.
const FOCUS_CSS = `
:focus { outline: none; }
html[${KEYBOARD_ATTRIBUTE}] :focus:not(input):not(textarea) {
  outline: 2px solid ${Theme.mainColor};
  outline-offset: -2px;
}
`;

const NAVIGATION_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

/** Hides the focus outline, except while the keyboard moves the focus. */
export function showFocusOnlyForKeyboard() {
  const style = document.createElement('style');
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (event) => {
      if (NAVIGATION_KEYS.has(event.key)) root.setAttribute(KEYBOARD_ATTRIBUTE, '');
    },
    true,
  );
  const byPointer = () => root.removeAttribute(KEYBOARD_ATTRIBUTE);
  document.addEventListener('pointerdown', byPointer, true);
  document.addEventListener('touchstart', byPointer, true);
}
