/*
 * Draws a waiting sheet that names the merchant, while the parent keeps control: it opens the
 * sheet through bsRef and learns of its closing through onDismiss. Nothing here knows the link or
 * starts a timer. The picture is hidden from screen readers, which get the heading and the
 * sentence instead.
 */
import { Button, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBottomSheetView } from '../../common/addressInput/CustomBottomSheetView';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { scale } from '../../common/theme/scale';

export type OfferLinkRedirectProps = {
  bsRef: RefObject<BottomSheetWithNDHandle | null>;
  supplierName: string;
  onDismiss?: () => void;
};

const ILLUSTRATION_SIZE = 180;
/**
 * Serves both as the default for onDismiss and as the press handler of the loading button, which
 * is there only for its animation.
 */
const doNothing = () => undefined;
export const CASHBACK_IS_ACTIVE = 'Cashback is active';

/** Shown while the merchant's link is about to open; it has no button of its own that opens it. */
export function OfferLinkRedirect({ bsRef, supplierName, onDismiss = doNothing }: OfferLinkRedirectProps) {
  const theme = useTheme();
  // Used for width and height alike, so the box stays square on every screen width.
  const side = scale(ILLUSTRATION_SIZE, 'width');
  return (
    <CustomBottomSheetView
      bsRef={bsRef}
      title="Link redirect"
      icon="cancel"
      iconSize="xsmall"
      theme="benefits"
      onDismiss={onDismiss}
      content={() => (
        <View style={[styles.centre, { gap: theme.space.medium, paddingBottom: theme.space.large }]} testID="offer-link-redirect">
          <View style={[styles.centre, { width: side, height: side }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Icon icon="send-outlined" size="large" intent="primary" />
          </View>
          <Typography variant="title" accessibilityLabel={CASHBACK_IS_ACTIVE}>
            {CASHBACK_IS_ACTIVE}
          </Typography>
          <Typography align="center">{`You will be directed to ${supplierName}. Make sure you don’t leave the link!`}</Typography>
          <Button text="loading" variant="text" loading accessibilityLabel="Fake dots loading" onPress={doNothing} />
        </View>
      )}
    />
  );
}

/**
 * Shared by the outer column and the icon's box.
 */
const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
