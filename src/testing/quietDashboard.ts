import { memoryStore } from './memoryStore';

/**
 * The school server client with the dashboard's own requests, the profile chain and the last-seen
 * report, recorded and never sent, for a test that opens dashboards:
 * `jest.mock('../api', () => jest.requireActual('../testing/quietDashboard').quietClient())`.
 */
export const quietClient = () => ({
  ...jest.requireActual('../api'),
  getProfile: jest.fn(() => () => undefined),
  saveUserTime: jest.fn(() => () => undefined),
});

/** The protected store in memory: `jest.mock('../platform/secureStore', () => …memorySecureStore())`. */
export const memorySecureStore = () => ({ secureStore: memoryStore() });
