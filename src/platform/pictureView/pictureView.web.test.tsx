import { act } from 'react';
import { PictureView } from './index.web';
import { domRootPerTest } from '../../testing/domRoot';

const root = domRootPerTest();

const picture = () => document.querySelector('img') as HTMLImageElement;
const show = (uri: string) => act(() => root().render(<PictureView uri={uri} width={100} height={100} />));

it('hides a picture that fails to load and keeps its place; a new address is shown again', () => {
  show('Kq4mW7xZp2E');
  expect(picture().style.visibility).toBe('');
  act(() => {
    picture().dispatchEvent(new Event('error'));
  });
  expect(picture().style.visibility).toBe('hidden');
  expect([picture().style.width, picture().style.height]).toEqual(['100px', '100px']);

  // A row keyed by its position can be handed another record's address.
  show('https://school.example/gallery/sports-day.jpg');
  expect(picture().style.visibility).toBe('');
});
