import { eventTrackingAction, type TrackingAction } from '@app/core/analytics/trackingActions';
import type { FunctionAction } from '@app/core/store/storeTypes';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DASHBOARD } from '@app/navigation/routes/routeNames';
import { handleSSOFlow, isSapSSORequiredSelector, isSSORequiredSelector } from '@app/session/singleSignOn/singleSignOn';
import { QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { currentLoginProviderSelector } from '@app/session/state/sessionSelectors';

// The home screens' events carry no category: the tracking layer files them under its default.
// Names go in as given, untrimmed, so a translated label reaches analytics as the user saw it.

export const trackingVisitPillarSwitch = (pillarLabel: string): TrackingAction =>
  eventTrackingAction({ value: `mobile#pillarswitch#${pillarLabel}` });

export const trackingTapBackButtonOnPillar = (pillarName: string): TrackingAction =>
  eventTrackingAction({ value: `Tap ${pillarName} Back Button to Dashboard` });

export const trackingJobInJobsMatch = (): TrackingAction => eventTrackingAction({ value: 'Tap Job in Jobs Match Component' });

export const trackingClickDashboardWidgets = (widget: string): TrackingAction =>
  eventTrackingAction({ value: 'Dashboard - Click Widgets', meta: { widget } });

export const trackingAccountSetupViewNotification = (eventName: string): TrackingAction => eventTrackingAction({ value: eventName });

/**
 * Runs a home press at once, or, when the organisation demands sign-on, only once the user has
 * signed on again; a cancelled or failed sign-on drops the press.
 */
export const checkSSOForShortcut =
  ({ onItemPress }: { onItemPress: () => void }): FunctionAction =>
  (dispatch, getState) => {
    const state = getState();
    if (!isSSORequiredSelector(state) && !isSapSSORequiredSelector(state)) {
      onItemPress();
      return;
    }
    // Read now: the account the press was made in decides where the sign-on screens lead back to.
    const loginProvider = currentLoginProviderSelector(state);
    dispatch(
      handleSSOFlow({
        onSuccess: () => {
          // An HR sign-on leaves the user on its own screens; the dashboard comes back first.
          if (loginProvider === QN_LOGIN_PROVIDER) dispatch(navigateRouteAction(ROOT_NAVIGATION, DASHBOARD));
          onItemPress();
        },
      }),
    );
  };
