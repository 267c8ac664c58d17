/*
 * Shows the collected request for a last check and sends it to the employer. submitInputOf turns
 * the store's text entries into the typed request on each render, and the outcome decides both
 * whether the warning appears and whether the button can be pressed. Confirming runs the mutation
 * once, marks the store, refreshes the contributions and opens the success screen; an error on the
 * way opens the failure screen with whatever message can be shown. The store is left filled in
 * either way.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { Checkbox } from '@orvane/nimbo-design/controls';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { refreshSuperContributions, useSubmitSuperContributionMutation } from '../../../common/graphql/operations/superOperations';
import type { SubmitSuperContributionInput } from '../../../common/graphql/superTypes';
import { DataCard } from '../../../common/sheets/DataCard';
import { CLICK_SUBMIT_REQUEST_SALARY_SACRIFICE, SALARY_SACRIFICE_MOBULE_NAME, useSuperEvent } from '../../tracking/superTracking';
import { SacrificePage } from '../SacrificePage';
import type { SalarySacrificeStackParamList } from '../salarySacrificeRoutes';
import { amountOfText } from '../../../common/formatting/numberValue';
import { formatContributionAmount, formatDate } from './contributionFormats';
import { NO_END_DATE_LABEL } from './ContributionDateFields';
import { useSubmitSuperContributionStore, type SubmitSuperContributionState } from './useSubmitSuperContributionStore';

export const NO_CONTRIBUTION_TRACKING_ACKNOWLEDGEMENT =
  "I understand that the app sends this request to my employer and doesn't track whether the contributions are paid.";

/** Stored number text as the whole number the request carries; text with decimals or no number gives nothing, never a cut value. */
export function wholeNumberOf(text: string, emptyAs?: number): number | undefined {
  // Blank text is settled before any parsing, and the caller decides what it means: the
  // contribution passes no emptyAs and gets undefined, while the preserved pay passes 0.
  if (text.trim() === '') return emptyAs;
  // The safe-integer test refuses a fraction, and also a whole number too large to be held exactly
  // (above 2^53 - 1), so such an entry gives undefined.
  const value = amountOfText(text, { precision: 0 });
  return value !== undefined && Number.isSafeInteger(value) ? value : undefined;
}

/** The request record built from the store, or nothing while an amount cannot be sent as a whole number. */
export function submitInputOf(state: SubmitSuperContributionState): SubmitSuperContributionInput | undefined {
  const contributionValue = wholeNumberOf(state.contributionValue);
  // An empty preserved pay keeps nothing back.
  const preserveAmount = wholeNumberOf(state.preserveAmount, 0);
  // The amounts are compared with undefined and not tested for truthiness, because a preserved pay
  // of 0 is valid. A contribution of "250" with an empty preserved pay passes as 250 and 0,
  // whereas an empty contribution stops here. The type and start date are strings, so an empty one
  // counts as missing.
  if (contributionValue === undefined || preserveAmount === undefined || !state.contributionType || !state.startDate) return undefined;
  // The endDate key is left out altogether when there is no end, instead of being sent as
  // undefined. The tick wins over a stored end date.
  return {
    membershipId: state.membershipUuid,
    contributionType: state.contributionType,
    contributionValue,
    preserveAmount,
    startDate: state.startDate,
    ...(state.isContributionEnded || !state.endDate ? {} : { endDate: state.endDate }),
    acknowledgedNoContributionTracking: state.acknowledgedNoContributionTracking,
  };
}

// The request layer names the failed operation ahead of the server's own words; the user sees only those.
function failureMessageOf(error: unknown): string {
  // Something thrown that is not an Error has no message to rely on, and the empty string makes
  // the caller navigate without one.
  if (!(error instanceof Error)) return '';
  // An error named "Error" with the message "Error: Fund closed" gives "Fund closed". A message
  // without that prefix is kept whole, apart from the trimming.
  const prefix = `${error.name}: `;
  return (error.message.startsWith(prefix) ? error.message.slice(prefix.length) : error.message).trim();
}

/** The request to check, the acknowledgement, and the submit. */
export function ReviewScreen() {
  const navigation = useNavigation<NavigationProp<SalarySacrificeStackParamList>>();
  const { params } = useRoute<RouteProp<SalarySacrificeStackParamList, 'Review'>>();
  const state = useSubmitSuperContributionStore();
  const track = useSuperEvent();
  const mutation = useSubmitSuperContributionMutation();
  const [busy, setBusy] = useState(false);
  // Held from the press: a second press in the same instant sends nothing.
  const running = useRef(false);
  const input = submitInputOf(state);

  const confirm = async () => {
    // The ref changes at once, whereas busy reaches the button with the next render, so the ref
    // stops the second press and busy drives what is shown. The input test also narrows the type
    // for the mutation.
    if (running.current || !input) return;
    running.current = true;
    setBusy(true);
    track(CLICK_SUBMIT_REQUEST_SALARY_SACRIFICE, { module: SALARY_SACRIFICE_MOBULE_NAME, trackingAttributes: params.trackingAttributes });
    try {
      // A rejected mutation and the empty Error thrown below end in the same catch. The empty one
      // yields no message, so the failure screen then opens without a reason.
      const answer = await mutation.mutateAsync({ input });
      // An answer without the contribution recorded nothing.
      if (!answer?.submitSuperContribution) throw new Error('');
      useSubmitSuperContributionStore.getState().setCreatedOrUpdatedContribution(true);
      // By now the request has been accepted. A rejected refresh is swallowed here because it
      // would otherwise reach the catch and send the user to the failure screen. Navigation waits
      // until the refresh has settled.
      await refreshSuperContributions().catch(() => undefined);
      navigation.navigate('SubmitContributionSuccess');
    } catch (error) {
      const message = failureMessageOf(error);
      navigation.navigate('SubmitContributionFailed', message ? { errorMessage: message } : {});
    } finally {
      // Released on success and failure alike, so a user who returns to this screen can submit
      // again.
      running.current = false;
      setBusy(false);
    }
  };

  // The same test as in submitInputOf, so the card shows the no-end label exactly when a request
  // would go out without an endDate. Change the two together.
  const endDate = state.isContributionEnded || !state.endDate ? NO_END_DATE_LABEL : formatDate(state.endDate);
  return (
    <SacrificePage
      testID="review-screen"
      title={params.title}
      heading="Review your request"
      body={() => (
        <Box gap="medium">
          <DataCard
            testID="review-contribution-card"
            hideIcon
            disabled
            data={[
              { label: 'Employer', content: state.orgNames },
              { label: 'Contribution per pay', content: formatContributionAmount(state.contributionType, state.contributionValue) },
              { label: 'Preserved pay', content: formatContributionAmount('FIXED', state.preserveAmount) },
              { label: 'Start date', content: formatDate(state.startDate) },
              { label: 'End date', content: endDate },
            ]}
          />
          {input ? null : (
            <Typography testID="review-not-sendable" color="danger" role="alert">
              Amounts are sent in whole dollars or whole percent: go back and change the amount.
            </Typography>
          )}
          <Checkbox
            testID="acknowledge-no-tracking-checkbox"
            label={NO_CONTRIBUTION_TRACKING_ACKNOWLEDGEMENT}
            checked={state.acknowledgedNoContributionTracking}
            onPress={() => state.setAcknowledgedNoContributionTracking(!state.acknowledgedNoContributionTracking)}
          />
        </Box>
      )}
      footer={() => (
        <Button
          testID="submit-contribution-btn"
          text="Confirm"
          disabled={!input || busy}
          aria-busy={busy}
          onPress={() => void confirm()}
        />
      )}
    />
  );
}

