/*
 * Checks the exact match between an address and the arrival page, the origin derived from an
 * address, and the message check that is built on both. In the tables the first column of a row
 * mostly serves as the test's title, and the rest is input or expected result.
 */
import { addressOrigin, isArrivalAddress } from '../arrivalAddress';
import { arrivalFromMessage } from '../arrivalMessage';

const ARRIVAL = 'https://hr.example.test/sso/mobile';

describe('isArrivalAddress', () => {
  // Scheme and host are lowered before they are compared, and port 443 is dropped as the https
  // default, so ":443" equals an arrival address without a port. The query and the fragment are
  // left out of the parsed parts.
  it.each([
    ['the page itself with a query', 'https://hr.example.test/sso/mobile?session_token=abc'],
    ['a fragment', 'https://hr.example.test/sso/mobile#done'],
    ['upper-case scheme and host', 'HTTPS://HR.Example.TEST/sso/mobile?session_token=abc'],
    ['the default port written out', 'https://hr.example.test:443/sso/mobile'],
  ])('accepts %s', (_case, address) => {
    expect(isArrivalAddress(address, ARRIVAL)).toBe(true);
  });

  // Rows fail in two ways. User info and a backslash break the host pattern, and the relative,
  // javascript and empty texts break the address pattern, so they give no parts at all. The others
  // parse but differ in a part, such as port "8443" against none, or path "/sso/mobile/" against
  // "/sso/mobile".
  it.each([
    ['a look-alike host', 'https://hr.example.test.evil.test/sso/mobile?session_token=abc'],
    ['a host that ends the same', 'https://evilhr.example.test/sso/mobile'],
    ['a sub-domain', 'https://a.hr.example.test/sso/mobile'],
    ['user info before another host', 'https://hr.example.test@evil.test/sso/mobile'],
    ['a backslash in the host', 'https://evil.test\\hr.example.test/sso/mobile'],
    ['another port', 'https://hr.example.test:8443/sso/mobile'],
    ['another scheme', 'http://hr.example.test/sso/mobile'],
    ['a longer path', 'https://hr.example.test/sso/mobile-x'],
    ['a path below it', 'https://hr.example.test/sso/mobile/more'],
    ['a trailing slash', 'https://hr.example.test/sso/mobile/'],
    ['a path that only contains it', 'https://evil.test/redirect/https://hr.example.test/sso/mobile'],
    ['a relative address', '/sso/mobile?session_token=abc'],
    ['a javascript address', 'javascript:alert(1)//hr.example.test/sso/mobile'],
    ['an empty text', ''],
  ])('refuses %s', (_case, address) => {
    expect(isArrivalAddress(address, ARRIVAL)).toBe(false);
  });

  it('keeps a base path of the host and a non-default port', () => {
    const arrival = 'http://127.0.0.1:4010/hr/sso/mobile';
    expect(isArrivalAddress('http://127.0.0.1:4010/hr/sso/mobile?session_token=x', arrival)).toBe(true);
    // Port 4010 is no default for http, so it stays in the parsed parts: 4011 differs from it, and
    // so does an address that names no port.
    expect(isArrivalAddress('http://127.0.0.1:4011/hr/sso/mobile?session_token=x', arrival)).toBe(false);
    expect(isArrivalAddress('http://127.0.0.1/hr/sso/mobile', arrival)).toBe(false);
    expect(isArrivalAddress('http://127.0.0.1:4010/sso/mobile', arrival)).toBe(false);
  });
});

describe('addressOrigin', () => {
  // Dropping the default port and lowering the host gives the form a browser puts in a message's
  // origin, which lets arrivalFromMessage compare the two as plain text.
  it.each([
    ['https://HR.example.test:443/sso/mobile', 'https://hr.example.test'],
    ['http://127.0.0.1:4010/hr/sso/mobile', 'http://127.0.0.1:4010'],
    ['https://hr.example.test@evil.test/', ''],
  ])('%s gives "%s"', (address, origin) => {
    expect(addressOrigin(address)).toBe(origin);
  });
});

describe('arrivalFromMessage', () => {
  // The source is compared by identity, so a plain object can play the window.
  const frameWindow = { name: 'sign-on frame' };
  const address = `${ARRIVAL}?session_token=abc`;

  it('takes the address posted by the frame from the arrival page origin', () => {
    expect(arrivalFromMessage({ origin: 'https://hr.example.test', source: frameWindow, data: address }, frameWindow, ARRIVAL)).toBe(
      address,
    );
  });

  // Every row but the last changes one field of the accepted message. In the last one source and
  // frame are both null and therefore equal, so the separate null check is what refuses it.
  it.each([
    ['another window', { origin: 'https://hr.example.test', source: { name: 'other' }, data: address }, frameWindow],
    ['another origin', { origin: 'https://evil.test', source: frameWindow, data: address }, frameWindow],
    ['a look-alike origin', { origin: 'https://hr.example.test.evil.test', source: frameWindow, data: address }, frameWindow],
    ['another port', { origin: 'https://hr.example.test:8443', source: frameWindow, data: address }, frameWindow],
    ['an address of another page', { origin: 'https://hr.example.test', source: frameWindow, data: `${ARRIVAL}-x?session_token=abc` }, frameWindow],
    ['data that is no text', { origin: 'https://hr.example.test', source: frameWindow, data: { url: address } }, frameWindow],
    ['no frame yet', { origin: 'https://hr.example.test', source: null, data: address }, null],
  ])('ignores a message from %s', (_case, message, frame) => {
    expect(arrivalFromMessage(message, frame, ARRIVAL)).toBeUndefined();
  });
});
