import { useEffect, useEffectEvent, useRef } from 'react';
import { View, type HostInstance } from 'react-native';
import type { SlidingRowComponent } from './types';

/**
 * The browser runs the motion itself (Web Animations): react-native-web's Animated, driven from
 * JS, would draw the row through React on every frame. Where `animate` is missing the row stands still.
 */
export const SlidingRow: SlidingRowComponent = ({ moves, loop, delay, running, paused = false, style, children }) => {
  const row = useRef<HostInstance>(null);
  const motion = useRef<Animation | undefined>(undefined);
  const pausedNow = useEffectEvent(() => paused);

  useEffect(() => {
    // react-native-web draws a view as the element itself.
    const element = row.current as unknown as HTMLElement | null;
    const total = moves.reduce((sum, move) => sum + move.duration, 0);
    if (!running || total <= 0 || typeof element?.animate !== 'function') return;
    let elapsed = 0;
    const keyframes: Keyframe[] = [{ offset: 0, transform: 'translateX(0px)' }];
    for (const { to, duration } of moves) {
      elapsed += duration;
      keyframes.push({ offset: elapsed / total, transform: `translateX(${to}px)` });
    }
    // Like Animated, the row keeps the last move's place once a single pass is over.
    const animation = element.animate(keyframes, {
      duration: total,
      iterations: loop ? Infinity : 1,
      delay,
      easing: 'linear',
      fill: 'forwards',
    });
    if (pausedNow()) animation.pause();
    motion.current = animation;
    return () => {
      motion.current = undefined;
      animation.cancel();
    };
  }, [moves, loop, delay, running]);

  // A pause holds the current time, the delay's included; play goes on from it (a pass that had
  // ended would start again).
  useEffect(() => {
    const animation = motion.current;
    if (paused) animation?.pause();
    else if (animation?.playState === 'paused') animation.play();
  }, [paused]);

  return (
    <View ref={row} style={style}>
      {children}
    </View>
  );
};
