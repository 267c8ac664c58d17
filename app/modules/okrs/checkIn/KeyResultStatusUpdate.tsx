/*
 * Lets the user record a new value, a status and a comment for one key result, then sends them.
 * The route hands over the objective's id and the key result; from there the record is passed down
 * for display, while the inputs write into the store form under their `FIELD_NAMES`. Save runs the
 * form's submit, which hands the values to the request's `fetchData`. Leaving the screen resets
 * the request's state.
 */
import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { EditorCursor } from '@orvane/nimbo-design/richTextEditor';

import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormSelectInput, FormTextInput } from '@app/components/formInputs';
import { getDecimalKeyboardType } from '@app/components/keyboard/getDecimalKeyboardType';
import { QnforgeNotification } from '@app/components/toasts/QnforgeNotification';
import { t } from '@app/core/localisation/t';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';

import { valueFormatter } from '../common/okrHelpers';
import type { KeyResultRecord } from '../common/okrTypes';
import { BOOLEAN_VALUES, KEY_RESULT_TYPE } from '../keyResultForm/keyResultConstants';
import { numberRequired, requiredFieldNotEmpty } from '../keyResultForm/keyResultRules';
import { FIELD_NAMES, KEY_RESULT_COMMENT_EDITOR, KEY_RESULT_STATUS_UDPATE_FORM } from './checkInConstants';
import { useBackToGoal } from './useBackToGoal';
import { CheckInScroll, CommentField, requiredRule, StatusField } from './checkInFields';
import { useUpdateKeyResultStatus } from './checkInRequests';

type Id = string | number;
type Values = Record<string, unknown>;

/**
 * Just the comment has a starting value. The key result's old value is shown but not filled in, so
 * the user has to enter one before the rules pass. Being a module constant, the object stays the
 * same across renders.
 */
const INITIAL_VALUES: Values = { [FIELD_NAMES.MESSAGE_BLOCKS]: DEFAULT_RICH_TEXT_VALUE };

// Blanks are no value, and a text that is no number is refused rather than sent as nothing.
const VALUE_RULES = [requiredRule, requiredFieldNotEmpty(), numberRequired()];

/** The key result's value before this check-in, then the field for the new one. */
export function CurrentValue({ isBooleanMetric, currentValue, unit, subUnit }: { isBooleanMetric: boolean; currentValue?: number | null; unit: string; subUnit?: string | null }) {
  // The two choices carry numbers, and the select and the text input write to the same
  // `CURRENT_VALUE` field under the same rules. The empty dependency list builds the labels once
  // per mount.
  const booleanOptions = useMemo(
    () => [
      { text: t('okr.unitValueString.notCompleted'), value: BOOLEAN_VALUES.START },
      { text: t('okr.unitValueString.completed'), value: BOOLEAN_VALUES.TARGET },
    ],
    [],
  );
  const label = `${t('okr.keyResult.checkIn.updatedValue')} *`;
  return (
    <Box gap="small">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" gap="small">
        <Typography variant="subtitle" accessibilityRole="header">
          {t('okr.keyResult.checkIn.currentValue')}
        </Typography>
        <Typography variant="subtitle" testID="check-in-current-value">
          {valueFormatter(unit, currentValue, subUnit)}
        </Typography>
      </Box>
      {isBooleanMetric ? (
        <StoreField
          name={FIELD_NAMES.CURRENT_VALUE}
          component={FormSelectInput<number>}
          validate={VALUE_RULES}
          inputProps={{ label, options: booleanOptions, testID: 'check-in-updated-value' }}
        />
      ) : (
        <StoreField
          name={FIELD_NAMES.CURRENT_VALUE}
          component={FormTextInput}
          validate={VALUE_RULES}
          inputProps={{ label, keyboardType: getDecimalKeyboardType(), testID: 'check-in-updated-value' }}
        />
      )}
    </Box>
  );
}

