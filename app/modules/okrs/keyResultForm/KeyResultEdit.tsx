/*
 * Edits a saved key result in a form that opens once its objective has been read. KeyResultEdit
 * loads the objective, picks the key result's current record out of it and shows a spinner or an
 * error until then. EditForm turns that record into form values with keyResultFormValues and sends
 * the update on submit. Completion calls leave, which navigates back.
 */
import { Box, Spinner } from '@orvane/nimbo-design';
import { useCallback, useEffect, useMemo } from 'react';

import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { KeyboardAwareScrollViewContainer } from '@app/components/keyboard/KeyboardAwareScrollViewContainer';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import type { KeyResultRecord, ObjectiveRecord } from '../common/okrTypes';
import { useFetchObjective } from '../detail/detailRequests';
import { pickerDueDate, type KeyResultFormValues } from './keyResultBodies';
import { BOOLEAN_VALUES, FIELD_NAME, KEY_RESULT_TYPE } from './keyResultConstants';
import { FormBottom, KeyResultForm } from './KeyResultForm';
import { FORM, useUpdateKeyResult } from './keyResultRequests';

type Id = number | string;

// Loaded figures become text, as if typed, so the start and target are compared; done / not done keeps its 0 and 1.
const figure = (value: number | null | undefined, fixed: number, isBoolean: boolean) =>
  isBoolean ? fixed : value === undefined || value === null ? '' : String(value);

/** The form values of a saved key result: people as staff records, the unit as the metric, the sub-unit as the currency. */
export function keyResultFormValues(keyResult: KeyResultRecord): KeyResultFormValues {
  // Decides how both figures are filled: for other units a saved 20 becomes "20" and a missing
  // value "", while a boolean one ignores its saved figures and takes the constants.
  const isBoolean = keyResult.unit === KEY_RESULT_TYPE.BOOLEAN;
  return {
    [FIELD_NAME.NAME]: keyResult.name,
    [FIELD_NAME.OWNER]: keyResult.owner ?? null,
    [FIELD_NAME.METRIC]: keyResult.unit,
    ...(keyResult.subUnit ? { [FIELD_NAME.CURRENCY]: keyResult.subUnit } : {}),
    [FIELD_NAME.START_VALUE]: figure(keyResult.startValue, BOOLEAN_VALUES.START, isBoolean),
    [FIELD_NAME.TARGET_VALUE]: figure(keyResult.targetValue, BOOLEAN_VALUES.TARGET, isBoolean),
    [FIELD_NAME.DUE_DATE]: pickerDueDate(keyResult.dueDate),
    [FIELD_NAME.COLLABORATORS]: keyResult.collaborators ?? [],
  };
}

/**
 * Kept apart from the loading so that its hooks first run with a loaded objective, and the form's
 * initial values come from the current record.
 */
function EditForm({ objective, keyResult, onComplete }: { objective: ObjectiveRecord; keyResult: KeyResultRecord; onComplete: () => void }) {
  const { fetchData, loading, resetData } = useUpdateKeyResult({ objectiveId: objective.id, keyResultId: keyResult.id, onComplete });
  // Does nothing on mount: resetData is returned as the cleanup, so the update's state is reset
  // when the form goes away.
  useEffect(() => resetData, [resetData]);
  // Keeps the same values object while the record is the same, so a render caused by the sending
  // state does not build new initial values.
  const initialValues = useMemo(() => keyResultFormValues(keyResult), [keyResult]);
  const form = useStoreForm<KeyResultFormValues>({ form: FORM, initialValues, onSubmit: (values) => fetchData(values) });
  return (
    <StoreForm form={form}>
      <Box style={{ flex: 1 }}>
        <KeyboardAwareScrollViewContainer>
          <KeyResultForm formName={FORM} objective={objective} />
        </KeyboardAwareScrollViewContainer>
        <FormBottom onSubmit={() => void form.handleSubmit()} isSubmitting={loading} />
      </Box>
    </StoreForm>
  );
}

/**
 * Edits a key result of the objective, as the objective reads now (its due date bounds the key
 * result's); a saved edit goes back to where it was opened, which reads the key result again.
 */
export function KeyResultEdit({ objectiveId, keyResult }: { objectiveId: Id; keyResult: KeyResultRecord }) {
  const dispatch = useAppDispatch();
  const { data, loading, error, fetchData } = useFetchObjective(objectiveId);
  useEffect(() => {
    fetchData();
  }, [fetchData]);
  const leave = useCallback(() => dispatch(backRouteAction(ROOT_NAVIGATION)), [dispatch]);
  const objective = data?.data;
  // Ids are compared as text because they may be numbers or strings, so 7 matches "7". The record
  // passed in is used until the objective is loaded, and also when the objective does not list it.
  const current = useMemo(
    () => objective?.keyResults?.find((entry) => String(entry.id) === String(keyResult.id)) ?? keyResult,
    [objective, keyResult],
  );
  // An objective with another id counts as not loaded, so its due date cannot bound this key
  // result. A reload also hides the form, even if the right objective is already held.
  if (objective === undefined || String(objective.id) !== String(objectiveId) || loading) {
    // Reached only without a usable objective: a failed reload that leaves the right one in place
    // still opens the form. Before the first request starts there is no error yet, so the spinner
    // shows.
    if (!loading && error !== undefined && error !== null) return <ErrorScreen message={t('okr.objectiveDetails.loadFailed')} onRetry={fetchData} />;
    return (
      <Box flex={1} alignItems="center" justifyContent="center" aria-busy testID="key-result-edit-loading">
        <Spinner />
      </Box>
    );
  }
  // The key gives another key result a form of its own instead of reusing one that holds the
  // former's values.
  return <EditForm key={String(current.id)} objective={objective} keyResult={current} onComplete={leave} />;
}
