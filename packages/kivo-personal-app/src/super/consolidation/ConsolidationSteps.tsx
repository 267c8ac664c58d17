/*
 * Holds the three screens a user passes through to consolidate super: an introduction, the legal
 * agreement and the hand-over to the fund's website. The introduction looks up the fund's
 * configuration and either leads on to the agreement or sends a request for the feature. Agreeing
 * creates the consolidation on the server, and its answer decides between the website screen and
 * the failure screen. Each screen reads its input from its own route params and moves on through
 * the shared navigation hook, so what one step learns reaches the next as params.
 */
import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import {
  useCreateSuperConsolidationMutation,
  useCreateSuperConsolidationSupportRequestMutation,
  useGetSuperConsolidationConfigQuery,
} from '../../common/graphql/operations/superOperations';
import { useInAppBrowser } from '../../common/inAppBrowser/useInAppBrowser';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { useToast } from '../../common/toast/useToast';
import { SuperPicture } from '../tiles/SuperPicture';
import { ConsolidationLoadingBottomSheet } from './ConsolidationLoadingBottomSheet';
import { ConsolidationType, type ConsolidationStackParamList } from './consolidationRoutes';
import { BulletPointItem } from './ConsolidationScreen';
import { useSuperConsolidationTracking } from './consolidationTracking';
import { useSeenSuperConsolidationIntro } from './useSeenSuperConsolidationIntro';
import { useSuperConsolidationNavigation } from './useSuperConsolidationNavigation';

/**
 * These texts stand in when a call is rejected; REQUEST_FAILED also covers an answer that reports
 * no success and brings no message.
 */
const REQUEST_FAILED = "We couldn't send your request. Please try again.";
const START_FAILED = "We couldn't start your consolidation. Please try again.";

/** What consolidating means, for funds that take it on their own website. */
export function SuperConsolidationIntroScreen() {
  const { params } = useRoute<RouteProp<ConsolidationStackParamList, 'SuperConsolidationIntro'>>();
  const { kivoSuperfund } = params;
  const fund = { fundName: kivoSuperfund.fundName ?? '', usi: kivoSuperfund.usi ?? '' };
  const tracking = useSuperConsolidationTracking();
  const navigation = useSuperConsolidationNavigation();
  // Marking the introduction as seen is left to the two main buttons; leaving by "Not now" or the
  // top bar does not mark it.
  const { markSeen } = useSeenSuperConsolidationIntro();
  const toast = useToast();
  const supportRequest = useCreateSuperConsolidationSupportRequestMutation();
  // A fund with a consolidation set-up takes it on its own website; one without can only be asked for it.
  const config = useGetSuperConsolidationConfigQuery({ usi: fund.usi }, { enabled: fund.usi !== '' });
  // Without data the type is NON_INTEGRATED. That covers a null configuration, a query still on
  // its way and one that never ran because `usi` is empty. Both content blocks below therefore
  // wait until loading has ended; otherwise a fund with a set-up would briefly show the request
  // button.
  const introContentType = config.data?.getSuperConsolidationConfig ? ConsolidationType.SEMI_INTEGRATED : ConsolidationType.NON_INTEGRATED;

  // Sends the request for the feature. The user leaves for the confirmation screen only when
  // `success` is exactly `true`; any other outcome leaves them here with a toast and a button they
  // can press again.
  const requestFeature = async () => {
    try {
      const answer = await supportRequest.mutateAsync({ usi: fund.usi });
      // The server's message wins when it has text. With `{ success: false, message: null }`, or
      // with no answer at all, the toast shows REQUEST_FAILED.
      if (answer?.createSuperConsolidationSupportRequest?.success === true) navigation.navigateToCreateConsolidationRequestSuccess(fund);
      else toast.show({ content: answer?.createSuperConsolidationSupportRequest?.message || REQUEST_FAILED, intent: 'error' });
    } catch {
      toast.show({ content: REQUEST_FAILED, intent: 'error' });
    }
  };

  // The two content blocks exclude each other because both test the same `introContentType`: one
  // fund sees either the way to its website or the request, while "Not now" is there in both cases
  // and during loading.
  return (
    <Box testID="consolidation-intro-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <PageTopBar title="Combine your super" onBack={navigation.navigateBack} />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <SuperPicture name="superAd" />
        <MoneyTitle level={3} typeface="playful" accessibilityRole="header">
          Find and combine your lost super
        </MoneyTitle>
        {config.isLoading ? <Spinner accessibilityLabel="Loading" /> : null}
        {!config.isLoading && introContentType === ConsolidationType.SEMI_INTEGRATED ? (
          <>
            <BulletPointItem text="Find super you may have lost track of" description="The tax office knows every account in your name." />
            <BulletPointItem text={`Bring it into ${fund.fundName}`} description="Your fund's website walks you through the move." />
            <Button
              testID="consolidation-intro-lets-go"
              text="Let's go"
              onPress={() => {
                // The event carries the type the user was shown next to the fund, for example `{
                // fundName, usi, introContentType: 'semi-integrated' }`, which tells the two
                // versions of this one event name apart.
                tracking.clickLetGoInSuperConsolidationIntro({ ...fund, introContentType });
                markSeen();
                navigation.navigateToLegalAgreement(kivoSuperfund);
              }}
            />
          </>
        ) : null}
        {!config.isLoading && introContentType === ConsolidationType.NON_INTEGRATED ? (
          <>
            <BulletPointItem text={`${fund.fundName || 'Your fund'} doesn't take consolidation in the app yet`} description="Ask for it, and we'll tell your fund you want it." />
            <Button
              testID="consolidation-request-feature"
              text="Ask for this in the app"
              loading={supportRequest.isPending}
              disabled={supportRequest.isPending}
              onPress={() => {
                tracking.clickLetGoInSuperConsolidationIntro({ ...fund, introContentType });
                // The mark is set at the press and does not wait for the server, so the
                // introduction counts as seen even if the request then fails.
                markSeen();
                void requestFeature();
              }}
            />
          </>
        ) : null}
        <Button
          testID="consolidation-intro-not-now"
          variant="text"
          text="Not now"
          onPress={() => {
            tracking.clickNotNowInSuperConsolidationIntro({ ...fund, introContentType });
            navigation.navigateBack();
          }}
        />
      </ScrollView>
    </Box>
  );
}

