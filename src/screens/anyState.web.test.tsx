import { act, cleanupAsync } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { RouteKey } from '../navigation/routes';
import { linkableParams } from '../navigation/navigation';
import { anyAuthState } from '../testing/anyAuthState';
import { screenRuns } from '../testing/propertyRuns';
import { renderRoute } from '../testing/renderWithProviders';
import { serverText } from '../testing/serverData';

// The browser's modal layer is a portal into the document, which the test renderer cannot hold; it shows no server data.
jest.mock('../widgets/LoaderOverlay', () => ({ LoaderOverlay: () => null }));

// The web build draws its own dialogs, frames and players: the same screens with the browser's adapters.
const cases: [RouteKey, fc.Arbitrary<object | undefined>][] = [
  ['Home', fc.constant(undefined)],
  ['video', fc.constant(undefined)],
  ['test', fc.constant(undefined)],
  ['ViewBook', fc.record({ uri: serverText })],
  ['homeWork', fc.constant(undefined)],
  ['DairyPics', fc.record({ image: fc.option(serverText, { nil: undefined }), path: serverText })],
  ['reportCard', fc.constant(undefined)],
  ['showGallary', fc.record({ title: serverText, url: serverText, dis: serverText })],
  ['zoom', fc.constant(undefined)],
  ['gallary', fc.constant(undefined)],
];

// jsdom has no fetch: every request is answered at once with the sentinel.
beforeEach(() => {
  globalThis.fetch = jest.fn(async () => ({ status: 200, text: async () => '["failure"]' }) as Response);
});

describe.each(cases)('the %s screen in the browser with any state', (route, params) => {
  it('draws, and shows no field as an object', async () => {
    await fc.assert(
      fc.asyncProperty(anyAuthState, params, async (auth, routeParams) => {
        try {
          const view = renderRoute(route, linkableParams(routeParams) as never, { auth });
          await act(async () => {
            await new Promise((resolve) => setTimeout(resolve, 0));
          });
          expect(JSON.stringify(view.toJSON())).not.toContain('[object Object]');
        } finally {
          // Each drawing is unmounted, in act(), before the next one starts.
          await cleanupAsync();
        }
      }),
      screenRuns,
    );
  }, 120_000);
});
