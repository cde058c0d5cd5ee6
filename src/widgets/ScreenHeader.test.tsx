import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hostElements } from '../testing/hostElements';
import { BACK_TARGET, ScreenHeader } from './ScreenHeader';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

describe('the back arrow', () => {
  it('is a 48 × 48 target round its 30 × 30 picture, which stands 10 from the row’s edges, clear of the title', async () => {
    const onBack = jest.fn();
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenHeader onBack={onBack} />
      </SafeAreaProvider>,
    );
    const back = screen.getByRole('button', { name: 'Back' });
    const target = StyleSheet.flatten(back.props.style);
    const picture = StyleSheet.flatten(hostElements('Image', { container: back })[0]!.props.style);
    const title = StyleSheet.flatten(screen.getByRole('header').props.style);
    const pad = target.padding as number;

    expect(BACK_TARGET).toBeGreaterThanOrEqual(48);
    expect([2 * pad + picture.width, 2 * pad + picture.height]).toEqual([BACK_TARGET, BACK_TARGET]);
    expect([target.left + pad, target.top + pad, picture.width, picture.height]).toEqual([10, 10, 30, 30]);
    // Nothing of the target reaches above or below the row, or into the title's text.
    expect(target.top).toBeGreaterThanOrEqual(0);
    expect(target.top + BACK_TARGET).toBeLessThanOrEqual(50);
    expect(title.paddingHorizontal).toBeGreaterThanOrEqual(target.left + BACK_TARGET);

    await fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
