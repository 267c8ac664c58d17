import { Box } from '@orvane/nimbo-design';
import { useMemo } from 'react';

import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { KeyboardAwareScrollViewContainer } from '@app/components/keyboard/KeyboardAwareScrollViewContainer';

import type { ObjectiveRecord } from '../common/okrTypes';
import { pickerDueDate, type KeyResultFormValues } from './keyResultBodies';
import { FIELD_NAME, FORM, KEY_RESULT_TYPE } from './keyResultConstants';
import { FormBottom, KeyResultForm } from './KeyResultForm';
import { useCreateKeyResult } from './keyResultRequests';

// The form starts with the metric its field shows, so the body's unit is never missing, and
// due when its objective is: the latest day it may be due.
const initialValuesOf = (dueDate: ObjectiveRecord['dueDate']): KeyResultFormValues => ({
  [FIELD_NAME.METRIC]: KEY_RESULT_TYPE.PERCENTAGE,
  [FIELD_NAME.DUE_DATE]: pickerDueDate(dueDate),
});

export type KeyResultCreationProps = { objective: Pick<ObjectiveRecord, 'id' | 'dueDate'>; onComplete: () => void };

/** A new key result of the objective; a failed send keeps the values for another try. */
export function KeyResultCreation({ objective, onComplete }: KeyResultCreationProps) {
  const { fetchData, loading } = useCreateKeyResult({ objectiveId: objective.id, onComplete });
  const { dueDate } = objective;
  const initialValues = useMemo(() => initialValuesOf(dueDate), [dueDate]);
  const form = useStoreForm<KeyResultFormValues>({ form: FORM.CREATE, initialValues, onSubmit: (values) => fetchData(values) });
  return (
    <StoreForm form={form}>
      <Box style={{ flex: 1 }}>
        <KeyboardAwareScrollViewContainer>
          <KeyResultForm formName={FORM.CREATE} objective={objective} />
        </KeyboardAwareScrollViewContainer>
        <FormBottom onSubmit={() => void form.handleSubmit()} isSubmitting={loading} />
      </Box>
    </StoreForm>
  );
}
