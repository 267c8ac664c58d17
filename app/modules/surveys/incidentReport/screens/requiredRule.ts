import { required } from '@app/components/validators/requiredValidators';

// The shared rule passes with any falsy result; a form field's rule passes with undefined only.
export const requiredRule = (value: unknown): string | undefined => required(value) || undefined;
