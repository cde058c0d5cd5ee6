import { askUpdateNeeded } from '.';

// The shared set-up fakes the version check for the screens' tests; here it is the real one (iOS).
jest.unmock('.');
jest.mock('expo-application', () => ({ applicationId: 'org.orlimo.app', nativeApplicationVersion: '1.2.0' }));

const STORE_URL = 'https://apps.apple.com/app/orlimo/id123';
const reply = (body: unknown) => new Response(JSON.stringify(body));

describe('the App Store check', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a newer version asks for the update',
      [{ version: '1.10', trackViewUrl: STORE_URL }],
      { isNeeded: true, storeUrl: STORE_URL },
    ],
    [
      'the installed version needs none',
      [{ version: '1.2.0', trackViewUrl: STORE_URL }],
      { isNeeded: false, storeUrl: STORE_URL },
    ],
    ['an app the store does not know gives no answer', [], undefined],
    ['a reply without the store page gives no answer', [{ version: '2.0' }], undefined],
    [
      'a version that is not numbers and dots gives no answer',
      [{ version: '2.0-beta', trackViewUrl: STORE_URL }],
      undefined,
    ],
  ])('%s', async (_name, results, answer) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(reply({ results }));
    await expect(askUpdateNeeded()).resolves.toEqual(answer);
    expect(fetchSpy).toHaveBeenCalledWith('https://itunes.apple.com/lookup?bundleId=org.orlimo.app');
  });

  it('gives no answer when the store cannot be reached or answers no JSON', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(askUpdateNeeded()).resolves.toBeUndefined();
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('<html>'));
    await expect(askUpdateNeeded()).resolves.toBeUndefined();
  });
});
