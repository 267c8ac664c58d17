/*
 * Runs the locale epics in a test store with mocked HTTP and records the actions that pass and the
 * alerts that would show. The tests cover three flows: saving a language on the server, fetching
 * the list of languages after session information, and offering the account's language when it
 * differs from the app's. Many checks concern order or count, because the epics must change the
 * locale before refetching and must not repeat a fetch or an offer.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { getSessionInfoAC } from '@app/session/sessionInfo/sessionInfoCall';
import { API_CALLS_CURRENT_MEMBERSHIP } from '@app/session/state/sessionConstants';
import { resetAccessTokenAndPasscode, updateSessionInfoAC } from '@app/session/state/sessionActions';
import { CB_LOGIN_SUCCESS } from '@app/session/state/loginActionTypes';
import { setFormatterLocale } from '@app/core/localisation/appFormatter';
import { ACTION_CHANGE_LOCALE, changeAppLocaleAC, currentAppLocaleSelector } from '@app/core/localisation/intlState';

import type { LocaleAlert } from '../localeEpics';
import { FETCH_AVAILABLE_LOCALES, setUserLocaleAC, SET_USER_LOCALE } from '../localeCalls';
import { makeLocaleEpics } from '../localeEpics';
import { availableLocalesSelector } from '../localeSelectors';
import { createLocaleTestStore, loginWithLocale } from '../testing/localeTestStore';

afterEach(() => setFormatterLocale('en-AU'));

const hr = demoUrl('hr');
/**
 * Named calls share the same action types, so the name in the payload tells one call from another.
 */
const startsOf = (seen: AppAction[], name: string) =>
  seen.filter((action) => action.type === ACTIONS.START && (action.payload as { name: string }).name === name);
const failuresOf = (seen: AppAction[], name: string) =>
  seen.filter((action) => action.type === ACTIONS.FAILURE && (action.payload as { name: string }).name === name);
/**
 * The values of the tracking events, in the order they were sent.
 */
const tracked = (seen: AppAction[]) =>
  seen.filter(({ type }) => type === EVENT_TRACKING).map((action) => (action.payload as { value?: string }).value);

/**
 * Builds new epics for each test, so the flag that limits the offer to one per login starts unset.
 * The presenter collects alerts in an array instead of opening a dialog, which lets a test press
 * the switch button by calling onSwitch.
 */
function setUp() {
  const alerts: LocaleAlert[] = [];
  const test = createLocaleTestStore(makeLocaleEpics({ presentAlert: (alert) => alerts.push(alert) }));
  return { ...test, alerts };
}

