import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useCallback } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useLoadBrazeContentCards } from '../../../common/braze/useLoadBrazeContentCards';
import { ThemeSwitcher } from '../../../common/theme/ThemeSwitcher';
import { RemovalEventWrapper } from '../RemovalEventWrapper';
import { useQuickwageCardPress } from '../useQuickwageCardPress';

export type QuickwageBannerPopupProps = {
  brazeCardId: string;
  /** Logged with the messaging service on a press; the banner is withdrawn for the run after it. */
  customClickEvent?: string;
  style?: StyleProp<ViewStyle>;
};

/** A one-line Quickwage banner filled by its content card. */
export function QuickwageBannerPopup({ brazeCardId, customClickEvent, style }: QuickwageBannerPopupProps) {
  const { logCustomEvent } = useLoadBrazeContentCards();
  const logClickEvent = useCallback(() => {
    if (customClickEvent) logCustomEvent(customClickEvent);
  }, [customClickEvent, logCustomEvent]);
  const { contentCard, onPress } = useQuickwageCardPress(brazeCardId, logClickEvent);

  if (!contentCard) return null;
  const description = contentCard.cardDescription ?? '';
  return (
    <ThemeSwitcher>
      <Pressable testID="quickwage-banner-popup" accessibilityRole="button" accessibilityLabel={description} onPress={onPress} style={style}>
        <Box flexDirection="row" alignItems="center" gap="small" padding="medium" borderRadius="large" backgroundColor="defaultSurface">
          <Box flex={1}>
            <Typography variant="label" numberOfLines={2}>
              {description}
            </Typography>
          </Box>
          <Icon icon="arrow-right" intent="primary" testID="arrow-icon" />
        </Box>
      </Pressable>
    </ThemeSwitcher>
  );
}

/** The dashboard's banner, withdrawn for the rest of the run once its custom event has been logged. */
export function QuickwageBannerAtKivoDB(props: QuickwageBannerPopupProps) {
  return (
    <RemovalEventWrapper event={props.customClickEvent}>
      <QuickwageBannerPopup {...props} />
    </RemovalEventWrapper>
  );
}
