import { configureNotifications, showLocalNotification } from './index.web';

// The browser's notifications, as a page that has never been asked would find them.
const requestPermission = jest.fn(() => Promise.resolve('granted'));
const constructed = jest.fn();
class BrowserNotification {
  static permission = 'default';
  static requestPermission = requestPermission;
  constructor(...args: unknown[]) {
    constructed(...args);
  }
}

beforeAll(() => {
  Object.defineProperty(globalThis, 'Notification', { value: BrowserNotification, configurable: true });
});
afterAll(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

it.each(['default', 'granted'])('asks for nothing and shows nothing in the browser (permission %s)', (permission) => {
  BrowserNotification.permission = permission;
  configureNotifications({ senderId: '123456789012', onToken: jest.fn(), onNotification: jest.fn(), onTap: jest.fn() });
  showLocalNotification('Home Work', 'Check HomeWork from Dairy');
  expect(requestPermission).not.toHaveBeenCalled();
  expect(constructed).not.toHaveBeenCalled();
});
