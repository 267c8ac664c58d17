/*
 * Draws the guest's declaration as a controlled checkbox: the parent holds the tick, and a press
 * hands it the opposite value. Whether the box can be pressed is worked out from the interview and
 * the signed-in member by isDeclarationDisabled.
 */
import { Box } from '@orvane/nimbo-design';
import { Checkbox } from '@orvane/nimbo-design/controls';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import type { ReturnToVoduDetails } from '../requests/returnToVoduAnswers';
import { isDeclarationDisabled } from '../returnToVoduRules';

export type SubmissionCheckboxProps = {
  returnToVoduDetails: ReturnToVoduDetails;
  /**
   * Owned by the parent; the box changes only when a new value comes back through this prop.
   */
  isCheckingEmployeeAcknowledgement: boolean;
  setIsCheckingEmployeeAcknowledgement: (checked: boolean) => void;
};

/** The guest's declaration; only the guest of an interview in progress ticks it. */
export function SubmissionCheckbox({ returnToVoduDetails, isCheckingEmployeeAcknowledgement, setIsCheckingEmployeeAcknowledgement }: SubmissionCheckboxProps) {
  // Comes from the store and not from the props, so the component has to be drawn inside a Redux
  // provider.
  const memberUUID = useSelector(currentMemberUUIDSelector);
  return (
    <Box paddingHorizontal="medium" paddingVertical="small">
      <Checkbox
        checked={isCheckingEmployeeAcknowledgement}
        onPress={() => setIsCheckingEmployeeAcknowledgement(!isCheckingEmployeeAcknowledgement)}
        label={t('return_to_vodu.submission.declaration.employee', { employeeName: returnToVoduDetails.guest?.full_name ?? '' })}
        disabled={isDeclarationDisabled(returnToVoduDetails, memberUUID)}
        testID="returnToVoduDeclaration"
      />
    </Box>
  );
}
