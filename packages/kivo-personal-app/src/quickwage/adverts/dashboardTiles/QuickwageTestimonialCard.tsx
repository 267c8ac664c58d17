/*
 * Shows a messaging card's picture as a pressable tile, sized by the aspect ratio the card gives.
 * The hook supplies the card, the maintenance state and the press handler.
 */
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { QUICKWAGE_TESTIMONIAL_CARD } from '../contentCardSlots';
import { useQuickwageCardPress } from '../useQuickwageCardPress';
import { testimonialCardSize } from './tileGeometry';

/** The A/B test's testimonial, shown in place of the Quickwage-now tile. */
export function QuickwageTestimonialCard({ style }: { style?: StyleProp<ViewStyle> }) {
  // Runs before the early return below, so the impression is reported under maintenance too, when
  // nothing is drawn.
  const { contentCard, quickwageNowUnderMaintenance, onPress } = useQuickwageCardPress(QUICKWAGE_TESTIMONIAL_CARD);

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
