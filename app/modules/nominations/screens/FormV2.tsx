/*
 * Draws the award form and joins it to the store, which holds the options, page counters, call
 * states and errors the form shows. Mounting asks for the company values, and scrolling their list
 * to its end asks for the next page. A press on the submit button goes through the form object,
 * whose submit handler dispatches the create action. The outcome comes back through selectors and
 * the success pop-up, so the component keeps no state of its own. Unmounting dispatches the reset
 * of the creation.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormSelectInput } from '@app/components/formInputs';
import { failureText } from '@app/components/outcomes/popUpReaction/extractErrorMessage';
import { SuccessScreen } from '@app/components/outcomes/popUpReaction/withPopUpReaction';
import { FormRichTextInput } from '@app/components/richTextInput/FormRichTextInput';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useRecognitionSettings } from '@app/modules/companyFeed/companyFeed.parts';
import { LazySelectStaffField as SelectStaffField } from '@app/components/richText/staffPicker/LazySelectStaffField';

import { COMPANY_VALUE_FIELD, POP_UP_NAME, REASON_FIELD, SUPER_NIMBO_NOMINATION_FORM, type AwardFormValues } from '../award/awardConstants';
import {
  companyValueSelectOptionsSelector,
  companyValuesErrorSelector,
  createSuperNimboNominationAC,
  createSuperNimboNominationErrorSelector,
  fetchCompanyValuesAC,
  isCreatingSuperNimboNominationSelector,
  currentPageSelector,
  isDisabledSubmitButtonSelector,
  isFetchingCompanyValuesSelector,
  resetCreatingRecognitionAC,
  totalPageSelector,
  validate,
} from '../award/awardState';

/**
 * Passed to the rich text input as its own name, apart from REASON_FIELD, which is the key the
 * value has in the form.
 */
const REASON_EDITOR = 'award-reason';

/** The older award form: a colleague, the company value they lived up to, and why. */
export function FormV2() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const settings = useRecognitionSettings();
  const options = useSelector(companyValueSelectOptionsSelector);
  const isFetchingValues = useSelector(isFetchingCompanyValuesSelector);
  const valuesError = useSelector(companyValuesErrorSelector);
  // Both counters can be undefined, so the scroll handler below checks them before it compares
  // them.
  const valuesPage = useSelector(currentPageSelector);
  const valuesPages = useSelector(totalPageSelector);
  // Whether the button is disabled is read from the store, not from the form object, so a field
  // changed by a dispatched action counts too.
  const isDisabled = useSelector(isDisabledSubmitButtonSelector);
  const isCreating = useSelector(isCreatingSuperNimboNominationSelector);
  const createError = useSelector(createSuperNimboNominationErrorSelector);
  const form = useStoreForm<AwardFormValues>({
    form: SUPER_NIMBO_NOMINATION_FORM,
    validate: (values) => validate(values),
    // The action is created without arguments: the submitted values are not handed over here, so
    // its handlers have to get them elsewhere.
    onSubmit: () => dispatch(createSuperNimboNominationAC()),
  });

  // Runs once per mount as long as dispatch keeps its identity. The fetch names no query or page
  // here, while the scroll handler names both.
  useEffect(() => {
    dispatch(fetchCompanyValuesAC());
    return () => {
      // Dispatched on unmount, whichever way the member leaves: after a success, with the back
      // button or halfway through the form.
      dispatch(resetCreatingRecognitionAC());
    };
  }, [dispatch]);

  return (
    <StoreForm form={form}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="award-form">
        <Box gap="medium" padding="medium">
          <SelectStaffField recognitionSettingsData={settings} />
          <StoreField
            name={COMPANY_VALUE_FIELD}
            component={FormSelectInput<string | number>}
            inputProps={{
              label: `${t('superNimboNomination.superNimboNominationForm.companyValue')} *`,
              options,
              loading: isFetchingValues,
              // The held list adds the pages up as the member scrolls.
              onEndReached: () => {
                // The fetching check stops repeated scroll events from asking for the same page
                // while one is on its way. With page 1 of 2 held, 1 < 2 asks for page 2; with page
                // 2 of 2 held, 2 < 2 is false and nothing is sent. The query stays empty, so the
                // next page continues the unfiltered list.
                if (!isFetchingValues && valuesPage !== undefined && valuesPages !== undefined && valuesPage < valuesPages) {
                  dispatch(fetchCompanyValuesAC({ query: '', page: valuesPage + 1 }));
                }
              },
              testID: 'company-value-select',
            }}
          />
          {valuesError !== undefined ? (
            <Box gap="small">
              <Typography variant="caption" color="danger">
                {failureText(valuesError, 'superNimboNomination.superNimboNominationForm.companyValuesFailed')}
              </Typography>
              <Button text={t('superNimboNomination.superNimboNominationForm.retry')} variant="text" onPress={() => dispatch(fetchCompanyValuesAC())} testID="company-values-retry" />
            </Box>
          ) : null}
          <StoreField
            name={REASON_FIELD}
            component={FormRichTextInput}
            inputProps={{
              name: REASON_EDITOR,
              label: `${t('superNimboNomination.superNimboNominationForm.reason')} *`,
              placeholder: t('superNimboNomination.superNimboNominationForm.reasonPlaceholder'),
              testID: 'award-reason',
            }}
          />
          {createError !== undefined ? (
            <Typography variant="caption" color="danger" testID="award-submit-error">
              {failureText(createError, 'superNimboNomination.superNimboNominationForm.submitFailed')}
            </Typography>
          ) : null}
          <Button
            text={t('superNimboNomination.superNimboNominationForm.submit')}
            loading={isCreating}
            disabled={isDisabled || isCreating}
            onPress={() => void form.handleSubmit()}
            testID="award-submit"
          />
        </Box>
      </ScrollView>
      <SuccessScreen
        popUpName={POP_UP_NAME}
        title="superNimboNomination.superNimboNominationForm.successTitle"
        description="superNimboNomination.superNimboNominationForm.successDescription"
        onSuccessAction={() => {
          // The form may be the first screen in its navigator, where there is nothing to go back
          // to; the check then leaves the member where they are.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </StoreForm>
  );
}

/**
 * Lets short content grow to the full height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
