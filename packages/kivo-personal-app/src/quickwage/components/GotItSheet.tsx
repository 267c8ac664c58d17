/*
 * Wraps the caller's content in a bottom sheet that keeps no open state of its own: the caller
 * passes `open`, and both the sheet's own close request and the button call the same `onClose`.
 */
import { BottomSheet, Box, Button } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { useIntl } from '../../common/localisation/useIntl';

type GotItSheetProps = { testID: string; closeTestID: string; open: boolean; onClose: () => void; header: string; children: ReactNode };

/** A sheet that explains one thing, closed by its "Got it" button. */
export function GotItSheet({ testID, closeTestID, open, onClose, header, children }: GotItSheetProps) {
  const { formatMessage } = useIntl();
  return (
    <BottomSheet testID={testID} open={open} onRequestClose={onClose} header={header}>
      <Box gap="medium">
        {children}
        <Button testID={closeTestID} text={formatMessage({ id: 'common.gotIt', defaultMessage: 'Got it' })} onPress={onClose} />
      </Box>
    </BottomSheet>
  );
}
