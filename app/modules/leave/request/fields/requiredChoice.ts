import type { Validator } from '@app/components/form/formTypes';
import { required } from '@app/components/validators/requiredValidators';

/** `required` as a store-bound field check, which gives a message or undefined. */
export const requiredChoice: Validator = (value) => required(value) || undefined;
