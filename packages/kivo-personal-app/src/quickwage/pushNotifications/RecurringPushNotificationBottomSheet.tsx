/*
 * Shows the help text and picture of one notification type in a bottom sheet. The parent owns the
 * open flag, and an effect turns it into calls on the sheet's handle. The picture is chosen by the
 * work country in the drawdown store and sized from the window width, limited by the measured
 * width of the sheet's body.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { useQuickwageDrawdownStore } from '../core/useQuickwageDrawdownStore';
import type { PushNotificationImage } from './mappedPushNotificationTypeDetails';
import { PushNotificationPicture } from './PushNotificationPicture';

// The design width the raw picture sizes are drawn for.
const DESIGN_WIDTH = 390;

type Props = {
  captionKey: string;
  contentKey: string;
  image: PushNotificationImage;
  isOpening: boolean;
  setIsOpening: (open: boolean) => void;
};

/** The help sheet of one notification type, with its picture for the member's work country. */
export function RecurringPushNotificationBottomSheet({ captionKey, contentKey, image, isOpening, setIsOpening }: Props) {
  const { formatMessage } = useIntl();
  const sheet = useRef<BottomSheetWithNDHandle>(null);
  const voduCountry = useQuickwageDrawdownStore((state) => state.voduCountry);
  const { width: windowWidth } = useWindowDimensions();
  // Zero means not measured yet; until the first layout the window-based width is used without a
  // limit.
  const [bodyWidth, setBodyWidth] = useState(0);

  // The sheet opens and closes through its handle, not through a prop. Running after the commit
  // means the ref is already set, even when the component mounts with the flag true.
  useEffect(() => {
    if (isOpening) sheet.current?.open();
    else sheet.current?.close();
  }, [isOpening]);

  // A 300 by 150 picture in a window 429 wide scales to 330. In a body 320 wide it is cut to 320,
  // and the height follows as 160, keeping the proportions.
  const scaledWidth = (image.width * windowWidth) / DESIGN_WIDTH;
  // Never wider than the sheet.
  const width = bodyWidth > 0 ? Math.min(scaledWidth, bodyWidth) : scaledWidth;
  const height = (width * image.height) / image.width;

  // Dismissing must reset the parent's flag. If it stayed true, the next help tap would not change
  // it and the effect would not open the sheet.
  return (
    <BottomSheetWithND ref={sheet} testID="recurring-push-notification-bts" title={formatMessage({ id: captionKey })} onDismiss={() => setIsOpening(false)}>
      <ScrollView showsVerticalScrollIndicator={false} onLayout={({ nativeEvent }) => setBodyWidth(nativeEvent.layout.width)}>
        <Box marginTop="medium" marginBottom="large">
          <PushNotificationPicture name={image[voduCountry]} width={width} height={height} />
        </Box>
        <Typography variant="body" color="onDefaultSurface">
          {formatMessage({ id: contentKey })}
        </Typography>
      </ScrollView>
      <Box flexDirection="row" justifyContent="flex-end" paddingTop="medium">
        <Button variant="text" text={formatMessage({ id: 'common.gotIt' })} onPress={() => setIsOpening(false)} testID="recurring-push-notification-bts-got-it" />
      </Box>
    </BottomSheetWithND>
  );
}
