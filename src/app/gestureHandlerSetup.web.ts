// The web needs no set-up of the gesture handler before the app draws (see GestureRoot.web.tsx).
export {};
