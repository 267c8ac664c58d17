/*
 * Draws the tab bar, the list for the chosen tab and a floating button that starts a new request.
 * The tab hook owns the selected key and the badge; a press goes to the hook, and the new key
 * comes back to pick an entry of TABS, which supplies the list's props. The list loads and filters
 * its own data, so this screen handles no contributions itself.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView } from 'react-native';

import { FLOATING_BUTTON_ROOM } from '../../../common/pageKit/floatingButtonRoom';
import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { useSafeInsets } from '../../../common/pageKit/safeAreaInsets';
import { CustomStatusBar } from '../../../common/pageKit/CustomStatusBar';
import { Page } from '../../../common/pageKit/Page';
import { useSalarySacrificeNavigation } from '../../navigation/useSalarySacrificeNavigation';
import { ContributionTab, INITIAL, STARTED, STOPPED } from '../salarySacrificeConstants';
import type { SalarySacrificeStackParamList } from '../salarySacrificeRoutes';
import { ContributionList } from './ContributionList';
import { useContributionTabs } from './contributionTabsState';

/**
 * The key decides which contributions the list shows; the status is only what the list falls back
 * on for a label. The order is the order on screen, and the first entry is also the default, so
 * moving Active changes the fallback below.
 */
const TABS = [
  { key: ContributionTab.active, label: 'Active', testID: 'active-tab', status: STARTED },
  { key: ContributionTab.pending, label: 'Pending', testID: 'pending-tab', status: INITIAL },
  { key: ContributionTab.archived, label: 'Archived', testID: 'archived-tab', status: STOPPED },
] as const;

/** The user's contributions by tab, and the way to ask for another. */
export function ManageContributionsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SalarySacrificeStackParamList, 'ManageContributions'>>();
  // The same tracking attributes this screen was opened with go along to the new request.
  const { navigateToSalarySacrifice } = useSalarySacrificeNavigation(params.trackingAttributes);
  const { selectedTabKey, onPressTab, isShowPendingBadge } = useContributionTabs();
  // Added to both the scroll padding and the button's offset, so the two rise together: an inset
  // of 34 puts the button 24 + 34 = 58 from the bottom.
  const { bottom } = useSafeInsets();
  // The hook's key is a plain string, so find may come back empty and Active stands in. The code
  // below uses this entry and not the raw key, which keeps the highlight, the panel's label and
  // the list in agreement.
  const selected = TABS.find((tab) => tab.key === selectedTabKey) ?? TABS[0];

  // ContributionList is keyed by tab, so switching tabs mounts a new one, and its stopping flag
  // and lock start afresh instead of carrying over from the previous tab.
  return (
    <Box testID="manage-contributions-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <CustomStatusBar />
      <Page.TopBar title={params.title} hideRight onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: FLOATING_BUTTON_ROOM + bottom }}>
        <MoneyTitle level={3} accessibilityRole="header">
          Manage contributions
        </MoneyTitle>
        <Box flexDirection="row" role="tablist" accessibilityLabel="Contributions" gap="small">
          {TABS.map((tab) => {
            const isSelected = tab.key === selected.key;
            // Limited to Pending whatever the hook reports. Pressing that tab marks it as seen and
            // clears the created-or-updated flag, so the dot goes with the same press.
            const badge = tab.key === ContributionTab.pending && isShowPendingBadge;
            // The dot has no text of its own, so the label carries it for screen readers:
            // 'Pending, new' with the badge and 'Pending' without.
            return (
              <Pressable
                key={tab.key}
                testID={tab.testID}
                role="tab"
                aria-selected={isSelected}
                accessibilityLabel={badge ? `${tab.label}, new` : tab.label}
                onPress={() => onPressTab(tab.key)}
                style={{ flex: 1 }}
              >
                <Box
                  flexDirection="row"
                  justifyContent="center"
                  alignItems="center"
                  gap="xsmall"
                  paddingVertical="medium"
                  borderRadius="large"
                  backgroundColor={isSelected ? 'primary' : 'defaultSurface'}
                >
                  <Typography variant="label" color={isSelected ? 'onPrimary' : 'onDefaultGlobalSurface'}>
                    {tab.label}
                  </Typography>
                  {badge ? <Box testID="pending-tab-badge" borderRadius="full" backgroundColor="danger" style={{ width: 8, height: 8 }} /> : null}
                </Box>
              </Pressable>
            );
          })}
        </Box>
        <Box role="tabpanel" accessibilityLabel={selected.label}>
          <ContributionList key={selected.key} tabKey={selected.key} status={selected.status} />
        </Box>
      </ScrollView>
      <Pressable
        testID="request-contribution-fab"
        role="button"
        accessibilityLabel="Ask for a new contribution"
        onPress={() => navigateToSalarySacrifice()}
        style={{ position: 'absolute', right: 24, bottom: 24 + bottom }}
      >
        <Box borderRadius="full" backgroundColor="primary" alignItems="center" justifyContent="center" style={{ width: 56, height: 56 }}>
          <Icon icon="add" color="onPrimary" />
        </Box>
      </Pressable>
    </Box>
  );
}
