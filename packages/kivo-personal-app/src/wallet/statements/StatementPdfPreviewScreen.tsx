/*
 * Finds one month's PDF and shows it, moving a single state value from loading to a source or a
 * failure. The effect first asks the back end, because its answer brings both the download address
 * and the user id that names the cached file. The address is therefore needed even when the file
 * is cached already. Retry raises a counter that the effect depends on, which runs the same path
 * again.
 */
import { Box, Spinner } from '@orvane/nimbo-design';
import { fileAccess, PdfView } from '@orvane/platform';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useGetMonthlyStatementQuery } from '../../common/graphql/operations/spendAccountOperations';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { checkFileExists, getCacheFilePath } from './statementFiles';
import type { StatementParamList } from './statementRoutes';

type Shown = { uri: string } | 'loading' | 'failed';

/**
 * One month's statement: the cached file when there is one, else the back end's address downloaded into
 * the cache, or shown straight from there where the device has no cache directory (the browser).
 */
export function StatementPdfPreviewScreen() {
  const navigation = useNavigation();
  const { title, year, month } = useRoute<RouteProp<StatementParamList, 'StatementPdfPreview'>>().params;
  // Disabled so the query does not start by itself; the effect runs it through refetch and gets
  // the answer in hand.
  const statement = useGetMonthlyStatementQuery({ year, month }, { enabled: false });
  const [shown, setShown] = useState<Shown>('loading');
  const [attempt, setAttempt] = useState(0);
  const { refetch } = statement;

  useEffect(() => {
    let live = true;
    // Once the effect is cleaned up, by leaving the screen or a change of month, a late answer no
    // longer sets state.
    const show = (next: Shown) => live && setShown(next);
    void (async () => {
      const answer = await refetch();
      const url = answer.data?.me?.wallet?.statement?.url;
      const owner = answer.data?.me?.id ?? '';
      if (typeof url !== 'string' || !url) return show('failed');
      if (!fileAccess().cacheDirectory()) return show({ uri: url });
      const key = { userId: owner, year, month };
      const path = getCacheFilePath(key);
      if (await checkFileExists(key)) return show({ uri: path });
      try {
        const result = await fileAccess().download(url, path);
        // A download can resolve with an error status, so a 404 gives 'failed' just as a thrown
        // error does.
        return show(result.status >= 200 && result.status < 300 ? { uri: result.uri } : 'failed');
      } catch {
        return show('failed');
      }
    })();
    return () => {
      live = false;
    };
  }, [refetch, year, month, attempt]);

  return (
    <Box testID="statement-preview" flex={1}>
      <CustomStatusBar />
      <PageTopBar title={title} onBack={() => navigation.goBack()} hideRight />
      {shown === 'loading' ? (
        <Box flex={1} alignItems="center" justifyContent="center">
          <Spinner size="large" accessibilityLabel="Loading your statement" />
        </Box>
      ) : shown === 'failed' ? (
        <GeneralError
          testID="statement-preview-error"
          description="We couldn't load this statement. Please try again."
          onCtaPress={() => {
            setShown('loading');
            // The changed number is what reruns the effect; setting 'loading' alone would only
            // show the spinner.
            setAttempt((value) => value + 1);
          }}
        />
      ) : (
        <PdfView testID="statement-pdf" source={shown} />
      )}
    </Box>
  );
}
