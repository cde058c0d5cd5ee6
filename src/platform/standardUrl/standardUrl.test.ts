import { URL as StandardUrl, URLSearchParams as StandardSearchParams } from 'react-native-url-polyfill';
import { isOpenableAddress } from '../openAddress/isOpenableAddress';
import { isLoadableAddress } from '../webView/isLoadableAddress';

// The native tests run the parser the phone runs (src/testing/setupStandardUrl.ts), so the address
// rules below are the phone's, and they read each address as the browser does.
it('is the URL the native tests parse with', () => {
  expect(URL).toBe(StandardUrl);
  expect(URLSearchParams).toBe(StandardSearchParams);
});

it.each([
  ['HTTPS://School.Example/a', 'https:', 'https://school.example/a'],
  [' https://school.example/a b', 'https:', 'https://school.example/a%20b'],
  ['\thttps://sch\nool.example/', 'https:', 'https://school.example/'],
  ['tel:123#', 'tel:', 'tel:123#'],
  ['https://school.example/../../etc', 'https:', 'https://school.example/etc'],
])('reads %j as the browser does', (address, protocol, href) => {
  const parsed = new URL(address);
  expect([parsed.protocol, parsed.href]).toEqual([protocol, href]);
});

it.each([
  ['HTTPS://school.example/a.jpg', true, true],
  [' https://school.example/a.jpg', true, true],
  ['tel:123#', false, true],
  ['JaVaScRiPt:alert(1)', false, false],
])('%j: loads %s, opens %s', (address, loads, opens) => {
  expect([isLoadableAddress(address), isOpenableAddress(address)]).toEqual([loads, opens]);
});
