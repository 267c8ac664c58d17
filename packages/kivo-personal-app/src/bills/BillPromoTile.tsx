/*
 * Draws a bill offer as a pressable banner with a title and an optional subtitle, and guards the
 * way to its detail screen. A tap either opens the offer straight away or hands the opening
 * function to the tile's own disclaimer sheet, which runs it after the user accepts. The sheet
 * sits beside the pressable, not inside it, so touches in the sheet are not the tile's.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useRef } from 'react';
import { Image, Pressable, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useIntl } from '../common/localisation/useIntl';
import { MoneyTitle } from '../common/pageKit/MoneyTitle';
import { BillDisclaimer, type BillDisclaimerHandle } from './BillDisclaimer';
import { openBillOfferDetail } from './openBillOffer';
import { useShowBillDisclaimer } from './useShowBillDisclaimer';

/** The banner's height for its width, as drawn for a 390-point-wide screen. */
export const PROMO_BANNER_RATIO = 198 / 390;

export type BillPromoTileProps = {
  /**
   * Without a banner the image gets no source but keeps its height, so the tile's layout does not
   * change.
   */
  bannerUrl?: string | null;
  offerId: string;
  providerId: string;
  title: string;
  subTitle?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A promoted bill offer: its banner, title and subtitle; a tap passes the provider's disclaimer, then opens the offer. */
export function BillPromoTile({ bannerUrl, offerId, providerId, title, subTitle, style, testID }: BillPromoTileProps) {
  const { formatMessage } = useIntl();
  // Follows window changes such as rotation. The image is as wide as the window, so its height is
  // 198 at a width of 390 and 396 at 780.
  const { width } = useWindowDimensions();
  const { isShowDisclaimer } = useShowBillDisclaimer();
  const disclaimer = useRef<BillDisclaimerHandle>(null);

  const onPress = () => {
    // Built on each press, so it carries the offer id of the latest render.
    const open = () => openBillOfferDetail(offerId);
    // Asked at the time of the press, not when the tile is drawn, and for this tile's provider
    // alone.
    if (isShowDisclaimer(providerId)) disclaimer.current?.open(open, providerId);
    else open();
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={style}
      >
        <Box borderRadius="large" backgroundColor="defaultSurface" style={{ overflow: 'hidden' }}>
          <Image
            testID="promote_background_image"
            accessibilityLabel="background-image"
            source={bannerUrl ? { uri: bannerUrl } : undefined}
            resizeMode="cover"
            style={{ width, height: width * PROMO_BANNER_RATIO }}
          />
          <Box padding="medium" gap="xsmall">
            <MoneyTitle level={4} typeface="playful" accessibilityLabel={formatMessage({ id: 'benefits.bill.enjoyUp' })}>
              {title}
            </MoneyTitle>
            {subTitle ? (
              <Typography variant="caption" accessibilityLabel={formatMessage({ id: 'benefits.bill.ahmHealthInsurance' })}>
                {subTitle}
              </Typography>
            ) : null}
          </Box>
        </Box>
      </Pressable>
      <BillDisclaimer ref={disclaimer} testID={testID ? `${testID}-disclaimer` : undefined} />
    </>
  );
}
