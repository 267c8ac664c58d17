/*
 * Checks which links isDeepLinkAllowed lets through, using the state of a real test store and a
 * mocked dispatch. The decision runs in steps: unwrap a dynamic link, check its origin, find the
 * organisation it names, then look at that organisation's membership or, without one, at the
 * current member. The result and the dispatched actions are checked together where a refusal may
 * also switch the organisation.
 */
import { demoUrl } from '@mocks/demoUrls';
import type { AppDispatch } from '@app/core/store/storeTypes';
import { selectCurrentOrg } from '@app/session/state/sessionActions';
import { setAppScheme } from '@app/session/links/testing/appScheme';

import { isDeepLinkAllowed } from '../deepLinkPermission';
import { deepLinkTestStore } from '../testing/deepLinkTestStore';

setAppScheme();

// The demo account: organisation 12 (current, not preboarding) and 880 (a preboarding member).
const WEB = `${demoUrl('hr')}/platform_redirect`;
/**
 * The inner link is encoded so that its own separators cannot be read as part of the outer query.
 */
const dynamic = (inner: string) => `https://orvane.page.link/?link=${encodeURIComponent(inner)}`;

function check(link: string, { signedIn = 'hr', current }: { signedIn?: 'hr' | 'none'; current?: string } = {}) {
  const road = deepLinkTestStore({ epics: [], signedIn });
  if (current) road.dispatch(selectCurrentOrg(current));
  // The mock only records, so an organisation switch shows up in the result without changing the
  // store.
  const dispatch = jest.fn<unknown, Parameters<AppDispatch>>();
  const allowed = isDeepLinkAllowed(link, road.store.getState, dispatch);
  return { allowed, dispatched: dispatch.mock.calls.map(([action]) => action) };
}

describe('isDeepLinkAllowed', () => {
  // Two rows pass without an organisation lookup. The settings page fits no family, so its
  // accepted origin is enough. The UUID is not an HR organisation id, so the current member
  // decides, and organisation 12 is not preboarding.
  it.each([
    ['a dashboard link of an organisation of the account', `${WEB}/organisations/12/dashboard`, true],
    ['the same as a dynamic link', dynamic(`${WEB}/organisations/12/dashboard`), true],
    ['a link of an organisation the account lacks', `${WEB}/organisations/999/dashboard`, false],
    ['a link the table does not know, from the web app', `${WEB}/organisations/12/settings`, true],
    ['a roster link by organisation UUID', `${WEB}/organisations/0c2b7a1e-9d44-4a51-8f0e-3a7c5e9b2d61/members/a3c9e1f7-2b4d-4c6e-8f0a-1b3d5e7f9a2c/open_shifts`, true],
    ['nothing', '', false],
    ['a dynamic link without its inner link', 'https://orvane.page.link/abc', false],
    ['a sign-in link from another site', 'https://evil.test/signin/CODE', false],
    ['a dynamic link to another site', dynamic('https://evil.test/platform_redirect/users/unlock/tok'), false],
    ['a dynamic link to a custom form of another scheme', dynamic('evil://signin/CODE'), false],
  ])('decides %s', (_name, link, allowed) => {
    expect(check(link).allowed).toBe(allowed);
  });

  it.each([
    ['a second organisation further on', `${WEB}/organisations/12/x/organisations/880/dashboard`],
    ['digits followed by more', `${WEB}/organisations/12abc/dashboard`],
    ['an empty organisation', `${WEB}/organisations//announcements`],
  ])('refuses an organisation group that is not one id: %s', (_name, link) => {
    // The empty list matters as much as the refusal: neither 12 nor 880 may be picked out of such
    // a link and switched to.
    expect(check(link)).toEqual({ allowed: false, dispatched: [] });
  });

  it('refuses a link of a preboarding member\'s organisation and moves there instead', () => {
    expect(check(`${WEB}/organisations/880/announcements`)).toEqual({ allowed: false, dispatched: [selectCurrentOrg('880')] });
    // With 880 already current there is nothing to switch, yet the link is still refused.
    expect(check(`${WEB}/organisations/880/announcements`, { current: '880' })).toEqual({ allowed: false, dispatched: [] });
  });

  it('refuses links without an organisation while the current member is preboarding', () => {
    // The same link gets two answers: no organisation is named, so the current one decides, 880
    // being preboarding and 12 not.
    expect(check(`${WEB}/users/unlock/tok`, { current: '880' }).allowed).toBe(false);
    expect(check(`${WEB}/users/unlock/tok`).allowed).toBe(true);
  });

  it('before login, drops organisation links and lets the others through', () => {
    expect(check(`${WEB}/organisations/12/dashboard`, { signedIn: 'none' }).allowed).toBe(false);
    expect(check('orvane://signin/CODE', { signedIn: 'none' }).allowed).toBe(true);
    // 53001 is a member id, not an organisation, so no account is needed to let this link pass.
    expect(check(`${WEB}/invites/53001/accept/tok`, { signedIn: 'none' }).allowed).toBe(true);
  });
});
