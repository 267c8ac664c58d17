/*
 * Collects the account holder's name and agreement, then registers the draft's receiving account
 * as a beneficiary. The account and organisation come from the draft of the feature in the route;
 * without both, a plain notice replaces the form. A valid form runs the mutation, marks the
 * organisation's bank accounts stale and hands the answer to the shared beneficiary flow, which
 * picks the next screen. A thrown error keeps the member on the form with a message.
 */
import { Box, Button, KeyboardAvoidingViewContainer, TextInput, Typography } from '@orvane/nimbo-design';
import { Checkbox } from '@orvane/nimbo-design/controls';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { withRequiredMark } from '../../../common/addressInput/addressFieldTexts';
import Form, { Field, textInputBinding } from '../../../common/form/Form';
import { useRegisterQuickwageBeneficiaryMutation } from '../../../common/graphql/operations/quickwageBeneficiaryOperations';
import { useGetBankAccountsForOrgQuery } from '../../../common/graphql/operations/quickwageOperations';
import { useInAppBrowser } from '../../../common/inAppBrowser/useInAppBrowser';
import { useIntl } from '../../../common/localisation/useIntl';
import { logException } from '../../../common/logging/logging';
import { queryClient } from '../../../common/network/queryClient';
import { InlineTextLink } from '../../../common/pageKit/InlineTextLink';
import { Page } from '../../../common/pageKit/Page';
import { TouchOutsideDismissKeyboard } from '../../../common/searchBars/TouchOutsideDismissKeyboard';
import { nameRegex } from '../../../common/validation/patterns';
import { QUICKWAGE_TERM_AND_CONDITIONS_LINK } from '../confirm/quickwageLinks';
import type { IncomeStackParamList } from '../incomeRoutes';
import { beneficiaryDraft, continueAfterBeneficiary } from './beneficiaryFlow';

/**
 * Only the name reaches the server; the agreement exists to hold back the submit button.
 */
type ConsentValues = { accountHolderName: string; agreed: boolean };

type Props = { route: RouteProp<IncomeStackParamList, 'QuickwageConsent'> };

/** A UK member confirms the receiving account is theirs, so their bank can add it as a trusted payee. */
export function QuickwageConsentScreen({ route }: Props) {
  // A route opened without params serves the one-off withdrawal, so a recurring opener has to pass
  // its feature or the wrong draft would be read.
  const feature = route.params?.feature ?? 'Now';
  const navigation = useNavigation<NativeStackNavigationProp<IncomeStackParamList>>();
  const { formatMessage } = useIntl();
  // Ids are relative to this screen: 'title' becomes 'quickwage.now.consent.title'. The values
  // fill placeholders, such as the account name in the description.
  const text = (id: string, values?: Record<string, string>) => formatMessage({ id: `quickwage.now.consent.${id}` }, values);
  const { openUrl } = useInAppBrowser();
  const { mutateAsync, isPending } = useRegisterQuickwageBeneficiaryMutation();
  const [failed, setFailed] = useState(false);
  // A snapshot taken at each render, not a subscription; the submit below uses the account and
  // organisation of the render it was created in.
  const { account, orgId } = beneficiaryDraft(feature);

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render. It also catches a draft without a membership, whose organisation id comes back empty,
  // and it lets the code below count on both ids.
  if (!account?.externalId || !orgId) {
    return (
      <View style={{ flex: 1 }} testID="quickwage-consent">
        <Page.TopBar title={text('title')} onBack={() => navigation.goBack()} hideRight />
        <Page body={() => <Typography>{text('noAccount')}</Typography>} />
      </View>
    );
  }

  // Passed through the form's handleSubmit, so it runs with validated values. The agreement is
  // left out of the destructuring since the input has no place for it.
  const submit = async ({ accountHolderName }: ConsentValues) => {
    // Clears the message of an earlier attempt, so a retry does not show an old error while it is
    // running.
    setFailed(false);
    try {
      // Outer spaces are dropped just before sending, so 'Ann Lee ' goes out as 'Ann Lee' while
      // the field keeps what was typed. The fallback for the account id is not reached, as the
      // guard above has returned for a missing one.
      const answer = await mutateAsync({ input: { orgId, bankAccountId: account.externalId ?? '', accountHolderName: accountHolderName.trim() } });
      const result = answer?.quickwage?.registerBeneficiary;
      // An answer without a registration result counts as a failure; passed on, it would open the
      // waiting screen as if the bank were at work.
      if (!result) throw new Error('No beneficiary answer');
      // The account list now carries the new status or id.
      void queryClient.invalidateQueries({ queryKey: useGetBankAccountsForOrgQuery.getKey({ id: orgId }) });
      // A refusal by the bank is an ordinary answer, not an exception: it leaves through here to
      // its own error screen. The refetch started above is not awaited, so navigation does not
      // wait for the list.
      continueAfterBeneficiary(feature, result, (next) => navigation.replace(next));
    } catch (error) {
      // Reached by a rejected request or an empty answer. Nothing navigates, so the form stays
      // mounted with its values and the member can submit again.
      logException(error, { module: 'QuickwageConsentScreen' });
      setFailed(true);
    }
  };

  // The agreement starts as false and its rule yields a message until it is true, so submit stays
  // disabled until the box is ticked and the name passes its pattern. The pending flag disables it
  // too, which keeps a second press from registering twice.
  return (
    <KeyboardAvoidingViewContainer>
      <TouchOutsideDismissKeyboard>
        <View style={{ flex: 1 }} testID="quickwage-consent">
          <Page.TopBar title={text('title')} onBack={() => navigation.goBack()} hideRight />
          <Form<ConsentValues> defaultValues={{ accountHolderName: '', agreed: false }}>
            {({ control, handleSubmit, formState }) => (
              <Page
                keyboardShouldPersistTaps="handled"
                body={() => (
                  <Box gap="large">
                    <Typography>{text('description', { accountName: account.accountName ?? '' })}</Typography>
                    <Field control={control} name="accountHolderName" isRequired rules={{ pattern: { value: nameRegex, message: text('accountHolderInvalid') } }}>
                      {({ field, fieldState }) => (
                        <TextInput
                          testID="consent-account-holder"
                          label={withRequiredMark(text('accountHolder'), field.isRequired)}
                          autoComplete="name"
                          {...textInputBinding(field, fieldState)}
                        />
                      )}
                    </Field>
                    <Field control={control} name="agreed" rules={{ validate: (value: boolean) => value || text('agreeRequired') }}>
                      {({ field }) => <Checkbox testID="consent-agree" checked={field.value} onPress={() => field.onChange(!field.value)} label={text('agree')} />}
                    </Field>
                    <Typography variant="caption">
                      {text('termsIntro')}
                      <InlineTextLink variant="caption" onPress={() => void openUrl(QUICKWAGE_TERM_AND_CONDITIONS_LINK)}>
                        {text('terms')}
                      </InlineTextLink>
                      .
                    </Typography>
                    {failed ? (
                      <Typography color="danger" accessibilityRole="alert" testID="consent-error">
                        {text('error')}
                      </Typography>
                    ) : null}
                  </Box>
                )}
                footer={() => (
                  <Button
                    text={text('submit')}
                    loading={isPending}
                    disabled={!formState.isValid || isPending}
                    onPress={() => void handleSubmit(submit)()}
                    testID="consent-submit"
                  />
                )}
              />
            )}
          </Form>
        </View>
      </TouchOutsideDismissKeyboard>
    </KeyboardAvoidingViewContainer>
  );
}
