import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { goBack, openRoute } from '../navigation/navigation';
import { renderRoute } from '../testing/renderWithProviders';
import { Marquee } from './Marquee';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });

function renderMeasured(boxWidth: number, textWidth: number) {
  const timing = jest.spyOn(Animated, 'timing');
  const view = render(<Marquee text="Sports day" duration={20000} loop bounce repeatSpacer={50} marqueeDelay={1000} />);
  fireEvent(
    screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0]!,
    'layout',
    layout(boxWidth),
  );
  fireEvent(screen.getAllByText('Sports day')[0]!, 'layout', layout(textWidth));
  return { view, targets: () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Marquee', () => {
  it('scrolls a longer text by its width and the 50-unit blank in one pass, repeated after the blank', () => {
    const { targets } = renderMeasured(100, 300);
    expect(screen.getAllByText('Sports day', { includeHiddenElements: true })).toHaveLength(2);
    expect(targets()).toEqual([[-350, 20000]]);
  });

  it('bounces a text that fits from edge to edge and back', () => {
    const { targets } = renderMeasured(300, 100);
    expect(screen.getAllByText('Sports day', { includeHiddenElements: true })).toHaveLength(1);
    expect(targets()).toEqual([
      [200, 10000],
      [0, 10000],
    ]);
  });

  it('starts only after the delay', () => {
    const start = jest.fn();
    jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop: jest.fn(), reset: jest.fn() });
    renderMeasured(100, 300);
    act(() => jest.advanceTimersByTime(999));
    expect(start).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('moves only while its screen is on view, and starts again when the screen is back', async () => {
    const animation = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    jest.spyOn(Animated, 'loop').mockReturnValue(animation);
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    renderRoute('Home', undefined, { auth: { notice: 'Sports day' } });
    const measure = () => {
      const notice = screen.getByTestId('notice');
      fireEvent(notice.findAll((node) => typeof node.props.onLayout === 'function')[0]!, 'layout', layout(100));
      fireEvent(notice.findAll((node) => node.props.children === 'Sports day')[0]!, 'layout', layout(300));
    };
    measure();
    act(() => jest.advanceTimersByTime(1000));
    expect(animation.start).toHaveBeenCalledTimes(1);

    await act(async () => openRoute('policy'));
    expect(animation.stop).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(animation.start).toHaveBeenCalledTimes(1);

    // The dashboard held beneath the policy drew no marquee; shown again, it draws and measures a new one.
    await act(async () => goBack());
    measure();
    act(() => jest.advanceTimersByTime(1000));
    expect(animation.start).toHaveBeenCalledTimes(2);
  });
});
