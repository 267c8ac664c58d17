/*
 * Draws the submit button under the claim form, locked while a submit runs or the mileage amount
 * is invalid, and hands the press to the submit hook.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';

import { invalidMileageExpenseAmountSelector, isSubmittingExpenseSelector } from '../state/createExpenseClaimState';
import { useSubmitExpenseClaim } from './useSubmitExpenseClaim';

/** The submit toolbar at the foot of the claim form, in the newer presentation. */
export function CreateExpenseToolbar({ onSubmit }: { onSubmit?: () => void }) {
  const invalidMileage = useSelector(invalidMileageExpenseAmountSelector);
  const submitting = useSelector(isSubmittingExpenseSelector);
  // The optional `onSubmit` goes to the hook rather than the button, so the hook decides when it
  // is called.
  const submit = useSubmitExpenseClaim(onSubmit);
  return (
    <Box flexDirection="row" justifyContent="flex-end" padding="medium" backgroundColor="defaultSurface" testID="createExpenseToolbar">
      <Button
        text={t('common.button.submit')}
        onPress={() => void submit()}
        disabled={invalidMileage || submitting}
        loading={submitting}
        testID="createExpenseToolbar.submit"
      />
    </Box>
  );
}
