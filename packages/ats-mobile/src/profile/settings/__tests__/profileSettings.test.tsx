/*
 * Runs the settings form against mocked endpoints that remember what is written, then checks
 * `isRowBusy` on its own with a table. `serveSettings` applies each accepted write to its stored
 * objects and logs profile and settings requests in order, so a test can compare both what the
 * switches show after the next read and what was sent. The usual order is `serveSettings`,
 * `renderForm`, a wait for a loaded value, `flip`, `settled`, then the comparison; flipping before
 * the values load would write the opposite of a default.
 */
import { productAnalyticsRecorder } from '@orvane/platform';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { careersRoot, TEST_ATS, TEST_HR } from '../../../testing/careersRoot';
import { isRowBusy, ProfileSettingUpdateForm, SMS_ON_EVENT } from '../ProfileSettingUpdateForm';
import { SMS_INELIGIBLE_TEXT } from '../settingSwitches';
import type { FetchState } from '../../../network/fetchRecord';

const Root = careersRoot();
/**
 * Keeps just the event names, since the tests ask whether an event was recorded and not with what
 * details.
 */
const tracked = () => productAnalyticsRecorder.calls.filter(({ method }) => method === 'track').map(({ args }) => args[0]);
const Stack = createNativeStackNavigator();

type Profile = { public_profile?: boolean; allow_hiring_manager_contact?: boolean; allow_zer_uvaz_sms_notification?: boolean; phone_number?: string | null };
/**
 * `what` is a read or patch label that tests filter on; `body` is null for reads.
 */
type Sent = { what: string; body: unknown };

/** The profile, Kivo settings and permissions as a server keeps them; `fail` names writes that fail. */
function serveSettings({ profile = {}, ai = false, flags = { kivo_ai_generated_summary_setting_enabled: true, zer_uvaz_sms_notification_email_enabled: true }, fail = [] as string[] } = {}) {
  // The default phone number lets the SMS row be used. `profile` is spread last, so a test can
  // replace the number, even with null.
  const stored: Profile = { user_uuid: 'u-1', phone_number: '0412 345 678', ...profile } as Profile;
  const settings = { allow_show_ai_generated_profile: ai };
  const sent: Sent[] = [];
  server.use(
    http.get(`${TEST_HR}/api/v3/users/self_profile`, () => {
      // Reads are logged as well, which lets a test prove that none followed a failed write.
      sent.push({ what: 'read profile', body: null });
      return HttpResponse.json({ data: { ...stored } });
    }),
    http.patch(`${TEST_HR}/api/v3/users/self_profile`, async ({ request }) => {
      const body = (await request.json()) as { user_info: Profile };
      sent.push({ what: 'patch profile', body });
      // `fail` is matched against the keys inside `user_info`, and one match refuses the whole
      // patch. The refusal comes before the assignment below, so later reads still return the old
      // value.
      if (Object.keys(body.user_info).some((key) => fail.includes(key))) return HttpResponse.json({}, { status: 500 });
      Object.assign(stored, body.user_info);
      return HttpResponse.json({ data: { ...stored } });
    }),
    http.get(`${TEST_ATS}/api/v1/user/kivo_settings`, () => {
      sent.push({ what: 'read settings', body: null });
      return HttpResponse.json({ data: { ...settings } });
    }),
    http.patch(`${TEST_ATS}/api/v1/user/kivo_settings`, async ({ request }) => {
      const body = (await request.json()) as typeof settings;
      sent.push({ what: 'patch settings', body });
      // Refuses every settings patch under this one name, whatever the body holds.
      if (fail.includes('allow_show_ai_generated_profile')) return HttpResponse.json({}, { status: 500 });
      Object.assign(settings, body);
      return HttpResponse.json({ data: { ...settings } });
    }),
    http.get(`${TEST_ATS}/api/v1/permissions/mobiles`, () => HttpResponse.json({ data: flags })),
  );
  // `writes` filters at call time, so polling it inside `waitFor` sees requests that arrived after
  // this return. Permission requests aren't logged and appear in neither list.
  return { sent, writes: () => sent.filter(({ what }) => what.startsWith('patch')) };
}

/**
 * Mounted as a screen of a navigator because the form calls `useNavigation` and listens for focus.
 */
const renderForm = () =>
  render(
    <Root>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Settings" component={ProfileSettingUpdateForm} />
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );

const switchOf = (testID: string) => screen.getByTestId(testID);
/**
 * Passes at once when no loading marker is on screen, so it shows that a row has finished only if
 * the row had begun loading.
 */
