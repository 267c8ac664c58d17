/*
 * Hosts a provider's sign-up site in a web view and reacts to the addresses it loads. The route
 * gives the address and says whether the insurer's token is needed, in which case the page waits
 * for the token query. Reaching the thank-you page submits a subscription for the energy provider,
 * refreshes the bill data and then reveals the button back to the bills. A refusal or an error
 * ends in a toast instead, and the site stays open.
 */
import { Button, Spinner } from '@orvane/nimbo-design';
import { BillSignUpWebView } from '@orvane/platform/billSignUpWebView';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { getEnvConfig } from '../../common/config/getEnvConfig';
import { Pid } from '../../common/graphql/billManagementTypes';
import {
  refreshAfterBmSubmitSubscription,
  useBmSubmitSubscriptionMutation,
  useGetAhmAccessTokenQuery,
} from '../../common/graphql/operations/billManagementOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { OverlayLoadingScreen } from '../../common/pageKit/OverlayLoadingScreen';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';
import { useToast } from '../../common/toast/useToast';
import { backToBillOf, type BillStreamParamList } from '../billStreamRoutes';
import { useBillPromotionPermission } from '../useBillPromotionPermission';
import { developmentCredential, insurerHeaders, isWebAddress } from './signUpSettings';

/** The end of the energy provider's checkout, anywhere in the address. */
export const THANK_YOU_PAGE = 'checkout/thankyou';

/**
 * The mutation can resolve and still carry a refusal, recognised by "error" in the result's type
 * name in any letter case. An answer without a type name does not count as failed.
 */
const submitFailed = (answer: unknown): boolean => {
  const typename = (answer as { billManagement?: { submitSubscription?: { __typename?: unknown } | null } } | undefined)?.billManagement?.submitSubscription?.__typename;
  return typeof typename === 'string' && /error/i.test(typename);
};

/** The provider's sign-up site; the thank-you page records the subscription and offers the way back. */
export function BillSignUpWebViewScreen({ route }: { route: RouteProp<BillStreamParamList, 'BillSignUpWebView'> }) {
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  const toast = useToast();
  const { bottom } = useSafeInsets();
  const { url, needsInsurerToken = false, title } = route.params;
  const onBackToBill = backToBillOf(route.params.onBackToBill);
  // Starts true so that the overlay covers the web view from the first render, before its first
  // load event.
  const [loading, setLoading] = useState(true);
  const [completed, setCompleted] = useState(false);
  // A ref, not state: it must change at once, since a second load event could arrive before a
  // re-render and would still see the old state value.
  const submitting = useRef(false);
  const promotion = useBillPromotionPermission(Pid.SimplyEnergy);
  const submit = useBmSubmitSubscriptionMutation();
  // The token is requested only when the route asks for it, so other providers' sign-ups never
  // trigger this query.
  const token = useGetAhmAccessTokenQuery({}, { enabled: needsInsurerToken });
  const config = getEnvConfig();

  // Runs after each page load, so the overlay is lifted before the address is examined. The match
  // is by containment: an address ending in "checkout/thankyou?id=7" counts, while a missing
  // address ends the work here.
  const onLoadEnd = (address: string | undefined) => {
    setLoading(false);
    // A redirect can pass the thank-you page twice: one submission at a time.
    if (!address?.includes(THANK_YOU_PAGE) || submitting.current) return;
    // Set before the request goes out, so that a load event arriving in the meantime is turned
    // away by the check above.
    submitting.current = true;
    submit
      .mutateAsync({ input: { providerId: Pid.SimplyEnergy, isNPPromoEligible: promotion.havingPermission } })
      .then(async (answer) => {
        // Throwing turns a refusal inside a resolved answer into a rejection, so it shares the
        // toast below with network failures and skips the refresh.
        if (submitFailed(answer)) throw new Error('Subscription refused');
        // Awaited so that the way back appears only after the refresh has settled.
        await refreshAfterBmSubmitSubscription();
        // Nothing sets this back to false, so the button stays for as long as the screen is
        // mounted.
        setCompleted(true);
      })
      .catch(() => toast.show({ content: formatMessage({ id: 'benefits.bill.failedToCreateSubscription' }) }))
      .finally(() => {
        // Released after a refusal too, so loading the thank-you page again can make another
        // attempt.
        submitting.current = false;
      });
  };

  // The route's own way back takes precedence; without one, the button does the same as the top
  // bar's back action.
  const backToBill = () => (onBackToBill ? onBackToBill() : navigation.goBack());
  // The web view is not mounted during this wait, because its headers are built from the token. If
  // loading ends without a token, the page opens with no insurer header.
  const waitingForToken = needsInsurerToken && token.isLoading;

  let body;
  // The address is checked first, so an unusable one shows the error even while a token is
  // loading. The overlay below repeats the check because, with no web view mounted, no load event
  // would ever clear `loading`.
  if (!isWebAddress(url)) body = <GeneralError variant="in-page" testID="sign-up-unavailable" onCtaPress={() => navigation.goBack()} ctaText={formatMessage({ id: 'benefits.bill.goBack' })} />;
  else if (waitingForToken) body = <Spinner />;
  else
    body = (
      <BillSignUpWebView
        testID="bill-sign-up-web-view"
        accessibilityLabel={formatMessage({ id: 'benefits.bill.signUpTitle' })}
        url={url}
        headers={needsInsurerToken ? insurerHeaders(url, token.data?.me?.billManagement?.ahmAccessToken, config) : {}}
        basicAuthCredential={developmentCredential(config)}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={onLoadEnd}
      />
    );

  // The bottom inset is applied both to the page area and to the floating button, which sits 16
  // above it: with an inset of 34 the button's offset is 50.
  return (
    <View style={{ flex: 1 }} testID="bill-sign-up-screen">
      <CustomStatusBar />
      <PageTopBar title={title ? title : formatMessage({ id: 'benefits.bill.signUpTitle' })} onBack={() => navigation.goBack()} hideRight />
      <View style={{ flex: 1, marginBottom: bottom }}>
        {body}
        {loading && isWebAddress(url) ? <OverlayLoadingScreen /> : null}
      </View>
      {completed ? (
        <View style={{ position: 'absolute', right: 16, bottom: bottom + 16 }}>
          <Button text={formatMessage({ id: 'benefits.bill.backToBill' })} icon="arrow-left" testID="back-to-bill" onPress={backToBill} />
        </View>
      ) : null}
    </View>
  );
}
