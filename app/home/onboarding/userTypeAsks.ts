// An empty steps answer asks for the user type again. While that runs the onboarding card is taken
// down and put up again, and gets the same empty answer; remembering whom the ask was for, beyond
// the card's life, keeps that from asking without end.
const askedFor = new Set<string>();

const keyOf = (organisationId: string | null, memberId: string | null) => `${organisationId ?? ''}/${memberId ?? ''}`;

/** True the first time an empty answer is seen for this member of this organisation, until an answer holds steps. */
export function firstEmptyAnswerFor(organisationId: string | null, memberId: string | null): boolean {
  const key = keyOf(organisationId, memberId);
  if (askedFor.has(key)) return false;
  askedFor.add(key);
  return true;
}

/** The member's answer held steps: a later empty one may ask again. */
export function stepsAnsweredFor(organisationId: string | null, memberId: string | null): void {
  askedFor.delete(keyOf(organisationId, memberId));
}
