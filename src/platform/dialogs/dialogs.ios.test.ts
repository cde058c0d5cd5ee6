import { recordedAlerts } from '../../testing/recordedAlerts';
import { showAlert } from '.';

jest.unmock('.');

const alerts = recordedAlerts();

// iOS stacks each alert on the one on view.
describe('the plain alert on iOS', () => {
  it('stacks alerts of other texts, each text on view once until its own OK closes it', () => {
    showAlert('Failed to fetch');
    showAlert('Timed out');
    showAlert('Failed to fetch');
    expect(alerts.shown()).toEqual(['Alert: Failed to fetch', 'Alert: Timed out']);
    alerts.pressOk(1);
    showAlert('Failed to fetch');
    expect(alerts.shown()).toHaveLength(2);
    alerts.pressOk(0);
    showAlert('Failed to fetch');
    expect(alerts.shown()).toEqual(['Alert: Failed to fetch', 'Alert: Timed out', 'Alert: Failed to fetch']);
  });
});
