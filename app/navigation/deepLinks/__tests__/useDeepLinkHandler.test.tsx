/*
 * Mounts the intake under a real store and follows links from their three sources: the
 * dynamic-link service, the address that launched the app, and the listener for later links. A
 * link reaches the store as an event only after the permission check, wrapped so that it waits for
 * the unlock. Failures of the first two sources go to the crash-report recorder. The bound
 * service, the Linking mocks and the recorder are shared by the tests, so they are reset around
 * each one.
 */
import { bindDynamicLinks, crashReportingRecorder, dynamicLinks, type DynamicLinks } from '@orvane/platform';
import { render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { withWaitUntilUnlock } from '@app/core/store/waitUntilUnlock';
import { DEEPLINK_EVENT, deepLinkAC as plainDeepLinkAC, selectCurrentOrg } from '@app/session/state/sessionActions';
import { setAppScheme } from '@app/session/links/testing/appScheme';

import { DeepLinkIntake } from '../DeepLinkIntake';
import { deepLinkTestStore } from '../testing/deepLinkTestStore';

// Links wait for the unlock when the app is locked.
const deepLinkAC = (payload: { url: string }) => withWaitUntilUnlock(plainDeepLinkAC(payload));

setAppScheme();

const WEB = `${demoUrl('hr')}/platform_redirect`;
const DASHBOARD_12 = `${WEB}/organisations/12/dashboard`;

/**
 * Filled by the addEventListener mock once the intake subscribes; calling it plays a link that
 * arrives while the app runs.
 */
let urlListener: ((event: { url: string }) => void) | undefined;
const removeSubscription = jest.fn();
let retired: DynamicLinks;

beforeAll(() => {
  // Binding returns the service bound until then. The default is read this way and put back at
  // once by the next line, then again after each test.
  retired = bindDynamicLinks(dynamicLinks);
  bindDynamicLinks(retired);
});
beforeEach(() => {
  crashReportingRecorder.clear();
  urlListener = undefined;
  // Null stands for a start without a link, the default that single tests override.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: (event: { url: string }) => void) => {
    urlListener = listener;
    return { remove: removeSubscription };
  }) as unknown as typeof Linking.addEventListener);
});
afterEach(() => {
  bindDynamicLinks(retired);
  jest.restoreAllMocks();
});

function mountIntake(signedIn: 'hr' | 'none' = 'hr') {
  const road = deepLinkTestStore({ epics: [], signedIn });
  const view = render(
    <Provider store={road.store}>
      <DeepLinkIntake />
    </Provider>,
  );
  // A function, so that waitFor reads the seen actions afresh on each attempt.
  const links = () => road.seenOfType(DEEPLINK_EVENT);
  return { road, view, links };
}

const recorded = (method: string) => crashReportingRecorder.calls.filter((call) => call.method === method).map((call) => call.args[0]);

describe('the link intake', () => {
  it('asks the dynamic-link service with 10, and dispatches its inner link', async () => {
    const getInitial = jest.fn<ReturnType<DynamicLinks['getInitialFBDynamicLink']>, [number]>().mockResolvedValue({
      url: `https://orvane.page.link/?link=${encodeURIComponent(DASHBOARD_12)}`,
    });
    bindDynamicLinks({ getInitialFBDynamicLink: getInitial });
    const { links } = mountIntake();
    // The event carries the inner dashboard address, not the page.link address that the service
    // returned.
    await waitFor(() => expect(links()).toEqual([deepLinkAC({ url: DASHBOARD_12 })]));
    expect(getInitial).toHaveBeenCalledWith(10);
  });

  it('takes the launching address and later links, and refuses those the user may not open', async () => {
    // Organisation 999 is not in the account, so this launching address must leave no event.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${WEB}/organisations/999/dashboard`);
    const { links, road, view } = mountIntake();
    // The subscription is made after mounting, and the optional calls below would do nothing
    // without it.
    await waitFor(() => expect(urlListener).toBeDefined());
    urlListener?.({ url: 'https://evil.test/platform_redirect/users/unlock/tok' });
    urlListener?.({ url: '' });
    urlListener?.({ url: `${WEB}/users/unlock/tok` });
    urlListener?.({ url: `${WEB}/organisations/880/announcements` });
    // Of the launching address and the four later links, only the unlock link gets through: the
    // others have an unknown organisation, a foreign host, no text, or a preboarding membership.
    await waitFor(() => expect(links()).toEqual([deepLinkAC({ url: `${WEB}/users/unlock/tok` })]));
    // The preboarding member's organisation is made current instead.
    expect(road.seenOfType('SELECT_ORG')).toEqual([selectCurrentOrg('880')]);
    view.unmount();
    expect(removeSubscription).toHaveBeenCalled();
  });

  it('records a failed launching-address request with its breadcrumb', async () => {
    const failure = new Error('no activity');
    jest.mocked(Linking.getInitialURL).mockRejectedValue(failure);
    mountIntake();
    await waitFor(() => expect(recorded('captureException')).toEqual([failure]));
    expect(recorded('addBreadcrumb')).toEqual([expect.objectContaining({ message: 'Linking has error' })]);
  });

  it('records a rejected dynamic link without that breadcrumb, and still takes the launching address', async () => {
    const failure = new Error('service gone');
    bindDynamicLinks({ getInitialFBDynamicLink: () => Promise.reject(failure) });
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${WEB}/users/unlock/tok`);
    // Works without a session because an unlock link names no organisation.
    const { links } = mountIntake('none');
    await waitFor(() => expect(recorded('captureException')).toEqual([failure]));
    await waitFor(() => expect(links()).toEqual([deepLinkAC({ url: `${WEB}/users/unlock/tok` })]));
    // The breadcrumb belongs to a failed launching-address request, so a failure of the
    // dynamic-link service must not leave it.
    expect(recorded('addBreadcrumb')).toEqual([]);
  });

  it('gives nothing through the retired dynamic-link service', async () => {
    await expect(dynamicLinks.getInitialFBDynamicLink(10)).resolves.toBeNull();
  });
});
