/*
 * Draws a fixed introduction page with a picture, bullet points and a coming-soon note, all worded
 * through message ids. Its one side effect is the visit event sent after mounting. The top bar's
 * back action and the close button leave through the same goBack call.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { BudgetingPicture } from './BudgetingPayslipsTile';
import { useTrackPayslipsExperiment } from './useTrackPayslipsExperiment';

/**
 * The array order is the order of the bullets, and each id doubles as its React key, so an id may
 * appear once. The const assertion keeps the ids as literal types instead of plain strings.
 */
const POINTS = ['payslipsExperimentTile.budgetingIntro.pointPlan', 'payslipsExperimentTile.budgetingIntro.pointTrack', 'payslipsExperimentTile.budgetingIntro.pointSave'] as const;

/** What budgeting will offer; reached from the payslips row, it records the visit once when shown. */
export function BudgetingIntroScreen() {
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  const { trackVisitBudgetingIntroScreen } = useTrackPayslipsExperiment();
  // The reporter is memoised on the store's tracking function, so re-renders do not send the visit
  // again. An unstable reporter in the dependency list would send one after each render.
  useEffect(() => {
    trackVisitBudgetingIntroScreen();
  }, [trackVisitBudgetingIntroScreen]);
  return (
    <Box testID="budgeting-intro-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <PageTopBar title={formatMessage({ id: 'payslipsExperimentTile.budgetingIntro.title' })} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={{ padding: 24, gap: 16, alignItems: 'center' }}>
        <BudgetingPicture testID="budgeting-intro-picture" />
        <Typography variant="title" accessibilityRole="header" style={{ textAlign: 'center' }}>
          {formatMessage({ id: 'payslipsExperimentTile.budgetingIntro.heading' })}
        </Typography>
        {POINTS.map((id) => (
          <Typography key={id} style={{ alignSelf: 'stretch' }}>
            {`• ${formatMessage({ id })}`}
          </Typography>
        ))}
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface" style={{ textAlign: 'center' }}>
          {formatMessage({ id: 'payslipsExperimentTile.budgetingIntro.comingSoon' })}
        </Typography>
        <Button testID="budgeting-intro-close" text={formatMessage({ id: 'payslipsExperimentTile.budgetingIntro.close' })} onPress={() => navigation.goBack()} />
      </ScrollView>
    </Box>
  );
}
