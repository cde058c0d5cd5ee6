import { readSettings } from './settingsRules';

// Each EXPO_PUBLIC_ variable is inlined by the bundler, so they must be read by their full names.
export const settings = readSettings(
  {
    // HTTPS base address of the school server, ending in "/"; defaults to the demo school server.
    EXPO_PUBLIC_SERVER_BASE_URL: process.env.EXPO_PUBLIC_SERVER_BASE_URL,
    // The document viewer's embedding address, ending in "url=".
    EXPO_PUBLIC_DOC_VIEWER_URL: process.env.EXPO_PUBLIC_DOC_VIEWER_URL,
    // The YouTube player's API key (39 characters); empty unless the build supplies one.
    EXPO_PUBLIC_YOUTUBE_API_KEY: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY,
    // The push-messaging project's 12-digit sender ID; empty unless the build supplies one.
    EXPO_PUBLIC_PUSH_SENDER_ID: process.env.EXPO_PUBLIC_PUSH_SENDER_ID,
  },
  // Development builds may also reach the Android emulator's host, as their network configuration allows.
  { development: __DEV__ },
);

export type Settings = typeof settings;
