import { useCallback, useRef, useState } from 'react';
import type { Outcome } from '../api';

type Ask = () => Promise<Outcome>;

type Known = { outcome?: Outcome; ask?: Ask };

/**
 * The screen's own requests and what became of the last one to end: its outcome, and how to send
 * it once more. A request of a session that has ended never ends, so its outcome never lands.
 */
export function useOwnRequest() {
  const [known, setKnown] = useState<Known>({});
  const [running, setRunning] = useState(0);
  const runningNow = useRef(0);

  const send = useCallback((ask: Ask) => {
    runningNow.current += 1;
    setRunning(runningNow.current);
    void ask().then((outcome) => {
      runningNow.current -= 1;
      setRunning(runningNow.current);
      setKnown({ outcome, ask });
    });
  }, []);

  // Once at a time: a press or a pull while one of the screen's requests still runs would only
  // send it twice. Read from the ref, so two presses before the next drawing send one.
  const sendIfIdle = useCallback(
    (ask: Ask) => {
      if (runningNow.current === 0) send(ask);
    },
    [send],
  );

  const retry = () => {
    if (known.ask) sendIfIdle(known.ask);
  };

  return { outcome: known.outcome, running: running > 0, send, sendIfIdle, retry };
}

export type OwnRequest = ReturnType<typeof useOwnRequest>;
