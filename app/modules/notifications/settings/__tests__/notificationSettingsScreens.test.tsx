/*
 * Renders the marketing preferences, the preference web page and the settings stack on a signed-in
 * store. The marketing tests go through renderMarketing, which also records the requests to the
 * preferences address, so they can check what was asked for as well as what is shown. Failures are
 * made by replacing a handler before the render, and tracking and navigation are read from the
 * actions the store has seen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { DEMO_HR_EMAIL, demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { resetDemoNotificationSettings } from '@mocks/handlers/notifications/notificationSettingsHandlers';
import { server } from '@mocks/server';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { MarketingNotificationScreen } from '../screens/MarketingNotificationScreen';
import { NotificationPreferenceWebform } from '../screens/NotificationPreferenceWebform';
import { marketingTitleId, NotificationSettingsStack } from '../screens/NotificationSettingsStack';

const preferencesUrl = `${demoUrl('notifications')}/api/v1/marketing-preferences`;

afterEach(() => {
  // A switched preference is saved to the mock, so without the reset the next test could start
  // from a changed one.
  resetDemoNotificationSettings();
  server.events.removeAllListeners();
});

/**
 * Login and token are in the store before it is returned, so a screen rendered with it starts with
 * a session.
 */
function signedIn() {
  const test = createTestStore({ middlewares: 'production' });
  test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.store.dispatch(persistJwtTokenActionCreator('jwt-old'));
  return test;
}

/**
 * Listens before it renders, so the first load is recorded too. Entries keep the method and what
 * follows the base address, such as "GET ?channel=email". The array goes on filling after the
 * return, and the view is handed out for tests that unmount it.
 */
function renderMarketing(channel: string) {
  const test = signedIn();
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(preferencesUrl)) asked.push(`${request.method} ${request.url.slice(preferencesUrl.length)}`);
  });
  const view = renderInTestStack(MarketingNotificationScreen, { store: test.store, params: { channel } });
  return { ...test, asked, view };
}

