import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One stretch of the motion: the row slides, at an even speed, to `to` (its translateX) in `duration` ms. */
export type SlidingMove = { to: number; duration: number };

export type SlidingRowProps = {
  /**
   * Run one after the other from translateX 0; none, or all of them 0 ms long, and the row stands
   * at 0. A new array starts the motion again from 0, so hand the same one while it is unchanged.
   */
  moves: readonly SlidingMove[];
  /** Each pass starts again from 0 when the last move ends. */
  loop: boolean;
  /** Wait before the first pass, in ms. */
  delay: number;
  /** Off, the row stands at 0; on again, it waits the delay and starts from 0. */
  running: boolean;
  /** On, the row holds where it is (a wait before the first pass holds too); off again, it goes on from there. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A row of content that slides sideways, drawn off React: no drawing of it per frame. */
export type SlidingRowComponent = ComponentType<SlidingRowProps>;
