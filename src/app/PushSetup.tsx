import { useState } from 'react';
import { configureNotifications, showLocalNotification } from '../platform/notifications';
import { settings } from '../settings/settings';

const showReminder = () => showLocalNotification('Home Work', 'Check HomeWork from Dairy');

// The token is of no use to the app: it is neither kept, logged nor sent.
const ignoreToken = () => undefined;

function configure(): true {
  configureNotifications({ senderId: settings.pushSenderId, onToken: ignoreToken, onNotification: showReminder });
  return true;
}

/** Connects the app to the notification service once per app root, before its first drawing; draws nothing. */
export function PushSetup() {
  useState(configure);
  return null;
}
