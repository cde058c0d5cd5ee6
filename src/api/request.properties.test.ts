import * as fc from 'fast-check';
import { settings } from '../settings/settings';
import { wellFormed } from '../lib/wellFormed';
import { quickRuns } from '../testing/propertyRuns';
import { serverText } from '../testing/serverData';
import { pathSegment, serverAddress } from './request';

const key = fc.constantFrom('school', 'class', 'rollnum', 'password', 'email', 'id', 'mobile', 'date', 'clg');

describe('addresses under the school server', () => {
  it('carry each value as exactly one query value, read back unchanged by the server', () => {
    fc.assert(
      fc.property(fc.uniqueArray(fc.tuple(key, serverText), { selector: ([name]) => name, maxLength: 4 }), (query) => {
        const address = new URL(serverAddress('get_marks.php', query));
        expect(address.href.startsWith(`${settings.serverBaseUrl}get_marks.php`)).toBe(true);
        expect(address.hash).toBe('');
        expect([...address.searchParams]).toEqual(query.map(([name, value]) => [name, wellFormed(value)]));
      }),
      quickRuns,
    );
  });

  it('write a value into a path as one segment that decodes back to it', () => {
    fc.assert(
      fc.property(serverText, (value) => {
        const segment = pathSegment(value);
        expect(segment).not.toMatch(/[/?#\\]/);
        expect(decodeURIComponent(segment)).toBe(wellFormed(value));
      }),
      quickRuns,
    );
  });
});
