import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '@app/core/store/storeTypes';
import {
  checkOrgMemberPreboarding,
  isCurrentOrgMemberPreboardingSelector,
  organisationsSelector,
} from '@app/session/state/organisationSelectors';
import { switchOrgWhenNeeded } from '@app/session/orgSwitch/orgSwitch';
import { isAppLink } from '@app/session/links/links';

import { DEEPLINK_SCHEMES, ORGANISATION_FAMILIES, type DeepLinkFamily } from '../kit/links/deepLinkSchemes';
import { fitsFamily, isDigitsId, isLinkId, rawLinkGroups } from '../kit/links/linkMatch';
import { getParsedLink } from './parsedLink';

const FAMILIES = Object.keys(DEEPLINK_SCHEMES) as DeepLinkFamily[];

type OrganisationOfLink = { kind: 'none' } | { kind: 'id'; id: string } | { kind: 'invalid' };

/**
 * The organisation a link belongs to, as its handlers will read it: the first group of every
 * organisation family it fits. A group that is not one id segment, or two families that disagree,
 * make the link invalid; a UUID names no HR organisation (the roster links carry one).
 */
function organisationOfLink(link: string): OrganisationOfLink {
  const groups = ORGANISATION_FAMILIES.filter((family) => fitsFamily(family, link)).map((family) => rawLinkGroups(family, link)?.[0]);
  if (groups.some((group) => !isLinkId(group))) return { kind: 'invalid' };
  const ids = [...new Set(groups.filter(isDigitsId))];
  if (ids.length > 1) return { kind: 'invalid' };
  return ids.length === 1 ? { kind: 'id', id: ids[0] } : { kind: 'none' };
}

/**
 * Whether a link may be handed to the store. A link of a preboarding member's organisation is
 * refused, and that organisation is made current instead.
 */
export function isDeepLinkAllowed(link: string | null | undefined, getState: () => RootState, dispatch: AppDispatch): boolean {
  const parsed = getParsedLink(link);
  if (!parsed || !isAppLink(parsed)) return false;
  if (!FAMILIES.some((family) => fitsFamily(family, parsed))) return true;
  const state = getState();
  const organisation = organisationOfLink(parsed);
  if (organisation.kind === 'invalid') return false;
  if (organisation.kind === 'none') return !isCurrentOrgMemberPreboardingSelector(state);
  const record = organisationsSelector(state).find((entry) => String(entry.id) === organisation.id);
  if (!record) return false;
  if (!checkOrgMemberPreboarding(record)) return true;
  const switchAction = switchOrgWhenNeeded(state, organisation.id);
  if (switchAction) dispatch(switchAction);
  return false;
}

/** The permission check bound to the store; stable for the life of the store. */
export function useVertifyDeepLinkPermission(): { isDeepLinkAllowed: (link: string | null | undefined) => boolean } {
  const store = useStore<RootState>();
  return useMemo(
    () => ({ isDeepLinkAllowed: (link) => isDeepLinkAllowed(link, store.getState, store.dispatch as AppDispatch) }),
    [store],
  );
}
