import { Box } from '@orvane/nimbo-design';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useCreateRolloverSubmissionMutation } from '../../common/graphql/operations/superOperations';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { useToast } from '../../common/toast/useToast';
import { RolloverFormDetail } from './RolloverFormDetail';
import { ROLLOVER_TITLE, type RolloverStackParamList, type RolloverTypeValues } from './rolloverRoutes';
import { rolloverSubmissionInput, type OtherFund } from './rolloverSubmission';
import { RolloverTypeSelection } from './RolloverTypeSelection';
import { useSuperRolloverNavigation } from './useSuperRolloverNavigation';

export const ROLLOVER_SUBMIT_FAILED = "We couldn't send your rollover request. Please try again.";

/** The rollover form: the kind and amount, then the other fund, then the request. */
export function SuperRolloverFormScreen() {
  const { params } = useRoute<RouteProp<RolloverStackParamList, 'SuperRolloverForm'>>();
  const { kivoSuperfund } = params;
  const toast = useToast();
  const navigation = useSuperRolloverNavigation();
  const [typeValues, setTypeValues] = useState<RolloverTypeValues | null>(null);
  const [step, setStep] = useState<'type' | 'detail'>('type');
  const { mutateAsync, isPending } = useCreateRolloverSubmissionMutation();

  const submit = async (values: RolloverTypeValues, otherFund: OtherFund) => {
    const input = rolloverSubmissionInput(values, kivoSuperfund.usi ?? '', otherFund);
    // The amount step refuses such text; nothing is sent for it here either.
    if (!input) {
      setStep('type');
      return;
    }
    let answer;
    try {
      answer = await mutateAsync({ input });
    } catch {
      // A failed call is no refusal: the entries stay for another try.
      toast.show({ content: ROLLOVER_SUBMIT_FAILED });
      return;
    }
    const submission = answer?.createRolloverSubmission;
    if (submission && submission.status !== 'REJECTED') navigation.navigateToRolloverProcessing();
    else navigation.navigateToRolloverRejection(kivoSuperfund);
  };

  return (
    <Box testID="rollover-form-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <PageTopBar title={ROLLOVER_TITLE} onBack={step === 'detail' ? () => setStep('type') : navigation.navigateBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {step === 'detail' && typeValues ? (
          <RolloverFormDetail
            ownUsi={kivoSuperfund.usi ?? ''}
            isSubmitting={isPending}
            onBack={() => setStep('type')}
            onSubmit={(otherFund) => void submit(typeValues, otherFund)}
          />
        ) : (
          <RolloverTypeSelection
            initialData={typeValues ?? undefined}
            onNext={(values) => {
              setTypeValues(values);
              setStep('detail');
            }}
          />
        )}
      </ScrollView>
    </Box>
  );
}
