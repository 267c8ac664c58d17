/*
 * Shows an explanation in a bottom sheet that the parent opens through a ref. The handle given out
 * can only open the sheet; the action button closes it through the inner ref, so no open state is
 * kept here.
 */
import { Typography } from '@orvane/nimbo-design';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { useBrandName } from '../../common/branding/displayNames';
import { useIntl } from '../../common/localisation/useIntl';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';

export type CommunitySourcedBillInfoHandle = { open: () => void };

/** What a community-sourced bill offer is. */
export function CommunitySourcedBillInfo({ ref, testID = 'community-sourced-info' }: { ref?: Ref<CommunitySourcedBillInfoHandle>; testID?: string }) {
  const { formatMessage } = useIntl();
  const brandName = useBrandName();
  const sheet = useRef<BottomSheetWithNDHandle>(null);
  // The empty dependency list keeps one handle across renders. That works because open looks up
  // the sheet at call time, and the call does nothing while no sheet is mounted.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open() }), []);
  return (
    <BottomSheetWithND
      ref={sheet}
      themeName="aVexs"
      title={formatMessage({ id: 'benefits.bill.whatIsCommunitySourced' })}
      handleIconName="cancel"
      handleIconSize="xsmall"
      actions={[{ title: formatMessage({ id: 'benefits.bill.gotIt' }), onPress: () => sheet.current?.close(), testID: 'got-it-btn' }]}
      testID={testID}
    >
      <Typography variant="body" accessibilityLabel="community source description">
        {formatMessage({ id: 'benefits.bill.communitySourcedDesc' }, { brandName })}
      </Typography>
    </BottomSheetWithND>
  );
}
