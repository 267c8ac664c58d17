/*
 * Checks the feed's permission calls against a fake server: the attachment and comment flags, the
 * right to share an announcement, and the readiness of the menu. Each test starts calls through
 * the action creators and reads the outcome through the selectors. Two rules run through it: a
 * failed or malformed answer grants nothing, and a call without a good answer may be started
 * again, while one that has answered is left alone.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { createNamedCallTestStore, type FakeAnswer } from '@app/session/namedCalls/testing/namedCallTestStore';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { callsSettled, flush } from '@testing/flush';

import {
  fetchAnnouncementPermissionsIfNeededAC,
  fetchCompanyFeedMenuItemPermissionsIfNeedAC,
  fetchSharingPermissionsActionCreator,
  getPermissionsActionCreator,
  getPermissionsErrorSelector,
  isMenuItemsReadySelector,
  permissionAttachmentsSelector,
  permissionCanPostSelector,
  permissionCreateCommentsSelector,
  permissionDeleteCommentSelector,
  permissionEditCommentSelector,
  permissionPostAllSelector,
  permissionPostTeamIdsSelector,
  permissionPostTeamNameSelectorFactory,
  permissionPostTeamsSelector,
  shouldRetryAnnouncementPermissionSelector,
} from '../feedPermissions';
import { FETCH_ANNOUNCEMENT_SHARING_PERMISSION, GET_ANNOUNCEMENT_PERMISSION } from '../permissionRequests';

const feed = getEnvironmentConfig().ANNOUNCEMENT_API_ENDPOINT;

/**
 * Gives the same answer to whatever request the test sends.
 */
const storeAnswering = (answer: FakeAnswer) => createNamedCallTestStore({ server: () => answer });

/**
 * Reads the four flags together, so a case that expects one flag also proves that the others
 * stayed false.
 */
const flagsOf = (state: Parameters<typeof permissionAttachmentsSelector>[0]) => ({
  attachments: permissionAttachmentsSelector(state),
  create: permissionCreateCommentsSelector(state),
  update: permissionEditCommentSelector(state),
  delete: permissionDeleteCommentSelector(state),
});

describe('feed permissions', () => {
  it('asks the feed service for them by name', async () => {
    const t = storeAnswering({ status: 200, body: { data: { permissions: {} } } });
    await t.run(getPermissionsActionCreator());
    expect(t.sent[0]).toMatchObject({ name: GET_ANNOUNCEMENT_PERMISSION, method: 'GET', endpoint: `${feed}/api/v2/authentication/permissions` });
  });

  const none = { attachments: false, create: false, update: false, delete: false };
  // Flags missing from the answer read as false: the first case sends only attachments and create,
  // so update and delete stay off.
  it.each([
    ['attachments and writing only', { attachments: true, comments: { create: true } }, { ...none, attachments: true, create: true }],
    ['every flag', { attachments: true, comments: { create: true, update: true, delete: true } }, { attachments: true, create: true, update: true, delete: true }],
    ['no flags', {}, none],
  ])('%s', async (_case, permissions, flags) => {
    const t = storeAnswering({ status: 200, body: { data: { permissions } } });
    await t.run(getPermissionsActionCreator());
    expect(flagsOf(t.getState())).toEqual(flags);
  });

  // One bad part spoils the whole answer. In the last case attachments is a proper true, yet it
  // reads false because comments is a list.
  it.each([
    ['a failed call', { status: 500, body: { message: 'down' } } as const],
    ['an answer without data', { status: 200, body: { permissions: { attachments: true } } } as const],
    ['flags that are not booleans', { status: 200, body: { data: { permissions: { attachments: 'yes', comments: { create: 1 } } } } } as const],
    ['comments that are not an object', { status: 200, body: { data: { permissions: { attachments: true, comments: [true] } } } } as const],
  ])('%s leaves every flag false and keeps the error', async (_case, answer) => {
    const t = storeAnswering(answer);
    await t.run(getPermissionsActionCreator());
    expect(flagsOf(t.getState())).toEqual(none);
    expect(getPermissionsErrorSelector(t.getState())).toBeDefined();
  });

  it('is fetched only while it has no answer, and again after a failure', async () => {
    // The server function reads this variable at each request, so the test can let the service
    // recover halfway through.
    let status = 500;
    const t = createNamedCallTestStore({ server: () => ({ status, body: { data: { permissions: {} } } }) });
    const starts = () => t.seenOfType(ACTIONS.START).length;
    const fetchAndSettle = async () => {
      t.dispatch(fetchAnnouncementPermissionsIfNeededAC());
      await callsSettled(t.getState);
    };
    await fetchAndSettle();
    await fetchAndSettle();
    // A failure leaves no last response, so the second attempt starts the call again.
    expect(starts()).toBe(2);
    status = 200;
    await fetchAndSettle();
    await fetchAndSettle();
    // The third attempt succeeds and leaves a response; the fourth finds it and starts nothing, so
    // the count stops at 3.
    expect(starts()).toBe(3);
  });
});