export function Status() {
  return <StatusField name={FIELD_NAMES.STATUS} />;
}

/** The check-in's comment; unlike the objective's, it waits for a tap. */
export function MessageBlocks({ handleCursorChange }: { handleCursorChange: (cursor: EditorCursor) => void }) {
  return <CommentField name={FIELD_NAMES.MESSAGE_BLOCKS} editorName={KEY_RESULT_COMMENT_EDITOR} autoFocus={false} onCursorChange={handleCursorChange} />;
}

/**
 * `CheckInScroll` supplies the cursor handler through `renderComment`, and the comment field
 * reports its cursor to it; both are given the same editor name and must stay in step. The unit
 * alone decides whether the new value is picked or typed.
 */
export function KeyResultStatusUpdateForm({ currentValue, unit, subUnit }: { currentValue?: number | null; unit: string; subUnit?: string | null }) {
  return (
    <CheckInScroll editorName={KEY_RESULT_COMMENT_EDITOR} renderComment={(handleCursorChange) => <MessageBlocks handleCursorChange={handleCursorChange} />}>
      <CurrentValue isBooleanMetric={unit === KEY_RESULT_TYPE.BOOLEAN} currentValue={currentValue} unit={unit} subUnit={subUnit} />
      <Status />
    </CheckInScroll>
  );
}

type UpdateStatusProps = { currentValue?: number | null; unit: string; subUnit?: string | null; initialValues?: Values; onSubmit: (values: Values) => void; loading: boolean };

/** The check-in form bound to its store form, with its Save button, enabled once every rule passes. */
export function KeyResultUpdateStatus({ currentValue, unit, subUnit, initialValues = INITIAL_VALUES, onSubmit, loading }: UpdateStatusProps) {
  const theme = useTheme();
  // The button starts `handleSubmit`, and the hook is what gets `onSubmit`. `loading` disables the
  // button as well, so a second press cannot send the check-in again while the first is under way.
  const form = useStoreForm<Values>({ form: KEY_RESULT_STATUS_UDPATE_FORM, initialValues, onSubmit });
  return (
    <StoreForm form={form}>
      <KeyResultStatusUpdateForm currentValue={currentValue} unit={unit} subUnit={subUnit} />
      <Box style={{ padding: theme.space.medium }}>
        <Button text={t('okr.button.save')} disabled={form.invalid || loading} loading={loading} onPress={() => void form.handleSubmit()} testID="check-in-save" />
      </Box>
    </StoreForm>
  );
}

/** Records progress on one key result; a success leads back to the objective's detail. */
export function KeyResultStatusUpdate({ objectiveId, keyResult }: { objectiveId: Id; keyResult: KeyResultRecord }) {
  const onComplete = useBackToGoal(objectiveId);
  const { fetchData, loading, resetData } = useUpdateKeyResultStatus({ objectiveId, keyResultId: keyResult.id, onComplete });
  // The effect does nothing on mount: it returns `resetData` as its cleanup, which runs when the
  // screen goes away. It would also run whenever `resetData` changed identity, so this relies on
  // the request hook keeping it stable during a call.
  useEffect(() => resetData, [resetData]);
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['bottom']}>
      <KeyResultUpdateStatus currentValue={keyResult.currentValue} unit={keyResult.unit} subUnit={keyResult.subUnit} onSubmit={fetchData} loading={loading} />
    </SafeAreaView>
  );
}

export function KeyResultStatusUpdateScreen() {
  // The cast checks nothing at run time, so whoever navigates here must pass both parameters. The
  // key result is the record as it was at that moment; it is not loaded again here, and its
  // `currentValue` is what the form shows as the old value.
  const { params } = useRoute() as { params: { objectiveId: Id; keyResult: KeyResultRecord } };
  return (
    <QnforgeNotification withoutSafeArea>
      <KeyResultStatusUpdate objectiveId={params.objectiveId} keyResult={params.keyResult} />
    </QnforgeNotification>
  );
}
