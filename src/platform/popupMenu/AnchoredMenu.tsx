import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type HostInstance,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useFocusInside } from '../keyboardFocus';

export type Box = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };
export type Placement = (anchor: Box, menu: Size, window: Size) => { left: number; top: number };

export type MenuLook = { box: ViewStyle; entry: ViewStyle; text: TextStyle; separator?: ViewStyle };

type Props = {
  /** Where the button lies in the window; the menu is shown while it is known. */
  anchor: Box | undefined;
  /** The menu's name for assistive tech: its button's. */
  name: string;
  options: readonly string[];
  place: Placement;
  look: MenuLook;
  onChoose(position: number): void;
  /** A tap outside the menu, the back key or Escape: nothing is chosen. */
  onDismiss(): void;
};

export const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/** A menu drawn in a transparent layer over the window, placed at its button once its own size is known. */
export function AnchoredMenu({ anchor, name, options, place, look, onChoose, onDismiss }: Props) {
  const window = useWindowDimensions();
  const [size, setSize] = useState<Size>();
  // The layer's own size: on a zoomed page the button is measured in the window's pixels, which are
  // the zoom times the layer's.
  const [room, setRoom] = useState<Size>();
  const menu = useRef<HostInstance>(null);
  useFocusInside(menu, anchor !== undefined);
  if (!anchor) return null;
  const scale = room && window.width > 0 ? room.width / window.width : 1;
  const button = {
    x: anchor.x * scale,
    y: anchor.y * scale,
    width: anchor.width * scale,
    height: anchor.height * scale,
  };
  const position = size && room ? place(button, size, room) : { left: button.x, top: button.y };
  return (
    <Modal transparent visible onRequestClose={onDismiss} animationType="none">
      <Pressable
        style={StyleSheet.absoluteFill}
        onLayout={(event) => setRoom(event.nativeEvent.layout)}
        onPress={onDismiss}
        accessible={false}
        tabIndex={-1}
        testID="menu-backdrop"
      />
      <View
        ref={menu}
        role="menu"
        aria-label={name}
        style={[styles.box, look.box, position, !(size && room) && styles.unplaced]}
        onLayout={(event) => setSize(event.nativeEvent.layout)}
      >
        {options.map((label, index) => (
          <View key={index}>
            {index > 0 && look.separator && <View style={look.separator} />}
            <Pressable role="menuitem" style={look.entry} onPress={() => onChoose(index)}>
              <Text style={look.text}>{label}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  // Drawn once unseen to learn its size.
  unplaced: { opacity: 0 },
});