describe('sharing permission', () => {
  // The boolean in third place says whether the organisation has announcements at all. An absent
  // postAll stands for undefined, which differs from an answered false.
  type Case = [string, { status: number; body?: unknown }, boolean, { postAll?: boolean; teams: unknown[]; retry: boolean }];
  const teams = [
    { id: 7, name: 'Kitchen' },
    { id: 'b2', name: 'Bar' },
  ];
  // Faults are treated at two levels. A team without a usable id is dropped alone, so four entries
  // shrink to the one with id 'b2'. A missing or non-boolean post_all discards the whole answer,
  // its good teams included, and makes a retry due.
  it.each<Case>([
    ['post_all off, no teams', { status: 200, body: { data: { post_all: false, post_teams: [] } } }, true, { postAll: false, teams: [], retry: false }],
    ['one team listed', { status: 200, body: { data: { post_all: false, post_teams: [teams[0]] } } }, true, { postAll: false, teams: [teams[0]], retry: false }],
    ['post_all on', { status: 200, body: { data: { post_all: true } } }, true, { postAll: true, teams: [], retry: false }],
    ['the organisation without announcements', { status: 200, body: { data: { post_all: true, post_teams: teams } } }, false, { postAll: true, teams, retry: false }],
    ['teams without a usable id', { status: 200, body: { data: { post_all: false, post_teams: [{ name: 'x' }, { id: '', name: 'y' }, 'z', teams[1]] } } }, true, { postAll: false, teams: [teams[1]], retry: false }],
    ['an answer without data', { status: 200, body: {} }, true, { teams: [], retry: true }],
    ['an answer without post_all', { status: 200, body: { data: { post_teams: teams } } }, true, { teams: [], retry: true }],
    ['an answer whose data is a list', { status: 200, body: { data: [] } }, true, { teams: [], retry: true }],
    ['post_all that is not a boolean', { status: 200, body: { data: { post_all: 'true', post_teams: teams } } }, true, { teams: [], retry: true }],
    ['a failed call', { status: 503 }, true, { teams: [], retry: true }],
  ])('%s', async (_case, answer, organisationAllows, expected) => {
    const t = storeAnswering(answer);
    // Writes the organisation's permission straight into the state of its own call, so no request
    // is sent for it and the first one sent is the sharing call.
    t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { announcement: { access: organisationAllows } } } });
    await t.run(fetchSharingPermissionsActionCreator());
    const state = t.getState();
    expect(t.sent[0]).toMatchObject({ name: FETCH_ANNOUNCEMENT_SHARING_PERMISSION, endpoint: `${feed}/api/v1/permissions/announcement_sharing` });
    expect(permissionPostAllSelector(state)).toBe(expected.postAll);
    expect(permissionPostTeamsSelector(state)).toEqual(expected.teams);
    // Both halves are needed: post_all true with two teams still gives false when the organisation
    // has no announcements, while post_all false with one listed team gives true when it has them.
    expect(permissionCanPostSelector(state)).toBe(organisationAllows && (expected.postAll === true || expected.teams.length > 0));
    expect(shouldRetryAnnouncementPermissionSelector(state)).toBe(expected.retry);
  });

  it('names teams by id, and nothing for a team not listed', async () => {
    const t = storeAnswering({ status: 200, body: { data: { post_all: false, post_teams: teams } } });
    await t.run(fetchSharingPermissionsActionCreator());
    const state = t.getState();
    expect(permissionPostTeamIdsSelector(state)).toEqual([7, 'b2']);
    // Ids are compared strictly, so the string '7' does not find the team whose id is the number
    // 7.
    expect([7, 'b2', '7', 8].map((id) => permissionPostTeamNameSelectorFactory(id)(state))).toEqual(['Kitchen', 'Bar', undefined, undefined]);
  });

  it('is not due for a retry while it runs', () => {
    // The promise never resolves, which keeps the call running; that is why the test only
    // dispatches and does not wait.
    const t = createNamedCallTestStore({ server: () => new Promise<FakeAnswer>(() => undefined) });
    t.dispatch(fetchSharingPermissionsActionCreator());
    expect(shouldRetryAnnouncementPermissionSelector(t.getState())).toBe(false);
  });
});

