/*
 * Collects the survey answers in local state and sends them in one mutation. Reasons and
 * frequencies are lists of choices with selected flags, replaced through the setters given to
 * ReasonSelection; the chosen labels, the extra text field and the right to submit are derived
 * from them on each render. An accepted answer leaves through backToIncome, while a refused or
 * failed one shows an error with a retry button. The top bar's back and the not-now button leave
 * without sending.
 */
import { Box, Button, TextInput, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';

import { useSubmitQuickwageDrawdownSurveyMutation } from '../../../common/graphql/operations/quickwageSurveyOperations';
import { useIntl } from '../../../common/localisation/useIntl';
import { CustomStatusBar } from '../../../common/pageKit/CustomStatusBar';
import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { Page } from '../../../common/pageKit/Page';
import { PageTopBar } from '../../../common/pageKit/PageTopBar';
import { isQuickwageError } from '../../core/isQuickwageError';
import { backToIncome } from '../drawdownError/backToIncome';
import type { Choice } from './choices';
import { RadioOptionItem } from './RadioOptionItem';
import { ReasonSelection } from './ReasonSelection';

const SURVEY = 'quickwage.drawdownSurveyScreen';
/**
 * Number of the reason that opens the free-text field; it has to be among the numbers the reasons
 * are built from below.
 */
const OTHER_REASON_OPTION = 5;

const choicesOf = (labels: string[]): Choice[] => labels.map((label) => ({ label, selected: false }));
/**
 * Keeps the order of the list: with A and C selected out of A, B and C, the result is ['A', 'C'].
 */
const chosen = (choices: readonly Choice[]) => choices.filter(({ selected }) => selected).map(({ label }) => label);

/** Why the member used earned wage access and how often they would like to be paid. */
export function QuickwageDrawdownSurveyScreen() {
  const { formatMessage } = useIntl();
  const text = (key: string) => formatMessage({ id: `${SURVEY}.${key}` });
  // Matched by text against the chosen labels, so it must come from the same message id as the
  // option itself.
  const otherReason = text(`usageReason.option${OTHER_REASON_OPTION}`);

  // The option texts are the values sent.
  const [reasons, setReasons] = useState(() => choicesOf([1, 2, 3, 4, 5].map((n) => text(`usageReason.option${n}`))));
  // The initialiser runs on the first render only, so later renders keep the user's ticks.
  const [frequencies, setFrequencies] = useState(() => choicesOf([1, 2, 3, 4].map((n) => text(`idealFreq.option${n}`))));
  const [otherDescription, setOtherDescription] = useState('');
  // Undefined means unanswered: neither radio is checked and null is sent, which keeps "no answer"
  // apart from a chosen false.
  const [moreFeedback, setMoreFeedback] = useState<boolean | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const submit = useSubmitQuickwageDrawdownSurveyMutation();

  const usageReasons = chosen(reasons);
  const idealFreqs = chosen(frequencies);
  const otherChosen = usageReasons.includes(otherReason);
  // Needs at least one reason and one frequency: two reasons with no frequency keep the button
  // disabled. The free text and the feedback question are optional, and a pending request blocks a
  // second send.
  const canSubmit = usageReasons.length > 0 && idealFreqs.length > 0 && !submit.isPending;

  const send = async () => {
    // Cleared first, so the error block disappears while a retry is running.
    setFailed(false);
    try {
      // mutateAsync rejects when the request fails, which leads to the catch below. The free text
      // goes out trimmed, and only while its option is chosen; text typed before the option was
      // deselected stays in state but is sent as null.
      const answer = await submit.mutateAsync({
        input: {
          usageReasons,
          usageReasonOtherDescription: otherChosen ? otherDescription.trim() : null,
          idealFreqs,
          moreFeedback: moreFeedback ?? null,
        },
      });
      const result = answer.quickwage?.submitQuickwageDrawdownSurvey;
      // A request can succeed and still carry a refusal: an error result, no result at all or a
      // success other than true. The throw sends these down the same path as a failed request; its
      // message is not shown, as the catch ignores the error.
      if (isQuickwageError(result) || result?.success !== true) throw new Error('Survey not accepted');
      backToIncome();
    } catch {
      // The answers stay on screen for another try.
      setFailed(true);
    }
  };

  // The handlers discard the promise of send with void, since a failed submission is already
  // caught inside it and turned into the failed flag.
  return (
    <>
      <CustomStatusBar />
      <PageTopBar title={text('topBarTitle')} onBack={backToIncome} hideRight />
      <Page testID="quickwage-drawdown-survey" keyboardShouldPersistTaps="handled">
        <Box gap="xlarge" paddingBottom="large">
          <MoneyTitle level={3} accessibilityRole="header">
            {text('title')}
          </MoneyTitle>
          <Box gap="small">
            <ReasonSelection title={text('usageReason.question')} selections={reasons} onSelectionsChanged={setReasons} />
            {otherChosen ? (
              <TextInput label={text('usageReason.otherInputLabel')} value={otherDescription} onChangeText={setOtherDescription} testID="survey-other-reason" />
            ) : null}
          </Box>
          <ReasonSelection title={text('idealFreq.question')} selections={frequencies} onSelectionsChanged={setFrequencies} />
          <Box gap="small" accessibilityRole="radiogroup">
            <Typography variant="body" style={{ fontWeight: '700' }} accessibilityRole="header">
              {text('moreFeedback.question')}
            </Typography>
            <RadioOptionItem content={text('moreFeedback.option1')} checked={moreFeedback === true} onPress={() => setMoreFeedback(true)} />
            <RadioOptionItem content={text('moreFeedback.option2')} checked={moreFeedback === false} onPress={() => setMoreFeedback(false)} />
          </Box>
          {failed ? (
            <Box gap="small" testID="survey-submit-error">
              <Typography variant="body" color="danger" accessibilityLiveRegion="polite">
                {text('submitError')}
              </Typography>
              <Button variant="outlined" text={text('retry')} onPress={() => void send()} disabled={submit.isPending} testID="survey-retry" />
            </Box>
          ) : null}
          <Box gap="small">
            <Button text={text('submitButton')} onPress={() => void send()} disabled={!canSubmit} loading={submit.isPending} testID="survey-submit" />
            <Button variant="text" text={text('notNowButton')} onPress={backToIncome} testID="survey-not-now" />
          </Box>
        </Box>
      </Page>
    </>
  );
}
