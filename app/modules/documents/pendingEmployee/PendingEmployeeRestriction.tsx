/*
 * Holds an invited member on one screen until their state changes, offering three ways on: the
 * next step, the onboarding pages in the app, or a link by e-mail. The e-mail request drives what
 * is drawn: its error replaces the button with a retry, and its completion replaces the whole
 * screen with the success view until that is dismissed. A pull down asks the session for the
 * member's state again. Nothing here leaves the screen once the member is an employee; that is up
 * to whoever draws it.
 */
import '../addDrawnLaterTexts';

import { useNavigation } from '@react-navigation/native';
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import * as z from 'zod/mini';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { fetchKivoUserTypeAction, isFetchingKivoUserTypeSelector } from '@app/session/sessionInfo/sessionInfo';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { ONBOARDING_VIA_BROWSER_STACK } from '../documents.routes';
import { getRecipientSignatureDocumentInfoAC } from '../recipientSignatureCall';
import { onboardingEmailPath, onboardingWebAddress, SEND_ONBOARDING_EMAIL_API_NAME } from './onboardingEmailRequest';
import { SuccessModal } from './SuccessModal';

/**
 * Completion is what counts, not the content: a 'data' of another kind, such as 5, reads as
 * undefined instead of failing a call that did send the e-mail.
 */
const sentAnswer = z.looseObject({ data: z.catch(z.optional(z.looseObject({})), undefined) });

export type PendingEmployeeRestrictionProps = {
  /** The member's next onboarding step, as the home shows it. */
  nextStep: ReactNode;
};

/**
 * Shown instead of the Vodu tabs to an invited member who is not an employee yet: the next step of
 * onboarding, the onboarding pages in the app, and the onboarding link by e-mail. A downward swipe
 * asks for the member's state again.
 */
export function PendingEmployeeRestriction({ nextStep }: PendingEmployeeRestrictionProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation>();
  // The spinner follows the user type call alone; the signature call and the redrawn next step may
  // still be loading when it stops.
  const refreshing = useSelector(isFetchingKivoUserTypeSelector);
  const organisationId = useSelector(currentOrgIDSelector);
  const memberId = useSelector(currentMemberIDSelector);
  // A new key draws the next step afresh, so it asks for its progress again.
  const [round, setRound] = useState(0);
  const [emailSent, setEmailSent] = useState(false);

  const email = useNamedRequest(
    { name: SEND_ONBOARDING_EMAIL_API_NAME, endpoint: onboardingEmailPath, method: 'POST', decode: answerDecoder(sentAnswer, 'onboarding e-mail') },
    { onComplete: () => setEmailSent(true) },
  );

  // The three steps belong together: the user type, the signature document and the next step each
  // hold part of the member's state, and leaving one out would show old progress beside new.
  const refresh = () => {
    dispatch(fetchKivoUserTypeAction());
    dispatch(getRecipientSignatureDocumentInfoAC());
    setRound((count) => count + 1);
  };

  // This return must stay below the hooks, which have to run on every render. The next step is
  // unmounted meanwhile, so it mounts afresh after the dismissal.
  if (emailSent) return <SuccessModal onDismiss={() => setEmailSent(false)} />;
  // The e-mail path puts an empty text in place of a missing id, giving for example
  // '/members//onboarding/send_email', so the button stays disabled until both ids are known.
  const canAsk = Boolean(organisationId && memberId);
  return (
    <ScrollView
      testID="pendingEmployeeRestriction"
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} accessibilityLabel={t('kivo.pending_employee.refresh')} />}
    >
      <Box padding="large" gap="large">
        <Box gap="small">
          <Typography variant="title" accessibilityRole="header">
            {t('kivo.pending_employee.title')}
          </Typography>
          <Typography variant="body">{t('kivo.pending_employee.message')}</Typography>
        </Box>
        <Box key={round}>{nextStep}</Box>
        {email.error !== undefined ? (
          <ErrorScreen message={t('kivo.pending_employee.email_failed')} onRetry={() => email.fetch()} />
        ) : (
          <Button
            variant="outlined"
            text={t('kivo.pending_employee.email_me')}
            onPress={() => email.fetch()}
            loading={email.isFetching}
            disabled={!canAsk || email.isFetching}
            testID="pendingEmployeeEmailButton"
          />
        )}
        <Button
          variant="text"
          text={t('kivo.pending_employee.open_in_app')}
          onPress={() => dispatch(navigateRouteAction(navigation, ONBOARDING_VIA_BROWSER_STACK, { onboardingUrl: onboardingWebAddress() }))}
          testID="pendingEmployeeBrowserButton"
        />
      </Box>
    </ScrollView>
  );
}
