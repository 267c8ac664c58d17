import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { FileViewer } from '@app/components/fileViewer/FileViewer';
import { PDFPreviewContent } from '@app/components/fileViewer/PDFPreviewContent';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { useRepeatingCallback } from '@app/components/polling/useRepeatingCallback';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { LoadingIndicatorV2 } from '../lists/LoadingIndicatorV2';
import {
  currentPayslipSummaryIDSelector,
  downloadAC,
  fetchPayslipAC,
  generatePayslipPdfAC,
  payslipSelector,
  payslipUrlSelector,
  shareAC,
} from '../state/hrPayslipDetail';
import { GoBackButton } from './backButtons';

/** How often the payslip is asked for while its PDF is being made. */
export const PAYSLIP_PDF_POLL_MS = 5000;
/** How long the preview waits for the PDF before it offers a retry and a way back. */
export const PAYSLIP_PDF_GIVE_UP_MS = 60000;

export type PayslipPDFBodyProps = {
  url: string;
  payslipID: string | number | null;
  payslipUrl: string;
  payslipSummary: unknown;
  share: (payload: { payslip: unknown; payslipUrl: string; payslip_id: string | number }) => void;
  download: (payslipId: string | number) => void;
};

function ShareToolbar({ onShare }: { onShare: () => void }) {
  return (
    <Box flexDirection="row" justifyContent="flex-end" padding="small">
      <Button variant="text" text={t('common.button.share')} onPress={onShare} testID="sharePayslipButton" />
    </Box>
  );
}

const shareOf = ({ payslipID, payslipUrl, payslipSummary, share, download }: PayslipPDFBodyProps) => () => {
  if (payslipID === null) return;
  download(payslipID);
  share({ payslip: payslipSummary, payslipUrl, payslip_id: payslipID });
};

/** Android: the PDF view (cached, certificates checked; links open in the in-app browser). */
export function PayslipPDFPreviewContent(props: PayslipPDFBodyProps) {
  return (
    <Box flex={1} testID="payslipPdfPreview">
      <Box flex={1}>
        <PDFPreviewContent url={props.url} testID="payslipPdfView" />
      </Box>
      <ShareToolbar onShare={shareOf(props)} />
    </Box>
  );
}

/** The name a payslip is saved and shared under in the browser: by its payment date where it has one. */
export function payslipFileName(summary: unknown): string | undefined {
  const date = (summary as { payment_date?: unknown } | undefined)?.payment_date;
  return typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date) ? `payslip-${date}.pdf` : undefined;
}

/** iOS: the file viewer. The web: the viewer holds the file itself and shares or downloads it. */
export function PayslipPDFView(props: PayslipPDFBodyProps) {
  const onWeb = Platform.OS === 'web';
  return (
    <Box flex={1} testID="payslipPdfPreview">
      <Box flex={1}>
        <FileViewer url={props.url} testID="payslipPdfView" fileName={payslipFileName(props.payslipSummary)} onShare={shareOf(props)} onDownload={shareOf(props)} />
      </Box>
      {onWeb ? null : <ShareToolbar onShare={shareOf(props)} />}
    </Box>
  );
}

/**
 * The PDF address of the payslip being opened. The detail module keeps the last payslip after its
 * preview closes; its address is not the one of another payslip opened next.
 */
export function currentPayslipPdfUrl(url: string, summary: Record<string, unknown> | undefined, currentId: string | number | null): string {
  const shownId = summary?.id;
  if (shownId === undefined || shownId === null || currentId === null) return url;
  return String(shownId) === String(currentId) ? url : '';
}

/** The preview's two calls of the HR payslip detail: the payslip read again, and its PDF asked for. */
type PayslipCalls = { fetchPayslip: () => void; generatePayslipPdf: () => void };

/** Asks for the PDF once, then for the payslip every few seconds, until it names the PDF or time runs out. */
function PollingLoadingIndicator({ fetchPayslip, generatePayslipPdf, onGiveUp }: PayslipCalls & { onGiveUp: () => void }) {
  useEffect(() => {
    generatePayslipPdf();
    const timer = setTimeout(onGiveUp, PAYSLIP_PDF_GIVE_UP_MS);
    return () => clearTimeout(timer);
  }, [generatePayslipPdf, onGiveUp]);
  useRepeatingCallback(fetchPayslip, PAYSLIP_PDF_POLL_MS);
  return <LoadingIndicatorV2 />;
}

function PayslipBody({ fetchPayslip, generatePayslipPdf, ...props }: PayslipPDFBodyProps & PayslipCalls) {
  useEffect(() => {
    fetchPayslip();
    generatePayslipPdf();
  }, [fetchPayslip, generatePayslipPdf]);
  return Platform.OS === 'android' ? <PayslipPDFPreviewContent {...props} /> : <PayslipPDFView {...props} />;
}

/** The current HR payslip as a PDF, made by the HR API on request. */
export function PayslipPDFPreview() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const payslipID = useSelector(currentPayslipSummaryIDSelector);
  const payslipSummary = useSelector(payslipSelector);
  const url = currentPayslipPdfUrl(useSelector(payslipUrlSelector), payslipSummary, payslipID);
  const [attempt, setAttempt] = useState(0);
  const [gaveUp, setGaveUp] = useState(false);
  const [giveUp] = useState(() => () => setGaveUp(true));
  const fetchPayslip = useCallback(() => void dispatch(fetchPayslipAC()), [dispatch]);
  const generatePayslipPdf = useCallback(() => void dispatch(generatePayslipPdfAC()), [dispatch]);

  useLayoutEffect(() => {
    const title = t('payslip.pdf_review.title');
    navigation.setOptions({
      headerShown: true,
      title,
      headerTitle: () => <HeaderTitle>{title}</HeaderTitle>,
      headerLeft: () => <GoBackButton />,
    });
  }, [navigation]);

  if (!url && gaveUp) {
    return (
      <OutcomeState
        testID="payslipPdfTimedOut"
        icon="error"
        layout="full-screen"
        title={t('payslip.pdf_timeout.title')}
        primaryAction={{
          text: t('payslip.pdf_timeout.retry'),
          onPress: () => {
            setGaveUp(false);
            setAttempt((count) => count + 1);
          },
          testID: 'payslipPdfRetry',
        }}
        secondaryAction={{ text: t('payslip.pdf_timeout.back'), onPress: () => navigation.goBack(), testID: 'payslipPdfBack' }}
      />
    );
  }
  if (!url) return <PollingLoadingIndicator key={attempt} fetchPayslip={fetchPayslip} generatePayslipPdf={generatePayslipPdf} onGiveUp={giveUp} />;
  return (
    <PayslipBody
      fetchPayslip={fetchPayslip}
      generatePayslipPdf={generatePayslipPdf}
      url={url}
      payslipID={payslipID}
      payslipUrl={url}
      payslipSummary={payslipSummary}
      download={(id) => dispatch(downloadAC(id))}
      share={(payload) => dispatch(shareAC(payload))}
    />
  );
}
