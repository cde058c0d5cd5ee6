import type { AddBackHandler, BackKeyHandler, SetUnhandledBackAction } from './types';

// The browser's back action (also Android Chrome's back gesture) plays the hardware back key:
// one history entry of our own is kept on top, and each pop of it is offered to the handlers.
const handlers: BackKeyHandler[] = [];
let unhandled: () => void = () => undefined;
let listening = false;
const MARK = 'orlimo-back';

function pushMark() {
  window.history.pushState({ [MARK]: true }, '');
}

function onPopState() {
  pushMark();
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return;
  }
  unhandled();
}

function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  pushMark();
  window.addEventListener('popstate', onPopState);
}

export const addBackHandler: AddBackHandler = (handler) => {
  listen();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};

export const setUnhandledBackAction: SetUnhandledBackAction = (action) => {
  listen();
  unhandled = action;
};

export type { BackKeyHandler } from './types';
