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
