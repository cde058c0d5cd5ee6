/** The dialog's distance from the window's top, where it fits. */
const DIALOG_TOP = 200;
/** Kept free at the window's edges, inside its insets. */
const EDGE = 20;
/** The dialog's own padding above and below, and the list's space above and below. */
const DIALOG_PADDING = 10;
const LIST_MARGIN = 10;
/** The title and "Cancel" lines, each before the user's font scale. */
export const DIALOG_LINE = 30;
/** An entry's name and detail lines, its bar's least height and the space around each bar. */
export const NAME_LINE = 18;
export const DETAIL_LINE = 16;
const BAR_PADDING = 12;
export const BAR_HEIGHT = 50;
export const BAR_MARGIN = 4;

type Sizes = {
  windowHeight: number;
  insets: { top: number; bottom: number };
  fontScale: number;
  entries: number;
};

/**
 * The dialog sized to its entries up to the window: it starts 200 below the top where it fits,
 * moves up as far as the window's edge where it does not, and beyond that its list scrolls with
 * the last entry in view cut in half, so that the list shows it goes on.
 */
export function studentsListLayout({ windowHeight, insets, fontScale, entries }: Sizes) {
  const bar = Math.max(BAR_HEIGHT, Math.ceil((NAME_LINE + DETAIL_LINE) * fontScale) + BAR_PADDING);
  const pitch = bar + 2 * BAR_MARGIN;
  const chrome = 2 * DIALOG_PADDING + 2 * LIST_MARGIN + Math.ceil(2 * DIALOG_LINE * fontScale);
  const room = windowHeight - insets.top - insets.bottom - 2 * EDGE - chrome;
  const needed = entries * pitch;
  const scrolls = needed > room;
  const list = scrolls ? Math.max(0, Math.floor((room - pitch / 2) / pitch)) * pitch + pitch / 2 : needed;
  const top = Math.max(insets.top + EDGE, Math.min(DIALOG_TOP, windowHeight - insets.bottom - EDGE - chrome - list));
  return { top, bar, list, scrolls };
}