const settled = async (testID: string) => waitFor(() => expect(screen.queryByTestId(`${testID}-loading`)).toBeNull());
/**
 * Sends no value with the event: the form works out the opposite from the value it is showing.
 */
const flip = (testID: string) => fireEvent(switchOf(testID), 'valueChange');

describe('the job-profile settings', () => {
  beforeEach(() => productAnalyticsRecorder.clear());

  it('shows the server values, the AI and SMS rows by their permissions, and writes the opposite with its one key', async () => {
    const { writes } = serveSettings({ profile: { public_profile: false } });
    renderForm();
    // This row needs the permissions answer, so once it is there the SMS row, which depends on the
    // same answer, can be checked without another wait.
    await waitFor(() => expect(screen.getByTestId('allow-ai-generated-insights-switch')).toBeTruthy());
    expect(screen.getByTestId('sms-consent-switch')).toBeTruthy();

    flip('public-profile-switch');
    // Seeing the marker first makes the `settled` below a real wait for the write and the read
    // after it.
    expect(await screen.findByTestId('public-profile-switch-loading')).toBeTruthy();
    await settled('public-profile-switch');
    expect(switchOf('public-profile-switch').props.value).toBe(true);

    flip('sms-consent-switch');
    await settled('sms-consent-switch');
    // Compares whole bodies, so a write that also carried another setting's key would fail.
    expect(writes()).toEqual([
      { what: 'patch profile', body: { user_info: { public_profile: true } } },
      { what: 'patch profile', body: { user_info: { allow_zer_uvaz_sms_notification: true } } },
    ]);
    expect(tracked()).toContain(SMS_ON_EVENT);
  });

  it.each([
    ['no AI or SMS permission', {}],
    ['permissions that fail to load', null],
  ])('hides the AI and SMS rows with %s', async (_, flags) => {
    serveSettings({ flags: flags as never });
    // msw tries the handlers added last first, so this 500 hides the permissions handler from
    // `serveSettings`. It has to be added after that call and before the render.
    if (flags === null) server.use(http.get(`${TEST_ATS}/api/v1/permissions/mobiles`, () => HttpResponse.json({}, { status: 500 })));
    renderForm();
    await screen.findByTestId('allow-hiring-manager-contact-switch');
    // Gives outstanding state updates a turn inside `act` before the rows are checked for absence.
    await act(async () => undefined);
    expect(screen.queryByTestId('allow-ai-generated-insights-switch')).toBeNull();
    expect(screen.queryByTestId('sms-consent-switch')).toBeNull();
  });

  it('turns the AI insights off after contact goes off, one request after the other', async () => {
    const { writes } = serveSettings({ profile: { allow_hiring_manager_contact: true }, ai: true });
    renderForm();
    // The cascade depends on the insights value the form last showed, so the contact switch is
    // flipped only once that value is known to be on.
    await waitFor(() => expect(switchOf('allow-ai-generated-insights-switch').props.value).toBe(true));
    flip('allow-hiring-manager-contact-switch');
    // Two logged writes mean both requests arrived, not that both were answered, hence the waits
    // for each row below.
    await waitFor(() => expect(writes()).toHaveLength(2));
    await settled('allow-ai-generated-insights-switch');
    await settled('allow-hiring-manager-contact-switch');
    expect(writes()).toEqual([
      { what: 'patch profile', body: { user_info: { allow_hiring_manager_contact: false } } },
      { what: 'patch settings', body: { allow_show_ai_generated_profile: false } },
    ]);
    expect(switchOf('allow-ai-generated-insights-switch').props.value).toBe(false);
    // With contact and insights both off, turning the insights on is the only possible change, and
    // that needs contact.
    expect(switchOf('allow-ai-generated-insights-switch').props.disabled).toBe(true);
  });

  it('sends only the contact write when the AI insights are off', async () => {
    // `ai` is left at its default of false, so the contact answer finds nothing to turn off and no
    // settings patch may appear.
    const { writes } = serveSettings({ profile: { allow_hiring_manager_contact: true } });
    renderForm();
    await waitFor(() => expect(switchOf('allow-hiring-manager-contact-switch').props.value).toBe(true));
    flip('allow-hiring-manager-contact-switch');
    await settled('allow-hiring-manager-contact-switch');
    await waitFor(() => expect(switchOf('allow-hiring-manager-contact-switch').props.value).toBe(false));
    expect(writes()).toEqual([{ what: 'patch profile', body: { user_info: { allow_hiring_manager_contact: false } } }]);
  });

  it('keeps the AI insights withdrawable when their cascade failed, while contact is off', async () => {
    // Only the settings patch is refused. The contact write succeeds, which leaves contact off
    // while the stored insights stay on.
    const { writes } = serveSettings({ profile: { allow_hiring_manager_contact: true }, ai: true, fail: ['allow_show_ai_generated_profile'] });
    renderForm();
    await waitFor(() => expect(switchOf('allow-ai-generated-insights-switch').props.value).toBe(true));
    flip('allow-hiring-manager-contact-switch');
    await waitFor(() => expect(writes()).toHaveLength(2));
    await settled('allow-ai-generated-insights-switch');
    await waitFor(() => expect(switchOf('allow-hiring-manager-contact-switch').props.value).toBe(false));
    const ai = switchOf('allow-ai-generated-insights-switch');
    expect(ai.props.value).toBe(true);
    // Contact is off but the insights are on, so `!contact && !ai` is false and the user can still
    // turn them off by hand.
    expect(ai.props.disabled).toBe(false);
  });

  it('shows the old value after a failed write and reads nothing again', async () => {
    const { sent } = serveSettings({ profile: { public_profile: true }, fail: ['public_profile'] });
    renderForm();
    await waitFor(() => expect(switchOf('public-profile-switch').props.value).toBe(true));
    await act(async () => undefined);
    // Counted after loading, so the comparison at the end concerns only reads caused by the flip.
    const reads = sent.filter(({ what }) => what === 'read profile').length;
    flip('public-profile-switch');
    // Waits for the patch itself to arrive, because `settled` could pass before the row has
    // started loading.
    await waitFor(() => expect(sent.some(({ what }) => what === 'patch profile')).toBe(true));
    await settled('public-profile-switch');
    expect(switchOf('public-profile-switch').props.value).toBe(true);
    expect(sent.filter(({ what }) => what === 'read profile')).toHaveLength(reads);
  });

  it.each([
    ['no phone number', null],
    ['a number outside Australia and New Zealand', '+44 7700 900123'],
  ])('turns SMS off and explains why with %s, even when stored on', async (_, phone) => {
    // Consent is stored as on in both cases, so the off switch below shows that eligibility
    // outweighs the stored value.
    serveSettings({ profile: { allow_zer_uvaz_sms_notification: true, phone_number: phone } });
    renderForm();
    expect(await screen.findByText(SMS_INELIGIBLE_TEXT)).toBeTruthy();
    expect(switchOf('sms-consent-switch').props.value).toBe(false);
    expect(switchOf('sms-consent-switch').props.disabled).toBe(true);
  });

  it('records nothing when SMS goes off', async () => {
    const { writes } = serveSettings({ profile: { allow_zer_uvaz_sms_notification: true } });
    renderForm();
    // Starting from on matters: flipping a switch that had not loaded yet would turn SMS on and
    // record the event.
    await waitFor(() => expect(switchOf('sms-consent-switch').props.value).toBe(true));
    flip('sms-consent-switch');
    await settled('sms-consent-switch');
    expect(writes()).toEqual([{ what: 'patch profile', body: { user_info: { allow_zer_uvaz_sms_notification: false } } }]);
    expect(tracked()).not.toContain(SMS_ON_EVENT);
  });
});

