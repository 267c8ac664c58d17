/*
 * Sends the acknowledgement for whichever content is current in the store at the press, then
 * updates the list and the details from the result. The content is not a prop, so the current id
 * must be set before this button is pressed.
 */
import { Box, Button, useTheme } from '@orvane/nimbo-design';
import { useCallback } from 'react';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { useAcknowledgeInductionContent } from '../requests/useAcknowledgeInductionContent';
import type { InductionDetailAnswer } from '../requests/inductionRequests';
import { fetchInductionDetailsAC, itemOf, replaceInductionInListAC } from '../state/inductionContentsBranch';

/** Acknowledges the current content at once; once done its details load again. */
export function AcknowledgeButton() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const onComplete = useCallback(
    (answer: InductionDetailAnswer | undefined) => {
      // The answer is undefined when it did not decode. The list then keeps its old row, while the
      // details load again either way.
      if (answer) dispatch(replaceInductionInListAC(itemOf(answer.data)));
      dispatch(fetchInductionDetailsAC());
    },
    [dispatch],
  );
  const { fetchData, loading } = useAcknowledgeInductionContent({ onComplete });
  return (
    <Box
      backgroundColor="defaultSurface"
      style={{ paddingHorizontal: theme.space.large, paddingVertical: theme.space.medium, borderTopWidth: 1, borderTopColor: theme.colors.outlined }}
    >
      <Button
        testID="acknowledge_button"
        text={t('induction_contents.acknowledge_button_text')}
        onPress={fetchData}
        loading={loading}
      />
    </Box>
  );
}
