import { askUpdateNeeded } from '.';

// The shared set-up fakes the version check for the screens' tests; here it is the real one.
jest.unmock('.');
jest.mock('expo-application', () => ({ applicationId: 'org.orlimo.app', nativeApplicationVersion: '1.2.0' }));

const STORE_URL = 'https://play.google.com/store/apps/details?id=org.orlimo.app';
// The Play Store page carries the current version deep in a data blob.
const storePage = (version: string) =>
  `<script>AF_initDataCallback({data:[null,[[["${version}"]],[[[34]]]]]});</script>`;

describe('the Play Store check', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a newer version in the store asks for the update', storePage('1.10.0'), { isNeeded: true, storeUrl: STORE_URL }],
    ['the installed version needs none', storePage('1.2.0'), { isNeeded: false, storeUrl: STORE_URL }],
    ['a page without a version gives no answer', '<html>Not found</html>', undefined],
  ])('%s', async (_name, page, answer) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(page));
    await expect(askUpdateNeeded()).resolves.toEqual(answer);
    expect(fetchSpy).toHaveBeenCalledWith(`${STORE_URL}&hl=en`);
  });

  it('gives no answer when the store cannot be reached', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(askUpdateNeeded()).resolves.toBeUndefined();
  });
});
