/*
 * Checks that presses on dashboard tiles reach the host's analytics with the right event, and that
 * the hook copes with analytics that arrive after it has mounted. The tests swap the tracking
 * object in the shared session store for mocks, and the original goes back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSessionStore } from '../../stores/useSessionStore';
import { STASH_WIDGET } from '../dashboardTracking';
import { useTrackingDashboard } from '../useTrackingDashboard';

/**
 * Read once at load, before a test replaces it, so that the cleanup can restore the store's
 * initial tracking.
 */
const hostTracking = useSessionStore.getState().mixpanelTracking;

afterEach(() => {
  act(() => useSessionStore.setState({ mixpanelTracking: hostTracking }));
});

const fillHostTracking = () => {
  const eventTracking = jest.fn();
  act(() => useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } }));
  return eventTracking;
};

describe('useTrackingDashboard', () => {
  it.each([
    ['a tile', (hook: ReturnType<typeof useTrackingDashboard>) => hook.trackingClickOnDashboardWidget(STASH_WIDGET), { widget: 'Stash' }],
    [
      'a cashback offer',
      (hook: ReturnType<typeof useTrackingDashboard>) => hook.trackingClickOnDashboardCashbackWidget('Bean Counter Coffee'),
      { widget: 'Cashback', supplier: 'Bean Counter Coffee' },
    ],
  ])('records a press on %s', (_, press, widgetMeta) => {
    const eventTracking = fillHostTracking();
    const { result } = renderHook(() => useTrackingDashboard());

    press(result.current);

    expect(eventTracking).toHaveBeenCalledTimes(1);
    // The texts are written out instead of imported, so a changed constant fails here.
    expect(eventTracking).toHaveBeenCalledWith({
      event: 'Dashboard - Click Widgets',
      categoryName: 'user action',
      metaData: { module: 'Dashboard', ...widgetMeta },
    });
  });

  it('does nothing before the host fills its analytics, and uses them once it has', () => {
    const { result } = renderHook(() => useTrackingDashboard());
    expect(() => result.current.trackingClickOnDashboardWidget(STASH_WIDGET)).not.toThrow();

    // The store update re-renders the mounted hook, so result.current must be read again to get
    // the callback bound to the new function.
    const eventTracking = fillHostTracking();
    result.current.trackingClickOnDashboardWidget(STASH_WIDGET);
    expect(eventTracking).toHaveBeenCalledTimes(1);
  });
});
