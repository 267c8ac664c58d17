import { pollingIntervalOf } from '@app/components/polling/pollingInterval';

import { DEFAULT_KIVO_PROMPT_POLLING_INTERVAL, SUPPORTED_TWO_FA_METHODS, TWO_FA_METHODS } from '../state/twoFactorConstants';

/** A method record of the server's `twofa_methods`; other fields pass through. */
export type TwoFaMethodRecord = { method_name: string; enabled?: boolean; phone_number?: string; [field: string]: unknown };

/** A device registered for device approval. */
export type KivoPromptDevice = {
  device_id: string;
  device_name?: string;
  status?: string;
  enabled_at?: number;
  device_info?: { device_type?: string };
  [field: string]: unknown;
};

export type MultiTwoFaData = {
  canUseMultiTwoFa: boolean;
  canUseKivoPromptTwoFa: boolean;
  multiTwoFaMethods: TwoFaMethodRecord[];
  kivoPromptPollingInterval?: number;
  getMethodInfo?: (name: string | undefined) => TwoFaMethodRecord | undefined;
};

export type MultiTwoFaRecord = { multiTwoFaLoading: boolean; multiTwoFaData: MultiTwoFaData | Record<string, never> };

export const getMethodInfo = (name: string | undefined, methods: readonly TwoFaMethodRecord[]): TwoFaMethodRecord | undefined =>
  name === undefined ? undefined : methods.find((method) => method.method_name === name);

/** The next enabled method after `name`, wrapping round; none with fewer than two enabled or `name` not among them. */
export function getAlternativeMethodInfo(name: string | undefined, methods: readonly TwoFaMethodRecord[]): TwoFaMethodRecord | undefined {
  const enabled = methods.filter((method) => method.enabled === true);
  if (enabled.length < 2) return undefined;
  const index = enabled.findIndex((method) => method.method_name === name);
  return index < 0 ? undefined : enabled[(index + 1) % enabled.length];
}

/** Letter case aside, the record's device is this one. */
export const isCurrentDevice = (device: Pick<KivoPromptDevice, 'device_id'>, deviceId: string): boolean =>
  typeof device.device_id === 'string' && device.device_id.toLowerCase() === deviceId.toLowerCase();

type DocumentAnswer = {
  answered: boolean;
  loading: boolean;
  data: unknown;
  error: unknown;
  sessionMethod: string;
  sessionPhoneNumber: string;
};

const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});

const isMethodRecord = (value: unknown): value is TwoFaMethodRecord =>
  typeof record(value).method_name === 'string' && SUPPORTED_TWO_FA_METHODS.includes(record(value).method_name as string);

/** The session's own method, when the document cannot tell more: no `enabled`, so no alternative. */
export const sessionMethodRecord = (method: string, phoneNumber: string): TwoFaMethodRecord => ({ method_name: method, phone_number: phoneNumber });

/** What the code screen knows of the user's methods, from the two-factor document and the session. */
export function deriveMultiTwoFa({ answered, loading, data, error, sessionMethod, sessionPhoneNumber }: DocumentAnswer): MultiTwoFaRecord {
  if (!answered) return { multiTwoFaLoading: true, multiTwoFaData: {} };
  const body = record(record(data).data);
  const setting = record(body.setting);
  if (error !== undefined || setting.enabled_2fa_multi_methods !== true) {
    const methods = [sessionMethodRecord(sessionMethod, sessionPhoneNumber)];
    return {
      multiTwoFaLoading: false,
      multiTwoFaData: { canUseMultiTwoFa: false, canUseKivoPromptTwoFa: false, multiTwoFaMethods: methods, getMethodInfo: (name) => getMethodInfo(name, methods) },
    };
  }
  const methods = (Array.isArray(body.twofa_methods) ? body.twofa_methods : []).filter(isMethodRecord);
  const interval = setting.kivo_prompt_polling_interval;
  return {
    multiTwoFaLoading: loading,
    multiTwoFaData: {
      canUseMultiTwoFa: true,
      canUseKivoPromptTwoFa: setting.enabled_kivo_prompt_2fa === true,
      multiTwoFaMethods: methods,
      kivoPromptPollingInterval: pollingIntervalOf(interval, DEFAULT_KIVO_PROMPT_POLLING_INTERVAL),
      getMethodInfo: (name) => getMethodInfo(name, methods),
    },
  };
}

export type MethodChoiceInput = {
  methods: readonly TwoFaMethodRecord[];
  devices: readonly KivoPromptDevice[];
  isSensitiveFlow: boolean;
  deviceId: string;
  /** The session's method, when no record of the list can be offered. */
  fallback: TwoFaMethodRecord;
};

/** The approval cannot be used here: nobody else can approve, or a sensitive screen asked. */
export function isKivoPromptUnusable({ methods, devices, isSensitiveFlow, deviceId }: Omit<MethodChoiceInput, 'fallback'>): boolean {
  if (getMethodInfo(TWO_FA_METHODS.KIVO_PROMPT, methods)?.enabled !== true) return false;
  const otherDevice = devices.some((device) => device.status === 'enabled' && !isCurrentDevice(device, deviceId));
  return !otherDevice || isSensitiveFlow;
}

/**
 * The method to offer first. By position in the server's list: the second record when the
 * approval is unusable, else the first. When that gives nothing, a disabled record or the
 * unusable approval, the first enabled record that can be used stands in, else the session's method.
 */
export function choosePreferredMethod(input: MethodChoiceInput): { preferred: TwoFaMethodRecord; shouldExcludeKivoPrompt: boolean } {
  const { methods, fallback } = input;
  const shouldExcludeKivoPrompt = isKivoPromptUnusable(input);
  const usable = (method: TwoFaMethodRecord | undefined) =>
    method !== undefined && method.enabled !== false && !(shouldExcludeKivoPrompt && method.method_name === TWO_FA_METHODS.KIVO_PROMPT);
  const byPosition = methods[shouldExcludeKivoPrompt ? 1 : 0];
  if (usable(byPosition)) return { preferred: byPosition as TwoFaMethodRecord, shouldExcludeKivoPrompt };
  const firstUsable = methods.find((method) => method.enabled === true && usable(method));
  return { preferred: firstUsable ?? fallback, shouldExcludeKivoPrompt };
}

/** The method to offer instead, only with several methods allowed; the unusable approval is never offered. */
export function chooseAlternativeMethod(
  preferredName: string | undefined,
  methods: readonly TwoFaMethodRecord[],
  { canUseMultiTwoFa, shouldExcludeKivoPrompt }: { canUseMultiTwoFa: boolean; shouldExcludeKivoPrompt: boolean },
): TwoFaMethodRecord | undefined {
  if (!canUseMultiTwoFa) return undefined;
  const offered = shouldExcludeKivoPrompt ? methods.filter((method) => method.method_name !== TWO_FA_METHODS.KIVO_PROMPT) : methods;
  return getAlternativeMethodInfo(preferredName, offered);
}
