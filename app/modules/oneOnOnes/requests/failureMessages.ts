import { t } from '@app/core/localisation/t';

/** The first of the server's messages in a failed answer, if it has one. */
export function serverErrorMessage(failure: unknown): string | undefined {
  const errors = (failure as { errors?: unknown } | null | undefined)?.errors;
  const first = Array.isArray(errors) ? (errors[0] as { message?: unknown } | undefined)?.message : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The first of the server's messages in a failed answer, else the general one. */
export function firstErrorMessage(failure: unknown): string {
  return serverErrorMessage(failure) ?? t('one_on_one.form.errorMessage');
}
