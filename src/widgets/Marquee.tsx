import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useIsOnView } from '../navigation/useIsOnView';
import { useNativeDriver } from '../platform/animationDriver';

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
};

/**
 * One line of text that scrolls across when it is longer than its place, and bounces when it fits.
 * It moves only while its screen is on view: the screens stacked beneath would otherwise each
 * drive an animation on every frame.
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
}: Props) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const scrolls = boxWidth > 0 && textWidth > boxWidth;
  const onView = useIsOnView();

  useEffect(() => {
    offset.setValue(0);
    if (!onView || boxWidth === 0 || textWidth === 0) return;
    const slack = boxWidth - textWidth;
    if (!scrolls && (!bounce || slack <= 0)) return;
    const move = (toValue: number, time: number) =>
      Animated.timing(offset, { toValue, duration: time, easing: Easing.linear, useNativeDriver });
    const pass = scrolls
      ? move(-(textWidth + repeatSpacer), duration)
      : Animated.sequence([move(slack, duration / 2), move(0, duration / 2)]);
    const animation = loop ? Animated.loop(pass) : pass;
    const timer = setTimeout(() => animation.start(), marqueeDelay);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [onView, offset, boxWidth, textWidth, scrolls, bounce, loop, duration, repeatSpacer, marqueeDelay]);

  return (
    <View style={[styles.box, style]} onLayout={(event) => setBoxWidth(Math.round(event.nativeEvent.layout.width))}>
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          <Text style={textStyle} onLayout={(event) => setTextWidth(Math.round(event.nativeEvent.layout.width))}>
            {text}
          </Text>
          {scrolls && (
            <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
              <View style={{ width: repeatSpacer }} />
              <Text style={textStyle}>{text}</Text>
            </View>
          )}
        </Animated.View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
