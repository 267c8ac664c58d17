import { Box, Button, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Page } from '../../common/pageKit/Page';
import { DataCard, type DataCardRow } from '../../common/sheets/DataCard';

type ConfirmSummaryPageProps = {
  testID: string;
  title: string;
  onBack: () => void;
  rows: DataCardRow[];
  summaryTestID: string;
  /** Without a receiving account the page says so, and the button stays off. */
  hasAccount: boolean;
  noAccountText: string;
  /** Drawn under the summary. */
  children?: ReactNode;
  confirmText: string;
  confirmTestID: string;
  onConfirm: () => Promise<void>;
  isSubmitting: boolean;
  /** Drawn over the page. */
  overlay?: ReactNode;
};

/** A summary of what is about to be sent, its receiving account, and the one button that sends it. */
export function ConfirmSummaryPage({
  testID,
  title,
  onBack,
  rows,
  summaryTestID,
  hasAccount,
  noAccountText,
  children,
  confirmText,
  confirmTestID,
  onConfirm,
  isSubmitting,
  overlay,
}: ConfirmSummaryPageProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <Page.TopBar title={title} onBack={onBack} hideRight />
      <Page
        body={() => (
          <Box gap="large">
            <DataCard data={rows} hideIcon testID={summaryTestID} />
            {hasAccount ? null : <Typography color="mutedOnDefaultGlobalSurface">{noAccountText}</Typography>}
            {children}
          </Box>
        )}
        footer={() => (
          <Button text={confirmText} onPress={() => void onConfirm()} loading={isSubmitting} disabled={isSubmitting || !hasAccount} testID={confirmTestID} />
        )}
      />
      {overlay}
    </View>
  );
}
