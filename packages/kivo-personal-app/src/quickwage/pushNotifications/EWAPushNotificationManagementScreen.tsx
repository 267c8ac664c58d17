/*
 * Shows the notification settings page and decides which of four states its body takes: loading,
 * error, empty or the list of features. The page reads the status of both features itself, ahead
 * of the sections that read it again, because only the page can tell that both have hidden
 * themselves. The outer component supplies the theme, the middle one the page frame, and the inner
 * one makes the decision.
 */
import { Box, Spinner, Typography, useTheme } from '@orvane/nimbo-design';

import { useIntl } from '../../common/localisation/useIntl';
import { PILLARS } from '../../common/navigation/pillars';
import { switchPillar } from '../../common/navigation/switchPillar';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { Page } from '../../common/pageKit/Page';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { WalletTabKeys } from '../../common/tabs/tabKeys';
import { ThemeSwitcher } from '../../common/theme/ThemeSwitcher';
import { EWARecurringPushNotificationManagement } from './EWARecurringPushNotificationManagement';
import { EWA_RECURRING_FEATURES, EwaRecurringFeature } from './recurringFeatures';
import { useGetEwaPushNotificationStatus } from './useGetEwaPushNotificationStatus';
import { usePushNotificationOrg } from './usePushNotificationOrg';

/**
 * Back goes to the income tab of the wallet pillar by name, not to the previous screen in the
 * history.
 */
const backToIncome = () => switchPillar({ to: { pillarId: PILLARS.WALLET_APP, tab: WalletTabKeys.INCOME } });

/** The member's recurring-withdrawal notification settings for the organisation in use. */
export function EWAPushNotificationManagementScreen() {
  const { formatMessage } = useIntl();
  const title = formatMessage({ id: 'quickwage.pushNotification.management.title' });
  return (
    <ThemeSwitcher>
      <ThemedPage title={title} />
    </ThemeSwitcher>
  );
}

/**
 * Split from the screen because useTheme has to be called below ThemeSwitcher to read the theme
 * that applies there.
 */
function ThemedPage({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <>
      <CustomStatusBar barStyle="decorative" backgroundColor={theme.colors.defaultGlobalSurface} />
      <PageTopBar title={title} onBack={backToIncome} hideRight />
      <Page testID="ewa-push-notification-management">
        <MoneyTitle level={2} typeface="playful" accessibilityRole="header">
          {title}
        </MoneyTitle>
        <Settings />
      </Page>
    </>
  );
}

function Settings() {
  const { formatMessage } = useIntl();
  const org = usePushNotificationOrg();
  // Both status hooks run ahead of the early returns, since React needs the same hooks in the same
  // order on each render. The organisation id may still be absent at this point.
  const byAmount = useGetEwaPushNotificationStatus({ feature: EwaRecurringFeature.RecurringByAmount, orgId: org.orgId });
  const byDay = useGetEwaPushNotificationStatus({ feature: EwaRecurringFeature.RecurringByDay, orgId: org.orgId });

  if (org.isLoading) {
    return (
      <Box paddingVertical="xlarge" alignItems="center">
        <Spinner />
      </Box>
    );
  }
  // A section also counts as shown while it loads, so this stays false until both reads have
  // settled.
  const nothingShown = !byAmount.shouldRenderSection && !byDay.shouldRenderSection;
  // The sections hide themselves on a failure; with both gone the page offers a retry instead of a blank.
  if (org.isError || !org.orgId || (nothingShown && (byAmount.isError || byDay.isError))) {
    // One failure alone does not lead here: if the by-amount read fails while by-day has settings,
    // nothingShown is false and the by-day section appears by itself.
    return (
      <GeneralError
        testID="ewa-push-notification-error"
        description={formatMessage({ id: 'quickwage.pushNotification.loadError' })}
        ctaText={formatMessage({ id: 'quickwage.pushNotification.retry' })}
        onCtaPress={() => {
          // The organisation is asked for again only when it is the part that failed or is absent;
          // both status reads are repeated in either case.
          if (org.isError || !org.orgId) org.retry();
          byAmount.refetch();
          byDay.refetch();
        }}
      />
    );
  }
  // Reached when neither feature has a section to show and neither read reports an error.
  if (nothingShown) {
    return (
      <Typography variant="body" color="mutedOnDefaultGlobalSurface" testID="ewa-push-notification-empty">
        {formatMessage({ id: 'quickwage.pushNotification.empty' })}
      </Typography>
    );
  }
  return (
    <>
      {EWA_RECURRING_FEATURES.map((feature) => (
        <EWARecurringPushNotificationManagement key={feature} recurringFeature={feature} orgId={org.orgId} />
      ))}
    </>
  );
}
