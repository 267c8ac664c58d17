/*
 * Shows a page of money articles, regional help services and wage-access controls. Both lists hand
 * a pressed address to one shared handler, which records the press and then opens the address in
 * the in-app browser. The region picks which help services appear. Turning earned-wage access off
 * takes two steps: the button opens a bottom sheet, and the sheet's confirm action runs the hook,
 * which closes the sheet through the callback this screen gives it.
 */
import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, ScrollView } from 'react-native';

import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { useInAppBrowser } from '../../common/inAppBrowser/useInAppBrowser';
import * as links from '../../common/links/linkSettings';
import { useIntl } from '../../common/localisation/useIntl';
import { useRegionLocalisation } from '../../common/localisation/useRegionLocalisation';
import { Region } from '../../common/localisation/regions';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { InlineTextLink } from '../../common/pageKit/InlineTextLink';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { useSupportTracking } from '../useSupportTracking';
import {
  CAROUSEL_ITEM_WIDTH,
  renderFinancialInsightCarouselItem,
  renderFinancialInsightItem,
  type FinancialInsightCarouselItem,
  type FinancialInsightItem,
} from './financialWellnessItems';
import { useDisableEarnedWageAccess } from './useDisableEarnedWageAccess';

/**
 * Prefix of the article title ids. The carousel item reads its reading-time text under the same
 * path, written out in full in financialWellnessItems.
 */
const INSIGHTS = 'support.financialWellness.sections.myFinancialInsights';

/** The four articles, at their newer addresses. */
export const FINANCIAL_INSIGHTS: readonly FinancialInsightCarouselItem[] = [
  { titleId: `${INSIGHTS}.atVodu`, imgSrc: 'lightbulb-outlined', url: links.NEW_FINANCIAL_WELLNESS_AT_VODU_LINK, minutesReading: 4 },
  { titleId: `${INSIGHTS}.bulletproofBudget`, imgSrc: 'piggy-bank-outlined', url: links.NEW_FINANCIAL_WELLNESS_BULLETPROOF_BUDGET_LINK, minutesReading: 6 },
  { titleId: `${INSIGHTS}.cutEverydayExpenses`, imgSrc: 'lightbulb-outlined', url: links.NEW_FINANCIAL_WELLNESS_CUT_EVERYDAY_EXPENSES_LINK, minutesReading: 5 },
  { titleId: `${INSIGHTS}.employeeBenefits`, imgSrc: 'hand-heart-outlined', url: links.NEW_FINANCIAL_WELLNESS_EMPLOYEE_BENEFITS_LINK, minutesReading: 5 },
];

/**
 * Prefix of the help-service text ids, which are the same for both regions.
 */
const HELP = 'support.financialWellness.sections.moneyHelp';
/**
 * Builds one help entry from its place in the list. For example, 'second' gives the title id
 * "support.financialWellness.sections.moneyHelp.second.title" and the lifebuoy icon; 'first' alone
 * gets the lightbulb. Only the address differs between regions here, because the list item formats
 * the shared ids with the region's own formatter.
 */
const service = (place: 'first' | 'second' | 'third', url: string): FinancialInsightItem => ({
  titleId: `${HELP}.${place}.title`,
  subtitleId: `${HELP}.${place}.subtitle`,
  imgSrc: place === 'first' ? 'lightbulb-outlined' : 'lifebuoy',
  url,
});

/** The money-help services of a region: the UK's for the UK, Australia's otherwise. */
export function moneyHelpServicesOf(region: string | undefined): readonly FinancialInsightItem[] {
  // An undefined region fails this test too, so it gets the Australian list and the section is
  // never empty.
  if (region === Region.gb) {
    return [service('first', links.FINANCIAL_WELLNESS_MONEY_HELPER_LINK_UK), service('second', links.FINANCIAL_WELLNESS_CITIZEN_ADVICE_LINK_UK), service('third', links.FINANCIAL_WELLNESS_NATIONAL_DEBT_HELPLINE_LINK_UK)];
  }
  // The order has to match the first, second and third texts, since each place selects its own
  // title and subtitle.
  return [
    service('first', links.FINANCIAL_WELLNESS_MONEYSMART_LINK_AU),
    service('second', links.FINANCIAL_WELLNESS_NATIONAL_DEBT_HELPLINE_LINK_AU),
    service('third', links.FINANCIAL_WELLNESS_SMALL_BUSINESS_DEBT_HELPLINE_LINK_AU),
  ];
}

