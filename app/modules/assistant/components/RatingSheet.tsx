/*
 * Asks the user to confirm a thumbs up or down in a bottom sheet. It holds no state: the parent
 * owns the chosen feedback, the submitting and failed flags, and whether the sheet is open.
 */
import { BottomSheet, Box, Button, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import type { CurrentFeedback } from '../assistantTypes';
import { Emoji } from './Emoji';

export type RatingSheetProps = {
  open: boolean;
  /**
   * While this is undefined the sheet stays closed, even with open set to true, and its content is
   * not built.
   */
  feedback: CurrentFeedback | undefined;
  isSubmitting: boolean;
  /**
   * A failure adds a message above the button, which can be pressed again once isSubmitting is
   * false.
   */
  failed: boolean;
  onSubmit: (feedback: CurrentFeedback) => void;
  onClose: () => void;
};

export function RatingSheet({ open, feedback, isSubmitting, failed, onSubmit, onClose }: RatingSheetProps) {
  return (
    <BottomSheet open={open && feedback !== undefined} onRequestClose={onClose} closeLabel={t('nimbobot.close')} testID="rating-sheet">
      {feedback ? (
        <Box padding="large" gap="medium" alignItems="center">
          <Emoji name={feedback.icon} size="2x" />
          <Typography variant="subtitle" align="center">
            {t('nimbobot.rate_sheet_title')}
          </Typography>
          {failed ? (
            <Typography variant="caption" color="danger" align="center" accessibilityLiveRegion="polite">
              {t('nimbobot.rate_failed')}
            </Typography>
          ) : null}
          <Button
            text={t('nimbobot.rate_submit')}
            onPress={() => onSubmit(feedback)}
            loading={isSubmitting}
            disabled={isSubmitting}
            testID="rating-submit"
          />
        </Box>
      ) : null}
    </BottomSheet>
  );
}
