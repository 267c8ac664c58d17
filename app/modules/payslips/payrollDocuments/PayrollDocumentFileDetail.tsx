import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import type { RouteProp } from '@react-navigation/native';

import { t } from '@app/core/localisation/t';

import { DudoFileScreen } from '../preview/DudoFileScreen';

/** `headers` names the credential; a token value there is never sent. */
type Params = { url?: string; fileName?: string; headers?: unknown };

function PleaseWait() {
  return (
    <Box flex={1} justifyContent="center" alignItems="center" gap="small" testID="payrollDocumentLoading">
      <Spinner accessibilityLabel={t('common.please_wait_a_moment')} />
      <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
        {t('common.please_wait_a_moment')}
      </Typography>
    </Box>
  );
}

/** A payroll document, downloaded with the payroll product's token, shown and shared under its title. */
export function PayrollDocumentFileDetail({ route }: { route: RouteProp<Record<string, Params | undefined>, string> }) {
  const { url = '', fileName = '' } = route.params ?? {};
  return <DudoFileScreen url={url} fileName={fileName} loading={<PleaseWait />} testID="payrollDocumentFile" />;
}
