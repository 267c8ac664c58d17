/*
 * Puts the objective check-in on screen and connects its form to the request that sends it.
 * Pressing save submits the store-backed form, whose values go to `fetchData`; completion of that
 * request runs the callback that leads to the goal. The form sees the request only through
 * `onSubmit` and `loading`, while the screen owns the call and empties it on leaving.
 */
import { Box, Button, useTheme } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { QnforgeNotification } from '@app/components/toasts/QnforgeNotification';
import { t } from '@app/core/localisation/t';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';

import { OBJECTIVE_COMMENT_EDITOR, UPDATE_OBJECTIVE_STATUS_FIELD_NAMES as NAMES, UPDATE_OBJECTIVE_STATUS_FORM } from './checkInConstants';
import { useBackToGoal } from './useBackToGoal';
import { CheckInScroll, CommentField, StatusField } from './checkInFields';
import { useUpdateObjectiveStatus } from './checkInRequests';

type Id = string | number;
type Values = Record<string, unknown>;

/**
 * Kept at module level so that the default is the same object on every render. It holds no status,
 * which is why a fresh form cannot be saved yet.
 */
const INITIAL_VALUES: Values = { [NAMES.MESSAGE_BLOCKS]: DEFAULT_RICH_TEXT_VALUE };

/** The objective check-in's form: the status, then an optional comment focused from the start. */
export function ObjectiveStatusUpdateForm({ onSubmit, loading, initialValues = INITIAL_VALUES }: { objectiveId: Id; onSubmit: (values: Values) => void; loading: boolean; initialValues?: Values }) {
  const theme = useTheme();
  const form = useStoreForm<Values>({ form: UPDATE_OBJECTIVE_STATUS_FORM, initialValues, onSubmit });
  // Tests for undefined and null instead of truthiness, so any other value counts as a chosen
  // status. Save stays disabled until one is there.
  const hasStatus = form.values[NAMES.STATUS] !== undefined && form.values[NAMES.STATUS] !== null;
  return (
    <StoreForm form={form}>
      <CheckInScroll
        editorName={OBJECTIVE_COMMENT_EDITOR}
        renderComment={(handleCursorChange) => <CommentField name={NAMES.MESSAGE_BLOCKS} editorName={OBJECTIVE_COMMENT_EDITOR} autoFocus onCursorChange={handleCursorChange} />}
      >
        <StatusField name={NAMES.STATUS} titleVariant="title" />
      </CheckInScroll>
      <Box style={{ padding: theme.space.medium }}>
        <Button text={t('okr.button.save')} disabled={!hasStatus || loading} loading={loading} onPress={() => void form.handleSubmit()} testID="check-in-save" />
      </Box>
    </StoreForm>
  );
}

/** Records how an objective is going; a success leads back to the objective's detail. */
export function UpdateGoalStatus() {
  const { params } = useRoute() as { params: { objectiveId: Id } };
  const { objectiveId } = params;
  // Navigation hangs on the request's completion, not on the press of save: a refused check-in
  // leaves the user on the form with the chosen values kept.
  const onComplete = useBackToGoal(objectiveId);
  const { fetchData, loading, resetData } = useUpdateObjectiveStatus({ objectiveId, onComplete });
  // The next check-in starts clean.
  useEffect(() => resetData, [resetData]);
  return (
    <QnforgeNotification withoutSafeArea>
      <SafeAreaView style={{ flex: 1 }} edges={['bottom']}>
        <ObjectiveStatusUpdateForm objectiveId={objectiveId} onSubmit={fetchData} loading={loading} />
      </SafeAreaView>
    </QnforgeNotification>
  );
}
