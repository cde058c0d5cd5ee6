import { recordedAlerts } from '../../testing/recordedAlerts';
import { showAlert, showDialog } from '.';

jest.unmock('.');

const alerts = recordedAlerts();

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
