import { t } from '@app/core/localisation/t';

import type { ReturnToVoduDetails } from './requests/returnToVoduAnswers';

/**
 * The declaration is closed to anyone but the guest, outside "in_progress", and once the guest
 * has acknowledged a session that can no longer change.
 */
export function isDeclarationDisabled(details: ReturnToVoduDetails, memberUUID: string | undefined): boolean {
  const { session, guest } = details;
  const acknowledgedAndClosed = session.writable === false && session.guest_acknowledgement?.acknowledged === true;
  const notGuest = !memberUUID || memberUUID !== guest?.id;
  return acknowledgedAndClosed || notGuest || session.status !== 'in_progress';
}

/** Answers and files may change while the session is writable and the interview not closed. */
export const isInterviewWritable = (details: ReturnToVoduDetails | undefined): boolean =>
  details?.session.writable === true && ['not_started', 'in_progress'].includes(details.session.status ?? '');

/** The server's first message in a failed answer, else the text of `fallbackId`. */
export function serverMessageOr(failure: unknown, fallbackId: string): string {
  const errors = (failure as { errors?: unknown } | null | undefined)?.errors;
  const first = Array.isArray(errors) ? (errors[0] as { message?: unknown } | undefined)?.message : undefined;
  return typeof first === 'string' && first !== '' ? first : t(fallbackId);
}
