/*
 * Runs single epics on a short list of actions and compares everything they emit. The contact
 * epics turn a number or address into a link, open it and end with a DONE action; the tracking
 * epics turn the same actions, or a navigation, into tracking actions. Linking is replaced by a
 * spy, so no link is really opened.
 */
import { Linking } from 'react-native';
import { firstValueFrom, of } from 'rxjs';
import { toArray } from 'rxjs/operators';
import type { StateObservable } from 'redux-observable';

import { EVENT_TRACKING, SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import type { AppAction, AppEpic, EpicDependencies, RootState } from '@app/core/store/storeTypes';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { STAFF_DIRECTORY_DETAILS } from '@app/navigation/routes/routeNames';

import { callAC, emailAC, smsAC } from '../state/staffActions';
import { callStaffEpic, emailStaffEpic, textStaffEpic, trackCallStaffEpic, trackEmailStaffEpic, trackSMSStaffEpic } from '../state/staffContactEpics';
import { trackVisitStaffDetailEpic } from '../state/staffEpics';
import { STAFF_DIRECTORY_DETAIL } from '../staffDirectory.routes';

/**
 * The source completes after the given actions and toArray waits for that, so the result is the
 * full output in order. State and dependencies are empty objects, which means an epic run here
 * must not rely on either.
 */
const run = (epic: AppEpic, actions: AppAction[]) =>
  firstValueFrom(
    epic(of(...actions), {} as StateObservable<RootState>, {} as EpicDependencies).pipe(toArray()),
  );

describe('contact epics', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Clears both the recorded links and the set outcome, so each test has to choose whether opening
  // succeeds.
  afterEach(() => openURL.mockReset());

  // Spaces are dropped and the rest is encoded: "+61 400 100 101" becomes "%2B61400100101" after
  // "tel:".
  it.each([
    [callStaffEpic, callAC('+61 400 100 101'), 'tel:%2B61400100101', 'staffAction/CALL_DONE'],
    [textStaffEpic, smsAC('0400 100 101'), 'sms:0400100101', 'staffAction/SMS_DONE'],
    [emailStaffEpic, emailAC('priya.nair@bluegum.test'), 'mailto:priya.nair%40bluegum.test', 'staffAction/EMAIL_DONE'],
  ])('open the link and end with DONE', async (epic, action, link, done) => {
    openURL.mockResolvedValue(true);
    // The unrelated second action must add nothing to the output.
    await expect(run(epic, [action, { type: 'other' }])).resolves.toEqual([{ type: done, payload: '' }]);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // The rejection has to be caught inside the epic; if it escaped, the stream would error and no
  // DONE would follow.
  it('ends with DONE when the phone refuses to open the link', async () => {
    openURL.mockRejectedValue(new Error('no dialler'));
    await expect(run(callStaffEpic, [callAC('0400')])).resolves.toEqual([{ type: 'staffAction/CALL_DONE', payload: '' }]);
  });

  it('keeps a crafted number or address inside the link', async () => {
    openURL.mockResolvedValue(true);
    await run(callStaffEpic, [callAC('0400?body=x&to=1900#1')]);
    await run(emailStaffEpic, [emailAC('a@b.test?bcc=evil@x.test')]);
    // From "0400?body=x&to=1900#1" the letters and the signs ?, = and & are dropped, the digits
    // close up to "04001900", and #1 becomes "%231". An address keeps its characters but has them
    // encoded, so "?bcc=" cannot start a list of mail headers.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(['tel:04001900%231', 'mailto:a%40b.test%3Fbcc%3Devil%40x.test']);
  });
});

describe('tracking epics', () => {
  it.each([
    [trackCallStaffEpic, callAC('1'), 'Call Staff'],
    [trackSMSStaffEpic, smsAC('1'), 'SMS Staff'],
    [trackEmailStaffEpic, emailAC('a@b.test'), 'Email Staff'],
  ])('record the contact action', async (epic, action, value) => {
    await expect(run(epic, [action])).resolves.toEqual([
      { type: EVENT_TRACKING, payload: { value, categoryName: 'user action' } },
    ]);
  });

  it('records the details visit on the route the list really opens', async () => {
    // Two navigations whose route names differ go in and a single visit is expected, so the epic
    // must react to just one of the names.
    const actions = [
      navigateRouteAction(ROOT_NAVIGATION, STAFF_DIRECTORY_DETAILS, { id: 7 }),
      navigateRouteAction(ROOT_NAVIGATION, STAFF_DIRECTORY_DETAIL, { id: 7 }),
    ];
    await expect(run(trackVisitStaffDetailEpic, actions)).resolves.toEqual([
      { type: SCREEN_TRACKING, payload: { value: 'Visit Staff Detail Page' } },
    ]);
  });
});
