import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput, type TextInputProps } from 'react-native';
import { logInUser } from '../api';
import { writeIslogin } from '../api/storedKeys';
import { navigationRef } from '../navigation/navigation';
import { lastDialog, showDialog } from '../testing/fakeDialogs';
import { exitApp } from '../platform/exitApp';
import { renderRoute } from '../testing/renderWithProviders';
import { pressBackKey, registeredBackHandlers } from '../testing/fakeBackHandler';

jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  logInUser: jest.fn(() => () => undefined),
}));
jest.mock('../platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('../platform/backHandler', () => jest.requireActual('../testing/fakeBackHandler').fakeBackHandler());

const backHandlers = registeredBackHandlers();
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(async () => {
  jest.clearAllMocks();
  backHandlers.length = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
  await writeIslogin('');
});

const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('LoginScreen', () => {
  it('draws the logo, the line, both labelled fields and LOGIN', async () => {
    await renderRoute('login');
    expect(screen.getByText('Your Online School App')).toBeTruthy();
    expect(screen.getByLabelText('MOBILE NO.').props.keyboardType).toBe('number-pad');
    const password = screen.getByLabelText('PASSWORD');
    expect(password.props.keyboardType).toBe('name-phone-pad');
    expect(password.props.secureTextEntry).toBe(true);
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });

  const submitLogin: [string, () => void][] = [
    ['LOGIN', () => fireEvent.press(screen.getByText('LOGIN'))],
    ["the password field's Go", () => fireEvent(screen.getByLabelText('PASSWORD'), 'submitEditing')],
  ];

  describe.each(submitLogin)('%s', (_, submit) => {
    it.each([
      ['a 9-character number', '987654321', 'SM1001', false],
      ['an 11-character number', '98765432101', 'SM1001', false],
      ['a 10-character number', '9876543210', 'SM1001', true],
      ['any 10 characters', 'abcdefghij', 'x', true],
      ['a password never typed', '9876543210', undefined, false],
      ['a password typed and erased', '9876543210', '', true],
    ])('with %s', async (_, mobile, password, sent) => {
      await renderRoute('login');
      await typeInto('MOBILE NO.', mobile);
      if (password !== undefined) {
        await typeInto('PASSWORD', `${password}z`);
        await typeInto('PASSWORD', password);
      }
      submit();
      if (sent) expect(logInUser).toHaveBeenCalledWith(mobile, password);
      else expect(logInUser).not.toHaveBeenCalled();
      expect(showDialog).not.toHaveBeenCalled();
    });

    it('does nothing when the number was never typed', async () => {
      await renderRoute('login');
      await typeInto('PASSWORD', 'SM1001');
      submit();
      expect(logInUser).not.toHaveBeenCalled();
    });
  });

  it("offers Next on the mobile field's keyboard, which moves to the password field and sends nothing", async () => {
    await renderRoute('login');
    const mobile = screen.getByLabelText('MOBILE NO.');
    expect([mobile.props.returnKeyType, screen.getByLabelText('PASSWORD').props.returnKeyType]).toEqual(['next', 'go']);
    // The keyboard stays up on its way to the next field.
    expect(mobile.props.submitBehavior).toBe('submit');
    // The test preset's TextInput keeps its native methods on its prototype: `this` is the field focused.
    const fields = TextInput as unknown as { prototype: { focus(): void; props: TextInputProps } };
    const focus = jest.spyOn(fields.prototype, 'focus');
    await typeInto('MOBILE NO.', '9876543210');
    await typeInto('PASSWORD', 'SM1001');
    await fireEvent(mobile, 'submitEditing');
    expect(focus.mock.contexts.map((field) => (field as typeof fields.prototype).props.accessibilityLabel)).toEqual([
      'PASSWORD',
    ]);
    expect(logInUser).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('opens Home by itself when islogin reads "true"', async () => {
    await writeIslogin('true');
    await renderRoute('login');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The tiles come in the dashboard's second frame.
    expect(await screen.findByText('Report Card')).toBeTruthy();
  });

  it.each(['false', 'TRUE'])('stays on the login screen when islogin reads %j', async (value) => {
    await writeIslogin(value);
    await renderRoute('login');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(currentRoute()).toBe('login');
  });

  it('answers the back key with the cancelable Exit dialog, whose Yes exits and No only closes', async () => {
    await renderRoute('login');
    await typeInto('MOBILE NO.', '98765');
    expect(await pressBackKey()).toBe(true);
    const dialog = lastDialog();
    expect([dialog.title, dialog.message, dialog.options]).toEqual(['Exit', 'Are you sure?', { cancelable: true }]);
    expect(dialog.labels).toEqual([
      ['Yes', undefined],
      ['No', 'cancel'],
    ]);
    dialog.press('No');
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByLabelText('MOBILE NO.').props.value).toBe('98765');
    await act(() => dialog.press('Yes'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
