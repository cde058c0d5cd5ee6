import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { GET_USER_DATA, RESET } from '../state/actionTypes';
import { navigationRef, openRoute } from '../navigation/navigation';
import { holdRequests, type HeldRequest } from '../testing/holdRequests';
import { renderRoute } from '../testing/renderWithProviders';

jest.mock('../platform/webView', () => ({
  WebPage: ({ uri, onLoadEnd }: { uri?: string; onLoadEnd?: () => void }) =>
    jest.requireActual('react').createElement('WebPageMock', { testID: 'web-page', uri, onLoadEnd }),
}));

let requests: HeldRequest[] = [];

const student = { school_name: 'St Mary School', class: '8 A', student_id: 'SM1001', medium: 'English' };
const signedIn = { auth: { userArr: [student] } };
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const countLine = (text: string) => screen.getByText(text, exact);
// Before a reply of this session has brought a count, the header shows none.
const noCountLine = () => expect(screen.queryByText(/^Total /)).toBeNull();
const currentRoute = () => navigationRef.getCurrentRoute();
const science = [
  { chapter: 'Cell Structure', url: 'https://books.example/8 A/Science/cell structure.html?x=1&y=2' },
  { chapter: 'Motion', url: 'https://books.example/motion.html' },
];

beforeEach(() => {
  requests = holdRequests();
});
afterEach(() => jest.restoreAllMocks());

describe('BooksScreen', () => {
  it('asks only while the subject list is absent: a failure reply asks again, an empty list never', async () => {
    await renderRoute('Books', undefined, signedIn);
    noCountLine();
    expect(requests.map((request) => request.address.replace(/^.*\//, ''))).toEqual([
      'get_ebook_sub.php?medium=English&class=8%20A',
    ]);

    await requests[0]!.answer(['failure']);
    await act(() => openRoute('Books'));
    expect(requests).toHaveLength(2);

    await requests[1]!.answer([]);
    await act(() => openRoute('Books'));
    await act(() => openRoute('Books'));
    expect(requests).toHaveLength(2);
    expect(countLine('Total  0  Books Found')).toBeTruthy();
  });

  it('lists the subjects and opens a subject with its name unchanged', async () => {
    await renderRoute('Books', undefined, signedIn);
    await requests[0]!.answer([{ subject: 'Social Science' }, { subject: 'Maths' }]);
    expect(countLine('Total  2  Books Found')).toBeTruthy();
    await fireEvent.press(screen.getByText('Social Science'));
    expect(currentRoute()).toMatchObject({ name: 'BooksSubject', params: { subject: 'Social Science' } });
    expect(requests[1]!.address).toMatch(/get_ebook\.php\?class_name=8%20A&medium=English&subject=Social%20Science$/);
  });

  it("asks again for the new student once a change of student has cleared the earlier one's list", async () => {
    const { store } = await renderRoute('Books', undefined, {
      auth: { ...signedIn.auth, books: [{ subject: 'Maths' }], booksCount: 1 },
    });
    expect(requests).toHaveLength(0);
    expect(screen.getByText('Maths')).toBeTruthy();

    await act(() => {
      store.dispatch({ type: RESET });
      store.dispatch({ type: GET_USER_DATA, payload: [{ ...student, class: '5', medium: 'Hindi' }] });
      openRoute('Books');
    });
    expect(screen.queryByText('Maths')).toBeNull();
    noCountLine();
    expect(requests.map((request) => request.address)).toEqual([expect.stringMatching(/medium=Hindi&class=5$/)]);
  });

  it('sends nothing while the profile is absent, and opens E_learning with its back arrow', async () => {
    await renderRoute('Books', undefined, { auth: { userArr: ['failure'] } });
    expect(requests).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRoute()?.name).toBe('E_learning');
  });
});

describe('BooksSubjectScreen', () => {
  it("keeps the earlier subject's chapters on view until the new reply lands, and after a failure reply", async () => {
    await renderRoute('BooksSubject', { subject: 'Science' }, signedIn);
    expect(screen.getByText('BooksSubject')).toBeTruthy();
    noCountLine();
    await requests[0]!.answer(science);

    await act(() => openRoute('BooksSubject', { subject: 'Maths' }));
    expect(requests).toHaveLength(2);
    expect(screen.getByText('Cell Structure')).toBeTruthy();
    expect(countLine('Total  2  Found')).toBeTruthy();

    await requests[1]!.answer(['failure']);
    expect(countLine('Total  2  Found')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cell Structure'));
    expect(currentRoute()).toMatchObject({ name: 'ViewBook', params: { uri: science[0]!.url } });

    await act(() => openRoute('BooksSubject', { subject: 'Maths' }));
    await requests[2]!.answer([{ chapter: 'Algebra', url: 'https://books.example/algebra.html' }]);
    expect(screen.queryByText('Cell Structure')).toBeNull();
    expect(countLine('Total  1  Found')).toBeTruthy();
  });

  it("starts empty for a new student after a change of student, until the new student's reply lands", async () => {
    const { store } = await renderRoute(
      'BooksSubject',
      { subject: 'Science' },
      {
        auth: { ...signedIn.auth, booksSubject: science, booksSubjectCount: 2 },
      },
    );
    await act(() => {
      store.dispatch({ type: RESET });
      store.dispatch({ type: GET_USER_DATA, payload: [student] });
      openRoute('BooksSubject', { subject: 'Science' });
    });
    expect(screen.queryByText('Cell Structure')).toBeNull();
    noCountLine();
  });

  it('opens Books with its back arrow', async () => {
    await renderRoute('BooksSubject', { subject: 'Science' }, signedIn);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRoute()?.name).toBe('Books');
  });
});

describe('ViewBookScreen', () => {
  const uri = science[0]!.url;

  it('loads the chapter address unchanged under the school name, with no loader overlay', async () => {
    await renderRoute('ViewBook', { uri }, { auth: { ...signedIn.auth, isLoading: true } });
    expect(screen.getByText('E_Learning')).toBeTruthy();
    expect(screen.getByText('St Mary School')).toBeTruthy();
    expect(screen.getByTestId('web-page').props.uri).toBe(uri);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    await act(() => screen.getByTestId('web-page').props.onLoadEnd());
    expect(screen.queryByTestId('page-spinner')).toBeNull();
  });

  it('still loads its page while the profile is absent, and opens Books with its back arrow', async () => {
    await renderRoute('ViewBook', { uri }, { auth: { userArr: undefined } });
    expect(screen.getByTestId('web-page').props.uri).toBe(uri);
    expect(screen.queryByText('St Mary School')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRoute()?.name).toBe('Books');
  });
});
