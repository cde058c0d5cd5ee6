// @ts-check
const { describe, it, expect, jest } = require('@jest/globals');
const { createElement } = require('react');
const { Text } = require('react-native');
const { act, render } = require('@testing-library/react-native');
const { FrameSizeProvider, useFrameSize } = require('./useFrameSize');

/** @typedef {{ nativeEvent: { layout: { width: number, height: number } } }} LayoutEvent */
const layout = (/** @type {number} */ width, /** @type {number} */ height) => ({
  nativeEvent: { layout: { width, height } },
});

const drawn = jest.fn();

function Landscape() {
  const wide = useFrameSize((/** @type {{ width: number, height: number }} */ frame) => frame.width > frame.height);
  drawn(wide);
  return createElement(Text, null, wide ? 'wide' : 'tall');
}

describe("React Navigation's frame size in the web bundle", () => {
  it('starts from the initial frame and follows the layout its view reports, drawing only on a change', async () => {
    /** @type {(event: LayoutEvent) => void} */
    let reportLayout = () => undefined;
    const view = await render(
      createElement(FrameSizeProvider, {
        initialFrame: { width: 412, height: 915 },
        render: ({ onLayout }) => {
          reportLayout = onLayout;
          return createElement(Landscape);
        },
      }),
    );
    expect(view.getByText('tall')).toBeTruthy();

    await act(() => reportLayout(layout(915, 412)));
    expect(view.getByText('wide')).toBeTruthy();
    const afterTurn = drawn.mock.calls.length;

    await act(() => reportLayout(layout(915, 412)));
    await act(() => reportLayout(layout(900, 400)));
    expect(drawn.mock.calls.length).toBe(afterTurn);
  });

  it('says so when asked outside its provider, or for the throttled form that nothing uses', async () => {
    await expect(render(createElement(Landscape))).rejects.toThrow('within a FrameSizeProvider');
    const Throttled = () => useFrameSize(() => 0, true);
    await expect(
      render(
        createElement(FrameSizeProvider, {
          initialFrame: { width: 1, height: 1 },
          render: () => createElement(Throttled),
        }),
      ),
    ).rejects.toThrow('not in the web bundle');
  });
});
