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

  const before = picture();
  show({ source: { uri: 'https://school.example/images/St%20Mary%20School/logo.png' } });
  expect(picture().getAttribute('src')).toBe('https://school.example/images/St%20Mary%20School/logo.png');
  // Not the old element with a new address, which would show the old picture until the new one loaded.
  expect(picture()).not.toBe(before);
});

it.each([
  ['a labelled picture is named for a screen reader', 'School logo', 'School logo'],
  ['an unlabelled one is left out of the reading', undefined, ''],
])('%s', (_case, accessibilityLabel, alt) => {
  show({ source: { uri: 'https://school.example/a.jpg' }, accessibilityLabel });
  expect(picture().alt).toBe(alt);
  expect(picture().getAttribute('aria-label')).toBe(accessibilityLabel ?? null);
});

it('hides a picture that fails to load and keeps its place; a new address is shown again', () => {
  show({ source: { uri: 'Kq4mW7xZp2E' } });
  expect(picture().style.visibility).toBe('');
  act(() => {
    picture().dispatchEvent(new Event('error'));
  });
  expect(picture().style.visibility).toBe('hidden');
  expect([picture().style.width, picture().style.height]).toEqual(['100px', '100px']);

  // A row keyed by its position can be handed another record's address.
  show({ source: { uri: 'https://school.example/gallery/sports-day.jpg' } });
  expect(picture().style.visibility).toBe('');
});
