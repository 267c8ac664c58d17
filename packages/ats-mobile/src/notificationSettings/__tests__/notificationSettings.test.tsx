/*
 * Tests the unread bell, marking notifications read, the delivery settings form, the initials
 * helper and the explanation sheet. Network cases render inside a careers root whose environment
 * points at a made-up gateway, and msw handlers answer in its place. Handlers read local variables
 * at request time, so a test changes the next answer by assigning to one, and counters or arrays
 * filled by the handlers show what was sent.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { server } from '@mocks/server';

import type { GatewayNotification } from '../../activityFeed/activityFeedItem';
import { activityFeedListDataAtom } from '../../activityFeed/activityFeedState';
import { useGetActivityFeeds } from '../../activityFeed/activityFeedRequests';
import { careersRoot, TEST_ATS, TEST_HR } from '../../testing/careersRoot';
import { ActivityFeedIcon } from '../../activityFeed/ActivityFeedIcon';
import { useGetUnreadNotificationCount, useMarkReadNotification } from '../../activityFeed/gatewayFeedRequests';
import { getInitials } from '../getInitials';
import { NotificationDeliverySettingUpdateForm, WRITE_FAILED_TEXT } from '../NotificationDeliverySettingScreen';
import { withTooltip } from '../withTooltip';

const GATEWAY = 'https://gateway.careers-test.example';
const environment = { ATS_ENDPOINT: TEST_ATS, MAIN_APP_ENDPOINT: TEST_HR, MAIN_APP_AUTH_TOKEN: 'app-token', NOTIFICATION_GATEWAY_HOST: GATEWAY };
/**
 * One environment object serves all renders; its gateway host is the one the handler addresses
 * below are built from.
 */
const Root = careersRoot({ getEnvironmentConfig: () => environment });
const UNREAD = `${GATEWAY}/api/mobile/v1/notifications/unread`;
const DELIVERY = `${GATEWAY}/api/v1/user-settings/delivery`;

/**
 * The extra fields are spread last, so they win over the defaults: passing a title of 'read now'
 * replaces `title n2`.
 */
const note = (id: string, type: string, fields: object = {}): GatewayNotification => ({
  id, type, title: `title ${id}`, subtitle: '', body: '', icon: '', user_id: 'u', member_id: '', organisation_id: '',
  created_at: '2026-12-29T01:00:00Z', updated_at: '2026-12-29T01:00:00Z', seen: false, options: { data: {} }, ...fields,
});

describe('the unread count', () => {
  it('shows the plain bell at 0 and the badge from 1', async () => {
    let total = 0;
    // `total` is read when the request arrives, so raising it to 1 later changes the next answer
    // without a new handler.
    server.use(http.get(UNREAD, () => HttpResponse.json({ data: { total } })));
    const first = render(<Root><ActivityFeedIcon /></Root>);
    await waitFor(() => expect(screen.getByLabelText('Notifications')).toBeTruthy());
    expect(screen.queryByTestId('new-message-badge')).toBeNull();
    // The first bell is removed before the second is drawn, so the second mount has to ask for the
    // count itself and the queries find one bell.
    first.unmount();
    total = 1;
    render(<Root><ActivityFeedIcon /></Root>);
    expect(await screen.findByTestId('new-message-badge')).toBeTruthy();
  });

  it('keeps the last completed count while a newer ask fails', async () => {
    let fail = false;
    server.use(http.get(UNREAD, () => (fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: { total: 3 } }))));
    const { result } = renderHook(() => useGetUnreadNotificationCount(), { wrapper: Root });
    await waitFor(() => expect(result.current._state).toBe('completed'));
    // Flipped only after a completed count exists; the refresh then gets a 500, and the state and
    // the total of 3 must both stay.
    fail = true;
    await act(() => result.current.refresh());
    expect(result.current._state).toBe('completed');
    expect(result.current.data).toEqual({ data: { total: 3 } });
  });
});

describe('marking read', () => {
  // Feed, mark action and list are read in one hook so that they share the state of a single root;
  // in separate renders the list wouldn't see the change.
  function useFeedAndMark() {
    const feed = useGetActivityFeeds();
    const [markRead] = useMarkReadNotification();
    const list = useAtomValue(activityFeedListDataAtom);
    return { feed, markRead, list };
  }

  // Each row gives the stored form returned by the read request, the expected order, the title
  // expected for n2, and how many further count requests should follow.
  it.each([
    ['a direct message takes its stored form in place and the count is asked again', note('n2', 'ats_direct_message', { seen: true, title: 'read now' }), ['n1', 'n2', 'n3'], 'read now', 1],
    ['a shortlisting changes nothing', note('n2', 'ats_candidate_shortlisted', { seen: true, title: 'read now' }), ['n1', 'n2', 'n3'], 'title n2', 0],
  ])('%s', async (_case, stored, order, title, extraCounts) => {
    let counts = 0;
    server.use(
      http.get(`${GATEWAY}/api/mobile/v1/notifications`, () => HttpResponse.json({ data: [note('n1', 'ats_direct_message'), note('n2', 'ats_direct_message'), note('n3', 'ats_direct_message')] })),
      http.get(UNREAD, () => {
        counts += 1;
        return HttpResponse.json({ data: { total: 1 } });
      }),
      http.put(`${GATEWAY}/api/mobile/v1/notifications/n2/read`, () => HttpResponse.json({ data: stored })),
    );
    const { result } = renderHook(useFeedAndMark, { wrapper: Root });
    await waitFor(() => expect(result.current.list.items).toHaveLength(3));
    // The opening count request is awaited before marking, so the later total can be measured from
    // 1.
    await waitFor(() => expect(counts).toBe(1));
    await act(() => result.current.markRead('n2'));
    await waitFor(() => expect(result.current.list.items.map((item) => item.id)).toEqual(order));
    // Index 1 is n2, as the order doesn't change in either case; only the direct message takes
    // over the title from the answer.
    await waitFor(() => expect(result.current.list.items[1]?.title).toBe(title));
    // The direct message expects 1 + 1 = 2 requests, the shortlisting 1 + 0 = 1.
    await waitFor(() => expect(counts).toBe(1 + extraCounts));
  });
});

