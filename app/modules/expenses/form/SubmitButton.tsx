/*
 * Draws the submit row from two store flags and passes a press to the submit hook. While the claim
 * is being sent a spinner takes the button's place, so there is nothing to press a second time.
 */
import { Box, Button, Spinner } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@app/core/localisation/t';

import { invalidMileageExpenseAmountSelector, isSubmittingExpenseSelector } from '../state/createExpenseClaimState';
import { useSubmitExpenseClaim } from './useSubmitExpenseClaim';

/** The claim form's submit button in the older presentation: a bottom row, busy while the claim is sent. */
export function SubmitButton() {
  // Nothing else disables the button: with other fields failing, a press still reaches submit,
  // which marks them as touched.
  const disabled = useSelector(invalidMileageExpenseAmountSelector);
  const submitting = useSelector(isSubmittingExpenseSelector);
  const submit = useSubmitExpenseClaim();
  // The inset is added to both height and padding: an inset of 34 gives a minimum height of 84, of
  // which 50 remains for the content.
  const { bottom } = useSafeAreaInsets();
  return (
    <Box style={{ minHeight: 50 + bottom, paddingBottom: bottom }} justifyContent="center" testID="expenseSubmitButton">
      {submitting ? (
        <Spinner size="large" />
      ) : (
        <Button variant="text" text={t('common.button.submit')} onPress={() => void submit()} disabled={disabled} testID="expenseSubmitButton.submit" />
      )}
    </Box>
  );
}
