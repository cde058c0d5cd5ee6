import { act } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { PictureView } from './index.web';
import type { PictureViewProps } from './types';
import { domRootPerTest } from '../../testing/domRoot';

const root = domRootPerTest();

const picture = () => document.querySelector('img') as HTMLImageElement;
const show = (props: Partial<PictureViewProps> & { source: ImageSourcePropType }) =>
  act(() => root().render(<PictureView width={100} height={100} {...props} />));

it('draws the app’s own pictures and pictures from an address as one plain picture element', () => {
  // The web build hands an app picture over as an object with its address.
  const ownPicture = { uri: '/assets/src/images/book.png', width: 50, height: 50 };
  show({ source: ownPicture as ImageSourcePropType, margin: 10, borderRadius: 20 });
  expect(picture().getAttribute('src')).toBe('/assets/src/images/book.png');
  expect(picture().style).toMatchObject({ width: '100px', height: '100px', margin: '10px', borderRadius: '20px' });
  expect(picture().style.objectFit).toBe('contain');

  show({ source: { uri: 'https://school.example/images/St%20Mary%20School/logo.png' } });
  expect(picture().getAttribute('src')).toBe('https://school.example/images/St%20Mary%20School/logo.png');
});

it.each(['javascript:alert(1)', ' data:image/svg+xml,<svg onload=alert(1)>', 'file:///etc/passwd', 'https://['])(
  'draws no picture from %j',
  (uri) => {
    show({ source: { uri } });
    expect(picture().hasAttribute('src')).toBe(false);
  },
);

it.each([
  ['a labelled picture is named for a screen reader', 'School logo', 'School logo'],
  ['an unlabelled one is left out of the reading', undefined, ''],
])('%s', (_case, accessibilityLabel, alt) => {
  show({ source: { uri: 'https://school.example/a.jpg' }, accessibilityLabel });
  expect(picture().alt).toBe(alt);
  expect(picture().getAttribute('aria-label')).toBe(accessibilityLabel ?? null);
});

const loaded = () =>
  act(() => {
    picture().dispatchEvent(new Event('load'));
  });
const failed = () =>
  act(() => {
    picture().dispatchEvent(new Event('error'));
  });
const drawn = () => picture().style.visibility !== 'hidden';

describe('a picture is drawn only once its own picture has loaded', () => {
  it('hides it while it loads and when it fails, keeping its place, with no broken-picture sign', () => {
    show({ source: { uri: 'https://school.example/gallery/sports-day.jpg' } });
    expect(drawn()).toBe(false);
    loaded();
    expect(drawn()).toBe(true);

    show({ source: { uri: 'Kq4mW7xZp2E' } });
    failed();
    expect(drawn()).toBe(false);
    expect([picture().style.width, picture().style.height]).toEqual(['100px', '100px']);
  });

  it.each([
    ['loaded', loaded],
    ['failed', failed],
  ])('a row handed another record keeps its element and never shows the %s picture before the next', (_case, end) => {
    // A list row keyed by its position is handed the next record's address as it scrolls.
    show({ source: { uri: 'https://school.example/gallery/a.jpg?copy=1' } });
    end();
    const element = picture();
    show({ source: { uri: 'https://school.example/gallery/a.jpg?copy=2' } });
    expect(picture()).toBe(element);
    expect(picture().getAttribute('src')).toBe('https://school.example/gallery/a.jpg?copy=2');
    expect(drawn()).toBe(false);
    loaded();
    expect(drawn()).toBe(true);
  });

  it('draws a picture the browser already holds at once', () => {
    show({ source: { uri: 'https://school.example/logo.png' } });
    loaded();
    // A picture the browser has in its memory: complete, with its size, before any load event.
    Object.defineProperties(picture(), { complete: { value: true }, naturalWidth: { value: 120 } });
    show({ source: { uri: 'https://school.example/logo.png?again' } });
    expect(drawn()).toBe(true);
  });
});
