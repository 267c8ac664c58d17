import { Box, Button, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { QnforgeNotification } from '@app/components/toasts/QnforgeNotification';
import { t } from '@app/core/localisation/t';

import { RENDER_STEP } from '../common/okrConstants';
import type { ObjectiveRecord } from '../common/okrTypes';
import { ObjectiveKRCreation } from '../keyResultForm/ObjectiveKRCreation';
import { FORMS, OBJECTIVE_TYPES, type ObjectiveFormValues, VISIBILITIES } from './objectiveFormConstants';
import { ObjectiveForm, valuesToSend } from './ObjectiveForm';
import { useOkrBackButton } from './BackButton';
import { useCreateObjective, useObjectiveGetPermissions } from './objectiveRequests';
import { StepOneHeader } from './StepHeader';

type Step = (typeof RENDER_STEP)[keyof typeof RENDER_STEP];

// A new objective starts as the member's own, seen by everyone, with nothing fed to a parent.
const NEW_OBJECTIVE: ObjectiveFormValues = { objectiveType: OBJECTIVE_TYPES.INDIVIDUAL, visibility: VISIBILITIES.EVERYONE, feedToAlignment: false };

/** The creation form; a created objective is handed to `finishStep`. A failure keeps the values and shows its message. */
export function StepOne({ finishStep }: { finishStep: (objective: ObjectiveRecord | undefined) => void }) {
  const theme = useTheme();
  const { data: permissions } = useObjectiveGetPermissions();
  const create = useCreateObjective({ onComplete: (answer) => finishStep(answer?.data) });
  const form = useStoreForm<ObjectiveFormValues>({
    form: FORMS.OBJECTIVE,
    initialValues: NEW_OBJECTIVE,
    onSubmit: (values) => create.fetchData(valuesToSend(values)),
  });
  return (
    <StoreForm form={form}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: theme.space.large, gap: theme.space.large }} testID="objective-step-one">
        <StepOneHeader />
        <ObjectiveForm form={FORMS.OBJECTIVE} values={form.values} isOwnerOrEmployer={permissions.isOwnerOrEmployer} />
        <Box>
          <Button
            text={t('okr.button.next')}
            onPress={() => void form.handleSubmit()}
            loading={create.loading}
            testID="objective-create-submit"
          />
        </Box>
      </ScrollView>
    </StoreForm>
  );
}

/** The second step: the key results of the created objective. */
export function StepTwo({ objective }: { objective: ObjectiveRecord }) {
  return <ObjectiveKRCreation objective={objective} />;
}

/** Step one until an objective has been created, then step two with it; never back. */
export function ObjectiveCreation() {
  const [step, setStep] = useState<Step>(RENDER_STEP.STEP_ONE);
  const [objective, setObjective] = useState<ObjectiveRecord | undefined>(undefined);
  const finishStep = (created: ObjectiveRecord | undefined) => {
    if (!created) return;
    setObjective(created);
    setStep(RENDER_STEP.STEP_TWO);
  };
  if (step !== RENDER_STEP.STEP_TWO || !objective) {
    return (
      <QnforgeNotification withoutSafeArea>
        <StepOne finishStep={finishStep} />
      </QnforgeNotification>
    );
  }
  return <StepTwo objective={objective} />;
}

/** The creation screen, under the header's asking back arrow. */
export function ObjectiveCreationScreen() {
  useOkrBackButton();
  return <ObjectiveCreation />;
}
