/*
 * Picks the uplifted or the legacy comment section from a selector on the store, so it must be
 * rendered under a Redux provider.
 */
import { useSelector } from 'react-redux';

import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';

import { LegacyComment } from './LegacyComment';
import { UpliftedComment } from './UpliftedComment';

const INSET = { paddingTop: 'small' } as const;

/** The member's comment on their own request, in the organisation's look. */
export function DefaultComment({ comment }: { comment?: string | null }) {
  const uplift = useSelector(accessQnVoduAppSlice2Selector);
  // `UpliftedComment` takes only text, so null and undefined become the empty text, for which it
  // draws nothing.
  return uplift ? <UpliftedComment comment={comment ?? ''} /> : <LegacyComment comment={comment} inset={INSET} />;
}
