/*
 * Joins the offboarding details view to the accept call, the tracking and the navigation. The
 * event comes whole from the route params; accepting sends its id through useAcceptEvent and then
 * records the answer. The busy flag goes down to the view, which also gets the same back action as
 * the top bar.
 */
import { Box } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { PageTopBar } from '../../common/pageKit/PageTopBar';
import type { SuperStackParamList } from '../navigation/superRoutes';
import { LIFECYCLE_EVENTS, LIFECYCLE_TRACKING_EVENT_NAMES } from './lifecycleConstants';
import { OffboardingDetails } from './OffboardingDetails';
import { useAcceptEvent } from './useAcceptEvent';
import { useLifecycleTracking } from './useLifecycleTracking';

/** A lifecycle event to review: the member lets the fund be told, or does nothing. */
export function LifecycleEventDetailsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SuperStackParamList, 'EventDetails'>>();
  const event = params.eventDetails;
  // Kept stable between renders because it also goes to useAcceptEvent, as its onAccepted
  // callback.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { accept, isAccepting } = useAcceptEvent({ onAccepted: goBack });
  const { track } = useLifecycleTracking();

  const onAcceptNotify = async () => {
    // Tracking has to wait for this result, since a falsy one means nothing is recorded.
    const answer = await accept(event.id);
    // Every answer is recorded, a refusal too; a failed call is not an answer.
    if (answer) track({ event_id: event.id ?? undefined, name: LIFECYCLE_TRACKING_EVENT_NAMES.NOTIFY_FUND_ACCEPTED, data: { event: LIFECYCLE_EVENTS.OFFBOARDING } });
  };

  return (
    <Box testID="event-details-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <PageTopBar title={params.title} onBack={goBack} />
      <OffboardingDetails event={event} onBack={goBack} onAcceptNotify={() => void onAcceptNotify()} isAccepting={isAccepting} />
    </Box>
  );
}
