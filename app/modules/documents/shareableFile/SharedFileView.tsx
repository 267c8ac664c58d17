import { Box, Button } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { LocalFileView } from './LocalFileView';

/** The downloaded copy with its share button below. */
export function SharedFileView({ localUrl, contentType, onShare, testID }: { localUrl: string; contentType?: string; onShare: () => void; testID: string }) {
  return (
    <Box flex={1} testID={testID}>
      <Box flex={1}>
        <LocalFileView localUrl={localUrl} contentType={contentType} />
      </Box>
      <Box flexDirection="row" justifyContent="flex-end" padding="small">
        <Button variant="text" text={t('common.button.share')} onPress={onShare} testID="shareFileButton" />
      </Box>
    </Box>
  );
}
