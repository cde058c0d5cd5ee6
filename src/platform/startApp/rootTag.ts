/** The element of the web page that the app is drawn into. */
export const rootTagId = 'root';
