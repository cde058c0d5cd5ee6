import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { measureRenders } from 'reassure';
import { forgetCredentials, writeIslogin, writeSignIn } from '../api';
import type { RouteKey } from '../navigation/routes';
import type { AuthState } from '../state/authState';
import { answerUntilQuiet, holdRequests, type HeldRequest } from '../testing/holdRequests';
import { storeFor, withProviders } from '../testing/renderWithProviders';
import { aarav } from '../testing/students';
import { RouteTable } from './RouteTable';

// Render counts and durations of the phone's app (Reassure, against .reassure/baseline.perf):
// `npm run bench:renders` measures them and prints the counts.

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/quietDashboard').memorySecureStore());

const MOBILE = '9876543210';
const diya = { ...aarav, student_name: 'Diya Sharma', class: '5 B', student_id: 'SM1002' };
const children = [aarav, diya];
const absences = Array.from({ length: 1000 }, (_, i) => ({ date: `2026-01-${String((i % 28) + 1).padStart(2, '0')}` }));
const pictures = Array.from({ length: 2000 }, (_, i) => ({
  title: `Sports Day ${i}`,
  path: `pictures/${i}.jpg`,
  description: `Picture ${i}`,
}));

/** What the demo school answers each request of these journeys with. */
function replyTo({ address }: HeldRequest): unknown {
  const url = new URL(address);
  const path = url.pathname.split('/').pop();
  if (path === 'Lgin_react.php') return [{ result: 'success' }];
  if (path === 'getprofile2.php') return [children.find((child) => child.student_id === url.searchParams.get('id'))];
  if (path === 'getnotice.php') return [{ notice: 'Annual sports day' }];
  if (path === 'getprofile_spinner.php') return children;
  if (path === 'getattendence.php') return absences;
  if (path === 'get_gallary.php') return pictures;
  return [];
}

let requests: HeldRequest[] = [];
const answerAll = () => answerUntilQuiet(requests, replyTo);
const top = <T,>(all: T[]) => all.at(-1)!;

// A new store for every run, as at each start of the app.
function App({ route, auth }: { route: RouteKey; auth?: Partial<AuthState> }) {
  const [store] = useState(() => storeFor({ auth }));
  return withProviders(<RouteTable initialRoute={route} />, store);
}

/** Every run starts from an app with nothing stored, or with the demo parent's sign-in kept. */
const startWith = (signedIn: boolean) => async () => {
  await forgetCredentials();
  await (signedIn ? writeSignIn(MOBILE, aarav.student_id) : writeIslogin('false'));
};

beforeEach(() => {
  requests = holdRequests();
});
afterEach(() => jest.restoreAllMocks());

const signedIn = { userArr: [aarav], allStudents: children };
const press = async (text: string) => fireEvent.press(top(screen.getAllByText(text)));

type Journey = {
  route: RouteKey;
  /** The state the app starts from; a stored sign-in comes with it. */
  auth?: Partial<AuthState>;
  steps: () => Promise<unknown>;
};

const journeys: Record<string, Journey> = {
  'sign-in to the dashboard with its profile reply': {
    route: 'login',
    steps: async () => {
      await fireEvent.changeText(screen.getByLabelText('MOBILE NO.'), MOBILE);
      await fireEvent.changeText(screen.getByLabelText('PASSWORD'), aarav.student_id);
      await fireEvent.press(screen.getByText('LOGIN'));
      await answerAll();
      await screen.findAllByText('Aarav Sharma');
    },
  },
  'a list screen of 1,000 rows: the attendance': {
    route: 'attendance',
    auth: signedIn,
    steps: async () => {
      await answerAll();
      await screen.findByText('Total 1000 Absents');
    },
  },
  'the gallery of 2,000 pictures': {
    route: 'gallary',
    auth: signedIn,
    steps: async () => {
      await answerAll();
      await screen.findByText('Sports Day 0');
    },
  },
  'the change of student, from the Profile tab to the new dashboard': {
    route: 'Home',
    auth: signedIn,
    steps: async () => {
      await answerAll();
      await press('Profile');
      await press('Click here');
      await press('Diya Sharma');
      await answerAll();
      await screen.findAllByText('5 B');
    },
  },
  'the round trip dashboard → Attendance → dashboard': {
    route: 'Home',
    auth: signedIn,
    steps: async () => {
      await answerAll();
      await press('Attendance');
      await answerAll();
      await fireEvent.press(top(screen.getAllByLabelText('Back')));
      await answerAll();
      await screen.findAllByText('Aarav Sharma');
    },
  },
};

// Each journey is drawn ten times and more: Jest's 5 s for a test is too short on a busy machine.
const JOURNEY_MS = 60_000;

test.each(Object.entries(journeys))(
  '%s',
  async (_, { route, auth, steps }) => {
    await measureRenders(<App route={route} auth={auth} />, {
      beforeEach: startWith(auth !== undefined),
      scenario: steps,
    });
  },
  JOURNEY_MS,
);
