/*
 * Asks for consent in a bottom sheet and passes the answer up as a boolean. It neither joins nor
 * closes itself: the parent starts the join from onConfirm, and the join hook closes the sheet
 * through the shared ref once the request has settled.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import type { RefObject } from 'react';

import { useBrandName } from '../../common/branding/displayNames';
import { useIntl } from '../../common/localisation/useIntl';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';

export type JoinGroupBottomSheetProps = {
  /**
   * Owned by the parent, which opens the sheet through it; null while no sheet is mounted.
   */
  bsRef: RefObject<BottomSheetWithNDHandle | null>;
  /**
   * Disables both answers while a join is running, so a second press cannot send another one.
   */
  isLoading: boolean;
  /**
   * False means joining without consent, not cancelling.
   */
  onConfirm: (consented: boolean) => void;
};

/** The group consent question: either answer joins, with the answer given. */
export function JoinGroupBottomSheet({ bsRef, isLoading, onConfirm }: JoinGroupBottomSheetProps) {
  const { formatMessage } = useIntl();
  const brandName = useBrandName();
  return (
    <BottomSheetWithND
      ref={bsRef}
      title={formatMessage({ id: 'pactora.join.group.bottom.sheet.title' })}
      handleIconName="cancel"
      testID="join-group-sheet"
      actions={[
        { title: formatMessage({ id: 'common.noThanks' }), onPress: () => onConfirm(false), testID: 'confirm-no-join-group-btn', isDisabled: isLoading },
        { title: formatMessage({ id: 'common.yes' }), onPress: () => onConfirm(true), testID: 'confirm-yes-join-group-btn', isDisabled: isLoading },
      ]}
    >
      <Box paddingBottom="medium">
        <Typography variant="body">{formatMessage({ id: 'pactora.join.group.bottom.sheet.content' }, { brandName })}</Typography>
      </Box>
    </BottomSheetWithND>
  );
}
