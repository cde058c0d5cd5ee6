/** The debug-log line of a popup menu that cannot be shown. */
export const MENU_FAILED = 'something went wrong with the popup menu';
