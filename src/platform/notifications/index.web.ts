import type { ConfigureNotifications, ShowLocalNotification } from './types';

// No push reaches the browser, so there is no notification to answer, nothing to tap and no
// reason to ask for the permission: browsers flag a page that asks at its load.
export const configureNotifications: ConfigureNotifications = () => undefined;

export const showLocalNotification: ShowLocalNotification = () => undefined;

export type { NotificationsConfig } from './types';
