import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { useStoreField } from '@app/components/form/useStoreField';
import { FormSelectInput } from '@app/components/formInputs/FormSelectInput';
import { isEmptyValue } from '@app/components/formInputs/formInputTypes';
import type { FormOption } from '@app/components/formInputs/formOptions';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { LEAVE_REQUEST_FORM } from '../leaveRequestConstants';
import { currentLeaveRequestSelector } from '../requests/myLeaveRequestRequests';
import { selectedLeaveCategorySelector } from '../state/leaveRequestFormValues';
import { leaveReasonOptions } from './leaveReasonOptions';
import { requiredChoice } from './requiredChoice';
import { requiredLabel } from '../requiredLabel';

type ReasonId = number | string;

const leaveReasonValueSelector = formFieldSelector(LEAVE_REQUEST_FORM, 'leaveReason');

function ReasonSelect({ options }: { options: readonly FormOption<ReasonId>[] }) {
  // A stored id shows as chosen whether it came as a number or as text.
  const field = useStoreField('leaveReason', {
    form: LEAVE_REQUEST_FORM,
    validate: requiredChoice,
    format: (value) => options.find((option) => String(option.value) === String(value))?.value ?? value ?? '',
  });
  return (
    <FormSelectInput<ReasonId>
      {...field}
      inputProps={{ label: requiredLabel(t('leave_request_form.leave_reason.label')), options, testID: 'leave-reason-input' }}
    />
  );
}

/** The reason select while the category asks for a reason and offers one; the reason is cleared otherwise. */
export function LeaveReasonField({ isEditForm = false }: { isEditForm?: boolean }) {
  const dispatch = useAppDispatch();
  const category = useSelector(selectedLeaveCategorySelector);
  const saved = useSelector(currentLeaveRequestSelector);
  const stored = useSelector(leaveReasonValueSelector);
  const options = useMemo(() => leaveReasonOptions(category, saved, isEditForm), [category, saved, isEditForm]);
  const isShown = category?.requires_leave_reason === true && options.length > 0;

  // A reason of an earlier category is never sent: not with a category that asks for none, nor
  // with one that does not offer it.
  const isOffered = options.some((option) => String(option.value) === String(stored));
  useEffect(() => {
    if (!isEmptyValue(stored) && (!isShown || !isOffered)) dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'leaveReason', null));
  }, [dispatch, isShown, isOffered, stored]);

  return isShown ? <ReasonSelect options={options} /> : null;
}
