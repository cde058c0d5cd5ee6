import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '../navigation/navigation';
import { renderRoute } from '../testing/renderWithProviders';
import { tabRole } from '../testing/tabRole';

jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getProfile: jest.fn(() => () => undefined),
  saveUserTime: jest.fn(() => () => undefined),
}));

describe('MainTabs', () => {
  it('opens on Home with the three tabs, and keeps the dashboard alive on another tab', async () => {
    await renderRoute('Home', undefined, { auth: { userArr: [{ student_name: 'Aarav Sharma' }] } });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    ['Home', 'E-Learning', 'Profile'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect([colour('Home'), colour('E-Learning'), colour('Profile')]).toEqual(['#e0ae16', 'gray', 'gray']);
    await fireEvent.press(screen.getByText('Profile'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    expect(screen.getByText("Student's Information")).toBeTruthy();
    // The dashboard's line and the profile card both show the name.
    expect(screen.getAllByText('Aarav Sharma', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('reads each tab out as a tab, the focused one selected, and keeps the focused tab where it is when pressed', async () => {
    await renderRoute('Home', undefined, { auth: { userArr: [{ student_name: 'Aarav Sharma' }] } });
    const selected = () =>
      ['Home', 'E-Learning', 'Profile'].map(
        (label) => screen.getByRole(tabRole, { name: new RegExp(label) }).props.accessibilityState?.selected ?? false,
      );
    expect(selected()).toEqual([true, false, false]);
    await fireEvent.press(screen.getByRole(tabRole, { name: /E-Learning/ }));
    expect(selected()).toEqual([false, true, false]);
    await fireEvent.press(screen.getByRole(tabRole, { name: /E-Learning/ }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('E-Learning');
  });
});