/** Reading on money, the region's money-help services, the wage-access settings and turning earned-wage access off. */
export function FinancialWellnessScreen() {
  const navigation = useNavigation();
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const { currentRegion } = useRegionLocalisation();
  const { openUrl } = useInAppBrowser();
  const { trackPressFinancialWellnessLink, trackPressManageYourWageAccessSettings } = useSupportTracking();
  // Handle for opening and closing the sheet imperatively; whether it is open is not kept in this
  // screen's state.
  const sheet = useRef<BottomSheetWithNDHandle>(null);
  // Kept stable with useCallback because the hook below lists it as a dependency of its confirm
  // action. The optional call does nothing when no sheet is attached, for instance if the request
  // ends after the screen has gone.
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  // While isDisabling is true both sheet buttons are disabled, so the sheet's cancel button cannot
  // be used during a running request.
  const { onDisableEwaBtnPressed, isDisabling } = useDisableEarnedWageAccess(closeSheet);
  const services = useMemo(() => moneyHelpServicesOf(currentRegion), [currentRegion]);

  // One handler serves the carousel and the list, so presses in either are tracked and opened the
  // same way.
  const onPressItem = useCallback(
    (url: string) => {
      // Recorded before the browser opens, so the event does not depend on how opening turns out;
      // the promise is deliberately not awaited.
      trackPressFinancialWellnessLink(url);
      void openUrl(url);
    },
    [openUrl, trackPressFinancialWellnessLink],
  );
  // Adds the page's common prefix: text('title') looks up "support.financialWellness.title".
  const text = (id: string) => formatMessage({ id: `support.financialWellness.${id}` });

  // The carousel's snap interval is the item width plus a margin on each side, 240 + 2 × xsmall,
  // which matches the style set in CarouselItem. If the item's width or margins change without it,
  // the snapping drifts further from the item edges with each article. The help services are
  // mapped directly rather than put in a second FlatList, since the list is short and already
  // inside a vertical ScrollView.
  return (
    <Box testID="financial-wellness-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <PageTopBar title={text('title')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={{ padding: theme.space.large, gap: theme.space.large }}>
        <Box gap="small">
          <Typography variant="subtitle" accessibilityRole="header">
            {text('sections.myFinancialInsights.title')}
          </Typography>
          <FlatList
            testID="financial-insights-carousel"
            horizontal
            data={FINANCIAL_INSIGHTS}
            keyExtractor={(item) => item.titleId}
            renderItem={({ item, index }) => renderFinancialInsightCarouselItem({ index, item, onPressItem })}
            snapToInterval={CAROUSEL_ITEM_WIDTH + theme.space.xsmall * 2}
            showsHorizontalScrollIndicator={false}
          />
        </Box>
        <Box testID="financial-money-help">
          <Typography variant="subtitle" accessibilityRole="header">
            {text('sections.moneyHelpTitle')}
          </Typography>
          {services.map((item, index) => renderFinancialInsightItem({ index, item, onPressItem }))}
        </Box>
        <Box gap="medium">
          <Typography variant="subtitle" accessibilityRole="header">
            {text('sections.wageAccessTitle')}
          </Typography>
          <InlineTextLink
            testID="manage-wage-access-settings"
            onPress={() => {
              // The press is recorded before navigation leaves this screen.
              trackPressManageYourWageAccessSettings();
              navigateFromRoot(MoneyStackRoutes.QUICKWAGE_SCHEDULING_STACK);
            }}
          >
            {text('manageWageAccess')}
          </InlineTextLink>
          <Button testID="disable-ewa-button" variant="outlined" intent="danger" text={text('disableEwaFeatures.button')} onPress={() => sheet.current?.open()} />
        </Box>
      </ScrollView>
      <BottomSheetWithND
        ref={sheet}
        testID="disable-ewa-sheet"
        title={text('disableEwaFeatures.sheetTitle')}
        actions={[
          { title: text('disableEwaFeatures.confirm'), onPress: () => void onDisableEwaBtnPressed(), testID: 'disable-ewa-confirm', isDisabled: isDisabling },
          { title: text('disableEwaFeatures.cancel'), onPress: closeSheet, testID: 'disable-ewa-cancel', isDisabled: isDisabling },
        ]}
      >
        <Typography>{text('disableEwaFeatures.sheetBody')}</Typography>
      </BottomSheetWithND>
    </Box>
  );
}