describe('the delivery settings', () => {
  // Collects the body of every settings write in order, including those answered with a failure,
  // because the push comes before the answer is chosen.
  const written: unknown[] = [];
  const answerSettings = (channels: string[], { failWrite = false, failRead = false } = {}) =>
    server.use(
      http.get(DELIVERY, () => (failRead ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: { delivery_settings: { ats_direct_message: channels } } }))),
      http.put(DELIVERY, async ({ request }) => {
        written.push(await request.json());
        return failWrite ? HttpResponse.json({ error: 'down' }, { status: 500 }) : HttpResponse.json({ data: {} });
      }),
    );
  const switchOf = (id: string) => screen.getByTestId(id);
  beforeEach(() => {
    // Emptied in place, since the handlers push into this same array and a leftover body would
    // upset the length and equality checks.
    written.length = 0;
  });

  it('reads app alerts on, writes e-mail then app, and writes an empty list with both off', async () => {
    // Only 'mobile' is stored, so the app switch must start on and the e-mail switch off.
    answerSettings(['mobile']);
    render(<Root><NotificationDeliverySettingUpdateForm /></Root>);
    await screen.findByTestId('delivery-setting-email');
    expect(switchOf('delivery-setting-email').props.value).toBe(false);
    expect(switchOf('delivery-setting-app').props.value).toBe(true);
    fireEvent(switchOf('delivery-setting-email'), 'valueChange', true);
    // The e-mail channel comes first although it was turned on last: the order follows the flags,
    // not the presses.
    await waitFor(() => expect(written).toEqual([{ delivery_settings: { ats_direct_message: ['email', 'mobile'] } }]));
    fireEvent(switchOf('delivery-setting-email'), 'valueChange', false);
    // Waiting for the second write lets the e-mail change land before the app switch is pressed;
    // the lists sent are then ['mobile'] and at last [].
    await waitFor(() => expect(written).toHaveLength(2));
    fireEvent(switchOf('delivery-setting-app'), 'valueChange', false);
    await waitFor(() => expect(written.at(-1)).toEqual({ delivery_settings: { ats_direct_message: [] } }));
  });

  it('puts both switches back to what is stored when a write fails, and says so', async () => {
    answerSettings(['mobile'], { failWrite: true });
    render(<Root><NotificationDeliverySettingUpdateForm /></Root>);
    await screen.findByTestId('delivery-setting-email');
    fireEvent(switchOf('delivery-setting-email'), 'valueChange', true);
    // The text appears only after the failed answer, so the switches checked next have already
    // been put back.
    expect(await screen.findByText(WRITE_FAILED_TEXT)).toBeTruthy();
    expect(switchOf('delivery-setting-email').props.value).toBe(false);
    expect(switchOf('delivery-setting-app').props.value).toBe(true);
  });

  it('offers a retry when the settings cannot be read', async () => {
    answerSettings([], { failRead: true });
    render(<Root><NotificationDeliverySettingUpdateForm /></Root>);
    await screen.findByTestId('delivery-settings-error');
    // Handlers added later take precedence in msw, so the retry gets this answer while the first
    // read got the 500.
    answerSettings(['email']);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(switchOf('delivery-setting-email').props.value).toBe(true));
  });
});

describe('initials', () => {
  // Rows cover an empty first name, where '' and 'A' join to 'A', and no names at all, which gives
  // an empty text.
  it.each([
    [['Ruby', 'Adams'], 'RA'],
    [['Ruby'], 'R'],
    [['', 'Adams'], 'A'],
    [[], ''],
  ])('%p gives %p', (names, initials) => expect(getInitials(...names)).toBe(initials));
});


describe('the explanation sheet', () => {
  it('opens on a press of the wrapped element and closes with "Ok"', async () => {
    // A plain function component is enough here, and no careers root is needed, as the wrapper
    // keeps its open state itself.
    const Label = withTooltip(function Shown({ text }: { text: string }) {
      return <Text>{text}</Text>;
    });
    render(<Label text="New message alerts" tooltipHeader="About alerts" tooltipContent="When a hiring manager sends you a new message." />);
    expect(screen.queryByText('When a hiring manager sends you a new message.')).toBeNull();
    fireEvent.press(screen.getByText('New message alerts'));
    expect(await screen.findByText('When a hiring manager sends you a new message.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // Closing is awaited because the sheet's content may stay mounted for a moment after the
    // press.
    await waitFor(() => expect(screen.queryByText('When a hiring manager sends you a new message.')).toBeNull());
  });
});
