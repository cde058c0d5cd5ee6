import { createElement } from 'react';

/**
 * Stand-ins for the web view and the YouTube player: host elements that keep the props a screen
 * hands them, so a test reads the address, the player's settings and calls the reports.
 * Use as `jest.mock('../platform/webView', () => jest.requireActual('../testing/fakeMedia').fakeWebView)`.
 */
export const fakeWebView = {
  WebPage: ({ uri, onLoadEnd }: { uri?: string; onLoadEnd?: () => void }) =>
    createElement('WebPageMock', { testID: 'web-page', uri, onLoadEnd }),
};

export const fakeYouTubePlayer = {
  YouTubePlayer: (props: object) => createElement('YouTubeMock', { testID: 'youtube', ...props }),
};
