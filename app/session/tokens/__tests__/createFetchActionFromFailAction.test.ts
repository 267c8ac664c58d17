/*
 * Turns a held failure back into a start and compares it with the call it came from. The failure's
 * payload goes through the action creator under test, and evaluateStartPayload then resolves the
 * result against an empty state, so the comparison is made on the values that would be sent.
 */
import { evaluateStartPayload } from '@app/session/namedCalls/evaluateStartPayload';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import type { RootState } from '@app/core/store/storeTypes';

import { createFetchActionFromFailAction } from '../createFetchActionFromFailAction';

describe('createFetchActionFromFailAction', () => {
  it('sends the held call again as it was, marked isRetried, with its functions handed back unchanged', () => {
    const onComplete = jest.fn();
    const transformData = (json: unknown) => json;
    // What the call was sent with; the failure adds its answer and times.
    const call = {
      name: 'hr/leave',
      endpoint: 'https://hr.test/leave',
      method: 'POST',
      headers: { 'X-Page': 'leave' },
      body: '{"id":1}',
      onComplete,
      transformData,
      requestInfo: { userId: '4107' },
    };
    const held = {
      type: ACTIONS.FAILURE,
      payload: { ...call, requestedAt: 1, json: { error: 'Token is timeout' }, respondedAt: 2 },
      meta: { statusCode: 403 },
    };

    const replay = createFetchActionFromFailAction(held).actionCreator();
    const sent = evaluateStartPayload(replay.payload, {} as RootState);

    expect(replay.type).toBe(ACTIONS.START);
    // The whole payload is compared, so a json or respondedAt carried over from the failure would
    // fail here.
    expect(sent).toEqual({ ...call, isRetried: true, requestedAt: expect.any(Number) });
    expect(sent.onComplete).toBe(onComplete);
    expect(sent.transformData).toBe(transformData);
    // The held failure has requestedAt 1, so a greater value shows that the replay was given a
    // time of its own.
    expect(sent.requestedAt).toBeGreaterThan(1);
  });
});