describe('language switch saved on the server', () => {
  it('sets the app locale, then refetches the organisation, and tracks the success', async () => {
    const { dispatch, store, seen } = setUp();
    dispatch(loginWithLocale('en-AU'));
    // Marks where the login's own actions end, so the order below is read from the save alone.
    const started = seen.length;
    await dispatch(setUserLocaleAC('en-GB'));

    const save = startsOf(seen, SET_USER_LOCALE)[0].payload as { body: string; method: string };
    expect(JSON.parse(save.body)).toEqual({ locale: 'en-GB' });
    expect(save.method).toBe('PUT');
    // Joins type and call name, since the type alone would not tell the save's completion from
    // that of another call.
    const after = seen.slice(started).map(({ type, payload }) => `${type} ${(payload as { name?: string })?.name ?? ''}`.trim());
    const change = after.indexOf(ACTION_CHANGE_LOCALE);
    // The app waits for the server: the locale changes after the save has completed, not when it
    // is sent.
    expect(change).toBeGreaterThan(after.indexOf(`${ACTIONS.COMPLETE} ${SET_USER_LOCALE}`));
    // The refetch starts directly after the change, with nothing in between, so the organisation
    // is asked for in the new locale.
    expect(after.indexOf(`${ACTIONS.START} ${API_CALLS_CURRENT_MEMBERSHIP}`)).toBe(change + 1);
    expect(currentAppLocaleSelector(store.getState())).toBe('en-GB');
    expect(tracked(seen)).toEqual(['Switch Language Succeed']);
  });

  it('keeps the app locale and tracks the failure when the server refuses', async () => {
    const { dispatch, store, seen } = setUp();
    dispatch(loginWithLocale('en-AU'));
    await dispatch(setUserLocaleAC('xx-XX'));
    expect(currentAppLocaleSelector(store.getState())).toBe('en-AU');
    // The organisation is not refetched either, since nothing about the language has changed.
    expect(startsOf(seen, API_CALLS_CURRENT_MEMBERSHIP)).toEqual([]);
    expect(tracked(seen)).toEqual(['Switch Language Failed']);
  });

  it('changes nothing for a completion whose body is not the JSON it sent', () => {
    const { dispatch, store, seenOfType, epicErrors } = setUp();
    // A completion made by hand: its name matches the save, but its body cannot be parsed, so no
    // locale can be read from it.
    dispatch({ type: ACTIONS.COMPLETE, payload: { name: SET_USER_LOCALE, body: 'not json', json: {} }, meta: { statusCode: 200 } });
    expect(seenOfType(ACTION_CHANGE_LOCALE)).toEqual([]);
    expect(currentAppLocaleSelector(store.getState())).toBe('en-AU');
    // The parse error is caught inside the epic; one that escaped would show up here.
    expect(epicErrors).toEqual([]);
  });
});

describe('available locales', () => {
  it('are fetched once after session information, never while a fetch is in flight', async () => {
    const { dispatch, store, seen } = setUp();
    dispatch(loginWithLocale('en-AU'));
    let answer: () => void = () => undefined;
    // Holds back the server's answer until the test calls answer, which keeps the fetch in flight
    // for as long as needed.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${hr}/api/v3/translations/available_locales`, async () => {
        await held;
        // The entry with code 7 is malformed, since its code is a number and it has no name; it is
        // dropped, leaving one language in the list.
        return HttpResponse.json({ data: [{ code: 'en-GB', name: 'English (UK)' }, { code: 7 }] });
      }),
    );
    await dispatch(getSessionInfoAC());
    // Comes while the list is still empty but its fetch is running, so the running fetch is what
    // prevents a second one.
    await dispatch(getSessionInfoAC());
    expect(startsOf(seen, FETCH_AVAILABLE_LOCALES)).toHaveLength(1);
    answer();
    await waitFor(() => expect(availableLocalesSelector(store.getState())).toEqual([{ code: 'en-GB', name: 'English (UK)' }]));
    // Now no fetch is running, and the filled list is what prevents another.
    await dispatch(getSessionInfoAC());
    expect(startsOf(seen, FETCH_AVAILABLE_LOCALES)).toHaveLength(1);
  });

  it('are fetched again after a failed fetch left the list empty', async () => {
    const { dispatch, seen } = setUp();
    dispatch(loginWithLocale('en-AU'));
    // This handler answers a single request; the next one goes to the default handler.
    server.use(http.get(`${hr}/api/v3/translations/available_locales`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await dispatch(getSessionInfoAC());
    // The failure must have arrived before session information is asked for again, as a fetch
    // still in flight would suppress the retry.
    await waitFor(() => expect(failuresOf(seen, FETCH_AVAILABLE_LOCALES)).toHaveLength(1));
    await dispatch(getSessionInfoAC());
    await waitFor(() => expect(startsOf(seen, FETCH_AVAILABLE_LOCALES)).toHaveLength(2));
  });
});