describe('a busy row', () => {
  // Starts from an idle record with no times and lays the given fields over it. The times in the
  // table are small numbers because only their order counts.
  const at = (over: Partial<FetchState>): FetchState => ({ _state: 'idle', name: 'x', params: null, data: null, error: null, status: null, isFetching: false, lastRequestedAt: null, lastRespondedAt: null, ...over });
  // In the second row the write answered at 10 and the read was asked for at 5, so that read may
  // hold the old value and the row stays busy. In the last row the write also has an answer time
  // of 10, but it failed, so the row is free without any read.
  it.each([
    ['its write runs', true, at({ isFetching: true, _state: 'pending' }), at({})],
    ['its write completed and no read followed yet', true, at({ _state: 'completed', lastRespondedAt: 10 }), at({ _state: 'completed', lastRequestedAt: 5, lastRespondedAt: 6 })],
    ['the following read runs', true, at({ _state: 'completed', lastRespondedAt: 10 }), at({ isFetching: true, lastRequestedAt: 11 })],
    ['the following read finished', false, at({ _state: 'completed', lastRespondedAt: 10 }), at({ _state: 'completed', lastRequestedAt: 11, lastRespondedAt: 12 })],
    ['its write failed', false, at({ _state: 'failed', lastRespondedAt: 10 }), at({})],
  ])('while %s, busy is %p', (_, busy, write, read) => expect(isRowBusy(write, read)).toBe(busy));
});
