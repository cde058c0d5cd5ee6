import { recordedAlerts } from '../../testing/recordedAlerts';
import { showAlert, showDialog } from '.';

jest.unmock('.');

const alerts = recordedAlerts();

// One dialog at a time: each new one takes the place of the one on view.
describe('the plain alert on Android', () => {
  it('shows a text again once another alert has taken its place, even before that one is dismissed', () => {
    showAlert('Failed to fetch');
    showAlert('Timed out');
    showAlert('Failed to fetch');
    // The late dismissal of the first alert, replaced, frees nothing of the one on view now.
    alerts.dismiss(0);
    showAlert('Failed to fetch');
    expect(alerts.shown()).toEqual(['Alert: Failed to fetch', 'Alert: Timed out', 'Alert: Failed to fetch']);
  });

  it('shows a text again once a confirmation dialog has taken its place', () => {
    showAlert('Failed to fetch');
    showDialog('Exit', 'Are you sure?', [{ text: 'No', style: 'cancel' }], { cancelable: true });
    showAlert('Failed to fetch');
    expect(alerts.shown()).toEqual(['Alert: Failed to fetch', 'Exit: Are you sure?', 'Alert: Failed to fetch']);
  });

  it('takes a dismissal of the alert on view as its end', () => {
    showAlert('Failed to fetch');
    alerts.dismiss();
    showAlert('Failed to fetch');
    expect(alerts.shown()).toHaveLength(2);
  });
});

describe("React Native's Android dialog module, which the form above relies on", () => {
  const source = () =>
    jest
      .requireActual<typeof import('node:fs')>('node:fs')
      .readFileSync(
        require.resolve('react-native/ReactAndroid/src/main/java/com/facebook/react/modules/dialog/DialogModule.kt'),
        'utf8',
      );

  it('dismisses the dialog on view before it shows a new one, and reports the dismissal', () => {
    const text = source();
    const showNewAlert = text.slice(
      text.indexOf('fun showNewAlert'),
      text.indexOf('inner class AlertFragmentListener'),
    );
    expect(showNewAlert).toMatch(/^\s*dismissExisting\(\)$/m);
    // One waiting dialog: a later one asked for in the background takes its place.
    expect(showNewAlert).toMatch(/^\s*fragmentToShow = alertFragment$/m);
    expect(text).toMatch(/override fun onDismiss\([^)]*\) \{[^}]*callback\.invoke\(ACTION_DISMISSED\)/);
  });
});
