/*
 * Confirms a withdrawal from what two shared stores hold, not from route parameters. The drawdown
 * store supplies the last drawdown for the summary line, and the simplified-flow store supplies
 * the flag that decides on the spend-account tile. The survey and scheduling tiles follow without
 * a condition, and the footer button leaves through backToIncome.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { useIntl } from '../../../common/localisation/useIntl';
import { navigateFromRoot } from '../../../common/navigation/navigateFromRoot';
import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { Page } from '../../../common/pageKit/Page';
import { useDrawdownCurrency } from '../../core/drawdownCurrency';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { QuickwageSchedulingAdCTAVersion } from '../../scheduling/constants';
import { backToIncome } from '../drawdownError/backToIncome';
import type { IncomeStackParamList } from '../incomeRoutes';
import { useQuickwageNowSimplifiedFlowStore } from '../receivingAccount/useQuickwageNowSimplifiedFlowStore';
import { QuickwageDrawdownSurveyCTA } from './QuickwageDrawdownSurveyCTA';
import { QuickwageSchedulingAdCTA } from './QuickwageSchedulingAdCTA';
import { QuickwageSuccessScreenAdTile } from './QuickwageSuccessScreenAdTile';

// The spend-account opening flow starts at its introduction.
const SPEND_ACCOUNT_ONBOARDING = ['OnboardingStack', { screen: 'Dashboard' }] as const;

/**
 * Built once when the module loads and reused by later renders; the currency is passed with each
 * call because it is known only inside the component.
 */
const formatCurrency = createCurrencyFormatter();

/** The withdrawal went through: what happens next, and the tiles that follow a withdrawal. */
export function QuickwageNowSimplifiedFlowDrawdownSuccessScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<IncomeStackParamList>>();
  const { formatMessage } = useIntl();
  // Adds the common prefix, so text('title') reads quickwage.now.success.title. The summary calls
  // formatMessage directly because it also needs values.
  const text = (id: string) => formatMessage({ id: `quickwage.now.success.${id}` });
  // True only after the account step's onNext found no spend account among those offered; the
  // store starts with false, so the tile is left out if that step did not run.
  const shouldShowKSAAdTile = useQuickwageNowSimplifiedFlowStore((state) => state.shouldShowKSAAdTile);
  // Without a last drawdown only the summary line is missing. With one, the subtitle goes in
  // brackets after the name: "Main" and "1234" read "Main (1234)", while an empty subtitle leaves
  // "Main" without brackets.
  const sent = useQuickwageDrawdownStore((state) => state.lastDrawdown);
  const currency = useDrawdownCurrency();

  // The survey is a route of this stack, so the screen's own navigation opens it; the
  // spend-account flow sits in another stack and has to be reached from the root. Body and footer
  // are functions handed to Page, which is why the hooks are read above and not inside them.
  return (
    <Page
      testID="quickwage-drawdown-success"
      body={() => (
        <Box gap="large" paddingTop="xlarge">
          <Box alignItems="center" gap="medium">
            <Icon icon="check" intent="success" size={48} />
            <MoneyTitle level={3} align="center" accessibilityRole="header">
              {text('title')}
            </MoneyTitle>
            {sent ? (
              <Typography testID="quickwage-drawdown-success-summary" align="center" variant="subtitle">
                {formatMessage(
                  { id: 'quickwage.now.success.summary' },
                  {
                    amount: formatCurrency(sent.amount, { currency }),
                    account: sent.accountSubtitle ? `${sent.accountName} (${sent.accountSubtitle})` : sent.accountName,
                  },
                )}
              </Typography>
            ) : null}
            <Typography align="center" color="mutedOnDefaultGlobalSurface">
              {text('description')}
            </Typography>
          </Box>
          {shouldShowKSAAdTile ? (
            <QuickwageSuccessScreenAdTile
              testID="quickwage-ksa-ad-tile"
              caption={text('ksaAdTile.caption')}
              content={text('ksaAdTile.content')}
              navigationButtonText={text('ksaAdTile.button')}
              onPressed={() => navigateFromRoot(...SPEND_ACCOUNT_ONBOARDING)}
            />
          ) : null}
          <QuickwageDrawdownSurveyCTA onContinue={() => navigation.navigate('QuickwageDrawdownSurvey')} />
          <QuickwageSchedulingAdCTA version={QuickwageSchedulingAdCTAVersion.SUCCESS_SCREEN} />
        </Box>
      )}
      footer={() => <Button text={formatMessage({ id: 'common.close' })} onPress={backToIncome} testID="quickwage-drawdown-success-done" />}
    />
  );
}
