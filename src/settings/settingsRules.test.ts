import { readSettings } from './settingsRules';

describe('readSettings', () => {
  it('defaults to the demo server, the public document viewer and no key or sender ID', () => {
    expect(readSettings({})).toEqual({
      serverBaseUrl: 'http://127.0.0.1:8787/',
      docViewerUrl: 'https://docs.google.com/gview?embedded=true&url=',
      youtubeApiKey: '',
      pushSenderId: '',
    });
  });

  it.each([
    ['https://school.example/api/', true],
    ['http://127.0.0.1:9000/', true],
    ['http://localhost:9000/', true],
    ['http://[::1]:9000/', true],
    ['http://school.example/', false],
    ['https://school.example/api', false],
    ['ftp://school.example/', false],
    ['https://school.example/?x=1/', false],
    ['not an address/', false],
  ])('serverBaseUrl %s accepted: %s', (value, accepted) => {
    const read = () => readSettings({ EXPO_PUBLIC_SERVER_BASE_URL: value });
    if (accepted) expect(read().serverBaseUrl).toBe(value);
    else expect(read).toThrow(/EXPO_PUBLIC_SERVER_BASE_URL/);
  });

  it.each([
    ['EXPO_PUBLIC_DOC_VIEWER_URL', 'http://viewer.example/view?url='],
    ['EXPO_PUBLIC_DOC_VIEWER_URL', 'https://viewer.example/view?file='],
    ['EXPO_PUBLIC_YOUTUBE_API_KEY', 'short'],
    ['EXPO_PUBLIC_PUSH_SENDER_ID', '12345'],
    ['EXPO_PUBLIC_PUSH_SENDER_ID', '12345678901a'],
  ])('names the malformed setting %s', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });

  it('takes a well-formed key and sender ID', () => {
    const key = 'A'.repeat(20) + '-_' + 'b'.repeat(17);
    expect(
      readSettings({ EXPO_PUBLIC_YOUTUBE_API_KEY: key, EXPO_PUBLIC_PUSH_SENDER_ID: '123456789012' }),
    ).toMatchObject({
      youtubeApiKey: key,
      pushSenderId: '123456789012',
    });
  });
});

describe('plain http to the school server', () => {
  // Only a server on this machine may be reached without TLS; look-alike hosts may not.
  it.each([
    ['http://127.0.0.2:8787/', true],
    ['HTTP://LOCALHOST:8787/', true],
    ['http://127.0.0.1.school.example/', false],
    ['http://localhost.school.example/', false],
    ['http://127.0.0.1@school.example/', false],
    ['http://school.example/127.0.0.1/', false],
    ['http://10.0.2.2:8787/', false],
    ['http://0.0.0.0:8787/', false],
    ['http://192.168.1.10/', false],
    ['ws://127.0.0.1:8787/', false],
    ['javascript:alert(1)//', false],
  ])('%s accepted: %s', (value, accepted) => {
    const read = () => readSettings({ EXPO_PUBLIC_SERVER_BASE_URL: value });
    if (accepted) expect(read().serverBaseUrl).toBe(value);
    else expect(read).toThrow(/EXPO_PUBLIC_SERVER_BASE_URL/);
  });

  it.each([
    ['http://127.0.0.1:8787/docviewer/view?embedded=true&url=', true],
    ['http://localhost:8787/view?url=', true],
    ['https://viewer.example/view?url=', true],
    ['http://viewer.example/view?url=', false],
    ['http://127.0.0.1.viewer.example/view?url=', false],
    ['http://10.0.2.2:8787/view?url=', false],
    ['javascript:alert(1)//url=', false],
  ])('follows the same rule for the document viewer: %s accepted: %s', (value, accepted) => {
    const read = () => readSettings({ EXPO_PUBLIC_DOC_VIEWER_URL: value });
    if (accepted) expect(read().docViewerUrl).toBe(value);
    else expect(read).toThrow(/EXPO_PUBLIC_DOC_VIEWER_URL/);
  });
});

describe('plain http in a development build', () => {
  // The Android debug build lets cleartext reach exactly these hosts (plugins/withNetworkSecurityConfig.js).
  const env = (address: string) => ({
    EXPO_PUBLIC_SERVER_BASE_URL: address,
    EXPO_PUBLIC_DOC_VIEWER_URL: `${address}docviewer/view?embedded=true&url=`,
  });

  it.each(['http://10.0.2.2:8787/', 'http://localhost:8787/', 'http://127.0.0.1:8787/'])(
    'reaches the development machine at %s',
    (address) => {
      expect(readSettings(env(address), { development: true })).toMatchObject({ serverBaseUrl: address });
    },
  );

  it.each([
    ['a release build', 'http://10.0.2.2:8787/', false],
    ['a look-alike host', 'http://10.0.2.2.school.example/', true],
    ['a neighbour of the host', 'http://10.0.2.3:8787/', true],
    ['another private network', 'http://192.168.1.10/', true],
    ['the host as a user name', 'http://10.0.2.2@school.example/', true],
  ])('refuses %s (%s)', (_case, address, development) => {
    expect(() => readSettings(env(address), { development })).toThrow(/EXPO_PUBLIC_SERVER_BASE_URL/);
    expect(() => readSettings({ EXPO_PUBLIC_DOC_VIEWER_URL: `${address}view?url=` }, { development })).toThrow(
      /EXPO_PUBLIC_DOC_VIEWER_URL/,
    );
  });
});
