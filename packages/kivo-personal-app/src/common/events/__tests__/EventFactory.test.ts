/*
 * Exercises event channels at two levels. The first group builds a new factory in each test, so
 * listeners cannot carry over between its cases. The second group uses the ready-made link,
 * notification and identity channels, which live as long as their modules, and therefore removes
 * its listeners after dispatching.
 */
import { crashReportingRecorder } from '@orvane/platform';

import { DeepLinkEvent } from '../DeepLink';
import { EventFactory } from '../EventFactory';
import { Identity } from '../Identity';
import { NotificationEvent } from '../NotificationEvent';

// The recorder is shared by the tests in this module, so calls left from one case would otherwise
// be counted in the next.
beforeEach(() => crashReportingRecorder.clear());

describe('EventFactory', () => {
  it('calls the listeners of an event in the order they were added, and only while they are registered', () => {
    const [add, dispatch] = new EventFactory().create<string>('E');
    const heard: string[] = [];
    const removeFirst = add((payload) => heard.push(`first ${payload}`));
    add((payload) => heard.push(`second ${payload}`));
    dispatch('a');
    // Removal takes effect from the next dispatch: "a" reached both listeners, and "b" reaches the
    // second alone.
    removeFirst();
    dispatch('b');
    expect(heard).toEqual(['first a', 'second a', 'second b']);
  });

  it('removes exactly the registration its add call made, even for a function added twice', () => {
    const [add, dispatch] = new EventFactory().create<number>('E');
    const heard: number[] = [];
    const listener = (payload: number) => heard.push(payload);
    const removeOnce = add(listener);
    add(listener);
    removeOnce();
    removeOnce();
    dispatch(1);
    expect(heard).toEqual([1]);
  });

  it('drops a payload sent while nobody listens', () => {
    const [add, dispatch] = new EventFactory().create<number>('E');
    dispatch(1);
    const heard: number[] = [];
    add((payload) => heard.push(payload));
    // Checked before the second dispatch to show that adding a listener does not replay the
    // earlier 1; only the later 2 arrives.
    expect(heard).toEqual([]);
    dispatch(2);
    expect(heard).toEqual([2]);
  });

  it('keeps events apart, runs the listeners after a failing one and reports the failure instead of throwing', () => {
    const factory = new EventFactory();
    const [addOne, dispatchOne] = factory.create<number>('ONE');
    const [addTwo] = factory.create<number>('TWO');
    const heard: number[] = [];
    addOne(() => {
      throw new Error('listener failed');
    });
    addOne((payload) => heard.push(payload));
    // Event TWO is never dispatched here, so a -1 in the list would mean that ONE had reached a
    // listener of another event.
    addTwo(() => heard.push(-1));
    expect(() => dispatchOne(1)).not.toThrow();
    expect(heard).toEqual([1]);
    const reports = crashReportingRecorder.calls.filter((call) => call.method === 'captureException');
    expect(reports).toHaveLength(1);
    expect((reports[0].args[0] as Error).message).toBe('listener failed');
  });
});

describe('the channels', () => {
  it('never carry an opened link to a notification listener, nor the reverse', () => {
    const links: unknown[] = [];
    const notifications: unknown[] = [];
    const removeLinks = DeepLinkEvent.addOpenDeepLinkListener((payload) => links.push(payload));
    const removeNotifications = NotificationEvent.addOpenNotificationListener((payload) => notifications.push(payload));
    DeepLinkEvent.dispatchOpenDeepLinkEvent({ url: 'platform_redirect/benefits/cashback-offers/7' });
    // The type chosen is the one for a deep-link message, the notification closest to a link, and
    // it must still arrive only as a notification.
    NotificationEvent.dispatchOpenNotificationEvent({ type: 'avexefit_deep_link', meta: { web_url: 'https://x.example' } });
    // Both channels outlive this test, so a listener left registered would go on receiving what
    // later tests dispatch.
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
    // An empty token is still delivered, which shows as "login " with its trailing space in the
    // expected list.
    Identity.dispatchLoginEvent('');
    Identity.dispatchTokenChangedEvent('t1');
    Identity.dispatchSwitchAccountEvent({ userId: '', loginProvider: 'qn', token: '' });
    Identity.dispatchVerifyCurrentOrgEvent(undefined);
    // Logout is dispatched last although its listener was added third, so the expected list
    // follows the order of dispatch, not of registration.
    Identity.dispatchLogoutEvent({});
    for (const remove of removers) remove();
    expect(heard).toEqual(['login ', 'token t1', 'switch ', 'verify', 'logout']);
  });
});
