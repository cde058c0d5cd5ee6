import { MenuView, type MenuComponentRef, type NativeActionEvent } from '@expo/ui/community/menu';
import { Component, useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { PopupMenuButtonComponent, PopupMenuProps } from './types';
import { MENU_FAILED } from './menuFailed';

/**
 * The platform's own popup menu (a Material menu drawn by Compose), anchored at the button: it opens
 * below the button, moved where the window ends, and a tap outside or the back key closes it
 * without a choice. Each entry's id is its position, so equal labels stay apart.
 */
function PlatformMenuButton({ options, onChoose, children, accessibilityLabel }: PopupMenuProps) {
  const menu = useRef<MenuComponentRef>(null);
  const actions = options.map((title, position) => ({ id: String(position), title }));
  const choose = ({ nativeEvent }: NativeActionEvent) => onChoose(Number(nativeEvent.event));
  return (
    <MenuView ref={menu} actions={actions} onPressAction={choose}>
      {/* The menu's own trigger is no accessibility node: the button is this view, which TalkBack activates. */}
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={() => menu.current?.show()}
      >
        {children}
      </View>
    </MenuView>
  );
}

type GuardProps = { fallback: ReactNode; children: ReactNode };

/** A menu that cannot be drawn leaves the debug-log line and a button that does nothing. */
class MenuFailureGuard extends Component<GuardProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    console.warn(MENU_FAILED);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export const PopupMenuButton: PopupMenuButtonComponent = (props) => (
  <MenuFailureGuard
    fallback={
      <Pressable accessibilityRole="button" accessibilityLabel={props.accessibilityLabel} onPress={() => undefined}>
        {props.children}
      </Pressable>
    }
  >
    <PlatformMenuButton {...props} />
  </MenuFailureGuard>
);
