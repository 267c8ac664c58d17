import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

/** The address of one of the current member's HR records, read when the request starts. */
export const memberEndpoint =
  (path: string) =>
  (state: RootState): string =>
    `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(currentOrgIDSelector(state) ?? '')}/members/${encodeURIComponent(
      currentMemberIDSelector(state) ?? '',
    )}${path}`;

/** The `message` of each entry of a failure body's `errors` list (the body itself or under `error`), in order. */
export function failureMessages(failure: unknown): string[] {
  const body = (failure as { error?: unknown } | null | undefined)?.error ?? failure;
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors)) return [];
  return errors.map((entry) => (entry as { message?: unknown } | null)?.message).filter((message): message is string => typeof message === 'string');
}
