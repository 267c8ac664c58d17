/*
 * Renders the tracking hook inside a store that has the tracking middleware alone, then checks the
 * actions its callbacks dispatch and the web-analytics event that results. The hook takes its
 * store from the Provider, so the wrapper is needed for it to render.
 */
import { webAnalyticsRecorder } from '@orvane/platform';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';

import { trackingMiddleware } from '../trackingMiddleware';
import { EventCategories, useMixpanelTracking } from '../useMixpanelTracking';

function renderTracking() {
  const { store, seen } = createTestStore({ middlewares: [trackingMiddleware] });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...renderHook(() => useMixpanelTracking(), { wrapper }), seen };
}

beforeEach(() => webAnalyticsRecorder.clear());

describe('useMixpanelTracking', () => {
  it('tracks an event without category or metadata as such, filed under "unknow"', () => {
    const { result, seen } = renderTracking();
    result.current.eventTracking({ event: 'Click Update App' });
    // Read without awaiting, so no echo has joined the list yet. toEqual ignores keys that are
    // undefined, so this does not tell a missing categoryName from an undefined one.
    expect(seen).toEqual([{ type: 'EVENT_TRACKING', payload: { value: 'Click Update App', meta: {} } }]);
    expect(webAnalyticsRecorder.calls[0]?.args.slice(0, 2)).toEqual(['unknow', 'click_update_app']);
  });

  it('tracks a screen with its category and metadata, through callbacks that stay the same', () => {
    const { result, rerender, seen } = renderTracking();
    const first = result.current;
    rerender({});
    // toBe compares identity: a caller may list these callbacks as effect dependencies without the
    // effect running again on each render.
    expect(result.current.eventTracking).toBe(first.eventTracking);
    expect(result.current.screenTracking).toBe(first.screenTracking);

    result.current.screenTracking({ event: 'Visit Payslip Page', categoryName: EventCategories.USER_ACTION, metaData: { module: 'Payslip' } });
    expect(seen).toEqual([
      { type: 'SCREEN_TRACKING', payload: { value: 'Visit Payslip Page', categoryName: 'user action', meta: { module: 'Payslip' } } },
    ]);
  });
});
