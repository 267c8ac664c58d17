import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { createTestStore } from '@testing/createTestStore';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { bindHomeSlots, homeSlots } from '@app/home/slots/slots';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';

/** The demo HR login answer with extra attributes on organisation 12, or without any organisation. */
export function hrLoginAnswer({ orgAttributes = {}, candidate = false }: { orgAttributes?: object; candidate?: boolean } = {}) {
  const included = demoHrLoginAnswer.included
    .filter((resource) => !candidate || (resource.type !== 'organisations' && resource.type !== 'members'))
    .map((resource): { id: string; type: string; attributes: object } =>
      resource.type === 'organisations' && resource.id === '12' ? { ...resource, attributes: { ...resource.attributes, ...orgAttributes } } : resource,
    );
  return { ...demoHrLoginAnswer, included };
}

/** The permission answer of the demo member in organisation 12, as the named call completes. */
export const permissionAnswerAC = (json: object): AppAction => ({
  type: ACTIONS.COMPLETE,
  payload: {
    name: FETCH_DASHBOARD_PERMISSIONS_API_NAME,
    endpoint: `${demoUrl('hr')}/api/v2/organisations/12/members/53001/dashboard_permissions`,
    json,
    respondedAt: Date.now(),
  },
  meta: { statusCode: 200 },
});

/** A store signed in to the demo HR account (organisation 12) holding the given permissions. */
export function voduTestStore({
  permissions = {},
  orgAttributes,
  candidate,
}: { permissions?: object; orgAttributes?: object; candidate?: boolean } = {}) {
  const { store } = createTestStore();
  store.dispatch(loginSuccessAC({ data: hrLoginAnswer({ orgAttributes, candidate }) }));
  store.dispatch(permissionAnswerAC(permissions));
  return store;
}

/**
 * Binds a body for each of these tabs for the tests of a block, as a feature does once it fills
 * the tab; the build's own slots come back afterwards.
 */
export function fillTabsForTests(keys: readonly VoduTabKey[]): void {
  const bound = homeSlots();
  const filled = Object.fromEntries(keys.map((key) => [key, { Body: () => null }]));
  beforeAll(() => bindHomeSlots({ ...bound, tabs: { ...bound.tabs, ...filled } }));
  afterAll(() => bindHomeSlots(bound));
}
