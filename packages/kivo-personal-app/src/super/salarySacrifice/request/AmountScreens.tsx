/*
 * Collects the two amounts of a salary sacrifice request: what to contribute, in dollars or
 * percent, and what pay to preserve. AmountPage holds the form and the Continue button for the
 * three screens, and each screen supplies its wording, rules, links and what happens next.
 * Continue writes the amount to the request store, tracks the step and moves on, from either
 * contribution screen to the preserved pay and from there to the dates. The store links the steps,
 * since only the title and tracking attributes travel by route.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import Form, { Field } from '../../../common/form/Form';
import { useInAppBrowser } from '../../../common/inAppBrowser/useInAppBrowser';
import { REBRAND_QUENDA_NIMBO_HELP_CENTER_LINK } from '../../../common/links/linkSettings';
import { InlineTextLink } from '../../../common/pageKit/InlineTextLink';
import type { BottomSheetWithNDHandle } from '../../../common/sheets/BottomSheetWithND';
import { CurrencyInput } from '../../../quickwage/components/CurrencyInput';
import { SALARY_SACRIFICE_TITLE } from '../../navigation/superRoutes';
import type { SuperTrackingAttributes } from '../../navigation/superRoutes';
import { CLICK_INPUT_CONTRIBUTION_AMOUNT, CLICK_INPUT_PRESERVE_AMOUNT, SALARY_SACRIFICE_MOBULE_NAME, useSuperEvent } from '../../tracking/superTracking';
import { SacrificePage } from '../SacrificePage';
import { RELEVANT_LIMITS_LINK } from '../salarySacrificeConstants';
import type { SalarySacrificeStackParamList } from '../salarySacrificeRoutes';
import { HECSAndHelpDebtBottomSheet, PreservedPayVoduBottomSheet } from '../sheets/SalarySacrificeSheets';
import { amountRules, inputDollarAmountRule, inputPercentageRule, preservedPayRule, shownError } from './contributionRules';
import { useSubmitSuperContributionStore } from './useSubmitSuperContributionStore';

type Navigation = NavigationProp<SalarySacrificeStackParamList>;
/**
 * Kept as text so that an empty field differs from a typed 0.
 */
type AmountForm = { amount: string };

// Whole dollars and whole percent: the request carries integers, so the review shows what is sent.
export const CONTRIBUTION_PRECISION = 0;

/**
 * What differs between the three amount screens; the layout, the precision and the submit handling
 * are fixed in AmountPage.
 */
type AmountPageProps = {
  testID: string;
  title: string;
  heading: string;
  label: string;
  inputTestID: string;
  /**
   * Used as the form's default value, so it fills the field when the page opens; later edits live
   * in the form.
   */
  initial: string;
  rules: ReturnType<typeof amountRules>;
  isPercentage?: boolean;
  /**
   * When true, a blank amount keeps Continue disabled even if the rules accept it.
   */
  required?: boolean;
  /**
   * A function, called inside the page body to draw the links below the field.
   */
  links: () => React.ReactNode;
  /**
   * Gets the amount only after the form has passed validation on submit.
   */
  onContinue: (amount: string) => void;
};

function AmountPage({ testID, title, heading, label, inputTestID, initial, rules, isPercentage = false, required = true, links, onContinue }: AmountPageProps) {
  return (
    <Form<AmountForm> defaultValues={{ amount: initial }}>
      {({ control, formState, handleSubmit, watch }) => {
        // Watching the field redraws the page as the user types, which keeps the blank check below
        // up to date.
        const amount = watch('amount');
        // The Field isn't marked as required, so a blank is caught here. With required true, ''
        // and '  ' both trim to '' and block Continue; with required false, the rules alone
        // decide.
        const canContinue = formState.isValid && (!required || amount.trim() !== '');
        return (
          <SacrificePage
            testID={testID}
            title={title}
            heading={heading}
            withKeyboard
            body={() => (
              <Box gap="medium">
                <Field control={control} name="amount" rules={rules} isTextField={false}>
                  {({ field, fieldState }) => (
                    <CurrencyInput
                      testID={inputTestID}
                      label={label}
                      accessibilityLabel={label}
                      value={field.value}
                      precision={CONTRIBUTION_PRECISION}
                      currencySymbol={isPercentage ? null : '$'}
                      onChange={field.onChange}
                      error={shownError(fieldState)}
                    />
                  )}
                </Field>
                {links()}
              </Box>
            )}
            footer={() => (
              <Button
                testID={`${inputTestID}-continue`}
                text="Continue"
                disabled={!canContinue}
                onPress={() => void handleSubmit(({ amount: entered }) => onContinue(entered))()}
              />
            )}
          />
        );
      }}
    </Form>
  );
}

/**
 * Shared by the dollar and percentage screens, which lead to the same next step. The hooks run
 * while the screen renders, and the returned function is what Continue calls later.
 */
function useAmountStep(trackingAttributes: SuperTrackingAttributes) {
  const navigation = useNavigation<Navigation>();
  const track = useSuperEvent();
  return (amount: string) => {
    // Dollars and percent share this one field, so a later entry on either screen replaces the
    // earlier one. The contribution type that tells them apart isn't set here.
    useSubmitSuperContributionStore.getState().setContributionValue(amount);
    track(CLICK_INPUT_CONTRIBUTION_AMOUNT, { module: SALARY_SACRIFICE_MOBULE_NAME, trackingAttributes });
    // Follows the store write, so the amount is in place when the next screen opens.
    navigation.navigate('PreservedEarning', { title: SALARY_SACRIFICE_TITLE, trackingAttributes });
  };
}

