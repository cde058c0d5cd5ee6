export type NotificationsConfig = {
  /** The push-messaging project's sender ID; empty when the build has no push project. */
  senderId: string;
  /** The device's registration token. */
  onToken: (token: string) => void;
  /** A notification reached the app (the one that opened it included); what it holds is not passed on. */
  onNotification: () => void;
};

export type NotificationsAdapter = {
  /** Asks for alerts, badges and sounds at once and registers for push. */
  configureNotifications(config: NotificationsConfig): void;
  showLocalNotification(title: string, message: string): void;
};
