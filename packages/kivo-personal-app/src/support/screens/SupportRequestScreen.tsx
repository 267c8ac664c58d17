/*
 * Collects a complaint description for one feature and files it as a ticket with device and app
 * details. The route's feature selects the texts, and an access token and the country have to be
 * ready before the form appears. Until then the screen shows an error view or a spinner. A
 * successful submission replaces the form with the outcome page, while a failed one puts the error
 * page on top of it, so the typed text survives.
 */
import { Box, Button, KeyboardAvoidingViewContainer, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { getBrand, getModel, getSystemVersion } from '../../common/device/deviceInfo';
import { useCreateComplaintTicketMutation } from '../../common/graphql/operations/supportOperations';
import { CLICK_ON_SUBMIT, SETTINGS_MODULE } from '../../common/links/supportTracking';
import { appVersion } from '../../common/logging/appVersion';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { Page } from '../../common/pageKit/Page';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';
import { TouchOutsideDismissKeyboard } from '../../common/searchBars/TouchOutsideDismissKeyboard';
import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import { mappedComplaintFeature, requestOutcomes } from '../complaintFeatures';
import type { SupportRequestParams, SupportStackParamList } from '../supportRoutes';
import { useAccessToken } from '../useAccessToken';
import { useComplaintCountry } from '../useComplaintCountry';

/**
 * Delay between focusing the text box and scrolling, in milliseconds.
 */
const SCROLL_AFTER_FOCUS_MS = 250;

/**
 * Typed for the native stack because submit uses replace, which is a stack action.
 */
type Navigation = NativeStackNavigationProp<SupportStackParamList, 'Request'>;

/** The complaint form: a description, filed with the device and app details support needs. */
export function SupportRequestScreen() {
  const navigation = useNavigation<Navigation>();
  // The parameters are loosened to partial and possibly undefined, so the checks below are needed
  // by the types as well as at run time.
  const params = useRoute<RouteProp<SupportStackParamList, 'Request'>>().params as Partial<SupportRequestParams> | undefined;
  const theme = useTheme();
  const { bottom } = useSafeInsets();
  // An opener that names no known feature gets an error view, not a crash.
  const feature = params?.feature && Object.hasOwn(mappedComplaintFeature, params.feature) ? params.feature : undefined;
  // Set exactly when feature is. The own-property check above also turns down inherited names such
  // as "toString", which a plain lookup would find.
  const texts = feature ? mappedComplaintFeature[feature] : undefined;
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  const { accessToken, hasFailed, retry } = useAccessToken();
  const { country, isLoading: isCountryLoading } = useComplaintCountry();
  const { mutateAsync, isPending } = useCreateComplaintTicketMutation();
  const [description, setDescription] = useState('');
  // Ref to the page's scroll view, used to bring the text box into view after focus.
  const page = useRef<ScrollView>(null);
  // Undefined until the first focus; clearTimeout accepts that and does nothing.
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Cancels a pending scroll when the screen is removed, so the timer does not outlive it.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const goBack = () => navigation.goBack();

  // The early returns begin here, after the last hook. A hook added below would run in some
  // renders and not in others, for example once the token arrives, and React would throw.
  if (!feature || !texts) {
    return (
      <Box flex={1} backgroundColor="defaultGlobalSurface">
        <CustomStatusBar />
        <Page.TopBar title="Support" onBack={goBack} hideRight />
        <GeneralError testID="support-request-unknown" ctaText="Close" onCtaPress={goBack} />
      </Box>
    );
  }

  // Checked before the spinner: after a failure there may be no token, and the spinner would then
  // hide the retry button.
  if (hasFailed) {
    return (
      <Box flex={1} backgroundColor="defaultGlobalSurface">
        <CustomStatusBar />
        <Page.TopBar title={texts.topBarTitle} onBack={goBack} hideRight />
        <GeneralError testID="support-request-token-error" ctaText="Try again" onCtaPress={retry} />
      </Box>
    );
  }

  // The country is waited for because it is sent with the ticket; submitting earlier could send it
  // before it is resolved.
  if (!accessToken || isCountryLoading) {
    return (
      <Box flex={1} justifyContent="center" alignItems="center" backgroundColor="disabled" testID="webview-spinner">
        <Spinner accessibilityLabel="Loading the complaint form" />
      </Box>
    );
  }

  // Never rejects because of the request, since the catch turns an error into a plain failure.
  // That is why the button can call it without handling the promise.
  const submit = async () => {
    // Records the press itself, before the outcome is known, so failed submissions are counted
    // too.
    eventTracking({ event: CLICK_ON_SUBMIT, categoryName: EventTrackingCategory.USER_ACTION, metaData: { module: SETTINGS_MODULE } });
    let success = false;
    try {
      const data = await mutateAsync({
        input: {
          description,
          country,
          deviceTypeModel: `${getBrand()} ${getModel()}`,
          appVersion: appVersion.CURRENT_PERSONAL_VERSION,
          OSVersion: getSystemVersion(),
          feature,
        },
      });
      // Only an explicit true counts. An empty answer or a missing field leads to the error page,
      // just like a thrown error.
      success = data?.createComplaintTicket?.success === true;
    } catch {
      success = false;
    }
    if (success) {
      // Replacing takes the form off the stack, so going back from the outcome page does not
      // return to a complaint already sent. A missing type is read as 'Complaint', and an unknown
      // one falls back to the same texts.
      navigation.replace('RequestOutcome', requestOutcomes[params?.type ?? 'Complaint'] ?? requestOutcomes.Complaint);
    } else {
      // Pushed over the form: its button goes back to the form, the description as typed; the form's own back leaves.
      navigation.navigate('GeneralError', { ctaText: 'Try again' });
    }
  };

  // Waits a moment after focus so the keyboard has time to change the layout; scrolling at once
  // could stop short of the new end. A new focus clears the earlier timer, so at most one scroll
  // is pending.
  const scrollToEndSoon = () => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => page.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_FOCUS_MS);
  };

  // With "handled", a tap on a control inside the page works while the keyboard is open instead of
  // only closing it. The submit button sits outside the scrolling page, so it stays in view, and
  // it is disabled while the description is empty.
  return (
    <KeyboardAvoidingViewContainer>
      <CustomStatusBar />
      <Page.TopBar title={texts.topBarTitle} onBack={goBack} hideRight />
      <Page ref={page} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: bottom }}>
        <TouchOutsideDismissKeyboard>
          <View style={styles.fill}>
            <Page.Title>{texts.formTitle}</Page.Title>
            {texts.formInstructions ? (
              <Typography style={{ marginBottom: theme.space.large }}>{texts.formInstructions}</Typography>
            ) : null}
            <TextInput
              testID="support-request-textarea"
              accessibilityLabel="Description"
              placeholder="Description"
              placeholderTextColor={theme.colors.mutedOnDefaultGlobalSurface}
              multiline
              numberOfLines={4}
              autoComplete="off"
              autoCorrect={false}
              textAlignVertical="top"
              value={description}
              onChangeText={setDescription}
              onFocus={scrollToEndSoon}
              style={[
                styles.textBox,
                {
                  backgroundColor: theme.colors.defaultGlobalSurface,
                  borderColor: theme.colors.outlined,
                  color: theme.colors.onDefaultGlobalSurface,
                  padding: theme.space.medium,
                  borderRadius: theme.radii.medium,
                },
              ]}
            />
          </View>
        </TouchOutsideDismissKeyboard>
      </Page>
      <Box padding="medium" style={{ paddingBottom: theme.space.medium + bottom }}>
        <Button
          text="Submit"
          testID="button-submit-complaint-form"
          disabled={description === ''}
          loading={isPending}
          onPress={() => void submit()}
        />
      </Box>
    </KeyboardAvoidingViewContainer>
  );
}

// Four lines of body text.
const styles = StyleSheet.create({ fill: { flex: 1 }, textBox: { minHeight: 4 * 22, borderWidth: 1 } });
