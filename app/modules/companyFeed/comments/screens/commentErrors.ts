import { t } from '@app/core/localisation/t';

const firstServerMessage = (body: unknown): string | undefined => {
  const errors = typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = typeof first === 'object' && first !== null ? (first as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

/** What a failed comment call tells the member: the service's first message, else ours, and to try again. */
export const commentFailureText = (body: unknown): string =>
  t('announcement.comment.form.tryAgain', { errorMessage: firstServerMessage(body) ?? t('announcement.comment.form.errorMessage') });
