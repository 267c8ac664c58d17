import { bsbRegex, nameRegex, numericRegex } from '../../common/validation/patterns';

export const ACCOUNT_NUMBER_MAX_LENGTH = 9;
export const FRIENDLY_NAME_MAX_LENGTH = 250;

/** The payee forms' rules, one per field. */
export const payeeRules = {
  accountName: { pattern: { value: nameRegex, message: 'Field cannot contain numbers or special characters' } },
  bsb: { pattern: { value: bsbRegex, message: 'BSB must be 6 characters' } },
  accountNumber: {
    minLength: { value: 6, message: 'Account number must be between 6-9 characters' },
    pattern: { value: numericRegex, message: 'Account number must be numeric' },
  },
  friendlyName: { maxLength: { value: FRIENDLY_NAME_MAX_LENGTH, message: `Friendly name must be at most ${FRIENDLY_NAME_MAX_LENGTH} characters` } },
} as const;

/** The BSB as the back end takes it: the first hyphen dropped. */
export const bsbWithoutHyphen = (bsb: string) => bsb.replace('-', '');
