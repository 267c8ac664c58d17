/*
 * Lets the user alter the amounts and dates of a contribution already copied into the request
 * store, then sends them on to the review. The form takes its defaults from the store, holds the
 * edits itself, and writes them back only when Save is pressed, so leaving the screen without
 * saving keeps the stored amounts as they were. The contribution type, membership and employer
 * names have no setter call here; they must be in the store before this screen opens.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import Form, { Field } from '../../../common/form/Form';
import { convertToRawValue } from '../../../common/formatting/numberValue';
import { CurrencyInput } from '../../../quickwage/components/CurrencyInput';
import { SALARY_SACRIFICE_TITLE } from '../../navigation/superRoutes';
import { CONTRIBUTION_PRECISION } from '../request/AmountScreens';
import { ContributionDateFields } from '../request/ContributionDateFields';
import { amountRules, inputDollarAmountRule, inputPercentageRule, preservedPayRule, shownError } from '../request/contributionRules';
import type { ContributionDates } from '../request/useSelectStartAndStopContribution';
import { useSubmitSuperContributionStore } from '../request/useSubmitSuperContributionStore';
import { SacrificePage } from '../SacrificePage';
import { PERCENTAGE } from '../salarySacrificeConstants';
import type { SalarySacrificeStackParamList } from '../salarySacrificeRoutes';

/**
 * Amounts stay as the text in the inputs until onPressSave converts them, while the dates are Date
 * objects or null.
 */
export type EditContributionForm = ContributionDates & { contributionValue: string; preserveAmount: string };

/**
 * Declares the comma as the group mark and the dot as the decimal mark; both amounts pass through
 * here before they are stored.
 */
const raw = (text: string) => convertToRawValue({ formattedValue: text, delimiter: ',', decimal: '.' });

/** The form's values into the request store, then the review; no end date when the tick says so or the form has none. */
export function onPressSave(values: EditContributionForm, openReview: () => void): void {
  // A snapshot from the moment of saving: the setters below replace the store's state but don't
  // alter this object, so isContributionEnded keeps the value it had at the press.
  const store = useSubmitSuperContributionStore.getState();
  store.setContributionValue(raw(values.contributionValue));
  store.setPreserveAmount(raw(values.preserveAmount));
  // Dates are stored as ISO strings, which dateOf turns back into the same instant if the form is
  // opened again; a missing start date is stored as ''.
  store.setStartDate(values.startDate ? values.startDate.toISOString() : '');
  // The flag wins over the form: with the flag true and a date still picked, the result is
  // undefined. The date is stored only when the flag is false and a date exists.
  store.setEndDate(store.isContributionEnded || !values.endDate ? undefined : values.endDate.toISOString());
  // Comes last, so the store is complete when the review opens. It is passed in because navigation
  // comes from a hook, which a plain function can't call.
  openReview();
}

/**
 * Both '' and undefined mean no date and give null; passing '' to Date would give an invalid date
 * instead.
 */
const dateOf = (text: string | undefined): Date | null => (text ? new Date(text) : null);

/** A change to a contribution, sent as a new request for the same employer. */
export function EditSuperContributionScreen() {
  const navigation = useNavigation<NavigationProp<SalarySacrificeStackParamList>>();
  const { params } = useRoute<RouteProp<SalarySacrificeStackParamList, 'EditSuperContribution'>>();
  // Read without subscribing, so writes to the store don't redraw this screen; the form keeps its
  // own values once it has its defaults.
  const stored = useSubmitSuperContributionStore.getState();
  // Picks the rule, the label and the currency symbol together. Any type other than PERCENTAGE, an
  // empty one included, is handled as a dollar amount.
  const isPercentage = stored.contributionType === PERCENTAGE;
  const openReview = () => navigation.navigate('Review', { title: SALARY_SACRIFICE_TITLE, trackingAttributes: params.trackingAttributes });

  // The contribution value is marked as required and the preserved pay is not. Save stays disabled
  // until the form is valid, and handleSubmit returns a function, hence the extra call at the end
  // of onPress.
  return (
    <Form<EditContributionForm>
      defaultValues={{
        contributionValue: stored.contributionValue,
        preserveAmount: stored.preserveAmount,
        startDate: dateOf(stored.startDate),
        endDate: dateOf(stored.endDate),
      }}
    >
      {({ control, setValue, formState, handleSubmit }) => (
        <SacrificePage
          testID="edit-super-contribution-screen"
          title={params.title}
          heading="Change your contribution"
          withKeyboard
          body={() => (
            <Box gap="medium">
              <Field control={control} name="contributionValue" isRequired isTextField={false} rules={amountRules(isPercentage ? inputPercentageRule : inputDollarAmountRule, CONTRIBUTION_PRECISION)}>
                {({ field, fieldState }) => (
                  <CurrencyInput
                    testID="edit-contribution-value-input"
                    label={isPercentage ? 'Percentage of pay (%)' : 'Amount per pay'}
                    value={field.value}
                    precision={CONTRIBUTION_PRECISION}
                    currencySymbol={isPercentage ? null : '$'}
                    onChange={field.onChange}
                    error={shownError(fieldState)}
                  />
                )}
              </Field>
              <Field control={control} name="preserveAmount" isTextField={false} rules={amountRules(preservedPayRule, CONTRIBUTION_PRECISION)}>
                {({ field, fieldState }) => (
                  <CurrencyInput
                    testID="edit-preserved-pay-input"
                    label="Preserved pay"
                    value={field.value}
                    precision={CONTRIBUTION_PRECISION}
                    onChange={field.onChange}
                    error={shownError(fieldState)}
                  />
                )}
              </Field>
              <ContributionDateFields control={control} setValue={setValue} />
            </Box>
          )}
          footer={() => (
            <Button
              testID="save-contribution-btn"
              text="Save"
              disabled={!formState.isValid}
              onPress={() => void handleSubmit((values) => onPressSave(values, openReview))()}
            />
          )}
        />
      )}
    </Form>
  );
}
