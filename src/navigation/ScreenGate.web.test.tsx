import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { goBack, openRoute } from './navigation';
import { RouteTable } from '../app/RouteTable';
import { createAppStore } from '../app/createAppStore';
import '../testing/pageEnvironment';

let mockInstances = 0;
function MockScreen() {
  const [id] = useState(() => ++mockInstances);
  return (
    <Pressable accessibilityRole="button" onPress={() => undefined}>
      <Text>screen {id}</Text>
    </Pressable>
  );
}

jest.mock('../screens/PolicyScreen', () => ({ PolicyScreen: MockScreen }));
jest.mock('../screens/NoticeScreen', () => ({ NoticeScreen: MockScreen }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let root: Root;

beforeEach(async () => {
  mockInstances = 0;
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () =>
    root.render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={createAppStore()}>
          <RouteTable initialRoute="policy" />
        </Provider>
      </SafeAreaProvider>,
    ),
  );
});

afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

/** Each screen's layer, with what assistive tech and the keyboard are told about it. */
function layers() {
  return Array.from(document.querySelectorAll('[role="button"]')).map((button) => {
    let layer: Element | null = button;
    while (layer && layer.getAttribute('data-testid') !== 'screen-layer') layer = layer.parentElement;
    return {
      text: button.textContent,
      inert: layer?.hasAttribute('inert'),
      // The main landmark as assistive tech sees it: inert takes a layer's landmark away as well.
      main: layer?.getAttribute('role') === 'main' && !layer.closest('[inert]'),
    };
  });
}

it('leaves only the top screen reachable, and gives the one below back when the top one closes', async () => {
  expect(layers()).toEqual([{ text: 'screen 1', inert: false, main: true }]);

  await act(async () => openRoute('notice'));
  expect(layers()).toEqual([
    { text: 'screen 1', inert: true, main: false },
    { text: 'screen 2', inert: false, main: true },
  ]);

  await act(async () => goBack());
  expect(layers()).toEqual([{ text: 'screen 1', inert: false, main: true }]);
});
