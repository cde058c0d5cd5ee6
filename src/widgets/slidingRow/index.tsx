import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { SlidingMove, SlidingRowComponent } from './types';

export const SlidingRow: SlidingRowComponent = ({ moves, loop, delay, running, style, children }) => {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    offset.setValue(0);
    if (!running || !moves.some((move) => move.duration > 0)) return;
    const move = ({ to, duration }: SlidingMove) =>
      Animated.timing(offset, { toValue: to, duration, easing: Easing.linear, useNativeDriver: true });
    // A single timing loops on the native side; a sequence can only be looped from JS.
    const pass = moves.length === 1 ? move(moves[0]!) : Animated.sequence(moves.map(move));
    const animation = loop ? Animated.loop(pass) : pass;
    const timer = setTimeout(() => animation.start(), delay);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [offset, moves, loop, delay, running]);

  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
};
