import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useIsFocused } from '../navigation/useIsFocused';
import { useReducedMotion } from '../platform/reducedMotion';
import { SlidingRow } from './slidingRow';
import type { SlidingMove } from './slidingRow/types';

type Props = {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** One pass, in ms. */
  duration: number;
  loop: boolean;
  /** A text that fits moves from edge to edge and back instead of standing still. */
  bounce: boolean;
  /** Blank between the end of the text and its repetition. */
  repeatSpacer: number;
  /** Wait before the first pass, in ms. */
  marqueeDelay: number;
  /** Holds the text where it is, to be read; it goes on from there. */
  paused?: boolean;
};

/**
 * One line of text that scrolls across when it is longer than its place, and bounces when it fits.
 * It moves only while its screen is focused: the screens stacked beneath would otherwise each
 * drive an animation on every frame. Where the system asks for less motion it stands at its start.
 */
export const Marquee = memo(function Marquee({
  text,
  textStyle,
  style,
  duration,
  loop,
  bounce,
  repeatSpacer,
  marqueeDelay,
  paused = false,
}: Props) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const scrolls = boxWidth > 0 && textWidth > boxWidth;
  const focused = useIsFocused();
  const still = useReducedMotion();

  const moves = useMemo((): readonly SlidingMove[] => {
    if (boxWidth === 0 || textWidth === 0) return [];
    if (scrolls) return [{ to: -(textWidth + repeatSpacer), duration }];
    const slack = boxWidth - textWidth;
    if (!bounce || slack <= 0) return [];
    return [
      { to: slack, duration: duration / 2 },
      { to: 0, duration: duration / 2 },
    ];
  }, [boxWidth, textWidth, scrolls, bounce, duration, repeatSpacer]);

  return (
    <View style={[styles.box, style]} onLayout={(event) => setBoxWidth(Math.round(event.nativeEvent.layout.width))}>
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <SlidingRow
          moves={moves}
          loop={loop}
          delay={marqueeDelay}
          running={focused && !still}
          paused={paused}
          style={styles.row}
        >
          <Text style={textStyle} onLayout={(event) => setTextWidth(Math.round(event.nativeEvent.layout.width))}>
            {text}
          </Text>
          {scrolls && (
            <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
              <View style={{ width: repeatSpacer }} />
              <Text style={textStyle}>{text}</Text>
            </View>
          )}
        </SlidingRow>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
