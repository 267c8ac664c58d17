/*
 * Draws one chip for each view of the roster and reports the pressed one. The selection belongs to
 * the caller, so a press changes nothing on screen until the new tab comes back as a prop.
 */
import { Box, Icon, Typography, useTheme, type IconName } from '@orvane/nimbo-design';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@app/core/localisation/t';

import { MY_SHIFTS_TYPE, ROSTER_MANAGEMENT_TYPE, type RosterTabType } from '../../rosteringConstants';

/**
 * The order here is the order on screen. `text` holds a translation id, not the text itself; it is
 * translated during rendering, so this constant does not fix a language at load time.
 */
const TABS: readonly { tab: RosterTabType; text: string; icon: IconName; testID: string }[] = [
  { tab: MY_SHIFTS_TYPE, text: 'aio_roster.my_shifts', icon: 'user', testID: 'roster-tab-my-shifts' },
  { tab: ROSTER_MANAGEMENT_TYPE, text: 'aio_roster.roster_management', icon: 'multiple-users', testID: 'roster-tab-management' },
];

/**
 * `setSelectedTab` is also called when the chip already selected is pressed, so it must tolerate
 * the current tab.
 */
export type RosterTabsProps = { selectedTab: RosterTabType; setSelectedTab: (tab: RosterTabType) => void };

/** The member's own shifts or the roster management, as two compact chips. */
export function RosterTabs({ selectedTab, setSelectedTab }: RosterTabsProps) {
  const theme = useTheme();
  return (
    <Box flexDirection="row" gap="small" padding="small" backgroundColor="highlightedSurface" accessibilityRole="tablist">
      {TABS.map(({ tab, text, icon, testID }) => {
        // Decides the background and the matching icon and text colours together. They have to
        // change as a pair to stay readable, and `aria-selected` says the same to a screen reader.
        const selected = tab === selectedTab;
        return (
          <Pressable
            key={tab}
            testID={testID}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => setSelectedTab(tab)}
            style={[
              styles.chip,
              {
                gap: theme.space.xsmall,
                paddingHorizontal: theme.space.medium,
                paddingVertical: theme.space.xsmall,
                backgroundColor: theme.colors[selected ? 'primary' : 'defaultSurface'],
              },
            ]}
          >
            <Icon icon={icon} size="small" color={selected ? 'onPrimary' : 'onDefaultSurface'} />
            <Typography variant="label" color={selected ? 'onPrimary' : 'onDefaultSurface'}>
              {t(text)}
            </Typography>
          </Pressable>
        );
      })}
    </Box>
  );
}

/**
 * The radius is far larger than half the chip's height, which rounds the ends fully at any text
 * size.
 */
const styles = StyleSheet.create({ chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 9999 } });
