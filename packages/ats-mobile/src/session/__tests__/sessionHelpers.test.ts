/*
 * Checks three session helpers without rendering anything: reading the user from a JWT payload,
 * telling employees from candidates, and pairing member records with organisations. Tokens are
 * built here in the form the decoder must read, URL-safe Base64 without padding.
 */
import { decodeUserFromJwtToken } from '../jwtUser';
import { parseIncludedData } from '../parseIncludedData';
import { isCandidateSession, isEmployeeSession } from '../sessionKinds';

/**
 * "a" gives "YQ" here where plain Base64 gives "YQ==".
 */
const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/**
 * The header and signature can be fixed words because the decoder reads only the middle segment.
 */
const tokenWith = (payload: string) => `header.${base64Url(payload)}.signature`;

describe('decodeUserFromJwtToken', () => {
  it('reads the user from a URL-safe, unpadded, UTF-8 payload', () => {
    // "é" and "?>" give bytes whose Base64 holds "-" or "_" and needs padding.
    const token = tokenWith(JSON.stringify({ user: { id: 7, email: 'zoé@example.test' }, note: '??>>' }));
    // Guards the test data: without "-" or "_" in the token, the test would pass even if the
    // decoder did not map the URL-safe characters.
    expect(token).toMatch(/[-_]/);
    expect(decodeUserFromJwtToken(token)).toEqual({ id: 7, email: 'zoé@example.test' });
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['no payload segment', 'header'],
    ['bad Base64', 'header.@@@.sig'],
    ['a payload that is not JSON', tokenWith('not json')],
    ['a payload without user', tokenWith(JSON.stringify({ sub: 1 }))],
  ])('gives null for %s', (_label, token) => {
    // The rows end at different steps of the decoder: "header" has no second segment, "@" is
    // outside the Base64 alphabet, and text that is not JSON makes the parser throw, which is
    // caught.
    expect(decodeUserFromJwtToken(token)).toBeNull();
  });
});

describe('session kinds', () => {
  it.each([
    [{ userId: 'u', memberId: 'm' }, true, false],
    [{ userId: 'u' }, false, true],
    [{ memberId: 'm' }, true, false],
    [{}, false, false],
  ])('%j: employee %s, candidate %s', (session, employee, candidate) => {
    // A memberId is enough to make an employee, even without a userId, and a session with neither
    // id is of neither kind.
    expect(isEmployeeSession(session)).toBe(employee);
    expect(isCandidateSession(session)).toBe(candidate);
  });
});

describe('parseIncludedData', () => {
  it('pairs members with their organisations, matching a numeric organisation id to a text id, and leaves out the unmatched', () => {
    const included = [
      { type: 'members', id: '10', attributes: { organisation_id: 5, uuid: 'mu', name: 'Ana' } },
      { type: 'members', id: '11', attributes: { organisation_id: 6, uuid: 'mv', name: 'Ana' } },
      { type: 'organisations', id: '5', attributes: { uuid: 'ou', name: 'Acme' } },
    ];
    // Organisation id 5 is compared as "5" and matches; member 11 names organisation 6, which is
    // not among the records, so it is dropped.
    expect(parseIncludedData(included)).toEqual({
      items: [{ id: '5', uuid: 'ou', name: 'Acme', member: { id: '10', uuid: 'mu', name: 'Ana' } }],
    });
    expect(parseIncludedData(undefined)).toEqual({ items: [] });
  });
});
