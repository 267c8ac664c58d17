import { required } from '@app/components/validators/requiredValidators';

// The form's checks give a message or undefined.
export const requiredChoice = (value: unknown) => required(value) || undefined;

/** Empty or only spaces fails: a line of blanks is no address. */
export const requiredText = (value: unknown) => required(typeof value === 'string' ? value.trim() : value) || undefined;
