import { act } from 'react';
import type { RouteKey } from '../navigation/routes';
import { settings } from '../settings/settings';
import { renderRouteInPage } from '../testing/renderRouteInPage';
import { aarav } from '../testing/students';

beforeEach(() => {
  globalThis.fetch = jest.fn(async () => ({ status: 200, text: async () => '["failure"]' }) as Response);
});

const server = settings.serverBaseUrl;

// Page by page, what the browser gives each server page: an opaque origin, except the document
// viewer's pages on a site of their own (the tests' settings name the online viewer); pictures are
// the page's own picture elements, with no frame at all.
const pages: [string, 'opaque' | 'own origin' | 'picture', RouteKey, object | undefined][] = [
  ['the privacy policy', 'opaque', 'policy', undefined],
  ['the class video page', 'opaque', 'video', undefined],
  ['the online test', 'opaque', 'test', undefined],
  ['an e-book chapter', 'opaque', 'ViewBook', { uri: `${server}books/science/1.html` }],
  ['the report card, in the document viewer', 'own origin', 'reportCard', undefined],
  ['a diary document, in the document viewer', 'own origin', 'DairyPics', { image: 'uploads/week.pdf', path: '' }],
  ['a diary picture', 'picture', 'DairyPics', { image: 'uploads/week.jpg', path: '' }],
  ['the syllabus picture', 'picture', 'syllabus', { filename: 'syllabus.jpg' }],
  ['a gallery picture', 'picture', 'showGallary', { title: 'Day', url: `${server}gallery/day.jpg`, dis: '' }],
];

it.each(pages)('%s: %s', async (_page, expected, route, params) => {
  const { container } = await renderRouteInPage(route, params as never, { auth: { userArr: [aarav] } });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const frames = Array.from(container.querySelectorAll('iframe'));
  const pictures = Array.from(container.querySelectorAll('img'));
  if (expected === 'picture') {
    expect(frames).toHaveLength(0);
    expect(pictures.some((picture) => String(picture.getAttribute('src')).startsWith(server))).toBe(true);
    return;
  }
  expect(frames).toHaveLength(1);
  const tokens = String(frames[0]?.getAttribute('sandbox')).split(' ');
  expect(tokens).toContain('allow-scripts');
  expect(tokens.includes('allow-same-origin')).toBe(expected === 'own origin');
});
