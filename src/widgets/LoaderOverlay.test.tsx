import { act, fireEvent, screen } from '@testing-library/react-native';
import { goBack, openRoute } from '../navigation/navigation';
import { renderRoute, renderWithProviders } from '../testing/renderWithProviders';
import { tabRole } from '../testing/tabRole';
import { LoaderOverlay } from './LoaderOverlay';
import { leaveRequestsUnanswered } from '../testing/unansweredRequests';

const student = { school_name: 'St Mary School', class: '8 A', student_id: 'SM1001', medium: 'English' };
const overlays = () => screen.queryAllByTestId('loader-overlay', { includeHiddenElements: true }).length;

leaveRequestsUnanswered();

describe('LoaderOverlay', () => {
  it('is drawn by the screen on view only, however many screens that draw it stand beneath', async () => {
    await renderRoute('attendance', undefined, { auth: { userArr: [student], isLoading: true } });
    expect(overlays()).toBe(1);

    await act(async () => openRoute('Home'));
    // The dashboard never shows it, also with a loading screen beneath.
    expect(overlays()).toBe(0);
    await act(async () => openRoute('marks'));
    expect(overlays()).toBe(1);
    await act(async () => openRoute('Home'));
    await act(async () => openRoute('attendance'));
    expect(overlays()).toBe(1);

    await act(async () => goBack());
    expect(overlays()).toBe(0);
    await act(async () => goBack());
    expect(overlays()).toBe(1);
  });

  it('on a tab that is not shown draws nothing until the tab is chosen', async () => {
    await renderRoute('Home', undefined, { auth: { userArr: [student], isLoading: true } });
    await fireEvent.press(screen.getByRole(tabRole, { name: /Profile/ }));
    expect(overlays()).toBe(1);
    await fireEvent.press(screen.getByRole(tabRole, { name: /Home/ }));
    expect(overlays()).toBe(0);
  });

  it('outside a navigator is drawn whenever it is included', async () => {
    await renderWithProviders(<LoaderOverlay />);
    expect(overlays()).toBe(1);
  });
});
