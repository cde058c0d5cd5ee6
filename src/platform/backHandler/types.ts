/** Returns true when it has handled the key, which ends the search. */
export type BackKeyHandler = () => boolean;

/** Handlers are asked newest first; returns the removal. */
export type AddBackHandler = (handler: BackKeyHandler) => () => void;

/** What an unhandled back key does where the router does not listen for it itself. */
export type SetUnhandledBackAction = (action: () => void) => void;
