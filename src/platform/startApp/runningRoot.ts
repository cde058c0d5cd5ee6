type Root = { unmount(): void };

let running: Root | undefined;

/** The React root of the web page, kept so that leaving the app can end it. */
export const runningRoot = {
  keep(root: Root) {
    running = root;
  },
  end() {
    const root = running;
    running = undefined;
    root?.unmount();
  },
};
