/*
 * Renders a bottom sheet with the privacy text and two actions, Cancel and Accept. The parent
 * supplies the sheet's ref, the accept handler and its busy flag; this component only closes the
 * sheet on Cancel and reports Accept upward. A link in the text opens the privacy policy in the
 * in-app browser.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import type { RefObject } from 'react';

import { CustomBottomSheetView } from '../../common/addressInput/CustomBottomSheetView';
import { useInAppBrowser } from '../../common/inAppBrowser/useInAppBrowser';
import { QUENDA_NIMBO_PRIVACY_POLICY_LINK } from '../../common/links/linkSettings';
import { useIntl } from '../../common/localisation/useIntl';
import { InlineTextLink } from '../../common/pageKit/InlineTextLink';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';

/**
 * The ref may still hold null, in which case Cancel does nothing. isAccepting disables Accept so a
 * running call is not started twice, and leaving it out keeps Accept enabled. Pressing Accept does
 * not close the sheet here; that is left to onAcceptNotify.
 */
type Props = { bsRef: RefObject<BottomSheetWithNDHandle | null>; onAcceptNotify: () => void; isAccepting?: boolean };

/** The privacy statement the member agrees to before the fund is told. */
export function AcceptNotify({ bsRef, onAcceptNotify, isAccepting = false }: Props) {
  const { formatMessage } = useIntl();
  const { openUrl } = useInAppBrowser();
  return (
    <CustomBottomSheetView
      bsRef={bsRef}
      theme="aVexs"
      title="Privacy agreement"
      icon="cancel"
      iconSize="xsmall"
      actions={[
        { title: 'Cancel', testID: 'cancel_btn', onPress: () => bsRef.current?.close() },
        { title: 'Accept', testID: 'accept_notify_btn', isDisabled: isAccepting, onPress: onAcceptNotify },
      ]}
      content={() => (
        <Box padding="large">
          <Typography>
            {'Any personal information collected for this purpose is managed in accordance with our '}
            <InlineTextLink testID="inline-link-text" onPress={() => void openUrl(QUENDA_NIMBO_PRIVACY_POLICY_LINK)}>
              {formatMessage({ id: 'common.privacyPolicy' })}
            </InlineTextLink>
            {' '}
            Information sent to individual super funds is done so securely and managed in accordance with their privacy practices.
          </Typography>
        </Box>
      )}
    />
  );
}
