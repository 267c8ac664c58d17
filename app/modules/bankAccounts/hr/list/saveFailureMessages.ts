export const SAVE_FAILED_STATUS = 'kivo_profile.banking_details.failed_status';
export const GENERAL_ERROR_MESSAGE = 'common.error_message';

type SaveErrors = { general?: unknown; bank_accounts?: readonly { errors?: unknown }[] };

const textsOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter((text): text is string => typeof text === 'string' && text.trim() !== '');

/**
 * The distinct messages of a failed save, one toast each: the general ones, then each account's.
 * A failure that carries none (no network, a server fault) still gets the general error message.
 */
export function saveFailureMessages(failure: { error?: unknown } | undefined): string[] {
  const errors = (failure?.error as { errors?: SaveErrors } | undefined)?.errors;
  const messages = [...textsOf(errors?.general), ...(Array.isArray(errors?.bank_accounts) ? errors.bank_accounts : []).flatMap((entry) => textsOf(entry?.errors))];
  const distinct = [...new Set(messages)];
  return distinct.length > 0 ? distinct : [GENERAL_ERROR_MESSAGE];
}
