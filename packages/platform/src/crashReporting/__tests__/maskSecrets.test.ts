/*
 * Pins down what gets masked and, as firmly, what must stay readable, for names, free text, nested
 * values and the reporter that applies them. Text runs through a chain of replacements, while
 * objects are walked field by field, with each name deciding for the values beneath it. Expected
 * results are exact, so a pattern that grows too greedy fails the kept cases and one that shrinks
 * fails the masked cases. The reporter cases read a shared recorder, which is cleared before each
 * of them.
 */
import { crashReporter, crashReportingRecorder, isCredentialName, isPersonalDataName, MASKED, maskSecrets, maskSecretsInText } from '@orvane/platform';

describe('maskSecrets', () => {
  it('masks the text of credential-named headers and fields at any depth, keeping numbers and flags', () => {
    // `Headers` has no enumerable fields of its own, so the mask reads it through `forEach`, which
    // gives lower-case names: `Jwt-Token` comes back as `jwt-token` in a plain object.
    const headers = new Headers({ 'Jwt-Token': 'eyJhbGciOi.x.y', 'Content-Type': 'application/json' });
    const data = {
      endpoint: 'https://host.example/api/v2/sessions/info?code=abc&email=a@b.c',
      headers: { Authorization: 'Bearer abc123', 'Session-Token': 'sess', Cookie: 'sid=1', accept: 'application/json' },
      body: { user: { password: 'hunter2', pin: '1234', name: 'Ann' }, list: [{ client_secret: 's' }] },
      tokens: { jwt: 'plain', expiresAt: 99 },
      fetched: headers,
      havingJWTToken: true,
      avexTokenLen: 42,
      passcodeSet: false,
    };

    // A boolean is returned before its name matters, which keeps `havingJWTToken`. `avexTokenLen`
    // ends in the word `len` and `expiresAt` in `at`, so both numbers count as measures and stay,
    // even with a credential name on or above them.
    expect(maskSecrets(data)).toEqual({
      endpoint: `https://host.example/api/v2/sessions/info?${MASKED}`,
      headers: { Authorization: MASKED, 'Session-Token': MASKED, Cookie: MASKED, accept: 'application/json' },
      body: { user: { password: MASKED, pin: MASKED, name: 'Ann' }, list: [{ client_secret: MASKED }] },
      // Everything under a credential field goes, whatever its own name.
      tokens: { jwt: MASKED, expiresAt: 99 },
      fetched: { 'jwt-token': MASKED, 'content-type': 'application/json' },
      havingJWTToken: true,
      avexTokenLen: 42,
      passcodeSet: false,
    });
    // The walk builds new objects; the caller's own headers must still hold their text, since they
    // may yet be sent.
    expect(data.headers.Authorization).toBe('Bearer abc123');
  });

  // Rows often pass several steps. In the first, `auth_code=123` becomes `auth_code=[masked]`,
  // then the query step replaces everything after `?`. `statusCode=401` also fits the loose name
  // pattern, but `isCredentialName` finds `status` before `code` and the text is left. In the
  // stack frame, `234567` is long enough for a digit run, yet the `1:` before it rules it out.
  it.each([
    ['GET /api/v3/zori/magic_links?auth_code=123 failed', `GET /api/v3/zori/magic_links?${MASKED} failed`],
    ['Session-Token: abc, status 401', `Session-Token: ${MASKED}, status 401`],
    ['sent Authorization: Bearer abc.def', `sent Authorization: ${MASKED}`],
    ['retry with Bearer abc.def', `retry with Bearer ${MASKED}`],
    ['{"jwt_token":"abc","id":3}', `{"jwt_token":"${MASKED}","id":3}`],
    ['refresh with eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.sig now', `refresh with ${MASKED} now`],
    ['Are you sure? Yes', 'Are you sure? Yes'],
    ['sent Jwt-Token abc to /me', `sent Jwt-Token ${MASKED} to /me`],
    ['opened https://h.example/platform_redirect/users/unlock/tok123', `opened https://h.example/platform_redirect/users/unlock/${MASKED}`],
    ['opened orvane://signin/abc', `opened orvane://signin/${MASKED}`],
    ['link https://h.example/platform_redirect/users/reset_twofa/t1 ok', `link https://h.example/platform_redirect/users/reset_twofa/${MASKED} ok`],
    ['link https://h.example/platform_redirect/invites/7/accept/t2', `link https://h.example/platform_redirect/invites/7/accept/${MASKED}`],
    ['next=%2Fhome%3Fcode%3D123%26otp%3D9', `next=%2Fhome%3F${MASKED}`],
    ['otp: 123456, verificationCode=42', `otp: ${MASKED}, verificationCode=${MASKED}`],
    ['countryCode: AU, statusCode=401', 'countryCode: AU, statusCode=401'],
    ['Refresh failed: Authorization: Bearer abc', `Refresh failed: Authorization: ${MASKED}`],
    ['Delete FCM token error Network down', 'Delete FCM token error Network down'],
    ['Your code is 246813', `Your code is ${MASKED}`],
    ['1735603200', '1735603200'],
    ['bsb=062000&account=12345678', `bsb=${MASKED}&account=${MASKED}`],
    ['{"cardNumber":"4111","cvv":"123"}', `{"cardNumber":"${MASKED}","cvv":"${MASKED}"}`],
    ['paid with 4111 1111 1111 1111 today', `paid with ${MASKED} today`],
    ['account_number: 99, tax_file_number=12', `account_number: ${MASKED}, tax_file_number=${MASKED}`],
    ['at f (https://h.example/index.js:1:234567)', 'at f (https://h.example/index.js:1:234567)'],
    ['company=Acme, panel=1', 'company=Acme, panel=1'],
    ['Malformed leave answer: data.rows: invalid_type', 'Malformed leave answer: data.rows: invalid_type'],
    ['{"security_question_answer":"blue"}', `{"security_question_answer":"${MASKED}"}`],
  ])('maskSecretsInText(%p)', (text, expected) => {
    expect(maskSecretsInText(text)).toBe(expected);
  });

  // Three ways of matching meet here. `X-Api-Key` joins to `xapikey`, which contains `apikey`;
  // `pinCode` splits into words and hits on `pin`; `session` hits only as the entire name.
  // `timeSpan` splits into `time` and `span`, so the `pan` inside it does not count.
  it.each([
    ['code', true],
    ['auth_code', true],
    ['verificationCode', true],
    ['otp', true],
    ['jwt', true],
    ['api_key', true],
    ['X-Api-Key', true],
    ['session', true],
    ['sessionId', true],
    ['credential', true],
    ['signature', true],
    ['refresh', true],
    ['securityAnswer', true],
    ['pinCode', true],
    ['countryCode', false],
    ['currency_code', false],
    ['statusCode', false],
    ['shipping', false],
    ['footprint', false],
    ['refreshing', false],
    ['sessionStatus', false],
    ...[
      'totp', 'mfa', 'mfaCode', 'recoveryKey', 'answer', 'security_question_answer', 'privateKey', 'pwd', 'cvv', 'cvc',
      'cardNumber', 'pan', 'accountNumber', 'account_number', 'bsb', 'iban', 'routingNumber', 'taxFileNumber', 'tfn',
      'ird_number', 'nino',
    ].map((name) => [name, true] as [string, boolean]),
    ['company', false],
    ['timeSpan', false],
    ['accountName', false],
  ])('isCredentialName(%p) is %p', (name, expected) => {
    expect(isCredentialName(name)).toBe(expected);
  });

  it('keeps an id or count that is a text of digits alone, outside credential names', () => {
    // A string made only of digits returns before the digit-run step, so `1234567` stays, though
    // inside a sentence it would be masked. `otp` masks its value by name, without looking at the
    // digits.
    expect(maskSecrets({ organisation_id: '1234567', otp: '246813' })).toEqual({ organisation_id: '1234567', otp: MASKED });
  });

  it('masks numbers under credential names, keeping flags and measures', () => {
    // `mfa` hands its credential mark down to its fields, yet `expiresAt` is spared as a measure
    // and `enabled` as a boolean. `bsb` has no such last word, so its number goes.
    expect(
      maskSecrets({ otp: 246813, pin: 1234, bsb: 62000, card: { cvv: 123 }, tokenLen: 42, twoFactor: { mfa: { expiresAt: 99, enabled: true } } }),
    ).toEqual({ otp: MASKED, pin: MASKED, bsb: MASKED, card: { cvv: MASKED }, tokenLen: 42, twoFactor: { mfa: { expiresAt: 99, enabled: true } } });
  });

  it('survives cycles and keeps an error that needs no masking as it is', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    looped.self = looped;
    const clean = new TypeError('boom');
    // An object is marked as seen on its first visit, so meeting it again through `self` gives
    // `[omitted]` instead of endless recursion.
    expect(maskSecrets({ looped, clean })).toEqual({ looped: { name: 'a', self: '[omitted]' }, clean });
    // `toBe` demands the same object: a rebuilt error would be a plain `Error` and no longer a
    // `TypeError`.
    expect(maskSecrets({ clean }).clean).toBe(clean);
  });
});

