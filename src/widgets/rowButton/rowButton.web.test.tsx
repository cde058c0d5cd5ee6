/*
 * Draws the web row button into a DOM page and checks what the browser ends up with: the element,
 * its class names, its computed style and its click. Each test calls `show` first, since `button`
 * looks the element up afresh in the page and counts on finding one.
 */
import { act } from 'react';
import { StyleSheet } from 'react-native';
import { RowButton } from './index.web';
import { domRootPerTest } from '../../testing/domRoot';

const root = domRootPerTest();

const styles = StyleSheet.create({ row: { height: 150, flexDirection: 'row', backgroundColor: 'rgb(224, 174, 22)' } });

const show = (onPress: () => void, style: object = styles.row) =>
  act(() =>
    root().render(
      <RowButton onPress={onPress} style={style}>
        <span>Sports Day</span>
      </RowButton>,
    ),
  );

const button = () => document.body.querySelector('button')!;

// The button is drawn through react-native-web's unstable_createElement (ARCHITECTURE.md, library
// internals): these fail when an upgrade stops turning a view's styles into its class names.
describe('the web row button', () => {
  it("is the browser's button, styled as a view by class names, with the row's own style over its box", () => {
    show(jest.fn());
    expect(button().getAttribute('type')).toBe('button');
    expect(button().getAttribute('role')).toBeNull();
    expect(button().textContent).toBe('Sports Day');
    // Computed style would look the same with inline styles, so the missing attribute, with the
    // class count below, is what proves the styles went into classes.
    expect(button().getAttribute('style')).toBeNull();
    expect(button().className.split(' ').length).toBeGreaterThan(5);
    expect(getComputedStyle(button())).toMatchObject({
      display: 'flex',
      flexDirection: 'row',
      height: '150px',
      cursor: 'pointer',
      backgroundColor: 'rgb(224, 174, 22)',
    });
  });

  it('draws a style that is no style sheet entry inline', () => {
    show(jest.fn(), { marginTop: 7 });
    expect(button().style.marginTop).toBe('7px');
    expect(getComputedStyle(button()).cursor).toBe('pointer');
  });

  it('runs its action once for a click', () => {
    const onPress = jest.fn();
    show(onPress);
    act(() => button().click());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Called with no arguments: the click event must not leak into `onPress`, which is declared to
    // take none.
    expect(onPress).toHaveBeenCalledWith();
  });
});
