import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { SlidingMove, SlidingRowComponent } from './types';

type Motion = { pause(): void; resume(): void; stop(): void };

/**
 * The pass as one timing of a progress from 0 to 1, which the row's offset follows move by move:
 * a single timing loops on the native side, whatever the number of moves. A pause works out from
 * the clock how far the progress has come, holds it there, and goes on from it.
 */
function slide(progress: Animated.Value, total: number, loop: boolean, delay: number): Motion {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let animation: Animated.CompositeAnimation | undefined;
  let waitLeft = delay;
  let waitStarted = 0;
  // Where the pass under way started, and when.
  let from = 0;
  let passStarted = 0;
  let stopped = false;

  const pass = (start: number) => {
    from = start;
    passStarted = Date.now();
    const rest = Animated.timing(progress, {
      toValue: 1,
      duration: (1 - start) * total,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    if (loop && start > 0) {
      // The rest of a pass held midway, then whole passes from 0.
      animation = rest;
      rest.start(({ finished }) => {
        if (!finished || stopped || animation !== rest) return;
        progress.setValue(0);
        pass(0);
      });
      return;
    }
    animation = loop ? Animated.loop(rest) : rest;
    animation.start();
  };
  const wait = () => {
    waitStarted = Date.now();
    timer = setTimeout(() => {
      timer = undefined;
      waitLeft = 0;
      pass(from);
    }, waitLeft);
  };
  const reached = () => {
    const run = from + (Date.now() - passStarted) / total;
    return loop ? run % 1 : Math.min(1, run);
  };

  wait();
  return {
    pause() {
      if (timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
        waitLeft = Math.max(0, waitLeft - (Date.now() - waitStarted));
      } else if (animation) {
        const at = reached();
        animation.stop();
        animation = undefined;
        from = at;
        progress.setValue(at);
      }
    },
    resume() {
      if (stopped || timer !== undefined || animation !== undefined) return;
      if (waitLeft > 0) wait();
      else if (from < 1) pass(from);
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
      animation?.stop();
    },
  };
}

export const SlidingRow: SlidingRowComponent = ({ moves, loop, delay, running, paused = false, style, children }) => {
  const [progress] = useState(() => new Animated.Value(0));
  const motion = useRef<Motion | undefined>(undefined);
  const total = moves.reduce((sum, move) => sum + move.duration, 0);
  const offset = useMemo(() => offsetAlong(progress, moves, total), [progress, moves, total]);
  const pausedNow = useEffectEvent(() => paused);

  useEffect(() => {
    progress.setValue(0);
    if (!running || total <= 0) return;
    const sliding = slide(progress, total, loop, delay);
    if (pausedNow()) sliding.pause();
    motion.current = sliding;
    return () => {
      motion.current = undefined;
      sliding.stop();
    };
  }, [progress, offset, total, loop, delay, running]);

  useEffect(() => {
    if (paused) motion.current?.pause();
    else motion.current?.resume();
  }, [paused]);

  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
};

/** The row's offset along the progress: each move takes its share of the pass, in order. */
function offsetAlong(progress: Animated.Value, moves: readonly SlidingMove[], total: number) {
  if (total <= 0) return 0;
  const inputRange = [0];
  const outputRange = [0];
  let elapsed = 0;
  for (const { to, duration } of moves) {
    elapsed += duration;
    inputRange.push(elapsed / total);
    outputRange.push(to);
  }
  return progress.interpolate({ inputRange, outputRange });
}
