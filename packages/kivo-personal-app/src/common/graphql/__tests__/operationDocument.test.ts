/*
 * Pins how operation and enum names are converted and what is read from the head of a document.
 * Other tests in this folder build on these functions: enum values are compared with
 * toEnumWireValue, and operations are found by the header that readOperationHeader returns.
 */
import { readOperationHeader, toEnumWireValue, toPascalName } from '../operationDocument';

describe('operation names', () => {
  // In a run of capitals the last one starts the next word if a small letter follows, so KSAll
  // becomes KsAll and EWallet stays as it is.
  it.each([
    ['GetKSAllOffers', 'GetKsAllOffers'],
    ['CreateKSAComplaintTicket', 'CreateKsaComplaintTicket'],
    ['getCurrentCardDetails', 'GetCurrentCardDetails'],
    ['GetEWalletAUAccountDetails', 'GetEWalletAuAccountDetails'],
    ['GetIDVProfileV2', 'GetIdvProfileV2'],
    ['GetEWAPushNotificationOptInStatusByFeature', 'GetEwaPushNotificationOptInStatusByFeature'],
    ['getQNProfile', 'GetQnProfile'],
  ])('%s is exported as %s', (name, pascal) => {
    expect(toPascalName(name)).toBe(pascal);
  });

  // Digits form a word of their own, as in 24_HRS, and an underscore already present is not
  // doubled.
  it.each([
    ['Active', 'ACTIVE'],
    ['CurrencyTypeAud', 'CURRENCY_TYPE_AUD'],
    ['ApplePayReminder_24Hrs', 'APPLE_PAY_REMINDER_24_HRS'],
    ['Stash', 'STASH'],
  ])('the enum member %s travels as %s', (member, wire) => {
    expect(toEnumWireValue(member)).toBe(wire);
  });
});

describe('readOperationHeader', () => {
  // Variables are required once a single one is non-null without a default. The mark inside
  // [String!] concerns the items and does not count, and Int! = 10 can be left out.
  it.each([
    ['query Me { me { id } }', { kind: 'query', name: 'Me', requiresVariables: false }],
    ['\n  query getQNProfile {\n x }', { kind: 'query', name: 'getQNProfile', requiresVariables: false }],
    ['query GetKSAllOffers($allOffersInput: KSAllOffersInput) { x }', { kind: 'query', name: 'GetKSAllOffers', requiresVariables: false }],
    ['query Q($a: Int, $b: [String!]) { x }', { kind: 'query', name: 'Q', requiresVariables: false }],
    ['query Q($a: Int, $b: String!) { x }', { kind: 'query', name: 'Q', requiresVariables: true }],
    ['query Q($a: Int! = 10) { x }', { kind: 'query', name: 'Q', requiresVariables: false }],
    ['mutation PatchProfile($patch: PatchProfileInput!) { x }', { kind: 'mutation', name: 'PatchProfile', requiresVariables: true }],
  ])('reads %j', (document, header) => {
    expect(readOperationHeader(document)).toEqual(header);
  });

  // A throw keeps a document with an unreadable head from passing under a wrong or empty name.
  it.each([
    ['a comment before the keyword', '# shop\nquery Q { x }'],
    ['an anonymous operation', 'query { x }'],
    ['a fragment first', 'fragment F on T { x } query Q { ...F }'],
  ])('refuses %s', (_case, document) => {
    expect(() => readOperationHeader(document)).toThrow();
  });
});
