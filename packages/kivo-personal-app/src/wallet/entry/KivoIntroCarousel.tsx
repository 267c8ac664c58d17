/*
 * Shows the introduction one slide at a time from a fixed list. The position is local state that
 * moves forward by one and starts at the first slide on each mount. Leaving is up to the parent,
 * through the two callbacks.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';

import { MoneyTitle } from '../../common/pageKit/MoneyTitle';

const SLIDES = [
  { title: 'Meet your Kivo Spend account', body: 'An everyday account with a Kivo Visa debit card, ready in minutes.' },
  { title: 'Pay anyone instantly', body: 'Send money by bank transfer to anyone, any time.' },
  { title: 'Earn cashback', body: 'Get cashback from our partners when you shop with your Kivo card.' },
] as const;

export type KivoIntroCarouselProps = { onCancel: () => void; onContinue: () => void };

/** The spend account's introduction, slide by slide; Get started continues from any slide. */
export function KivoIntroCarousel({ onCancel, onContinue }: KivoIntroCarouselProps) {
  const [index, setIndex] = useState(0);
  // The index stays within the list, because Next is not drawn on the last slide; the fallback
  // gives `slide` a defined value in any case.
  const slide = SLIDES[index] ?? SLIDES[0];
  // With three slides this is true at index 2, where the caption reads "3 of 3" and Next
  // disappears, leaving Get started and Cancel.
  const isLast = index === SLIDES.length - 1;
  return (
    <Box testID="intro-carousel" flex={1} padding="large" gap="large" justifyContent="space-between" backgroundColor="decorativePrimarySurface">
      <Box flexDirection="row" justifyContent="flex-end">
        <Button variant="text" text="Cancel" testID="intro-cancel" onPress={onCancel} />
      </Box>
      <Box gap="medium" aria-live="polite">
        <Typography variant="caption">{`${index + 1} of ${SLIDES.length}`}</Typography>
        <MoneyTitle level={2} accessibilityRole="header">
          {slide.title}
        </MoneyTitle>
        <Typography>{slide.body}</Typography>
      </Box>
      <Box gap="small">
        <Button text="Get started" testID="onboarding-intro-start-btn" onPress={onContinue} />
        {isLast ? null : <Button variant="text" text="Next" testID="intro-next" onPress={() => setIndex(index + 1)} />}
      </Box>
    </Box>
  );
}
