/*
 * Lays out a downloaded file above a toolbar that starts with Share. It keeps no state: the caller
 * supplies the local copy and does the sharing. The native or the web form of the viewer is picked
 * by file extension when the app is bundled.
 */
import { Box, Button } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { t } from '@app/core/localisation/t';

import { LocalFileView } from './LocalFileView';

type SharedFileViewProps = {
  localUrl: string;
  contentType?: string;
  onShare: () => void;
  testID: string;
  /**
   * Affects Share alone; buttons passed as children must handle their own disabled state.
   */
  shareDisabled?: boolean;
  /** Further buttons of the toolbar, after Share. */
  children?: ReactNode;
};

/** The downloaded copy with its share button below. */
export function SharedFileView({ localUrl, contentType, onShare, testID, shareDisabled = false, children }: SharedFileViewProps) {
  return (
    <Box flex={1} testID={testID}>
      <Box flex={1}>
        <LocalFileView localUrl={localUrl} contentType={contentType} />
      </Box>
      <Box flexDirection="row" justifyContent="flex-end" alignItems="center" gap="small" padding="small">
        <Button variant="text" text={t('common.button.share')} onPress={onShare} disabled={shareDisabled} testID="shareFileButton" />
        {children}
      </Box>
    </Box>
  );
}