describe('locale mismatch offer', () => {
  // Changes the account's locale without a new login, to reach the check through updated session
  // information.
  const sessionInfoWithLocale = (code: string) =>
    updateSessionInfoAC({ json: { data: { attributes: { locale: { code }, session_token: 'demo-session-token-4107', session_status: 'ready' } } } });

  it('offers the user locale once per login, in the app locale, and switches on the button', () => {
    const { dispatch, store, seen, alerts } = setUp();
    // The app is in en-AU and the account in en-CA, so this first login already brings the offer.
    dispatch(loginWithLocale('en-CA'));
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Switch app language',
      message: 'The language of your account is English (Canada). Switch the app to it?',
      switchText: 'Switch',
      stayText: 'Not now',
    });

    // A second account, still in the same login: no second offer.
    dispatch(loginWithLocale('en-NZ'));
    // Another action type that triggers the check; the flag set by the first offer keeps it
    // silent.
    dispatch({ type: CB_LOGIN_SUCCESS, payload: {} });
    expect(alerts).toHaveLength(1);

    const started = seen.length;
    alerts[0].onSwitch();
    const types = seen.slice(started).map(({ type, payload }) => `${type} ${(payload as { name?: string })?.name ?? ''}`.trim());
    expect(types.slice(0, 2)).toEqual([ACTION_CHANGE_LOCALE, `${ACTIONS.START} ${API_CALLS_CURRENT_MEMBERSHIP}`]);
    // No save is sent, because the offered locale came from the account itself.
    expect(startsOf(seen, SET_USER_LOCALE)).toEqual([]);
    // The locale the offer named, not the later account's.
    expect(currentAppLocaleSelector(store.getState())).toBe('en-CA');

    // The reset arms the check again. The app is now in en-CA, so a login with en-GB differs and
    // brings the second offer.
    dispatch(resetAccessTokenAndPasscode());
    dispatch(loginWithLocale('en-GB'));
    expect(alerts).toHaveLength(2);
  });

  it.each([
    ['the app names it before the list has come', undefined, 'English (United Kingdom)'],
    ['the server list names it', [{ code: 'en-GB', name: 'English (UK)' }], 'English (UK)'],
  ])('names the offered language, not its code, when %s', (_case, locales, name) => {
    const { dispatch, alerts } = setUp();
    // Puts the list into the state without a request. It has to be there before the login, because
    // the name is looked up when the offer is made.
    if (locales) dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_AVAILABLE_LOCALES, data: locales } });
    dispatch(loginWithLocale('en-GB'));
    expect(alerts.map(({ message }) => message)).toEqual([`The language of your account is ${name}. Switch the app to it?`]);
  });

  it('stays armed while the locales agree, so a later change still brings the offer', () => {
    const { dispatch, alerts } = setUp();
    // Account and app are both en-AU, so the check ends before it sets its flag, and the later
    // en-GB is still offered.
    dispatch(loginWithLocale('en-AU'));
    expect(alerts).toEqual([]);
    dispatch(sessionInfoWithLocale('en-GB'));
    expect(alerts.map(({ message }) => message)).toEqual(['The language of your account is English (United Kingdom). Switch the app to it?']);
  });

  it.each([
    ['a locale the app cannot show', 'fr-FR'],
    ['Malay, whose texts are not all translated', 'ms-MY'],
  ])('shows nothing for %s, and no offer follows until logout', (_case, locale) => {
    const { dispatch, store, alerts } = setUp();
    dispatch(loginWithLocale(locale));
    // en-GB could be offered, but the login before it has already used up the check, so this stays
    // silent until the reset.
    dispatch(sessionInfoWithLocale('en-GB'));
    expect(alerts).toEqual([]);
    expect(currentAppLocaleSelector(store.getState())).toBe('en-AU');
    dispatch(resetAccessTokenAndPasscode());
    dispatch(loginWithLocale('en-GB'));
    expect(alerts).toHaveLength(1);
  });

  it('words the offer in the app locale still in force', () => {
    const { dispatch, alerts } = setUp();
    // Malay is never offered, yet it can be the app's locale, and the offer of English is then
    // worded in Malay.
    dispatch(changeAppLocaleAC('ms-MY'));
    dispatch(loginWithLocale('en-GB'));
    expect(alerts[0].title).toBe('Tukar bahasa aplikasi');
  });
});
