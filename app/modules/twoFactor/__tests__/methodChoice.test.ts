/*
 * Checks the rules that decide which two-factor method is offered first, which one is offered
 * instead, and what the code screen knows before and after the settings load. Choosing takes two
 * steps: choosePreferredMethod also reports whether the approval prompt must be left out, and that
 * flag has to be passed on to chooseAlternativeMethod. deriveMultiTwoFa supplies the method list
 * such a choice works on, falling back to the session's single method when the settings give no
 * more.
 */
import {
  chooseAlternativeMethod,
  choosePreferredMethod,
  deriveMultiTwoFa,
  getAlternativeMethodInfo,
  isCurrentDevice,
  type KivoPromptDevice,
  type TwoFaMethodRecord,
} from '../methods/twoFaMethods';
import { DEFAULT_KIVO_PROMPT_POLLING_INTERVAL, TWO_FA_METHODS } from '../state/twoFactorConstants';

const { OTP, TOTP, KIVO_PROMPT } = TWO_FA_METHODS;
/**
 * Written in a different letter case from thisDevice below, so the cases with only this device
 * pass only if ids are compared without regard to case.
 */
const THIS_DEVICE = 'Device-ABC';
const on = (name: string): TwoFaMethodRecord => ({ method_name: name, enabled: true });
const off = (name: string): TwoFaMethodRecord => ({ method_name: name, enabled: false });
const thisDevice: KivoPromptDevice = { device_id: 'device-abc', status: 'enabled' };
const otherDevice: KivoPromptDevice = { device_id: 'other', status: 'enabled' };
/**
 * Stands for the session's own method, used when no listed method can be offered.
 */
const fallback: TwoFaMethodRecord = { method_name: OTP, phone_number: '+61 400' };

/** The first offer and its alternative, as the code screen makes them with several methods allowed. */
function offer(methods: TwoFaMethodRecord[], devices: KivoPromptDevice[], isSensitiveFlow = false, canUseMultiTwoFa = true) {
  const { preferred, shouldExcludeKivoPrompt } = choosePreferredMethod({ methods, devices, isSensitiveFlow, deviceId: THIS_DEVICE, fallback });
  // Without the exclusion flag from the first step, the approval could come back as the
  // alternative right after being ruled out as the preferred method.
  const alternative = chooseAlternativeMethod(preferred.method_name, methods, { canUseMultiTwoFa, shouldExcludeKivoPrompt });
  return [preferred.method_name, alternative?.method_name];
}

