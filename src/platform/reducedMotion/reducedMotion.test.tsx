import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { useReducedMotion } from '.';

function Shows({ id }: { id: string }) {
  return <Text testID={id}>{String(useReducedMotion())}</Text>;
}
const shown = (id: string) => screen.getByTestId(id).props.children as string;

const listenerCalls = () =>
  jest.mocked(AccessibilityInfo.addEventListener).mock.calls.filter(([event]) => event === 'reduceMotionChanged');
const settingChanges = (value: boolean) => act(() => (listenerCalls().at(-1)![1] as (value: boolean) => void)(value));
const removals = () => jest.mocked(AccessibilityInfo.addEventListener).mock.results.map(({ value }) => value.remove);

afterEach(async () => {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
  jest.mocked(AccessibilityInfo.addEventListener).mockClear();
});

describe('the system’s reduced-motion setting on the phone', () => {
  it('asks once and listens once for all who read it, and stops listening when the last goes', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockClear().mockResolvedValue(true);
    const view = await render(
      <>
        <Shows id="first" />
        <Shows id="second" />
      </>,
    );
    await act(async () => undefined);
    expect([shown('first'), shown('second')]).toEqual(['true', 'true']);
    expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
    expect(listenerCalls()).toHaveLength(1);

    await settingChanges(false);
    expect([shown('first'), shown('second')]).toEqual(['false', 'false']);

    await view.rerender(<Shows id="first" />);
    expect(removals()[0]).not.toHaveBeenCalled();
    await view.unmount();
    expect(removals()[0]).toHaveBeenCalledTimes(1);
  });

  it('keeps a change it heard over an answer to its question that comes later', async () => {
    let answer: (value: boolean) => void = () => undefined;
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await render(<Shows id="only" />);
    await settingChanges(true);
    await act(async () => answer(false));
    expect(shown('only')).toBe('true');
    await settingChanges(false);
  });

  it('reads false where the question fails', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockRejectedValue(new Error('no answer'));
    await render(<Shows id="only" />);
    await act(async () => undefined);
    expect(shown('only')).toBe('false');
  });
});
