/*
 * Renders the promotion's tag, either as text with a question mark or as the icon alone, together
 * with the description sheet it opens. The tag holds the sheet's handle in a ref and opens it on a
 * press. Nothing is rendered, the sheet included, until eligibility has been fetched and granted.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { PromotionBts } from './PromotionBts';
import type { PromotionSheetHandle } from './promotionSheet';
import { useEnergyPromotionShown, usePromotion } from './usePromotion';

/**
 * The tag only informs, so "Got it" has no next step to run once the sheet is closed.
 */
const doNothing = () => undefined;

/** The promotion's tag, explaining it on a press; only for a user the promotion is open to. */
export function PromotionTag({ withoutText = false }: { withoutText?: boolean }) {
  const { colors } = useTheme();
  const { tagContent } = usePromotion();
  const sheet = useRef<PromotionSheetHandle>(null);
  // The hooks above must stay ahead of this return: React needs the same hooks in the same order
  // on each render, and eligibility can change between renders.
  if (!useEnergyPromotionShown()) return null;
  return (
    <>
      <Pressable
        testID="promotion-tag"
        role="button"
        accessibilityLabel={tagContent ?? 'Promotion'}
        onPress={() => sheet.current?.open(doNothing)}
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1, alignSelf: 'flex-start' })}
      >
        {withoutText ? (
          <Icon icon="circle-question-outlined" size="small" intent="primary" />
        ) : (
          <Box flexDirection="row" alignItems="center" gap="xsmall" paddingHorizontal="small" paddingVertical="xsmall" borderRadius="small" backgroundColor="decorativePrimarySurface">
            <Typography variant="caption" style={{ color: colors.primary, fontWeight: '600' }}>
              {tagContent ?? ''}
            </Typography>
            <Icon icon="circle-question-outlined" size="small" intent="primary" />
          </Box>
        )}
      </Pressable>
      <PromotionBts ref={sheet} />
    </>
  );
}
