import { act, render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationBarBackdrop, setNavigationBarColor } from '.';

const frame = { x: 0, y: 0, width: 400, height: 800 };
const renderBackdrop = (bottom: number) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 24, left: 0, right: 0, bottom } }}>
      <NavigationBarBackdrop />
    </SafeAreaProvider>,
  );

describe('the Android navigation bar', () => {
  it('gets light buttons and the colour painted behind it, as high as the bar', () => {
    const setStyle = jest.spyOn(NavigationBar, 'setStyle').mockImplementation(() => undefined);
    renderBackdrop(48);
    act(() => setNavigationBarColor('#2a017d'));
    expect(setStyle).toHaveBeenCalledWith('dark');
    const backdrop = StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
    expect(backdrop).toMatchObject({ height: 48, backgroundColor: '#2a017d', bottom: 0 });
  });

  it('paints nothing where the bar takes no room at the bottom', () => {
    jest.spyOn(NavigationBar, 'setStyle').mockImplementation(() => undefined);
    setNavigationBarColor('#2a017d');
    renderBackdrop(0);
    expect(screen.UNSAFE_queryByType(View)).toBeNull();
  });
});
