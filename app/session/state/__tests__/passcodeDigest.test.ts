import { recordError } from '@app/core/crashReporting/crashReporting';
import { storageKey } from '@app/core/storage/storageKey';
import type { AppAction, RootState } from '@app/core/store/storeTypes';

import type * as Digests from '../passcodeDigest';
import { PASSCODE_DIGEST_ITERATIONS, PASSCODE_STATUSES, digestPasscode, passcodeMatchesDigest, passcodeValidatorSelector, storePasscode } from '../passcodeDigest';
import { passcodeKdf as nativeKdf } from '../passcodeKdf';
import type { PasscodeKdf } from '../passcodeKdf.types';
import { initialSessionsState, sessionsReducer } from '../sessionsReducer';
import type { SessionsState } from '../sessionTypes';
import { STORED_TEST_PASSCODES, testPasscodeDigest } from '../testing/storedPasscodes';

jest.mock('@app/core/crashReporting/crashReporting', () => ({ ...jest.requireActual('@app/core/crashReporting/crashReporting'), recordError: jest.fn() }));

/** What storing a passcode dispatches, once its digest is made. */
async function storing(passcode: string): Promise<AppAction[]> {
  const dispatched: AppAction[] = [];
  await storePasscode(passcode)((action) => dispatched.push(action as AppAction));
  return dispatched;
}

/** The digest module with one platform's derivation: Jest resolves the native one, so the web one is named. */
function digestsWith(kdfModule: '../passcodeKdf' | '../passcodeKdf.web') {
  let loaded: { digests: typeof Digests; kdf: PasscodeKdf } | undefined;
  jest.isolateModules(() => {
    jest.doMock('../passcodeKdf', () => jest.requireActual(kdfModule));
    loaded = { digests: require('../passcodeDigest'), kdf: require('../passcodeKdf').passcodeKdf };
  });
  jest.dontMock('../passcodeKdf');
  return loaded!;
}
const platforms = { native: digestsWith('../passcodeKdf'), web: digestsWith('../passcodeKdf.web') };

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(recordError).mockClear();
});

describe('passcode', () => {
  let stored: SessionsState;
  let validate: (typed: string) => Promise<string>;
  // The install's secret is read at start, with the stored records, before any passcode is set.
  beforeAll(async () => {
    await storageKey.read();
    stored = (await storing('246810')).reduce(sessionsReducer, initialSessionsState);
    validate = passcodeValidatorSelector({ sessions: stored } as RootState);
  });

  it('keeps a salted slow digest bound to the install, never the passcode itself', async () => {
    expect(stored.device.passcode).toMatch(new RegExp(`^pbkdf2-sha256-hmac\\$${PASSCODE_DIGEST_ITERATIONS}\\$[0-9a-f]{32}\\$[0-9a-f]{64}$`));
    expect(stored.device.passcode).not.toContain('246810');
    const [first, second] = await Promise.all([storing('246810'), storing('246810')]);
    expect(first[0].payload).not.toBe(second[0].payload);
  });

  it.each([
    ['246810', PASSCODE_STATUSES.VALID],
    ['246811', PASSCODE_STATUSES.INVALID],
    ['2468', PASSCODE_STATUSES.INCOMPLETE],
    ['', PASSCODE_STATUSES.INCOMPLETE],
  ])('checks %p as %s', async (typed, status) => {
    expect(await validate(typed)).toBe(status);
  });

  // Stored on devices already: PBKDF2-HMAC-SHA256 of "123456", 5000 rounds, this salt.
  const keptDigest =
    'pbkdf2-sha256$5000$00112233445566778899aabbccddeeff$4a8510c9c027d9d1a20e835e9d9e27b5c96ecaba743ceff4293ae31ffeae4da0';

  it.each([
    [keptDigest, '123456', true],
    [keptDigest, '123457', false],
    ['pbkdf2-sha256$0$00$00', '123456', false],
    ['pbkdf2-sha256$5000$zz$4a85', '123456', false],
    // A half byte of salt would be read one way by crypto-js and another by WebCrypto.
    ['pbkdf2-sha256$5000$00112233445566778899aabbccddeef$4a85', '123456', false],
    ['pbkdf2-sha256$5000$00112233445566778899aabbccddeeff$', '123456', false],
    ['sha1$5000$00112233445566778899aabbccddeeff$4a85', '123456', false],
    ['', '123456', false],
  ])('reads a kept digest %#', async (digest, typed, matches) => {
    expect(await passcodeMatchesDigest(typed, digest)).toBe(matches);
  });

  it.each([
    ['the secret it was made with', 'secret-of-this-install', true],
    ["another install's secret", 'secret-of-another-install', false],
    ['no secret', undefined, false],
  ])('checks a bound digest with %s', async (_case, secret, matches) => {
    const digest = await digestPasscode('246810', 'secret-of-this-install', 10);
    expect(await passcodeMatchesDigest('246810', digest, secret)).toBe(matches);
  });

  it('finds no passcode valid when none is stored', async () => {
    expect(await passcodeValidatorSelector({ sessions: initialSessionsState } as RootState)('000000')).toBe(PASSCODE_STATUSES.INVALID);
  });

  it.each(STORED_TEST_PASSCODES)('the test digest made ahead for %s verifies', async (passcode) => {
    expect(await passcodeMatchesDigest(passcode, testPasscodeDigest(passcode))).toBe(true);
  });
});

