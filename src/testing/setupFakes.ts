import { clearDialogs } from './fakeDialogs';
import { clearShares } from './fakeShareFile';
import { clearVersionCheck } from './fakeVersionCheck';

// Most screens show dialogs and ask the store for updates; the native tests look at what they
// asked for instead of the platform's message boxes and store lookups.
jest.mock('../platform/dialogs', () => jest.requireActual('./fakeDialogs'));
jest.mock('../platform/versionCheck', () => jest.requireActual('./fakeVersionCheck'));
// The document screens offer their file to share; the tests see what was asked instead of downloads.
jest.mock('../platform/shareFile', () => jest.requireActual('./fakeShareFile'));

beforeEach(() => {
  clearDialogs();
  clearVersionCheck();
  clearShares();
});
