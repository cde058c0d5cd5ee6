import { useEffect, useRef } from 'react';
import { View, type HostInstance } from 'react-native';
import type { SlidingRowComponent } from './types';

/**
 * The browser runs the motion itself (Web Animations): react-native-web's Animated, driven from
 * JS, would draw the row through React on every frame. Where `animate` is missing the row stands still.
 */
export const SlidingRow: SlidingRowComponent = ({ moves, loop, delay, running, style, children }) => {
  const row = useRef<HostInstance>(null);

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
    return () => animation.cancel();
  }, [moves, loop, delay, running]);

  return (
    <View ref={row} style={style}>
      {children}
    </View>
  );
};