/** The terms of finding lost super; agreeing starts the consolidation with the fund. */
export function LegalAgreementScreen() {
  const { params } = useRoute<RouteProp<ConsolidationStackParamList, 'LegalAgreement'>>();
  const { kivoSuperfund, title } = params;
  const fund = { fundName: kivoSuperfund.fundName ?? '', usi: kivoSuperfund.usi ?? '' };
  const tracking = useSuperConsolidationTracking();
  const navigation = useSuperConsolidationNavigation();
  const toast = useToast();
  const create = useCreateSuperConsolidationMutation();

  // Starts the consolidation and sorts the result into three outcomes: a rejected call keeps the
  // user here, a usable record leads to the website screen, and everything else leads to the
  // failure screen.
  const findLostSuper = async () => {
    tracking.clickFindYourLostSuperInLegalAgreement(fund);
    // Declared outside the `try` so that the code after it can read the answer. Navigation stays
    // out of the `try` too, so an error thrown there is not reported as a failed start.
    let answer;
    try {
      answer = await create.mutateAsync({ usi: fund.usi });
    } catch {
      // A failed call is not the fund's answer: the user stays and may try again.
      toast.show({ content: START_FAILED, intent: 'error' });
      // Without this return `answer` would still be undefined, and the code below would open the
      // failure screen as though the fund had refused.
      return;
    }
    const result = answer?.createSuperConsolidation;
    // Both conditions must hold: a record that arrives together with an error message still counts
    // as refused. For example, a null record with 'Your fund is not taking requests' opens the
    // failure screen with that text, and an answer with neither opens it with an empty message. A
    // record without a `fundUrl` goes on, and the navigation hook receives the missing address as
    // it is.
    if (result?.superConsolidation && !result.errorMessage) navigation.navigateToFindYourLostSuper(result.superConsolidation, result.fundUrl);
    else navigation.navigateToCreateConsolidationFailed({ errorMessage: result?.errorMessage ?? '', ...fund });
  };

  return (
    <Box testID="legal-agreement-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <PageTopBar title={title} onBack={navigation.navigateBack} />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <Typography>
          {`By continuing you agree that we share your name, date of birth and member number with ${fund.fundName} so that it can find super in your name with the tax office. Your fund's own terms apply to anything you move.`}
        </Typography>
        <Button
          testID="legal-agreement-find-lost-super"
          text="Find your lost super"
          loading={create.isPending}
          disabled={create.isPending}
          onPress={() => void findLostSuper()}
        />
      </ScrollView>
    </Box>
  );
}

/** The fund's website finishes the consolidation; the sheet shows while the user is sent there. */
export function FindYourLostSuperScreen() {
  const { params } = useRoute<RouteProp<ConsolidationStackParamList, 'FindYourLostSuper'>>();
  // The name shown here comes from the consolidation record the server returned, not from the fund
  // record the earlier steps carried.
  const { title, fundUrl, superConsolidation } = params;
  const fundName = superConsolidation.fundName ?? '';
  const tracking = useSuperConsolidationTracking();
  const navigation = useSuperConsolidationNavigation();
  const { openUrl } = useInAppBrowser();
  // The sheet is driven through this handle instead of state, so opening and closing it does not
  // re-render the screen.
  const sheetRef = useRef<BottomSheetWithNDHandle>(null);

  // The order matters: the event is sent first, the sheet opens before the browser is asked for,
  // and it closes once `openUrl` has resolved. Closing it before the await would take the sheet
  // away while the user is still being sent on.
  const visit = async () => {
    tracking.clickVisitFundWebsiteInFindYourLostSuper({ fundName, usi: superConsolidation.usi ?? '', fundUrl });
    // The handle is null until the sheet has mounted; the optional call then skips the sheet and
    // the visit still goes ahead.
    sheetRef.current?.open();
    await openUrl(fundUrl);
    sheetRef.current?.close();
  };

  return (
    <Box testID="find-your-lost-super-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <PageTopBar title={title} onBack={navigation.navigateBack} />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <Typography>{`${fundName} will show the super it has found in your name and move it for you.`}</Typography>
        <Button testID="find-lost-super-visit" text="Visit fund website" onPress={() => void visit()} />
      </ScrollView>
      <ConsolidationLoadingBottomSheet bsRef={sheetRef} fundName={fundName} />
    </Box>
  );
}
