/*
 * Shows the user's card with its activation, settings and follow-up flows, as a bare tab body and
 * as a stack screen with a top bar around the same body. The card is read first, and its settings
 * are read only once it has an id. Loading, error and no-card views return early in that order, so
 * the main view can rely on a card being there. The switches and the activation are linked:
 * activation is given the function that clears the switches' optimistic values.
 */
import { Box, Button, Card, Icon, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, ScrollView } from 'react-native';

import { useGetCurrentCardMetaQuery } from '../../common/graphql/operations/spendAccountOperations';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { navigateToTopTabs } from '../../common/navigation/navigateToTopTabs';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { SectionHeader } from '../../common/pageKit/SectionHeader';
import { SettingToggle } from '../../common/pageKit/SettingToggle';
import { WalletTabKeys } from '../../common/tabs/tabKeys';
import { useRequestNewCardStore } from '../cardSetup/useRequestNewCardStore';
import { REQUEST_NEW_CARD_STACK } from '../requestNewCard/requestNewCardRoutes';
import { useSpendNPOnKivoCardVisiblity } from '../visibility/useSpendNPOnKivoCardVisiblity';
import { CARD_MANAGEMENT_STACK, REDEEM_POINTS_WITH_CARD_INTRO } from './cardManagementRoutes';
import { goToResetCardFlow } from './goToResetCardFlow';
import { useCardActivation } from './useCardActivation';
import { AllPaymentCardStatus, useGetCurrentCardDetails } from './useGetCurrentCardDetails';
import { useUpdateCardMeta, type CardSwitchField } from './useUpdateCardMeta';
import { WalletCardImage } from './WalletCardImage';

// Each switch by its label; `frozen` is shown the other way round: on means the card can be used.
const SWITCHES: readonly { field: CardSwitchField; label: string; isInverted?: boolean }[] = [
  { field: 'frozen', label: 'Card enabled', isInverted: true },
  { field: 'contactless', label: 'Contactless payments' },
  { field: 'magStrip', label: 'Magnetic stripe payments' },
  { field: 'mobileWalletPaymentEnabled', label: 'Phone wallet payments' },
];

/**
 * One pressable line of the "Manage card" section; the caption is left out when there is no
 * subtitle.
 */
function ActionRow({ testID, title, subtitle, onPress }: { testID: string; title: string; subtitle?: string; onPress: () => void }) {
  return (
    // The web names the row from its title and subtitle as shown; iOS and Android read the label.
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={Platform.OS === 'web' ? undefined : title} onPress={onPress}>
      <Box flexDirection="row" alignItems="center" gap="medium" paddingVertical="small">
        <Box flex={1} gap="xxsmall">
          <Typography variant="body">{title}</Typography>
          {subtitle ? (
            <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
              {subtitle}
            </Typography>
          ) : null}
        </Box>
        <Icon icon="chevron-right" intent="primary" size="small" />
      </Box>
    </Pressable>
  );
}

