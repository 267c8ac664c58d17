/*
 * Pins down the pure text and address helpers behind the offer detail and sign-up pages. The first
 * half turns offer content into segments to underline, real line breaks and a number to dial. The
 * second half decides which addresses may be loaded and which hosts receive a credential or the
 * insurer token. The settings are passed in as plain objects, so no store or environment has to be
 * prepared.
 */
import { credentialForAddress } from '@orvane/platform/billSignUpWebView';

import { dynamicSegments, explanationParts, prepareExplanation } from '../detail/offerText';
import { developmentCredential, insurerHeaders, isWebAddress } from '../signUp/signUpSettings';

const plain = (text: string) => ({ text, underlined: false });
const marked = (text: string) => ({ text, underlined: true });

describe('dynamicSegments', () => {
  // A marker at the very start still yields an empty plain segment before it, and empty content
  // yields one empty segment, so the list is not empty in either case. The repeated `off` shows
  // that equal texts keep their own positions.
  it.each([
    ['Get u{27% off} your u{usage} today', [plain('Get '), marked('27% off'), plain(' your '), marked('usage'), plain(' today')]],
    ['u{Save} now', [plain(''), marked('Save'), plain(' now')]],
    ['No markers here', [plain('No markers here')]],
    ['u{off} and u{off} again', [plain(''), marked('off'), plain(' and '), marked('off'), plain(' again')]],
    ['', [plain('')]],
  ])('%j', (content, segments) => {
    expect(dynamicSegments(content)).toEqual(segments);
  });
});

describe('the explanation text', () => {
  // In these literals `\\n` is a backslash followed by the letter n, which becomes a real newline.
  // A full stop is added if the sentence lacks one, is not doubled if it has one, and is left out
  // when nothing precedes the break. Two backslashes before the n leave the text alone.
  it.each([
    // The sentence keeps its last letter: the line break gets a full stop of its own.
    ['Sign up today\\nCall us', 'Sign up today.\nCall us'],
    ['Sign up today.\\nCall us', 'Sign up today.\nCall us'],
    ['\\nStarts with a break', '\nStarts with a break'],
    ['A literal \\\\n stays', 'A literal \\\\n stays'],
    ['', ''],
  ])('%j reads %j', (content, prepared) => {
    expect(prepareExplanation(content)).toBe(prepared);
  });

  it('underlines the number after the phone phrase, the trailing blank included, and dials its digits', () => {
    expect(explanationParts('Questions? please call us on 13 88 08 any day')).toEqual({
      before: 'Questions? please call us on ',
      number: '13 88 08 ',
      after: 'any day',
      dial: 'tel:138808',
    });
  });

  it('cuts at the first occurrence of the number, and still shows what follows it', () => {
    // The phrase decides that there is a number, but the cut falls where `13 88 08 ` first
    // appears, here at index 0. That leaves `before` empty and puts the phrase itself into
    // `after`.
    const parts = explanationParts('13 88 08 is our line. please call us on 13 88 08 now');
    expect(parts).toMatchObject({ before: '', number: '13 88 08 ', dial: 'tel:138808' });
    expect(parts.after).toBe('is our line. please call us on 13 88 08 now');
  });

  it('shows a text without the phrase unchanged', () => {
    // Without the phrase there is no `number` and no `dial`, so nothing can be underlined or
    // called.
    expect(explanationParts('Call 13 88 08')).toEqual({ before: 'Call 13 88 08', after: '' });
  });
});

describe('the sign-up settings', () => {
  // The host list has a blank after the comma and a capital letter; the parsed list below is
  // trimmed and in lower case.
  const dev = { ENV: 'dev', BILL_SIGN_UP_DEV_USERNAME: 'tester', BILL_SIGN_UP_DEV_PASSWORD: 'from-build', BILL_SIGN_UP_DEV_HOSTS: 'test.energy.example, Stage.Energy.example' };

  it('gives the development credential only in development, for the listed hosts only', () => {
    const credential = developmentCredential(dev);
    expect(credential).toEqual({ username: 'tester', password: 'from-build', hosts: ['test.energy.example', 'stage.energy.example'] });
    expect(credentialForAddress('https://stage.energy.example/join', credential)).toEqual({ username: 'tester', password: 'from-build' });
    // The whole host name has to match: a listed name used as the beginning of a longer host, or
    // placed in the query as on the next line, earns nothing.
    expect(credentialForAddress('https://test.energy.example.evil.example/join', credential)).toBeUndefined();
    expect(credentialForAddress('https://evil.example/?next=https://test.energy.example', credential)).toBeUndefined();
    // An address that cannot be parsed gives undefined instead of throwing.
    expect(credentialForAddress('not an address', credential)).toBeUndefined();
    expect(developmentCredential({ ...dev, ENV: 'staging' })).toBeUndefined();
    // An empty password counts as not set, so no half-filled credential comes out.
    expect(developmentCredential({ ...dev, BILL_SIGN_UP_DEV_PASSWORD: '' })).toBeUndefined();
  });

  // Upper case and an explicit port 443 still name the same https host. The same host over http
  // gets no token, nor does an address that merely contains the name in a longer host or in its
  // path.
  it.each([
    ['https://join.insurer.example/form', { 'X-QN-Token': 'token-1' }],
    ['https://JOIN.insurer.example:443/form', { 'X-QN-Token': 'token-1' }],
    ['http://join.insurer.example/form', {}],
    ['https://join.insurer.example.evil.example/form', {}],
    ['https://evil.example/join.insurer.example', {}],
    ['javascript:alert(1)', {}],
  ])('sends the insurer token to %s as %j', (url, headers) => {
    expect(insurerHeaders(url, 'token-1', { AHM_SIGN_UP_HOSTS: 'join.insurer.example' })).toEqual(headers);
  });

  it('sends no token without one, or without any insurer host set', () => {
    // An empty token leaves the header out altogether instead of sending it with an empty value.
    expect(insurerHeaders('https://join.insurer.example/form', '', { AHM_SIGN_UP_HOSTS: 'join.insurer.example' })).toEqual({});
    expect(insurerHeaders('https://join.insurer.example/form', 'token-1', {})).toEqual({});
  });

  // Plain http may be loaded, although the token is withheld from it; other schemes and an empty
  // address are refused.
  it.each([
    ['https://site.example', true],
    ['http://site.example', true],
    ['file:///data/secret', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('loads %s: %s', (address, loads) => {
    expect(isWebAddress(address)).toBe(loads);
  });
});
