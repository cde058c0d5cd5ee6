import { useState } from 'react';
import { configureNotifications, showLocalNotification } from '../platform/notifications';
import { openHomeworkOnTap } from '../session/openHomeworkOnTap';
import { settings } from '../settings/settings';
import { useAppStore } from '../state/hooks';

const showReminder = () => showLocalNotification('Home Work', 'Check HomeWork from Dairy');

// The token is of no use to the app: it is neither kept, logged nor sent.
const ignoreToken = () => undefined;

/**
 * Connects the app to the notification service once per app root, before its first drawing; draws
 * nothing. Every notification is answered with the reminder, and a tap on any opens the homework.
 */
export function PushSetup() {
  const store = useAppStore();
  useState(() =>
    configureNotifications({
      senderId: settings.pushSenderId,
      onToken: ignoreToken,
      onNotification: showReminder,
      onTap: () => openHomeworkOnTap(store),
    }),
  );
  return null;
}
