import { act, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { addBackHandler } from '../platform/backHandler';
import { renderRouteInPage } from '../testing/renderRouteInPage';
import { navigationRef, openRoute } from '../navigation/navigation';

const mockHandled: number[] = [];
let mockInstances = 0;

// A dashboard stand-in that registers a back-key handler, as the real one does.
function MockHome() {
  const [id] = useState(() => ++mockInstances);
  useEffect(
    () =>
      addBackHandler(() => {
        mockHandled.push(id);
        return true;
      }),
    [id],
  );
  return <Text>home {id}</Text>;
}

jest.mock('./MainTabs', () => ({ MainTabs: MockHome }));
jest.mock('../screens/PolicyScreen', () => ({ PolicyScreen: () => null }));

function stackRoutes(): string[] {
  const root = navigationRef.getRootState();
  const auth = root?.routes[0]?.state;
  return (auth?.routes ?? []).map((route) => route.name);
}

const pressBack = () => act(() => window.dispatchEvent(new PopStateEvent('popstate')));
// The browser's stack covers the screen beneath in a task of its own: that lands in act() too.
async function open(key: 'Home' | 'policy') {
  await act(async () => openRoute(key));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  mockHandled.length = 0;
  mockInstances = 0;
});

it('puts a new instance on top for every opening, also of a route already open', async () => {
  await renderRouteInPage('policy');
  await open('Home');
  await open('Home');
  expect(stackRoutes()).toEqual(['policy', 'Home', 'Home']);
  // Both dashboards are mounted: the first stays alive beneath the second.
  expect(mockInstances).toBe(2);
});

it('offers the back key to the newest handler first and stops at the one that handles it', async () => {
  await renderRouteInPage('policy');
  await open('Home');
  await open('Home');
  await pressBack();
  expect(mockHandled).toEqual([2]);
  expect(stackRoutes()).toEqual(['policy', 'Home', 'Home']);
});

it('goes back one route when no handler takes the key', async () => {
  await renderRouteInPage('policy');
  await open('policy');
  expect(stackRoutes()).toEqual(['policy', 'policy']);
  await pressBack();
  expect(stackRoutes()).toEqual(['policy']);
});