describe('menu-item permissions', () => {
  const { EMPLOYEE_MILESTONE_ENDPOINT } = getEnvironmentConfig();
  // Shortens the two known endpoints to names for the tables below. Another endpoint comes back
  // unchanged, so an unexpected request would show up in the list of sent calls.
  const callOf = (endpoint: string) =>
    endpoint === `${feed}/api/v1/permissions/announcement_sharing` ? 'sharing' : endpoint === `${EMPLOYEE_MILESTONE_ENDPOINT}/api/v1/permissions` ? 'milestone' : endpoint;
  // Takes one status per call name, or 'pending' for a call that never answers.
  const answering = (status: Record<string, number | 'pending'>) => {
    const t = createNamedCallTestStore({
      server: (request) => {
        const answer = status[callOf(request.endpoint)];
        // One body serves both calls, with post_all for sharing and accessible for the milestones.
        // It stays the same for a 500, so the status alone makes the failure.
        return answer === 'pending' ? new Promise<FakeAnswer>(() => undefined) : { status: answer, body: { data: { post_all: true, accessible: true } } };
      },
    });
    return { ...t, sentCalls: () => t.sent.map((request) => callOf(request.endpoint)) };
  };

  // The last column lists the calls expected in the second run. A failed call makes the menu ready
  // and is still started again, because readiness accepts an error while the fetch looks only for
  // a last response.
  it.each([
    ['both answer', 200, 200, []],
    ['the sharing call fails', 500, 200, ['sharing']],
    ['the milestone call fails', 200, 500, ['milestone']],
    ['both fail', 500, 500, ['sharing', 'milestone']],
  ])('when %s the menu is ready, and a second run starts only the calls without an answer', async (_case, sharing, milestone, again) => {
    const t = answering({ sharing, milestone });
    // Before the first run there is neither an answer nor an error, so the menu is not ready.
    expect(isMenuItemsReadySelector(t.getState())).toBe(false);
    t.dispatch(fetchCompanyFeedMenuItemPermissionsIfNeedAC());
    expect(t.sentCalls()).toEqual(['sharing', 'milestone']);
    await callsSettled(t.getState);
    expect(isMenuItemsReadySelector(t.getState())).toBe(true);
    t.dispatch(fetchCompanyFeedMenuItemPermissionsIfNeedAC());
    // Skips the two calls of the first run and leaves only those the second run added.
    expect(t.sentCalls().slice(2)).toEqual(again);
    // Lets the restarted calls finish inside this test.
    await callsSettled(t.getState);
  });

  it.each([
    ['sharing', { sharing: 'pending', milestone: 200 }],
    ['milestone', { sharing: 200, milestone: 'pending' }],
  ] as const)('is not ready while the %s call has not answered', async (_call, status) => {
    const t = answering(status);
    t.dispatch(fetchCompanyFeedMenuItemPermissionsIfNeedAC());
    // Waiting for all calls to settle would never end here, as one stays pending; a flush gives
    // the other time to answer.
    await flush();
    // One answer is not enough: the selector needs an answer or an error from both calls.
    expect(isMenuItemsReadySelector(t.getState())).toBe(false);
  });
});
