import { isRecord } from '@app/core/json/isRecord';

// The reader of the two-factor fields of login and session-information answers.

export type TwoFaInfo = {
  enabled: boolean;
  enforcement: boolean;
  /** As the answer gives it; may be absent. */
  remainingAdoptionSkips: unknown;
  preferredMethod: unknown;
};

const fields = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** Reads from an action whose `payload.json` is an HR account document, for one organisation or the first one. */
export function parseTwoFaInfo(action: { payload?: unknown }, organisationId?: string | number | null): TwoFaInfo {
  const document = fields(fields(action.payload).json);
  const twofaInfo = fields(fields(fields(document.data).attributes).twofa_info);
  const included = Array.isArray(document.included) ? document.included.map(fields) : [];
  const organisation = organisationId ?? included.find((resource) => resource.type === 'organisations')?.id;
  // A number and a text of the same digits name the same organisation.
  const member = included.find(
    (resource) =>
      resource.type === 'members' && organisation !== undefined && String(fields(resource.attributes).organisation_id) === String(organisation),
  );
  return {
    enabled: twofaInfo.enabled === true,
    enforcement: Boolean(fields(member?.attributes).twofa_enforcement),
    remainingAdoptionSkips: twofaInfo.remaining_skips,
    preferredMethod: twofaInfo.preferred_method,
  };
}

/** The same reader, as the session's routing after a login or a session-information answer reads it. */
export const readTwoFaInfo = parseTwoFaInfo;
