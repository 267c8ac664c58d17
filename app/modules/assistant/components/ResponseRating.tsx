/*
 * Renders a caption with one button per RATING_DATA entry until the given answer counts as rated.
 * It keeps no state of its own: a press leaves through two callbacks, one opening the rating sheet
 * and one passing on the icon with the message id. useResponseFeedback holds setters of that
 * shape, along with the submittedResponse list that makes this row disappear.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@app/core/localisation/t';

import { RATING_DATA } from '../assistantConstants';
import type { CurrentFeedback } from '../assistantTypes';
import { Emoji } from './Emoji';

export type ResponseRatingProps = {
  messageId: string;
  setIsRateSheetOpened: (open: boolean) => void;
  setCurrentFeedback: (feedback: CurrentFeedback) => void;
  submittedResponse: readonly string[];
};

export function ResponseRating({ messageId, setIsRateSheetOpened, setCurrentFeedback, submittedResponse }: ResponseRatingProps) {
  const theme = useTheme();
  // The check stands after useTheme because hooks must run on every render. With submittedResponse
  // ['a1'], the row for 'a1' vanishes while the one for 'a2' stays.
  if (submittedResponse.includes(messageId)) return null;
  return (
    <Box>
      <Box style={[styles.divider, { backgroundColor: theme.colors.outlined, marginVertical: theme.space.small }]} />
      <Box flexDirection="row" alignItems="center" testID="response-rating">
        <Box flex={1}>
          <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
            {t('nimbobot.rate_response_text')}
          </Typography>
        </Box>
        {/* Laid out from the right edge: the first entry stands rightmost. */}
        <Box flex={1} flexDirection="row-reverse" gap="small">
          {RATING_DATA.map(({ icon }) => (
            <Pressable
              key={icon}
              accessibilityRole="button"
              accessibilityLabel={t(icon === '+1' ? 'nimbobot.rate_up' : 'nimbobot.rate_down')}
              onPress={() => {
                // React batches both updates of one press, so the sheet does not render open with
                // the previous choice in between.
                setIsRateSheetOpened(true);
                setCurrentFeedback({ icon, responseId: messageId });
              }}
              style={[styles.tile, { backgroundColor: theme.colors.defaultSurface, borderRadius: theme.radii.medium, padding: theme.space.xsmall }]}
            >
              <Box testID="rate-icon">
                <Emoji name={icon} size="1x" />
              </Box>
            </Pressable>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
  tile: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
