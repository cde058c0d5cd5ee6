export type NotificationsConfig = {
  /** The push-messaging project's sender ID; empty when the build has no push project. */
  senderId: string;
  /** The device's registration token. */
  onToken: (token: string) => void;
  /**
   * A notification reached the app (the one that opened it included), once per notification;
   * what it holds is not passed on.
   */
  onNotification: () => void;
  /** The user tapped a notification, the app's own included (the tap that opened the app too), once per tap. */
  onTap: () => void;
};

/** Asks for alerts, badges and sounds at once and registers for push. */
export type ConfigureNotifications = (config: NotificationsConfig) => void;

export type ShowLocalNotification = (title: string, message: string) => void;
