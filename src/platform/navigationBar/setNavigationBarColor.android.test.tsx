import { act, render } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hostElements } from '../../testing/hostElements';
import { NavigationBarBackdrop, setNavigationBarColor } from '.';

const frame = { x: 0, y: 0, width: 400, height: 800 };
const renderBackdrop = (bottom: number) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 24, left: 0, right: 0, bottom } }}>
      <NavigationBarBackdrop />
    </SafeAreaProvider>,
  );

describe('the Android navigation bar', () => {
  it('gets light buttons and the colour painted behind it, as high as the bar', async () => {
    const setStyle = jest.spyOn(NavigationBar, 'setStyle').mockImplementation(() => undefined);
    await renderBackdrop(48);
    await act(() => setNavigationBarColor('#2a017d'));
    expect(setStyle).toHaveBeenCalledWith('dark');
    const views = hostElements('View');
    expect(views).toHaveLength(1);
    expect(StyleSheet.flatten(views[0]!.props.style)).toMatchObject({
      height: 48,
      backgroundColor: '#2a017d',
      bottom: 0,
    });
  });

  it('paints nothing where the bar takes no room at the bottom', async () => {
    jest.spyOn(NavigationBar, 'setStyle').mockImplementation(() => undefined);
    setNavigationBarColor('#2a017d');
    await renderBackdrop(0);
    expect(hostElements('View')).toEqual([]);
  });
});
