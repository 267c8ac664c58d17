/*
 * Shows one yes/no select whose label and form field both follow the statutory category. The
 * stored answer is read beside the field's binding, and an effect writes false when it is missing,
 * so the form gets a definite answer even if the member never touches the input.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { useStoreField } from '@app/components/form/useStoreField';
import { FormSelectInput } from '@app/components/formInputs';
import { isMissing } from '@app/components/validators/emptiness';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { LEAVE_CATEGORY_TYPES, LEAVE_REQUEST_FORM } from '../leaveRequestConstants';
import { requiredLabel } from '../requiredLabel';
import { statutoryCategoryTypeSelector } from './statutoryCategoryType';

/** Whether an adoption is a surrogacy, or (for any other statutory leave) whether the leave follows an adoption. */
export function AdoptionCheckField() {
  const dispatch = useAppDispatch();
  const isAdoptionLeave = useSelector(statutoryCategoryTypeSelector) === LEAVE_CATEGORY_TYPES.ADOPTION;
  // The selector, the binding and the effect all use this name, so they move to the other field
  // together when the category changes. Nothing here clears the answer stored under the former
  // name.
  const fieldName = isAdoptionLeave ? 'isSurrogacy' : 'isAdoption';
  const labelId = isAdoptionLeave ? 'leave_request_form.is_surrogacy' : 'leave_request_form.is_adoption';
  const answer = useSelector(formFieldSelector(LEAVE_REQUEST_FORM, fieldName));
  const binding = useStoreField(fieldName, { form: LEAVE_REQUEST_FORM });

  // The question always starts answered no; a cleared choice goes back to no.
  const absent = isMissing(answer);
  // Depends on absence and not on the answer itself, so switching between yes and no does not run
  // it again.
  useEffect(() => {
    if (absent) dispatch(changeFieldAC(LEAVE_REQUEST_FORM, fieldName, false));
  }, [absent, dispatch, fieldName]);

  return (
    <FormSelectInput<boolean>
      {...binding}
      inputProps={{
        label: requiredLabel(t(labelId)),
        testID: fieldName,
        options: [
          { text: t('common.yes'), value: true },
          { text: t('common.no'), value: false },
        ],
      }}
    />
  );
}
