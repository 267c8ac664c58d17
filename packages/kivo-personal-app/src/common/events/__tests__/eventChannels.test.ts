
/*
 * Checks that an event sent through DeepLinkEvent, NotificationEvent or Identity reaches the
 * listeners added for that event and no others. The tests add listeners that push into arrays,
 * dispatch, remove the listeners and compare the whole arrays, so a stray or doubled delivery
 * fails just as a missing one does. Nothing is awaited in between, so delivery has to be
 * synchronous.
 */
import { NotificationEvent } from '@orvane/platform/events';

import { DeepLinkEvent } from '../DeepLink';
import { Identity } from '../Identity';

describe('the channels', () => {
  it('never carry an opened link to a notification listener, nor the reverse', () => {
    const links: unknown[] = [];
    const notifications: unknown[] = [];
    const removeLinks = DeepLinkEvent.addOpenDeepLinkListener((payload) => links.push(payload));
    const removeNotifications = NotificationEvent.addOpenNotificationListener((payload) => notifications.push(payload));
    DeepLinkEvent.dispatchOpenDeepLinkEvent({ url: 'platform_redirect/benefits/cashback-offers/7' });
    NotificationEvent.dispatchOpenNotificationEvent({ type: 'avexefit_deep_link', meta: { web_url: 'https://x.example' } });
    // The listeners come off before the expectations, because a failing expectation throws and
    // would leave them registered for the next test.
    removeLinks();
    removeNotifications();
    expect(links).toEqual([{ url: 'platform_redirect/benefits/cashback-offers/7' }]);
    expect(notifications).toEqual([{ type: 'avexefit_deep_link', meta: { web_url: 'https://x.example' } }]);
  });

  it('give each identity event its own listeners', () => {
    const heard: string[] = [];
    const removers = [
      Identity.addLoginListener((token) => heard.push(`login ${token}`)),
      Identity.addTokenChangedListener((token) => heard.push(`token ${token}`)),
      Identity.addLogoutListener(() => heard.push('logout')),
      Identity.addSwitchAccountListener(({ userId }) => heard.push(`switch ${userId}`)),
      Identity.addVerifyCurrentOrgListener(() => heard.push('verify')),
    ];
    Identity.dispatchLoginEvent('');
    Identity.dispatchTokenChangedEvent('t1');
    Identity.dispatchSwitchAccountEvent({ userId: '', loginProvider: 'qn', token: '' });
    Identity.dispatchVerifyCurrentOrgEvent(undefined);
    Identity.dispatchLogoutEvent({});
    for (const remove of removers) remove();
    // The order is that of the dispatches, not of the registrations: the logout listener is added
    // third but heard last.
    expect(heard).toEqual(['login ', 'token t1', 'switch ', 'verify', 'logout']);
  });
});
