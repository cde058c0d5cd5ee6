// The Compose views ask their native module for the Material colours, which the test host
// lacks; the screens' tests look at the screens around them, not at the views themselves.
jest.mock('@expo/ui/jetpack-compose', () => ({
  Host: ({ children }: { children: React.ReactNode }) => children,
  DateTimePicker: () => null,
}));
