/*
 * Takes one witness's name and contact details in a form of its own and saves them for step 3's
 * list. The values travel through the store: Save dispatches an action without arguments, whose
 * handler reads this form, and then goes back. Whether Save can be pressed is also read from the
 * store, through the selector for this form.
 */
import { Box } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormTextInput } from '@app/components/formInputs';
import { SafeView } from '@app/components/layout/SafeView';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { REDUX_FORM_KEY_ADD_NEW_WITNESSES, WITNESSES_CONTACT_DETAILS_FIELD_NAME, WITNESSES_NAME_FIELD_NAME } from '../incidentConstants';
import { finishAddWitnessesAC } from '../state/incidentReportState';
import { isEnableContinueButtonSelector } from '../state/incidentSelectors';
import { ContinueButton } from './ContinueButton';
import { requiredRule } from './requiredRule';

/** A witness's name and how to reach them; each visit starts empty. */
export function AddWitnessWrapper() {
  const dispatch = useAppDispatch();
  // The cast only tells the compiler which shape the route actions expect; nothing is checked when
  // it runs.
  const navigation = useNavigation() as unknown as ScreenNavigation;
  // Submitting the form does nothing because the Save button calls save directly. The form is here
  // to hold the two values under its key and to apply the required rule to both fields.
  const form = useStoreForm({ form: REDUX_FORM_KEY_ADD_NEW_WITNESSES, onSubmit: () => undefined });
  const enabled = useSelector(isEnableContinueButtonSelector.addWitness);
  const save = () => {
    // The list reads the form as the save is handled, before the screen and its form go.
    dispatch(finishAddWitnessesAC());
    dispatch(backRouteAction(navigation));
  };
  return (
    <SafeView>
      <StoreForm form={form}>
        <Box flex={1} padding="medium" gap="medium" testID="addNewWitnessScreen">
          <StoreField
            name={WITNESSES_NAME_FIELD_NAME}
            component={FormTextInput}
            validate={requiredRule}
            inputProps={{ label: `${t('incident.step3.new_witness_name')} *`, testID: 'witnessNameTextField' }}
          />
          <StoreField
            name={WITNESSES_CONTACT_DETAILS_FIELD_NAME}
            component={FormTextInput}
            validate={requiredRule}
            inputProps={{ label: `${t('incident.step3.new_witnesses_contact_details')} *`, testID: 'witnessContractTextField' }}
          />
        </Box>
        <ContinueButton text={t('common.button.save')} disabled={!enabled} onPress={save} testID="saveWitness" />
      </StoreForm>
    </SafeView>
  );
}