describe('masking by shape', () => {
  // The first card number sums to 30 under the Luhn check, a multiple of ten. In the row ending in
  // `OK`, the candidate pattern runs on into that word, and `maskIban` drops characters from the
  // end until the check passes, leaving ` OK` behind. `cvv 123` is masked with three digits, where
  // `pin` needs four.
  it.each([
    ['a card number on its own', '4111111111111111', MASKED],
    ['a card number in groups of another length', 'paid by Amex 3782 822463 10005 today', `paid by Amex ${MASKED} today`],
    ['a tax file number in groups', 'tfn 123 456 782', `tfn ${MASKED}`],
    ['a BSB and an account number in text', 'BSB 062-000 acct 1234 5678', `BSB ${MASKED} acct ${MASKED}`],
    ['an IBAN in groups', 'paid into GB82 WEST 1234 5698 7654 32 today', `paid into ${MASKED} today`],
    ['an IBAN whole, before a word of capitals', 'IBAN DE89370400440532013000 OK', `IBAN ${MASKED} OK`],
    ['a National Insurance number', 'NI AB123456C', `NI ${MASKED}`],
    ['a social security number', 'ssn 123-45-6789 on file', `ssn ${MASKED} on file`],
    ['a recovery code', 'recovery code DEMO-RECOVERY-1234', `recovery code ${MASKED}`],
    ['a card security code', 'cvv 123', `cvv ${MASKED}`],
    ['a PIN', 'pin 1234', `pin ${MASKED}`],
    ['a PIN named before "is"', 'Your PIN is 4321.', `Your PIN is ${MASKED}.`],
  ])('masks %s', (_case, text, expected) => {
    expect(maskSecretsInText(text)).toBe(expected);
  });

  // `1234567890123` has a card number's length but sums to 55 under Luhn. `code 500` does follow a
  // credential word, and stays only because it has fewer than four digits; `status code 401` is
  // already spared by its wording.
  it.each([
    ['an id of digits alone', '1234567890123'],
    ['a status code', 'Request failed with status code 401'],
    ['a short code of a request', 'failed with code 500'],
    ['a count next to no credential word', 'order 4821 shipped in 3 of 5 parcels'],
    ['a version', 'app version 7.120.3 on iOS 18.2'],
    ['a path with an employee id', 'GET https://h.example/api/v2/ess/55501/profileimage failed'],
    ['letters and digits that are no IBAN', 'GB00 is no account'],
  ])('keeps %s', (_case, text) => {
    expect(maskSecretsInText(text)).toBe(text);
  });

  it('masks a value named by its pair, a card number under any name, and personal data under its name', () => {
    // `card` is no masked name; its number goes because the digits pass the card check. `line1` is
    // masked through `address` above it, and `123456782` under `status` stays because neither the
    // field nor its pair name calls for masking.
    expect(
      maskSecrets({
        fields: [
          { name: 'tfn', value: '123456782' },
          { name: 'status', value: '123456782' },
          { key: 'bsb', value: 62000 },
        ],
        card: 4111111111111111,
        orderCount: 4111,
        profile: { email: 'sam.lee@orvane-demo.test', mobile: '0400 555 010', salary: 95000, dateOfBirth: '1990-01-01', address: { line1: '12 Harbour St' }, emailVerified: true },
      }),
    ).toEqual({
      fields: [
        { name: 'tfn', value: MASKED },
        { name: 'status', value: '123456782' },
        { key: 'bsb', value: MASKED },
      ],
      card: MASKED,
      orderCount: 4111,
      profile: { email: MASKED, mobile: MASKED, salary: MASKED, dateOfBirth: MASKED, address: { line1: MASKED }, emailVerified: true },
    });
  });

  // Short words count only at the end of a name, so `phoneCode` is not personal. `address_line_1`
  // ends in `1` and is caught through its joined form, which contains `addressline`.
  it.each([
    ...[
      'email', 'userEmail', 'phone', 'workPhone', 'mobile', 'dob', 'dateOfBirth', 'nric', 'ni_number', 'passportNumber', 'licenceNumber',
      'medicareNumber', 'memberNumber', 'usi', 'abn', 'salary', 'address', 'homeAddress', 'address_line_1',
    ].map((name) => [name, true] as [string, boolean]),
    ...['Mobile-Version', 'memberId', 'organisation_id', 'platform', 'phoneCode', 'addressCount'].map((name) => [name, false] as [string, boolean]),
  ])('isPersonalDataName(%p) is %p', (name, expected) => {
    expect(isPersonalDataName(name)).toBe(expected);
  });
});