describe("a channel's marketing preferences", () => {
  it('asks for its channel, encoded, shows a spinner meanwhile, then the preferences by module in the order each module first came', async () => {
    const { asked } = renderMarketing('email');
    // Read straight after the render, before the load can have been answered.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(await screen.findByTestId('marketing-preferences')).toBeTruthy();
    expect(asked).toEqual(['GET ?channel=email']);
    // The pattern matches module titles and row labels alike, and the matches come in the order
    // they are rendered. One list therefore shows both the order of the modules and which rows
    // follow each title.
    const texts = screen.getAllByText(/^(Product updates|Offers|New features|Tips and guides|Partner offers|Webinars and events)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Product updates', 'New features', 'Tips and guides', 'Webinars and events', 'Offers', 'Partner offers']);
  });

  it('encodes a channel that is no plain word', async () => {
    // An empty list is a full answer, so the view opens with no rows, which is enough to look at
    // the address.
    server.use(http.get(preferencesUrl, () => HttpResponse.json({ data: [] })));
    const { asked } = renderMarketing('sms&x=1');
    await screen.findByTestId('marketing-preferences');
    // Left as they are, "&" would start a second parameter and "=" would give it a value; encoded
    // as %26 and %3D, both stay part of the channel.
    expect(asked).toEqual(['GET ?channel=sms%26x%3D1']);
  });

  it.each([
    ['a server failure', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['an answer without its list', () => HttpResponse.json({ data: { items: [] } })],
  ])('shows %s as the error view; retry asks again and go back steps back', async (_case, failure) => {
    let calls = 0;
    server.use(
      http.get(preferencesUrl, () => {
        calls += 1;
        // The first call alone fails, so the retry meets a valid, empty list.
        return calls === 1 ? failure() : HttpResponse.json({ data: [] });
      }),
    );
    const { seen } = renderMarketing('email');
    expect(await screen.findByText("We couldn't load your preferences")).toBeTruthy();
    expect(screen.queryByTestId('marketing-preferences')).toBeNull();
    // The step back is recorded as an action while the screen stays mounted here, which is why the
    // retry can be pressed afterwards in the same test.
    fireEvent.press(screen.getByText('Go back'));
    expect(seen.filter((action) => action.type === ROUTE_TYPE)).toEqual([expect.objectContaining({ payload: { type: 'BACK' } })]);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('marketing-preferences')).toBeTruthy();
    expect(calls).toBe(2);
  });

  it('saves a switched preference at once and tracks the opt-in, then the opt-out', async () => {
    const { asked, seenOfType } = renderMarketing('email');
    const tips = await screen.findByTestId('marketing-preference-tips');
    fireEvent.press(tips);
    // The switches are disabled while a save runs, and tracking comes after the save is accepted.
    // Waiting for it keeps the second press from falling on a disabled switch.
    await waitFor(() => expect(seenOfType(EVENT_TRACKING)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('marketing-preference-tips'));
    await waitFor(() => expect(seenOfType(EVENT_TRACKING)).toHaveLength(2));
    expect(seenOfType(EVENT_TRACKING).map((action) => (action.payload as { value: string }).value)).toEqual([
      'Opt In Marketing Preferences',
      'Opt Out Marketing Preferences',
    ]);
    // Filtered to the saves, since a successful save also makes the list be asked for again.
    expect(asked.filter((line) => line.startsWith('PUT'))).toEqual(['PUT ?channel=email', 'PUT ?channel=email']);
  });

  it('puts a switch back and says so when its save fails, tracking nothing', async () => {
    // Replaces the saving alone; the list still loads from the usual handler.
    server.use(http.put(preferencesUrl, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const { seenOfType } = renderMarketing('email');
    fireEvent.press(await screen.findByTestId('marketing-preference-tips'));
    expect(await screen.findByText("We couldn't save that change, so it was put back. Please try again.")).toBeTruthy();
    // The preference starts switched off, so unchecked is the state from before the press.
    expect(screen.getByTestId('marketing-preference-tips')).not.toBeChecked();
    expect(seenOfType(EVENT_TRACKING)).toEqual([]);
  });

  it('drops the answer when the screen goes, so the next visit asks again', async () => {
    const { asked, view } = renderMarketing('push');
    await screen.findByTestId('marketing-preferences');
    view.unmount();
    renderMarketing('push');
    await screen.findByTestId('marketing-preferences');
    // The first listener is still active during the second render, so this one array holds the
    // requests of both visits. A kept answer would have left it with a single entry.
    expect(asked).toEqual(['GET ?channel=push', 'GET ?channel=push']);
  });
});

describe('the notification preference web form', () => {
  it("opens the HR platform's page for the member's e-mail, encoded", () => {
    renderInTestStack(NotificationPreferenceWebform, { store: signedIn().store });
    const view = screen.getByTestId('notification-preference-webform');
    // Takes the address from either prop the view may carry it in. The "@" of the e-mail must
    // arrive encoded, as %40.
    expect(view.props.source?.uri ?? view.props.address).toBe(
      `${demoUrl('hr')}/app/v2/public/notifications_preference?email=${encodeURIComponent(DEMO_HR_EMAIL)}`,
    );
  });
});

describe('the notification settings stack', () => {
  it.each([
    [{ channel: 'email' }, 'settings.notification.email'],
    [{ channel: 'sms' }, 'settings.notification.sms'],
  ])('titles the marketing page of %p by its channel', (params, titleId) => {
    expect(marketingTitleId(params)).toBe(titleId);
  });

  it('opens on the schedule itself, titled as the settings, for an organisation without the settings list', async () => {
    renderInTestStack(NotificationSettingsStack, { store: signedIn().store });
    expect(await screen.findByTestId('notification-setting-form')).toBeTruthy();
    // The title may occur more than once on the screen, so at least one match is asked for.
    expect(screen.getAllByText('Notification settings').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('notification-settings-list')).toBeNull();
  });
});
