import { Box, Button } from '@orvane/nimbo-design';
import type { ContentCard } from '@orvane/platform';
import { useState } from 'react';
import { Image, type LayoutChangeEvent } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';

const DEFAULT_RATIO = 1.62;

export type PopupContentProps = { brazeCard?: ContentCard | null; onPress: () => void };

/** The pop-up's body: the card's picture, its title and its button. */
export function PopupContent({ brazeCard, onPress }: PopupContentProps) {
  const { formatMessage } = useIntl();
  const [width, setWidth] = useState(0);
  if (!brazeCard) return null;
  // A card with extras but no caption keeps its empty caption; the built-in one is for a card without extras.
  const caption = brazeCard.extras ? (brazeCard.extras.actionText ?? '') : formatMessage({ id: 'common.learnMore' });
  const ratio = brazeCard.imageAspectRatio || DEFAULT_RATIO;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Box gap="medium" onLayout={onLayout}>
      {brazeCard.image ? (
        <Image testID="braze-image" source={{ uri: brazeCard.image }} resizeMode="cover" style={{ width: '100%', height: width / ratio, borderRadius: 16 }} />
      ) : null}
      <MoneyTitle level={4} accessibilityRole="header">
        {brazeCard.title}
      </MoneyTitle>
      <Button testID="quickwage-popup-action" text={caption} accessibilityLabel={caption} onPress={onPress} />
    </Box>
  );
}