describe('crashReporter', () => {
  beforeEach(() => crashReportingRecorder.clear());

  it('masks what every caller hands it before the bound SDK sees it', () => {
    crashReporter.addBreadcrumb({ message: 'call /auth?password=x', data: { headers: { 'Jwt-Token': 'j' } } });
    crashReporter.captureException(new Error('401 from https://h.example/a?token=t'), { passcode: '1234' });
    crashReporter.captureMessage('password=abc', 'error', { secretKey: 'k' });

    // With no SDK bound, the recording default receives the calls, so these are the arguments as
    // they leave the mask, in calling order.
    const [breadcrumb, exception, message] = crashReportingRecorder.calls;
    expect(breadcrumb?.args).toEqual([{ message: `call /auth?${MASKED}`, data: { headers: { 'Jwt-Token': MASKED } } }]);
    expect((exception?.args[0] as Error).message).toBe(`401 from https://h.example/a?${MASKED}`);
    expect(exception?.args[1]).toEqual({ passcode: MASKED });
    expect(message?.args).toEqual([`password=${MASKED}`, 'error', { secretKey: MASKED }]);
  });
});

describe('masking twice', () => {
  it.each([
    ['{"refresh_token":"abc","id":1}'],
    ['Session-Token: abc; Authorization: Bearer x.y.z'],
    ['https://api.test/auth?code=123&email=a@b.test'],
    ['tfn 123 456 782, BSB 062-000 acct 1234 5678, IBAN GB82 WEST 1234 5698 7654 32, NI AB123456C, cvv 123'],
  ])('gives the same text as masking once: %s', (text) => {
    // A second pass finds nothing to change: the named-value pattern refuses a value that starts
    // with `[masked]`, and `?[masked]` has no `=` left for the query pattern.
    const once = maskSecretsInText(text);
    expect(maskSecretsInText(once)).toBe(once);
  });
});
