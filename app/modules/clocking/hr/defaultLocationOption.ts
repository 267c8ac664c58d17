/**
 * Turns a member's locations into the one option a select field starts with, or undefined when
 * nothing fits, as with an empty or missing list.
 */
export type MemberLocation = { id: string | number; uuid?: string; name?: string; default?: boolean };
export type LocationOption = { text: string; value: string | number };

type DefaultLocationArgs = {
  locations?: readonly MemberLocation[] | null;
  shouldPrefillWithShiftDetails?: boolean;
  shiftDetailsLocationUuid?: string | null;
};

/** A shift's prefill takes its own location or none; otherwise the member's default, else the first. */
export function getDefaultLocationOption({ locations, shouldPrefillWithShiftDetails, shiftDetailsLocationUuid }: DefaultLocationArgs): LocationOption | undefined {
  const list = locations ?? [];
  // Without the undefined check, a location lacking a uuid would match a shift that has none
  // either, since undefined equals undefined.
  const chosen = shouldPrefillWithShiftDetails
    ? list.find((location) => location.uuid !== undefined && location.uuid === shiftDetailsLocationUuid)
    : (list.find((location) => location.default) ?? list[0]);
  return chosen ? { text: chosen.name ?? '', value: chosen.id } : undefined;
}