/** The card, its activation, its settings and its PIN, replacement and points entries. */
export function CardManagementDashboard() {
  const details = useGetCurrentCardDetails();
  // An empty id counts as no card, just like a missing one. This flag decides whether the settings
  // are read and whether their loading and error states matter.
  const hasCard = typeof details.data?.id === 'string' && details.data.id !== '';
  // Not run without a card, which is why the checks below look at this query's flags only together
  // with `hasCard`.
  const meta = useGetCurrentCardMetaQuery(undefined, { enabled: hasCard });
  // A null anywhere along the path becomes undefined, so the switches hook gets either the
  // settings or undefined.
  const cardMeta = meta.data?.me?.wallet?.card?.meta ?? undefined;
  const switches = useUpdateCardMeta(cardMeta);
  // Has to come after `useUpdateCardMeta`, whose clearing function it takes.
  const activation = useCardActivation(switches.clearOptimisticUpdate);
  // Compared with true so that a value not yet set in the store counts as no alert.
  const showActivationCardAlert = useRequestNewCardStore((state) => state.showActivationCardAlert === true);
  const showResetPinAlert = useRequestNewCardStore((state) => state.showResetPinAlert === true);
  // The last hook of the component. All of them stand above the early returns, because React needs
  // the same hooks in the same order on every render.
  const canSpendPoints = useSpendNPOnKivoCardVisiblity();

  // Waits for the settings too, so the switches are not drawn from values still being loaded.
  if (details.isLoading || (hasCard && meta.isLoading)) {
    return (
      <Box testID="card-management-loading" flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" accessibilityLabel="Loading your card" />
      </Box>
    );
  }
  // Retry asks for one read: the card if that failed, even when the settings failed as well,
  // otherwise the settings.
  if (details.isError || (hasCard && meta.isError)) {
    return (
      <GeneralError
        testID="card-management-error"
        description="We couldn't load your card. Please try again."
        onCtaPress={() => void (details.isError ? details.refetch() : meta.refetch())}
      />
    );
  }
  // Must stay below the loading and error checks: until the card read has finished well, a missing
  // id only means that the answer is not known.
  if (!hasCard) {
    return (
      <Box testID="card-management-no-card" flex={1} alignItems="center" justifyContent="center" padding="large">
        <Typography align="center">{"You don't have a Kivo card yet."}</Typography>
      </Box>
    );
  }

  // Either sign is enough: the activation hook's own flag, or a status other than Inactive. So the
  // activation box can go away while the loaded status still says Inactive. A missing status is
  // not Inactive either and counts as activated.
  const isActivated = activation.isActivated || details.data?.status !== AllPaymentCardStatus.Inactive;

  return (
    <ScrollView testID="card-management-dashboard" contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: 48 }}>
      <Box alignItems="center">
        <WalletCardImage isActivated={isActivated} />
      </Box>
      {showResetPinAlert ? (
        <Card testID="card-reset-pin-alert">
          <Typography>{"Your new card's PIN wasn't set. Reset your PIN before you activate your new card."}</Typography>
        </Card>
      ) : null}
      {isActivated ? null : (
        <Card testID="card-activation">
          <Box gap="small">
            <Typography variant="label">{showActivationCardAlert ? 'Your new card is on the way' : 'Your card is not activated yet'}</Typography>
            <Typography>Once your card arrives, activate it to start using it.</Typography>
            <Button
              testID="activate-card"
              text="Activate card"
              accessibilityLabel="Activate card"
              loading={activation.isActivating}
              disabled={activation.isActivating}
              onPress={() => void activation.activeCard()}
            />
          </Box>
        </Card>
      )}
      <Box>
        <SectionHeader title="Card settings" isShowingIcon={false} />
        {SWITCHES.map(({ field, label, isInverted }) => {
          // An inverted switch is flipped on the way in and on the way out. With `frozen` stored
          // as false, "Card enabled" shows on; turning it off passes false to `onChange`, which
          // saves `frozen` as true. Flipping only one side would save the opposite of what the
          // user sees.
          const stored = switches.valueOf(field);
          return (
            <SettingToggle
              key={field}
              testID={`card-setting-${field}`}
              label={label}
              value={isInverted ? !stored : stored}
              disabled={switches.isBusy(field)}
              onChange={(shown) => void switches.updateCardMeta(field, isInverted ? !shown : shown)}
            />
          );
        })}
      </Box>
      <Box>
        <SectionHeader title="Manage card" isShowingIcon={false} />
        <ActionRow testID="card-reset-pin" title="Reset card PIN" onPress={goToResetCardFlow} />
        <ActionRow
          testID="card-report"
          title="Damaged, lost or stolen card"
          subtitle="Cancel your card and order a new one."
          onPress={() => navigateFromRoot(REQUEST_NEW_CARD_STACK, { screen: 'ReportCard' })}
        />
        {canSpendPoints ? (
          <ActionRow
            testID="card-points"
            title="Pay with points"
            onPress={() => navigateFromRoot(CARD_MANAGEMENT_STACK, { screen: REDEEM_POINTS_WITH_CARD_INTRO })}
          />
        ) : null}
      </Box>
    </ScrollView>
  );
}

/** The dashboard as a screen of the card management stack, with a way back. */
export function CardManagementDashboardScreen() {
  // With no earlier screen to return to, for instance when this one is the first in its stack,
  // back leads to the Wallet's Card tab instead of doing nothing.
  const navigation = useNavigation();
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigateToTopTabs(WalletTabKeys.CARD));
  return (
    <Box testID="card-management-screen" flex={1}>
      <CustomStatusBar />
      <PageTopBar title="Card" onBack={back} hideRight />
      <CardManagementDashboard />
    </Box>
  );
}
