/*
 * Renders the waiting sheet for the hand-over to a fund's website. It neither opens the website
 * nor times the wait: the caller holds the sheet's ref and supplies the fund's name.
 */
import { Box, Button, EmptyState } from '@orvane/nimbo-design';
import type { RefObject } from 'react';

import { CustomBottomSheetView } from '../../common/addressInput/CustomBottomSheetView';
import { useAppName } from '../../common/forceUpdate/useAppName';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';

/**
 * `bsRef` belongs to the caller and may be null until the sheet is mounted. `onDismiss` is
 * optional.
 */
type Props = { bsRef: RefObject<BottomSheetWithNDHandle | null>; fundName: string; onDismiss?: () => void };

/**
 * Kept outside the component so the same function serves every render, both as the default
 * dismissal and as the press of the loading button.
 */
const doNothing = () => undefined;

/** Shown while the user is sent to the fund's website. */
export function ConsolidationLoadingBottomSheet({ bsRef, fundName, onDismiss = doNothing }: Props) {
  const appName = useAppName();
  // The button has no text and its press does nothing: it is there for its loading animation, and
  // the accessibility label gives it a name.
  return (
    <CustomBottomSheetView
      bsRef={bsRef}
      title=" "
      icon="cancel"
      iconSize="xsmall"
      onDismiss={onDismiss}
      content={() => (
        <Box padding="large" gap="medium">
          <EmptyState
            icon="clock-3"
            title={`Sending you to ${fundName} website`}
            description={`You can come back to ${appName} when your consolidation has been completed.`}
          />
          <Button text="" loading accessibilityLabel="Fake dots loading" variant="outlined" onPress={doNothing} />
        </Box>
      )}
    />
  );
}
