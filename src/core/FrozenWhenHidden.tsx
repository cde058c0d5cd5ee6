import { useEffect, useState, type ReactNode } from 'react';
import { InteractionManager } from 'react-native';
import { Freeze } from 'react-freeze';
import { HeldBeneathContext } from './useIsHeldBeneath';
import { useIsOnView } from './useIsOnView';

type Stage = 'live' | 'held' | 'frozen';

/**
 * Holds its screen still while another is on view: a state change does not draw it, and it keeps
 * its state, effects and back-key handler; shown again, it draws with the current state. The hold
 * waits for the running transition, so a screen being covered stays drawn until it is; the screen
 * then draws once more in its held form (see useIsHeldBeneath) and is frozen after that drawing.
 */
export function FrozenWhenHidden({ children }: { children: ReactNode }) {
  const onView = useIsOnView();
  const [stage, setStage] = useState<Stage>('live');

  useEffect(() => {
    if (onView) return;
    const task = InteractionManager.runAfterInteractions(() => setStage('held'));
    return () => {
      task.cancel();
      setStage('live');
    };
  }, [onView]);

  useEffect(() => {
    if (stage !== 'held') return;
    const timer = setTimeout(() => setStage('frozen'), 0);
    return () => clearTimeout(timer);
  }, [stage]);

  return (
    <HeldBeneathContext.Provider value={!onView && stage !== 'live'}>
      <Freeze freeze={!onView && stage === 'frozen'}>{children}</Freeze>
    </HeldBeneathContext.Provider>
  );
}