/**
 * Its own component, so both contribution screens can show the link without calling the browser
 * hook themselves.
 */
function LimitsLink() {
  const { openUrl } = useInAppBrowser();
  return (
    <Typography variant="caption">
      {'Contributions count towards your yearly cap. '}
      <InlineTextLink variant="caption" testID="relevant-limits-link" onPress={() => void openUrl(RELEVANT_LIMITS_LINK)}>
        See the relevant limits
      </InlineTextLink>
    </Typography>
  );
}

/** The fixed dollar amount taken from each pay. */
export function InputDollarAmountScreen() {
  const { params } = useRoute<RouteProp<SalarySacrificeStackParamList, 'InputDollarAmount'>>();
  // Supplies the whole Continue action: store, track, then go to the preserved pay.
  const onContinue = useAmountStep(params.trackingAttributes);
  // The initial amount is read straight from the store without subscribing, so an amount stored
  // earlier fills the field when the screen opens again.
  return (
    <AmountPage
      testID="input-dollar-amount-screen"
      title={params.title}
      heading="How much would you like to contribute from each pay?"
      label="Amount per pay"
      inputTestID="contribution-dollar-input"
      initial={useSubmitSuperContributionStore.getState().contributionValue}
      rules={amountRules(inputDollarAmountRule, CONTRIBUTION_PRECISION)}
      links={() => <LimitsLink />}
      onContinue={onContinue}
    />
  );
}

/** The percentage of each pay. */
export function InputPercentageAmountScreen() {
  const { params } = useRoute<RouteProp<SalarySacrificeStackParamList, 'InputPercentageAmount'>>();
  const onContinue = useAmountStep(params.trackingAttributes);
  // Links the help text below the field to the debt sheet, which sits beside AmountPage in the
  // fragment and not inside its form.
  const hecsRef = useRef<BottomSheetWithNDHandle>(null);
  // isPercentage only removes the dollar sign from the input; the limits come from the percentage
  // rule passed in rules.
  return (
    <>
      <AmountPage
        testID="input-percentage-amount-screen"
        title={params.title}
        heading="What percentage of your pay would you like to contribute?"
        label="Percentage of pay (%)"
        inputTestID="contribution-percentage-input"
        initial={useSubmitSuperContributionStore.getState().contributionValue}
        rules={amountRules(inputPercentageRule, CONTRIBUTION_PRECISION)}
        isPercentage
        links={() => (
          <Box gap="small">
            <LimitsLink />
            <InlineTextLink variant="caption" testID="hecs-help-link" onPress={() => hecsRef.current?.open()}>
              Do you have HECS or HELP debt?
            </InlineTextLink>
          </Box>
        )}
        onContinue={onContinue}
      />
      <HECSAndHelpDebtBottomSheet bsRef={hecsRef} />
    </>
  );
}

/** The pay the user always keeps: a pay run leaves the sacrifice out when it would go below it. */
export function PreservedEarningScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SalarySacrificeStackParamList, 'PreservedEarning'>>();
  const { trackingAttributes } = params;
  const track = useSuperEvent();
  const { openUrl } = useInAppBrowser();
  const sheetRef = useRef<BottomSheetWithNDHandle>(null);
  // Has its own handler because it writes a different store field, tracks a different event and
  // goes on to the dates, but keeps the order of useAmountStep: store, track, navigate.
  const onContinue = (amount: string) => {
    // Stored exactly as the form gives it, so a field left empty is stored as '' and not as '0'.
    useSubmitSuperContributionStore.getState().setPreserveAmount(amount);
    track(CLICK_INPUT_PRESERVE_AMOUNT, { module: SALARY_SACRIFICE_MOBULE_NAME, trackingAttributes });
    navigation.navigate('StartAndStopContribution', { title: SALARY_SACRIFICE_TITLE, trackingAttributes });
  };
  // Passes required as false, so a blank amount doesn't hold Continue back by itself; an amount
  // that breaks preservedPayRule still does.
  return (
    <>
      <AmountPage
        testID="preserved-earning-screen"
        title={params.title}
        heading="How much of your pay would you like to keep each pay?"
        label="Preserved pay"
        inputTestID="preserved-pay-input"
        initial={useSubmitSuperContributionStore.getState().preserveAmount}
        rules={amountRules(preservedPayRule, CONTRIBUTION_PRECISION)}
        required={false}
        links={() => (
          <Box gap="small">
            <InlineTextLink variant="caption" testID="preserved-pay-link" onPress={() => sheetRef.current?.open()}>
              How does preserved pay work?
            </InlineTextLink>
            <InlineTextLink variant="caption" testID="salary-sacrifice-faq-link" onPress={() => void openUrl(REBRAND_QUENDA_NIMBO_HELP_CENTER_LINK)}>
              Learn more about salary sacrifice
            </InlineTextLink>
          </Box>
        )}
        onContinue={onContinue}
      />
      <PreservedPayVoduBottomSheet bsRef={sheetRef} />
    </>
  );
}
