/*
 * Draws a tile for a lifecycle event and, when its button is pressed, hands the whole event object
 * to the details route as a parameter.
 */
import type { Maybe } from '../../common/graphql/commonTypes';
import type { LifecycleEvent } from '../../common/graphql/profileTypes';
import { useSuperNavigation } from '../navigation/useSuperNavigation';
import { AdCard } from '../tiles/AdCards';
import { SuperPicture } from '../tiles/SuperPicture';

/** The Super tab's call to review an offboarding event; nothing without one. */
export function SuperannuationLifecycleEvent({ data }: { data: Maybe<LifecycleEvent> | undefined }) {
  // Has to stay above the early return: React needs the same hooks on each render, and `data` may
  // go from absent to present.
  const { navigateToEventDetails } = useSuperNavigation();
  if (!data) return null;
  return (
    <AdCard
      testID="lifecycle-event-tile"
      title="Tell your fund you're moving employers"
      cta="Review"
      ctaAccessibilityLabel="Review"
      backgroundColor="decorativePrimarySurface"
      image={<SuperPicture name="superLifecycleEvent" height={270} />}
      onPressCta={() => navigateToEventDetails(data)}
    />
  );
}
