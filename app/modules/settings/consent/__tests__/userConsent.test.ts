/*
 * Pins down when the marketing consent is fetched and when its prompt opens. The one-day rule is
 * checked on plain values against a fixed time, and the two selectors against a signed-in store
 * whose permission and consent entries are filled by dispatch.
 */
import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC, storeConsentLastCalledTimestampAC } from '@app/session/state/sessionActions';

import { FETCH_CURRENT_USER_CONSENT_API_NAME, isOpenConsentPopupSelector, isOverOneDay, isShouldFetchConsentSelector } from '../userConsent';

const HOUR = 60 * 60 * 1000;
const NOW = Date.parse('2026-12-28T10:00:00Z');

describe('marketing consent', () => {
  // The limit is inclusive: 23 hours is not due, exactly 24 is. A time 25 hours ahead is due as
  // well, so a stamp far in the future does not hold fetches back.
  it.each([
    ['never stored', undefined, false],
    ['never prompted', '', true],
    ['23 hours ago', new Date(NOW - 23 * HOUR).toISOString(), false],
    ['24 hours ago', new Date(NOW - 24 * HOUR).toISOString(), true],
    ['more than a day ahead', new Date(NOW + 25 * HOUR).toISOString(), true],
    ['unreadable', 'yesterday', true],
  ])('a prompt time %s makes a fetch due: %p', (_when, stored, due) => {
    expect(isOverOneDay(stored, NOW)).toBe(due);
  });

  function store(permissions: object, consent?: object) {
    const t = createTestStore();
    t.dispatch(loginSuccessAC({ data: alexMorgan.loginAnswer }));
    t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
    // Skipped when no record is given, which keeps a missing entry distinct from an empty one.
    if (consent) t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_CURRENT_USER_CONSENT_API_NAME, data: consent } });
    return t;
  }
  const ALLOWED = { consent_marketing: { view: true } };

  // Only a status that is null opens the prompt; in { data: {} } it is undefined, and the prompt
  // stays closed.
  it.each([
    ['an unanswered record', ALLOWED, { data: { status: null } }, true],
    ['an answered record', ALLOWED, { data: { status: 'accepted' } }, false],
    ['an empty record', ALLOWED, { data: {} }, false],
    ['no record yet', ALLOWED, undefined, false],
    ['an unanswered record without the permission', {}, { data: { status: null } }, false],
  ])('the prompt for %s is due: %p', (_case, permissions, consent, due) => {
    expect(isOpenConsentPopupSelector(store(permissions, consent).getState())).toBe(due);
  });

  it('fetches for a member never prompted, not again after a prompt, and never without the permission', () => {
    const allowed = store(ALLOWED);
    expect(isShouldFetchConsentSelector(allowed.getState())).toBe(true);
    // Stamped with the real time instead of NOW, because the selector is given only the state and
    // no time to compare with.
    allowed.dispatch(storeConsentLastCalledTimestampAC(new Date().toISOString()));
    expect(isShouldFetchConsentSelector(allowed.getState())).toBe(false);
    expect(isShouldFetchConsentSelector(store({}).getState())).toBe(false);
  });
});
