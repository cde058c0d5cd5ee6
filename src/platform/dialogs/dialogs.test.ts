import { recordedAlerts } from '../../testing/recordedAlerts';
import { showAlert, showDialog } from '.';

// The shared set-up fakes the dialogs for the screens' tests; here it is the real adapter.
jest.unmock('.');

const alerts = recordedAlerts();

beforeEach(() => {
  // What an earlier test left on view is closed.
  alerts.shown().forEach((_, index) => alerts.pressOk(index));
  alerts.clear();
});

describe('the plain alert on the phone', () => {
  it('stacks no second alert of a text on view, and shows it again once its OK has closed it', () => {
    ['Failed to fetch', 'Failed to fetch', 'Failed to fetch'].forEach(showAlert);
    expect(alerts.shown()).toEqual(['Alert: Failed to fetch']);
    alerts.pressOk();
    showAlert('Failed to fetch');
    expect(alerts.shown()).toEqual(['Alert: Failed to fetch', 'Alert: Failed to fetch']);
  });

  it('has one button, OK, under the default title', () => {
    showAlert('Network request failed');
    const [title, message, buttons] = alerts.call(0);
    expect([title, message, buttons.map((button) => button.text)]).toEqual(['Alert', 'Network request failed', ['OK']]);
  });

  it('shows every confirmation dialog, the same one twice included', () => {
    const exit = () => showDialog('Exit', 'Are you sure?', [{ text: 'No', style: 'cancel' }], { cancelable: true });
    exit();
    exit();
    expect(alerts.shown()).toEqual(['Exit: Are you sure?', 'Exit: Are you sure?']);
  });
});
