import * as fc from 'fast-check';
import { act } from 'react';
import type { RouteKey } from '../navigation/routes';
import { linkableParams } from '../navigation/navigation';
import { anyAuthState } from '../testing/anyAuthState';
import { screenRuns } from '../testing/propertyRuns';
import { renderRouteInPage } from '../testing/renderRouteInPage';
import { serverText } from '../testing/serverData';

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
        const view = await renderRouteInPage(route, linkableParams(routeParams) as never, { auth });
        try {
          await act(async () => {
            await new Promise((resolve) => setTimeout(resolve, 0));
          });
          // The whole page: the screen and what it draws above it (its dialogs, the loading layer).
          expect(document.body.innerHTML).not.toContain('[object Object]');
        } finally {
          // Each drawing is unmounted, in act(), before the next one starts.
          await view.unmount();
        }
      }),
      screenRuns,
    );
  }, 120_000);
});
