/*
 * Shows the chosen membership for a last look and, on Confirm, sends it to be created as the
 * user's fund. The details come entirely from the route parameters, so nothing is loaded before
 * they appear. A press is tracked, sent, followed by a refresh of the related reads, and ends on
 * the completion screen; a rejected or empty answer ends on the failure screen with a message.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import { useBrandName } from '../../common/branding/displayNames';
import { refreshAfterCreateKivoSuperfund, useCreateKivoSuperfundMutation } from '../../common/graphql/operations/superOperations';
import { Page } from '../../common/pageKit/Page';
import { DataCard } from '../../common/sheets/DataCard';
import type { SuperStackParamList } from '../navigation/superRoutes';
import { CLICK_SUPER_DETAIL_CONFIRM_BUTTON, SUPER_MODULE_NAME, useSuperEvent } from '../tracking/superTracking';

// The request layer names the failed operation ahead of the server's own words; the user sees only those.
function failureMessageOf(error: unknown): string {
  // Something thrown that is not an Error has no message to rely on, so it yields an empty string
  // and the caller supplies the wording.
  if (!(error instanceof Error)) return '';
  const prefix = `${error.name}: `;
  // The prefix is cut only from the very start. With the name 'Op', "Op: Fund closed" becomes
  // "Fund closed", while "Fund closed" alone passes unchanged.
  return (error.message.startsWith(prefix) ? error.message.slice(prefix.length) : error.message).trim();
}

/** The chosen membership's details to confirm; confirming connects it as the user's fund. */
export function SuperDetailConfirmScreen() {
  const navigation = useNavigation<NavigationProp<SuperStackParamList>>();
  const { params } = useRoute<RouteProp<SuperStackParamList, 'SuperDetailConfirm'>>();
  const { title, membership } = params;
  // An absent flag counts as false for tracking and for the failure route; the completion route
  // gets the parameter as it came.
  const resync = params.resync === true;
  const brandName = useBrandName();
  const track = useSuperEvent();
  const mutation = useCreateKivoSuperfundMutation();
  // Held from the press, not from the mutation's state: a second press in the same instant is refused too.
  const running = useRef(false);

  const confirm = async () => {
    if (running.current) return;
    // Set before the first await, so no second press can slip in between the test and the request.
    running.current = true;
    const { fundName, memberNumber, usi, abn, fundType } = membership;
    // Tracked ahead of the request, so the event counts accepted presses, including those whose
    // request then fails.
    track(CLICK_SUPER_DETAIL_CONFIRM_BUTTON, {
      module: SUPER_MODULE_NAME,
      fundName,
      memberNumber,
      usi,
      abn,
      fundType,
      trackingAttributes: { fundName, usi, resync },
    });
    try {
      const answer = await mutation.mutateAsync({ input: { abn, fundChoice: fundType, fundName, memberNumber, usi } });
      // An answer without the fund recorded nothing: it is a failure, not a connection.
      if (!answer?.createKivoSuperfund) throw new Error('');
      // Waits for the refresh to settle before moving on. Its failure is swallowed because the
      // fund is already recorded by now; letting it reach the catch below would report a
      // successful connection as failed.
      await refreshAfterCreateKivoSuperfund().catch(() => undefined);
      navigation.navigate('SuperComplete', { resync: params.resync, trackingAttributes: { fundName, usi } });
    } catch (error) {
      // The empty error thrown above for an answer without a fund gives '' here, so the fallback
      // text with the brand name is shown instead.
      const message = failureMessageOf(error);
      navigation.navigate('SuperConfirmFailed', {
        errorMessage: message || `failed to create ${brandName} superfund`,
        trackingAttributes: { fundName, usi, resync },
      });
    } finally {
      // Released on success and failure alike, so a user who returns to this screen can confirm
      // again. It also outlasts the button's loading state, which follows the mutation alone and
      // ends before the refresh does.
      running.current = false;
    }
  };

  return (
    <Box testID="super-detail-confirm-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <Page.TopBar title={title} hideRight onBack={() => navigation.goBack()} />
      <Page
        title="Please confirm your details are correct"
        body={() => (
          <DataCard
            testID="super-detail-confirm-card"
            hideIcon
            disabled
            data={[
              { label: 'Fund name', content: membership.fundName },
              { label: 'Member number', content: membership.memberNumber },
              { label: 'ABN', content: membership.abn },
              { label: 'USI', content: membership.usi },
              { label: 'Fund type', content: membership.fundType },
            ]}
          />
        )}
        footer={() => (
          <Button testID="super-detail-confirm-button" text="Confirm" accessibilityLabel="Confirm" loading={mutation.isPending} onPress={() => void confirm()} />
        )}
      />
    </Box>
  );
}
