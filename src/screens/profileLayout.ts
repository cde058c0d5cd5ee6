/** The card's title band and its seven rows, 50 units each. */
export const CARD_ROW_HEIGHT = 50;
const CARD_CONTENT = 8 * CARD_ROW_HEIGHT;
/** Below the photo, and below the card where the view is short. */
const GAP = 10;
/** How far the card's lower edge stands above the bottom, where there is room. */
const CARD_LIFT = 80;
/** The placeholder's side, and the photo's: it shrinks to the placeholder's where the view is short. */
export const PLACEHOLDER_SIZE = 100;
export const PHOTO_SIZE = 150;

type Sizes = {
  /** The window's height, read once. */
  windowHeight: number;
  /** The height of the profile's scroll area: the window less the tab bar. */
  viewHeight: number;
  /** The header band's title row, with the top inset. */
  headerHeight: number;
  hasPhoto: boolean;
};

/**
 * The band a third of the window and the card a 1/1.7 of it, as far as they fit: the card always
 * holds all of its rows and stays below the photo; on a short view the band gives up its spare
 * room, the card comes down to the bottom and the photo shrinks, and only then does the area scroll.
 */
export function profileLayout({ windowHeight, viewHeight, headerHeight, hasPhoto }: Sizes) {
  const card = Math.max(Math.round(windowHeight / 1.7), CARD_CONTENT);
  const room = viewHeight - headerHeight - card - 2 * GAP;
  const photo = hasPhoto ? Math.max(PLACEHOLDER_SIZE, Math.min(PHOTO_SIZE, room)) : PLACEHOLDER_SIZE;
  const bandNeeds = headerHeight + photo + GAP;
  const band = Math.max(bandNeeds, Math.min(Math.round(windowHeight / 3), viewHeight - card - GAP));
  const lower = Math.max(viewHeight - band, card + GAP);
  const lift = Math.min(CARD_LIFT, lower - card);
  return { photo, band, lower, card, lift };
}
