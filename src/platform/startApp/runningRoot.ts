type Root = { unmount(): void };

let running: { root: Root; name: string } | undefined;

/** The React root of the web page, kept so that leaving the app can end it. */
export const runningRoot = {
  keep(root: Root, name: string) {
    running = { root, name };
  },
  /** Ends the app's user interface; gives the name it ran under, or nothing when none was running. */
  end(): string | undefined {
    const ended = running;
    running = undefined;
    ended?.root.unmount();
    return ended?.name;
  },
};
