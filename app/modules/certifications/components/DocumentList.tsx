/*
 * Lists a certification's stored documents as links, and a tap dispatches a navigation to the file
 * screen with the document's remote address. An empty list draws an empty box with no message.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CERTIFICATION_FILE_DETAIL } from '@app/navigation/kit/featureStackRouteNames';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import type { CertificationDocument } from '../requests/certificationRequests';

/** The stored documents by name; a tap opens the file. */
export function DocumentList({ documents }: { documents: readonly CertificationDocument[] }) {
  const dispatch = useAppDispatch();
  // The screen's own navigator is handed to the action, so the file opens in whichever stack holds
  // this list. Keys join index and address, so the same address listed twice still gets distinct
  // keys.
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return (
    <Box gap="small">
      {documents.map((document, index) => (
        <Pressable
          key={`${index}-${document.remoteUrl}`}
          accessibilityRole="link"
          testID={`certificationDocument-${index}`}
          onPress={() => dispatch(navigateRouteAction(navigation, CERTIFICATION_FILE_DETAIL, { url: document.remoteUrl }))}
        >
          <Typography variant="body" color="primary">
            {document.identifier}
          </Typography>
        </Pressable>
      ))}
    </Box>
  );
}
