/*
 * Fills the shared sheet with a fixed message and two buttons, controlled through a ref that the
 * parent owns. Both buttons close the sheet through that ref, and the second goes on to the
 * settings. The component holds no state and does not check location services itself, so that is
 * left to its user.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import type { RefObject } from 'react';
import { Linking } from 'react-native';

import { useIntl } from '../localisation/useIntl';
import type { BottomSheetWithNDHandle } from '../sheets/BottomSheetWithND';
import { CustomBottomSheetView } from './CustomBottomSheetView';

const BENEFITS_THEME_NAME = 'benefits';

/** Tells the user that location services are off and leads to the app's system settings. */
export function NoLocationServiceBottomSheet({ bsRef }: { bsRef: RefObject<BottomSheetWithNDHandle | null> }) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  // Reads the ref when pressed, not while rendering, when it may still be null; without a mounted
  // sheet the call does nothing.
  const close = () => bsRef.current?.close();

  return (
    <CustomBottomSheetView
      bsRef={bsRef}
      title={formatMessage({ id: 'common.noLocationService.title', defaultMessage: 'Location services are disabled' })}
      icon="cancel"
      iconSize="xsmall"
      theme={BENEFITS_THEME_NAME}
      content={() => (
        <Typography variant="body" style={{ marginBottom: theme.space.medium, marginHorizontal: theme.space.large }}>
          {formatMessage({
            id: 'common.noLocationService.description',
            defaultMessage: 'To search using your live location, please enable location services in your device settings.',
          })}
        </Typography>
      )}
      actions={[
        { title: formatMessage({ id: 'common.noLocationService.cancel', defaultMessage: 'Cancel' }), testID: 'cancel_btn', onPress: close },
        {
          title: formatMessage({ id: 'common.noLocationService.goToSettings', defaultMessage: 'Go to settings' }),
          testID: 'go_to_setting_btn',
          // Closes the sheet before leaving for the settings, so the request to close does not
          // wait for them. The promise from openSettings is not awaited.
          onPress: () => {
            close();
            void Linking.openSettings();
          },
        },
      ]}
    />
  );
}
