import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { addBackHandler } from '../platform/backHandler';
import { renderRoute } from '../testing/renderWithProviders';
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

beforeEach(() => {
  mockHandled.length = 0;
  mockInstances = 0;
});

it('puts a new instance on top for every opening, also of a route already open', async () => {
  renderRoute('policy');
  await act(async () => openRoute('Home'));
  await act(async () => openRoute('Home'));
  expect(stackRoutes()).toEqual(['policy', 'Home', 'Home']);
  // Both dashboards are mounted: the first stays alive beneath the second.
  expect(mockInstances).toBe(2);
});

it('offers the back key to the newest handler first and stops at the one that handles it', async () => {
  renderRoute('policy');
  await act(async () => openRoute('Home'));
  await act(async () => openRoute('Home'));
  pressBack();
  expect(mockHandled).toEqual([2]);
  expect(stackRoutes()).toEqual(['policy', 'Home', 'Home']);
});

it('goes back one route when no handler takes the key', async () => {
  renderRoute('policy');
  await act(async () => openRoute('policy'));
  expect(stackRoutes()).toEqual(['policy', 'policy']);
  pressBack();
  expect(stackRoutes()).toEqual(['policy']);
});
