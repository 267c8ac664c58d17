import { useCallback } from 'react';
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useOpenQuickwageFlowFromDashboard } from '../../core/useOpenQuickwageFlowFromDashboard';
import { usePrefetchIncomeVisibility } from '../../visibility/useIncomeVisibility';
import { QUICKWAGE_TESTIMONIAL_CARD } from '../contentCardSlots';
import { logContentCardClick, useContentCardImpression } from '../contentCardReporting';
import { useQuickwageExpBrazeCard } from '../useQuickwageExpBrazeCard';
import { testimonialCardSize } from './tileGeometry';

/** The A/B test's testimonial, shown in place of the Quickwage-now tile. */
export function QuickwageTestimonialCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const { contentCard } = useQuickwageExpBrazeCard(QUICKWAGE_TESTIMONIAL_CARD);
  const { quickwageNowUnderMaintenance } = usePrefetchIncomeVisibility();
  const { openQuickwageFlow } = useOpenQuickwageFlowFromDashboard({ underMaintenance: quickwageNowUnderMaintenance });
  // Counted as seen once found, also while maintenance keeps it off the screen.
  useContentCardImpression(contentCard?.id);

  const cardId = contentCard?.id;
  const onPress = useCallback(() => {
    if (cardId) logContentCardClick(cardId);
    void openQuickwageFlow();
  }, [cardId, openQuickwageFlow]);

  if (!contentCard || quickwageNowUnderMaintenance) return null;
  const { width, height } = testimonialCardSize(contentCard.imageAspectRatio);
  return (
    <Pressable
      testID="quickwage-testimonial-card"
      accessibilityRole="button"
      accessibilityLabel={contentCard.title || contentCard.cardDescription}
      onPress={onPress}
      style={[{ width, height, borderRadius: 16, overflow: 'hidden' }, style]}
    >
      <Image testID="braze-img" source={{ uri: contentCard.image }} resizeMode="cover" style={{ width, height }} />
    </Pressable>
  );
}
