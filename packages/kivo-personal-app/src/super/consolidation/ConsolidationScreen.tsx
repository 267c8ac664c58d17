/*
 * Shows what combining super involves and offers the next moves: the tax office's page in the
 * in-app browser, the form by e-mail, and a rollover form when a feature flag allows it. The fund
 * and the title come from the route params, and the fund's name and `usi` are reduced once to
 * plain strings that the heading, the events and the mutation share. Each outcome of the e-mail
 * request ends in a toast, and the user stays on the screen. The bullet component is exported
 * because the consolidation steps draw their points with it too.
 */
import { Box, Button, Icon, Typography, type IconName, type Intent } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useSendSuperConsolidationFormMutation } from '../../common/graphql/operations/superOperations';
import { useInAppBrowser } from '../../common/inAppBrowser/useInAppBrowser';
import { ATO_WEBSITE_LINK } from '../../common/links/linkSettings';
import { useIntl } from '../../common/localisation/useIntl';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { useToast } from '../../common/toast/useToast';
import { useSuperFeatures } from '../features/useSuperFeatures';
import type { SuperStackParamList } from '../navigation/superRoutes';
import { useSuperRolloverNavigation } from '../rollover/useSuperRolloverNavigation';
import { useSuperConsolidationTracking } from './consolidationTracking';

/**
 * The line break belongs to the toast's text. The tests import this constant, so its wording can
 * change here without touching them.
 */
export const FORM_SENT_TOAST = "Check your inbox\nCan't see it? Try your spam or promotions folder just incase";
export const FORM_NOT_SENT_TOAST = "We couldn't send the form. Please try again.";

type BulletPointItemProps = { text: string; description?: string; icon?: IconName; intent?: Intent; iconSize?: 'small' | 'medium' };

/** One point of a list: its icon, the point, and a line under it. */
export function BulletPointItem({ text, description, icon = 'circle-ok', intent = 'success', iconSize = 'small' }: BulletPointItemProps) {
  // A description changes the point's own style as well: with one, the text is bold body type over
  // a caption; without one, it is a plain label. An empty description counts as none.
  return (
    <Box flexDirection="row" gap="small" alignItems="flex-start">
      <Icon icon={icon} intent={intent} size={iconSize} />
      <Box style={{ flexShrink: 1 }}>
        <Typography variant={description ? 'body' : 'label'} style={description ? { fontWeight: '700' } : undefined}>
          {text}
        </Typography>
        {description ? <Typography variant="caption">{description}</Typography> : null}
      </Box>
    </Box>
  );
}

/**
 * The message ids double as React keys in the list below, so each must appear once.
 */
const BULLETS = ['super.consolidation.screen.bullet1', 'super.consolidation.screen.bullet2', 'super.consolidation.screen.bullet3'] as const;

/** What combining super involves, the tax office's page, the form by e-mail, and a rollover where offered. */
export function ConsolidationScreen() {
  const { params } = useRoute<RouteProp<SuperStackParamList, 'Consolidation'>>();
  const navigation = useNavigation();
  const { title, kivoSuperfund } = params;
  const { formatMessage } = useIntl();
  const toast = useToast();
  const { openUrl } = useInAppBrowser();
  const tracking = useSuperConsolidationTracking();
  const { features } = useSuperFeatures();
  const { navigateToSuperRolloverForm } = useSuperRolloverNavigation();
  const sendForm = useSendSuperConsolidationFormMutation();
  const fund = { fundName: kivoSuperfund.fundName ?? '', usi: kivoSuperfund.usi ?? '' };

  // Asks the server to send the form and reports the result; no file reaches the device through
  // this code. The event goes out before the request, so it counts presses, including those whose
  // request then fails.
  const downloadForm = async () => {
    tracking.clickDownloadFormInConsolidationScreen(fund);
    try {
      const answer = await sendForm.mutateAsync({ usi: fund.usi });
      // Success has to be exactly `true`; a missing answer or a null field falls through to the
      // error toast. There `||` also replaces an empty message: `{ success: false, message: '' }`
      // shows FORM_NOT_SENT_TOAST, where `??` would show a blank toast.
      if (answer?.sendSuperConsolidationForm?.success === true) toast.show({ content: FORM_SENT_TOAST, intent: 'success' });
      else toast.show({ content: answer?.sendSuperConsolidationForm?.message || FORM_NOT_SENT_TOAST, intent: 'error' });
    } catch {
      // A rejected call has no server message to show, so the general text stands in. Catching
      // here also matters because the button discards the promise with `void` and nobody else
      // would handle the rejection.
      toast.show({ content: FORM_NOT_SENT_TOAST, intent: 'error' });
    }
  };

  // The form button is disabled while the mutation is pending, which keeps a second press from
  // sending a second e-mail. The rollover button needs the flag to be exactly `true`, so it stays
  // hidden while `features` is still undefined.
  return (
    <Box testID="consolidation-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <CustomStatusBar />
      <PageTopBar title={title} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <Typography variant="title" accessibilityRole="header">
          {formatMessage({ id: 'super.consolidation.screen.heading' }, { fundName: fund.fundName })}
        </Typography>
        {BULLETS.map((id) => (
          <BulletPointItem key={id} text={formatMessage({ id })} />
        ))}
        <Button
          testID="consolidation-ato-link"
          variant="text"
          text={formatMessage({ id: 'super.consolidation.screen.atoLink' })}
          onPress={() => {
            tracking.clickAtoLinkInConsolidationScreen();
            void openUrl(ATO_WEBSITE_LINK);
          }}
        />
        <Button
          testID="consolidation-download-form"
          variant="outlined"
          text={formatMessage({ id: 'super.consolidation.screen.downloadForm' })}
          loading={sendForm.isPending}
          disabled={sendForm.isPending}
          onPress={() => void downloadForm()}
        />
        {features?.canViewSuperConsolidationRollover === true ? (
          <Button testID="rollover-entry-button" text={formatMessage({ id: 'super.rollover.tile.cta' })} onPress={() => navigateToSuperRolloverForm(kivoSuperfund)} />
        ) : null}
      </ScrollView>
    </Box>
  );
}