describe('when the derivation fails', () => {
  const failure = new Error('OperationError');

  it.each([
    ['deriving', 'derive'],
    ['binding', 'bind'],
  ] as const)('a check failing in %s is no match, and reported', async (_step, step) => {
    const digest = await digestPasscode('246810', 'secret-of-this-install', 10);
    jest.spyOn(nativeKdf, step).mockRejectedValueOnce(failure);
    expect(await passcodeMatchesDigest('246810', digest, 'secret-of-this-install')).toBe(false);
    expect(recordError).toHaveBeenCalledWith(failure);
  });

  it('storing stores nothing, settles false, and reports it', async () => {
    jest.spyOn(nativeKdf, 'derive').mockRejectedValueOnce(failure);
    const dispatch = jest.fn();
    expect(await storePasscode('246810')(dispatch)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(recordError).toHaveBeenCalledWith(failure);
  });
});

describe('the web and native derivations', () => {
  const kdfs: [string, PasscodeKdf][] = [
    ['native', platforms.native.kdf],
    ['web', platforms.web.kdf],
  ];
  // Worked out apart from either (Node's own PBKDF2 and HMAC); non-ASCII text is read as UTF-8.
  const vectors = [
    {
      passcode: '123456',
      salt: '00112233445566778899aabbccddeeff',
      iterations: 5000,
      secret: 'secret-of-this-install',
      derived: '4a8510c9c027d9d1a20e835e9d9e27b5c96ecaba743ceff4293ae31ffeae4da0',
      bound: '91b28d879c9c75a605e0587f1c7221d78099105ccd53544d5d9d2921b5b9c45f',
    },
    {
      passcode: 'pässcode',
      salt: 'ffeeddccbbaa99887766554433221100',
      iterations: 1,
      secret: 'sécret ☂',
      derived: '84096bbc577d665630769bf6228162a9d0bc4106a080138fae99a1c4d6212278',
      bound: '2e6d91ad6b075e35d7dfb06ed640506212f4bd8ba97ecb0702b224cfd848e362',
    },
    {
      passcode: '000000',
      salt: '0a',
      iterations: 3,
      secret: 's',
      derived: '88448813106399ce7b37b82542531224b2497154f27c1fd7bde6df186ab47ac6',
      bound: 'ab620b10392ef6783ac332002fdc591f8d19f083437599b9a612b522618bae2a',
    },
  ];

  describe.each(kdfs)('%s', (_name, kdf) => {
    it.each(vectors)('derives and binds $passcode over $salt in $iterations rounds', async ({ passcode, salt, iterations, secret, derived, bound }) => {
      expect(await kdf.derive(passcode, salt, iterations, 32)).toBe(derived);
      expect(await kdf.bind(derived, secret)).toBe(bound);
    });

    it('draws a fresh salt of whole lower-case hex bytes', () => {
      const salts = [kdf.randomSalt(16), kdf.randomSalt(16)];
      expect(salts[0]).toMatch(/^[0-9a-f]{32}$/);
      expect(salts[0]).not.toBe(salts[1]);
    });
  });


  it.each([
    ['web', 'native', 'secret-of-this-install'],
    ['native', 'web', 'secret-of-this-install'],
    ['web', 'native', undefined],
    ['native', 'web', undefined],
  ] as const)('a digest made on the %s verifies on the %s (secret %p)', async (made, checked, secret) => {
    const checking = jest.spyOn(platforms[checked].kdf, 'derive');
    const digest = await platforms[made].digests.digestPasscode('246810', secret, 10);
    expect(await platforms[checked].digests.passcodeMatchesDigest('246810', digest, secret)).toBe(true);
    expect(await platforms[checked].digests.passcodeMatchesDigest('246811', digest, secret)).toBe(false);
    expect(checking).toHaveBeenCalledTimes(2);
  });
});
