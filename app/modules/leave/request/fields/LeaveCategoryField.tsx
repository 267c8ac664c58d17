/*
 * Lets the member choose a leave category and keeps two form fields in step: `leaveCategoryId`,
 * bound to the select, and `leaveCategory`, the full record that other fields read their rules
 * from. `onConfirm` writes the record after looking it up in the store by the chosen id. A hint
 * about non-workdays appears below the select when its selector asks for it.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useCallback, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { useStoreField } from '@app/components/form/useStoreField';
import { FormSelectInput } from '@app/components/formInputs/FormSelectInput';
import { isEmptyValue } from '@app/components/formInputs/formInputTypes';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { LEAVE_REQUEST_FORM } from '../leaveRequestConstants';
import { leaveCategoryOptionsSelector, sortedLeaveCategorySelector } from '../state/leaveRequestFormSelectors';
import { displayNonWorkdayInclusionHintTextSelector } from '../state/leaveRequestFormValues';
import { requiredChoice } from './requiredChoice';
import { requiredLabel } from '../requiredLabel';

// The options carry the id as text; an id the form was given as a number still shows as chosen.
const asOptionValue = (value: unknown): unknown => (isEmptyValue(value) ? '' : String(value));

/** The category select; a choice also puts the chosen category's record in `leaveCategory`. */
export function LeaveCategoryField() {
  const dispatch = useAppDispatch();
  // The store itself is taken so that `onConfirm` reads the categories at the moment of the
  // choice, without a subscription to them here.
  const store = useStore<RootState>();
  const field = useStoreField('leaveCategoryId', { form: LEAVE_REQUEST_FORM, validate: requiredChoice, format: asOptionValue });
  const categoryOptions = useSelector(leaveCategoryOptionsSelector);
  const showHint = useSelector(displayNonWorkdayInclusionHintTextSelector);
  // The select names its label `text`; the memo keeps the same array until the categories change.
  const options = useMemo(() => categoryOptions.map(({ label, value }) => ({ text: label, value })), [categoryOptions]);

  const onConfirm = useCallback(
    (value: string | null) => {
      // A cleared choice leaves no category behind, so nothing of the old one is sent.
      if (isEmptyValue(value)) {
        // Null rather than an empty record, so selectors that read the category's flags find none.
        dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'leaveCategory', null));
        return;
      }
      // Both ids are compared as numbers, so the option '7' finds a category whose id is 7 or '7'.
      // A text that is no number gives NaN, which equals nothing, and `leaveCategory` is then left
      // as it was.
      const id = Number(value);
      const record = sortedLeaveCategorySelector(store.getState()).find((category) => Number(category.id) === id);
      if (record) dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'leaveCategory', record));
    },
    [dispatch, store],
  );

  return (
    <Box gap="xsmall">
      <FormSelectInput<string>
        {...field}
        inputProps={{ label: requiredLabel(t('leave_request_form.leave_category')), options, testID: 'leave-category-input' }}
        extraProps={{ onConfirm }}
      />
      {showHint ? (
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface" testID="leave-category-non-workdays-hint">
          {t('leave_request_form.non_workdays_helper_text')}
        </Typography>
      ) : null}
    </Box>
  );
}