describe('choosing the method to offer', () => {
  const all = [on(KIVO_PROMPT), on(TOTP), on(OTP)];
  // An approval needs another enabled device and a flow that is not sensitive. With only this
  // device, the list approval, app, SMS loses its head, so the app is offered and SMS is the
  // alternative. Disabled records are skipped at both steps, and the fallback is used only when
  // nothing enabled remains.
  it.each<[string, TwoFaMethodRecord[], KivoPromptDevice[], boolean, (string | undefined)[]]>([
    ['another enabled device: the approval, the app instead', all, [otherDevice, thisDevice], false, [KIVO_PROMPT, TOTP]],
    ['only this device, its id in another case: the app, then SMS', all, [thisDevice], false, [TOTP, OTP]],
    ['a sensitive screen asks: never the approval', all, [otherDevice], true, [TOTP, OTP]],
    ['a disabled approval at the head is passed over', [off(KIVO_PROMPT), on(OTP), on(TOTP)], [], false, [OTP, TOTP]],
    ['one enabled method: no alternative', [on(OTP), off(TOTP)], [], false, [OTP, undefined]],
    ['an unusable approval with no record behind it: the session’s method', [on(KIVO_PROMPT)], [], false, [OTP, undefined]],
    ['an unusable approval, then a disabled record: the first usable enabled one', [on(KIVO_PROMPT), off(OTP), on(TOTP)], [], false, [TOTP, undefined]],
  ])('%s', (_case, methods, devices, sensitive, expected) => {
    expect(offer(methods, devices, sensitive)).toEqual(expected);
  });

  it('switching from the app offers SMS, and from SMS the app again, the approval left out', () => {
    const choice = choosePreferredMethod({ methods: all, devices: [thisDevice], isSensitiveFlow: false, deviceId: THIS_DEVICE, fallback });
    const options = { canUseMultiTwoFa: true, shouldExcludeKivoPrompt: choice.shouldExcludeKivoPrompt };
    // The approval is enabled and first in the list, yet it is passed over, so the person moves
    // back and forth between the app and SMS.
    expect(chooseAlternativeMethod(OTP, all, options)?.method_name).toBe(TOTP);
    expect(chooseAlternativeMethod(TOTP, all, options)?.method_name).toBe(OTP);
  });

  it('offers no alternative without multi-methods, nor for a method not among the enabled ones', () => {
    expect(offer(all, [otherDevice], false, false)).toEqual([KIVO_PROMPT, undefined]);
    // The app is disabled here, so it has no place among the enabled methods to look for an
    // alternative from, even though two others are on.
    expect(getAlternativeMethodInfo(TOTP, [on(OTP), off(TOTP), on(KIVO_PROMPT)])).toBeUndefined();
    // The alternative is the first enabled method other than the current one, hence SMS and not
    // the app.
    expect(getAlternativeMethodInfo(KIVO_PROMPT, [on(OTP), on(TOTP), on(KIVO_PROMPT)])?.method_name).toBe(OTP);
  });

  it('takes a device id in another letter case for this device', () => {
    expect(isCurrentDevice({ device_id: 'DEVICE-abc' }, THIS_DEVICE)).toBe(true);
    expect(isCurrentDevice({ device_id: 'device-abd' }, THIS_DEVICE)).toBe(false);
  });
});

describe('what the code screen knows of the methods', () => {
  const session = { sessionMethod: OTP, sessionPhoneNumber: '+61 400' };
  // The session's phone number is carried over as phone_number, so the fallback has the same shape
  // as a record from the server.
  const sessionOnly = { canUseMultiTwoFa: false, canUseKivoPromptTwoFa: false, multiTwoFaMethods: [{ method_name: OTP, phone_number: '+61 400' }] };

  it.each([
    ['a failed load', { error: { message: 'down' }, data: undefined }],
    ['multi-methods off', { error: undefined, data: { data: { setting: { enabled_2fa_multi_methods: false }, twofa_methods: [on(TOTP)] } } }],
  ])('after %s: the session’s one method and phone', (_case, answer) => {
    // With multi-methods off, the app listed by the server is ignored. A failed load gives the
    // same result and counts as loaded, so the screen is not left waiting.
    expect(deriveMultiTwoFa({ answered: true, loading: false, ...answer, ...session })).toMatchObject({ multiTwoFaLoading: false, multiTwoFaData: sessionOnly });
  });

  it('keeps the server’s order of the known methods and the default interval for 0 or none', () => {
    // The unknown name sits between two known ones, which shows that it is dropped without
    // disturbing the order of the rest.
    const methods = [on(TOTP), { method_name: 'carrier_pigeon', enabled: true }, on(OTP)];
    // 0 is treated as not set, the same as a missing interval, so the polling interval never
    // becomes zero.
    for (const interval of [0, undefined]) {
      const { multiTwoFaData } = deriveMultiTwoFa({
        answered: true,
        loading: false,
        error: undefined,
        data: { data: { setting: { enabled_2fa_multi_methods: true, kivo_prompt_polling_interval: interval }, twofa_methods: methods } },
        ...session,
      });
      expect(multiTwoFaData).toMatchObject({ canUseMultiTwoFa: true, multiTwoFaMethods: [on(TOTP), on(OTP)], kivoPromptPollingInterval: DEFAULT_KIVO_PROMPT_POLLING_INTERVAL });
    }
  });

  it('is loading until answered', () => {
    // The data is an empty object until then, so readers have to look at the loading flag before
    // trusting any field.
    expect(deriveMultiTwoFa({ answered: false, loading: true, error: undefined, data: undefined, ...session })).toEqual({ multiTwoFaLoading: true, multiTwoFaData: {} });
  });
});
