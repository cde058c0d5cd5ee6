/** Returns true when it has handled the key, which ends the search. */
export type BackKeyHandler = () => boolean;

export type BackHandlerAdapter = {
  /** Handlers are asked newest first; returns the removal. */
  addBackHandler(handler: BackKeyHandler): () => void;
  /** What an unhandled back key does where the router does not listen for it itself. */
  setUnhandledBackAction(action: () => void): void;
};
