import './addDrawnLaterTexts';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';

export type FileNotSupportedScreenProps = {
  /** Offered where the file exists but cannot be shown here, so the user can open it elsewhere. */
  onShare?: () => void;
};

export function FileNotSupportedScreen({ onShare }: FileNotSupportedScreenProps) {
  return (
    <OutcomeState
      testID="errorScreen"
      layout="in-page"
      icon="error"
      title={t('common.oops_screen.file_not_supported')}
      primaryAction={onShare ? { text: t('common.file_viewer.share'), onPress: onShare, testID: 'fileShareButton' } : undefined}
    />
  );
}
