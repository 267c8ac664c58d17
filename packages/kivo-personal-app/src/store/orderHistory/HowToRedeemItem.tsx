/*
 * Shows a pressable row and, next to it in the tree, a bottom sheet holding the redemption steps
 * as HTML. The sheet is opened through its ref, so no open or closed state is kept here. The
 * height of the laid-out content feeds the shared sizing values, which the sheet and the scroll
 * view then use.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { useContentHeightMeasurer } from '../../common/sheets/useContentHeightMeasurer';
import { ShopHtml } from '../productDetail/ShopHtml';

/** A row that opens the product's redemption steps in a sheet. */
export function HowToRedeemItem({ content, onPress }: { content: string; onPress?: () => void }) {
  const { colors } = useTheme();
  const { formatMessage } = useIntl();
  const sheet = useRef<BottomSheetWithNDHandle>(null);
  // One sizing object must serve both sides: the inner view reports its layout to it, and the
  // sheet takes its snap points, handle height and content height from it.
  const sizing = useContentHeightMeasurer(false);
  const title = formatMessage({ id: 'benefits.order.howToRedeem' });
  return (
    <>
      <Pressable
        testID="how_to_redeem"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          // The sheet opens first and the caller is told afterwards; the detail screen uses that
          // call for tracking.
          sheet.current?.open();
          onPress?.();
        }}
        style={{ flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8, borderWidth: 1, borderColor: colors.outlined }}
      >
        <Typography style={{ flex: 1 }}>{title}</Typography>
        <Icon icon="chevron-up" size="small" />
      </Pressable>
      <BottomSheetWithND
        ref={sheet}
        testID="how-to-redeem-sheet"
        title={title}
        snapPoints={sizing.animatedSnapPoints}
        handleHeight={sizing.animatedHandleHeight}
        contentHeight={sizing.animatedContentHeight}
        handleIconIntent="text"
      >
        <ScrollView bounces={false} overScrollMode="never" accessibilityLabel="How to redeem content scroll view" style={sizing.animatedContentScrollStyle}>
          <View onLayout={sizing.handleContentLayout} style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
            <ShopHtml testID="how-to-redeem-content" html={content} />
          </View>
        </ScrollView>
      </BottomSheetWithND>
    </>
  );
}
