import { openOutsideAddress } from './index.web';

describe('openOutsideAddress (web)', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens a meeting link in a new tab that cannot reach back into the app', () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    openOutsideAddress('https://meet.example.org/j/1?pwd=x');
    expect(open).toHaveBeenCalledWith('https://meet.example.org/j/1?pwd=x', '_blank', 'noopener,noreferrer');
  });

  it.each(['http://[', 'zoommtg://[x', 'http://%zz/'])(
    'does nothing, and throws nothing, when the browser cannot parse %j',
    (address) => {
      // Chromium's answer to these addresses.
      jest.spyOn(window, 'open').mockImplementation(() => {
        throw new DOMException(`Unable to open a window with invalid URL '${address}'.`, 'SyntaxError');
      });
      expect(() => openOutsideAddress(address)).not.toThrow();
    },
  );

  it.each([' JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd'])('never opens %j', (address) => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    openOutsideAddress(address);
    expect(open).not.toHaveBeenCalled();
  });
});
