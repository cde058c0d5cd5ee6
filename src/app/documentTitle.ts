import appName from './appName.json';

/** The browser tab's title: the focused screen's title, from its options, beside the app's name. */
export const pageTitle = (title: string | undefined) =>
  title ? `${title} · ${appName.displayName}` : appName.displayName;

/** The navigator's document title: the splash, the login screen and the dashboard name only the app. */
export const documentTitle = { formatter: (options: { title?: string } | undefined) => pageTitle(options?.title) };
