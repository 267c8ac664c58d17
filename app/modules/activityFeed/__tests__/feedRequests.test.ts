/*
 * Checks the feed's requests by building them and comparing method, address and query, without
 * sending anything. List parameters go from activityParams or whatsNewParams through
 * feedPageRequest, and the query is compared as ordered pairs, so a changed order fails as surely
 * as a wrong value. The read marks are checked as plain requests and, for a single item, as the
 * named-call action built for the same address.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { MARK_AS_READ_API_NAME } from '../activityFeedConstants';
import { activityParams, buildHrPrKivoFilter, feedPageRequest, markAllAsReadRequest, markAsReadRequest, whatsNewParams } from '../requests/feedRequests';
import { markAsReadAC } from '../state/markAsRead';

const gateway = getEnvironmentConfig().NOTIFICATION_GATEWAY_HOST;

/** The query of a request as [name, value] pairs, in the order sent. */
const queryOf = (url: string) => [...new URL(url).searchParams];

describe('the list queries', () => {
  // An empty feature set differs from none: `{}` still adds `type`, while undefined leaves it out.
  // `before_id` appears only with a cursor and then comes last, unlike in the What's New query,
  // where `type` follows it.
  it.each<[string, Record<string, unknown> | undefined, string | number | null, [string, string][]]>([
    ['no feature set, first page', undefined, null, [['limit', '10']]],
    ['no feature set, later page', undefined, 991, [['limit', '10'], ['before_id', '991']]],
    ['an empty feature set', {}, null, [['limit', '10'], ['type', 'hr_pr_kivo']]],
    [
      'a feature set {a: 1, b: "x"}, later page',
      { a: 1, b: 'x' },
      'c-9',
      [['filter[a]', '1'], ['filter[b]', 'x'], ['limit', '10'], ['type', 'hr_pr_kivo'], ['before_id', 'c-9']],
    ],
  ])('Activity with %s', (_case, features, cursor, expected) => {
    const { url, method } = feedPageRequest(activityParams(features, cursor));
    expect(method).toBe('GET');
    expect(url.startsWith(`${gateway}/api/mobile/v1/notifications?`)).toBe(true);
    expect(queryOf(url)).toEqual(expected);
  });

  it.each<[string | number | null, [string, string][]]>([
    [null, [['limit', '10'], ['type', 'feature_announcement']]],
    [15, [['limit', '10'], ['before_id', '15'], ['type', 'feature_announcement']]],
  ])("What's New after cursor %p", (cursor, expected) => {
    expect(queryOf(feedPageRequest(whatsNewParams(cursor)).url)).toEqual(expected);
  });

  it('writes feature keys and values that need it percent-encoded, each in one parameter', () => {
    const { url } = feedPageRequest(activityParams({ 'a&b': 'x=y' }, null));
    expect(url).toContain('filter%5Ba%26b%5D=x%3Dy&limit=10');
    expect(queryOf(url)[0]).toEqual(['filter[a&b]', 'x=y']);
  });

  it.each([null, undefined])('builds no filter from a feature set that is %p', (features) => {
    expect(buildHrPrKivoFilter(features)).toEqual({});
  });
});

describe('the read marks', () => {
  it('are PUTs without a body, the id one encoded path segment', () => {
    // The slashes become %2F and the question mark %3F, so this id can neither add path segments
    // nor start a query.
    expect(markAsReadRequest('7/../x?y')).toEqual({ url: `${gateway}/api/v1/notifications/7%2F..%2Fx%3Fy/read`, method: 'PUT' });
    expect(markAllAsReadRequest('notifications')).toEqual({ url: `${gateway}/api/mobile/v1/notifications/activity_feeds/mark_read`, method: 'PUT' });
    expect(markAllAsReadRequest('featureAnnouncements')).toEqual({ url: `${gateway}/api/mobile/v1/notifications/whats_new/mark_read`, method: 'PUT' });
  });

  it('as the named call, start the mark of that item', () => {
    expect(markAsReadAC(7003)).toEqual({
      type: ACTIONS.START,
      payload: expect.objectContaining({ name: MARK_AS_READ_API_NAME, endpoint: `${gateway}/api/v1/notifications/7003/read`, method: 'PUT' }),
    });
    // objectContaining accepts extra fields, so the absence of a body needs a check of its own.
    expect(markAsReadAC(7003)?.payload).not.toHaveProperty('body');
  });

  // Written into an address, such values would turn into text like `NaN` or `[object Object]`; the
  // result is null instead of an action.
  it.each([undefined, null, '', {}, Number.NaN])('as the named call, send nothing for the id %p', (id) => {
    expect(markAsReadAC(id)).toBeNull();
  });
});
