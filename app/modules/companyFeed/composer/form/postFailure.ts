import { t } from '@app/core/localisation/t';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The service's own words for a failed post (its first error, or its message), else ours. */
export function postFailureMessage(error: unknown): string {
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const record = typeof body === 'object' && body !== null ? (body as { errors?: unknown; message?: unknown; error?: unknown }) : {};
  const first: unknown = Array.isArray(record.errors) ? record.errors[0] : undefined;
  const fromList = typeof first === 'object' && first !== null ? textOf((first as { message?: unknown }).message) : textOf(first);
  return fromList ?? textOf(record.message) ?? textOf(record.error) ?? t('companyFeed.errorMessages.createPostFailed');
}
