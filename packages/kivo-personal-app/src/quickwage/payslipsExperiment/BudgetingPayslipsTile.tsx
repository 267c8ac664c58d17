/*
 * Draws the budgeting tile of the payslips tab and the picture that the introduction screen also
 * uses. The flag for the Quickwage tile runs through the whole component: it selects the layout,
 * decides whether the picture is drawn and is reported with the click. A press goes to the
 * introduction screen inside the experiment's own stack.
 */
import { Icon, Typography, WidgetCard, useTheme } from '@orvane/nimbo-design';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import { scale } from '../../common/theme/scale';
import { ThemeSwitcher } from '../../common/theme/ThemeSwitcher';
import {
  BUDGETING_INTRO_SCREEN,
  CLICK_ON_BUDGETING_TILE_IN_PAYSLIPS_TAB,
  PAYSLIPS_EXPERIMENT_MODULE,
  PAYSLIPS_EXPERIMENT_STACK,
} from './payslipsExperimentTracking';

/**
 * The default edge length of the square picture, passed through the app's scaling helper.
 */
const PICTURE = scale(106);

/** The budgeting picture: no artwork ships, so a drawn panel stands for it. */
export function BudgetingPicture({ testID = 'budgeting-intro-image', size = PICTURE }: { testID?: string; size?: number }) {
  const theme = useTheme();
  // Purely decorative, so it is hidden from screen readers: one property does this on Android, the
  // other on iOS. The icon takes half the edge, so a size of 80 gives an icon of 40.
  return (
    <View
      testID={testID}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{ width: size, height: size, borderRadius: theme.radii.large, backgroundColor: theme.colors.decorativePrimarySurface, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon icon="piggy-bank-outlined" size={size / 2} color="primary" />
    </View>
  );
}

function Tile({ isShowQuickwageTile }: { isShowQuickwageTile: boolean }) {
  const { formatMessage } = useIntl();
  const { eventTracking } = useSessionStore((state) => state.mixpanelTracking);
  const onPress = () => {
    // Navigation starts at the root because the target screen sits in a separate stack, so the
    // stack and the screen inside it are both named.
    navigateFromRoot(PAYSLIPS_EXPERIMENT_STACK, { screen: BUDGETING_INTRO_SCREEN });
    eventTracking({
      event: CLICK_ON_BUDGETING_TILE_IN_PAYSLIPS_TAB,
      categoryName: EventTrackingCategory.USER_ACTION,
      metaData: { module: PAYSLIPS_EXPERIMENT_MODULE, 'Quickwage Available': isShowQuickwageTile },
    });
  };
  // Beside the Quickwage tile the picture is dropped and the card becomes a column. The growing
  // spacer in the texts pushes the call to action to the bottom edge when the card is taller than
  // its text.
  return (
    <WidgetCard testID="budgeting-tile" onPress={onPress} style={[styles.card, isShowQuickwageTile ? styles.column : styles.row]}>
      {isShowQuickwageTile ? null : <BudgetingPicture />}
      <View style={styles.texts}>
        <Typography variant="label">{formatMessage({ id: 'payslipsExperimentTile.budgetingTile.title' })}</Typography>
        <Typography variant="caption">{formatMessage({ id: 'payslipsExperimentTile.budgetingTile.description' })}</Typography>
        <View style={styles.push} />
        <Typography variant="label" color="primary">
          {formatMessage({ id: 'payslipsExperimentTile.budgetingTile.tryBudgeting' })}
        </Typography>
      </View>
    </WidgetCard>
  );
}

/** The budgeting tile of the payslips row: alone it lies as a row with its picture, beside the Quickwage tile as a column of texts. */
export function BudgetingPayslipsTile({ isShowQuickwageTile }: { isShowQuickwageTile: boolean }) {
  // The tile is a component of its own so that it and its picture, which calls useTheme, render
  // below ThemeSwitcher.
  return (
    <ThemeSwitcher>
      <Tile isShowQuickwageTile={isShowQuickwageTile} />
    </ThemeSwitcher>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  column: { flexDirection: 'column' },
  texts: { flex: 1, gap: scale(4) },
  push: { flexGrow: 1 },
});
