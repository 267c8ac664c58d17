/*
 * Asks the back end for a wallet notice in the user's region and opens it in a bottom sheet over
 * the Spend tab. Whether it opens depends on the close time held in useAlertAtmIssueStore: the
 * effect waits for that store to be read from storage, then opens the sheet if the notice was
 * never closed or has changed since. Closing the sheet calls the store's setter, and the disagree
 * button also moves the user to the support tab.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { readDate } from '@orvane/platform/dates';

import { useGetWalletNotificationQuery } from '../../common/graphql/operations/spendAccountOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { useRegionLocalisation } from '../../common/localisation/useRegionLocalisation';
import { topTabUtils } from '../../common/navigation/topTabUtils';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { WalletTabKeys } from '../../common/tabs/tabKeys';
import { useAlertAtmIssueStore } from '../stores/useAlertAtmIssueStore';

/** Whether the notice changed after it was last closed; a missing or unreadable date never is. */
export function isUpdatedSinceShown(updatedAt: unknown, hasShownTimestamp: number | undefined): boolean {
  // False here means "not updated", not "already seen": the effect below tests for a missing close
  // time itself and opens the sheet then.
  if (hasShownTimestamp === undefined) return false;
  const updated = readDate(updatedAt, { utc: true });
  // The comparison is strict and in milliseconds: with a close time of 5000, an update at 5000
  // stays closed and one at 5001 opens the sheet again.
  return updated.isValid() && updated.valueOf() > hasShownTimestamp;
}

/** A notice the back end raises over the Spend tab, shown again only once it changes. */
export function AlertIssueBottomSheet() {
  const sheet = useRef<BottomSheetWithNDHandle>(null);
  const { formatMessage } = useIntl();
  const { currentRegion } = useRegionLocalisation();
  const hasShownTimestamp = useAlertAtmIssueStore((state) => state.hasShownTimestamp);
  // Until the stored close time is read, a notice closed before would look never closed.
  const hydrated = useSyncExternalStore(
    (onChange) => useAlertAtmIssueStore.persist.onFinishHydration(onChange),
    () => useAlertAtmIssueStore.persist.hasHydrated(),
  );
  // Neither button records the close itself; the sheet's onDismiss is the one place here that
  // calls this setter.
  const setHasShownTimestamp = useAlertAtmIssueStore((state) => state.setHasShownTimestamp);
  // The empty country only satisfies the type, since the query is not enabled until the region is
  // known.
  const query = useGetWalletNotificationQuery({ country: currentRegion ?? '' }, { enabled: currentRegion !== undefined });
  const notice = query.data?.me?.wallet?.notification;
  const content = notice?.content ?? '';
  const updatedSinceShown = isUpdatedSinceShown(notice?.updatedAt, hasShownTimestamp);

  // Content that is still loading or missing is an empty string, so a blank sheet is not opened.
  // The effect runs again when the content arrives or the close time changes.
  useEffect(() => {
    if (hydrated && content !== '' && (updatedSinceShown || hasShownTimestamp === undefined)) sheet.current?.open();
  }, [hydrated, content, updatedSinceShown, hasShownTimestamp]);

  // The tab setter may not be registered, in which case the sheet just closes.
  const disagree = () => {
    sheet.current?.close();
    topTabUtils.setSelectedTab?.(WalletTabKeys.SUPPORT);
  };

  return (
    <BottomSheetWithND
      ref={sheet}
      testID="alert-issue-sheet"
      title={formatMessage({ id: 'spend-account.alert.CBA-issue', defaultMessage: 'A notice about your account' })}
      onDismiss={setHasShownTimestamp}
    >
      <Box gap="medium">
        <Typography variant="body">{content}</Typography>
        {notice?.note ? (
          <Typography variant="body" style={{ marginTop: 16 }}>
            {notice.note}
          </Typography>
        ) : null}
        <Box gap="small">
          <Button variant="outlined" text={notice?.ctaCaptions?.disagree ?? ''} onPress={disagree} testID="alert-issue-disagree" />
          <Button text={notice?.ctaCaptions?.agree ?? ''} onPress={() => sheet.current?.close()} testID="alert-issue-agree" />
        </Box>
      </Box>
    </BottomSheetWithND>
  );
}
