/*
 * Checks what a recognition-management web link sets off, by opening links in a test store that
 * runs only the link's own epic. A good link must switch organisation, store the nomination,
 * navigate twice and track the event, in that order. Bad ids and a member who is not signed in
 * must lead to no action beyond the link event.
 */
import { demoUrl } from '@mocks/demoUrls';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { afterLink, deepLinkTestStore } from '@app/navigation/deepLinks/testing/deepLinkTestStore';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DETAIL_APPROVAL, NOMINATION_APPROVAL } from '@app/navigation/routes/routeNames';
import { setAppScheme } from '@app/session/links/testing/appScheme';
import { selectCurrentOrg } from '@app/session/state/sessionActions';

import { recognitionManagementDeeplinkHandleEpic } from '../approvalLinkEpic';
import { setCurrentNominationApprovalIdAC } from '../approvalState';

setAppScheme();

const WEB = `${demoUrl('hr')}/platform_redirect/organisations`;
const epics = [recognitionManagementDeeplinkHandleEpic];

describe('the recognition-management link', () => {
  it('opens a nomination: switch and nomination first, then the two route actions and the event', () => {
    const road = deepLinkTestStore({ epics });
    // Starts in another organisation than the link's 12, so the switch expected below is a real
    // change.
    road.dispatch(selectCurrentOrg('880'));
    road.open(`${WEB}/12/recognition_management/345`);
    // The list is compared whole, so an extra action or a changed order fails as well.
    expect(road.sinceLink()).toEqual([
      selectCurrentOrg('12'),
      setCurrentNominationApprovalIdAC('345'),
      navigateRouteAction(ROOT_NAVIGATION, NOMINATION_APPROVAL),
      navigateRouteAction(ROOT_NAVIGATION, NOMINATION_APPROVAL, { screen: DETAIL_APPROVAL }),
      eventTrackingAction({ value: 'Open Recognition Management Deeplink', meta: {} }),
    ]);
  });

  // One row has letters after the digits of the organisation, one has an id whose %2F decodes to
  // slashes, as in ../../admin, and one ends with no id.
  it.each([
    ['an organisation that is not an id', `${WEB}/12abc/recognition_management/3`],
    ['a nomination id that is no id', `${WEB}/12/recognition_management/..%2F..%2Fadmin`],
    ['an empty nomination', `${WEB}/12/recognition_management/`],
  ])('emits nothing for %s', (_name, link) => {
    expect(afterLink(epics, link)).toEqual([]);
  });

  it('is dropped before login', () => {
    const road = deepLinkTestStore({ epics, signedIn: 'none' });
    road.open(`${WEB}/12/recognition_management/345`);
    // Looks at all actions the store has seen and sets aside only the link event itself.
    expect(road.seen.filter((action) => action.type !== 'DEEPLINK_EVENT')).toEqual([]);
  });
});
