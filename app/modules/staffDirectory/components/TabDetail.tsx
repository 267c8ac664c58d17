/*
 * Shows a person's details under a strip of two tabs, with one body drawn at a time: Contact or
 * Structure. The chosen tab is local state. Presses go through select, which dispatches the
 * tracking action and then switches, and useTabStripKeys is given the same function, so a choice
 * made by key is tracked as well.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useTabStripKeys } from '@app/navigation/kit/tabContext/useTabStripKeys';

import { CONTACT_DETAILS_TAB, TEAM_STRUCTURE_TAB, type StaffDetailsTab } from '../staffConstants';
import type { StaffRecord } from '../staffTypes';
import { trackVisitTab } from '../state/staffTracking';
import { Contact, type ContactProps } from './Contact';
import { Structure } from './Structure';

export type TabDetailProps = ContactProps & {
  managers: StaffRecord[];
  employees: StaffRecord[];
  onPress: (id: number | string) => void;
};

/**
 * The labels are translation keys that are looked up at render, so no text is fixed when the
 * module loads. This order is both the order on screen and the one given to the key handling.
 */
const tabs: { key: StaffDetailsTab; label: string }[] = [
  { key: CONTACT_DETAILS_TAB, label: 'settings.my_profile.staff_directory.tab_details.active' },
  { key: TEAM_STRUCTURE_TAB, label: 'settings.my_profile.staff_directory.tab_structure.active' },
];

/**
 * Whatever is not one of the three team props is gathered in contact and spread into Contact, so a
 * field added to ContactProps passes through unchanged.
 */
export function TabDetail({ managers, employees, onPress, ...contact }: TabDetailProps) {
  const theme = useTheme();
  const dispatch = useDispatch();
  // The opening tab is set without select, so showing it dispatches no visit from here.
  const [selected, setSelected] = useState<StaffDetailsTab>(CONTACT_DETAILS_TAB);
  const select = (key: StaffDetailsTab) => {
    dispatch(trackVisitTab(key));
    setSelected(key);
  };
  const tabKeys = useTabStripKeys(
    tabs.map((tab) => tab.key),
    select,
  );

  return (
    <Box testID="tab-detail" flex={1}>
      <Box flexDirection="row" role="tablist" accessibilityLabel={t('settings.my_profile.staff_directory.tab_list')}>
        {tabs.map((tab) => {
          // Both states draw the same border width and differ only in colour, so labels do not
          // shift when the selection moves.
          const active = tab.key === selected;
          return (
            <Pressable
              key={tab.key}
              {...tabKeys(tab.key)}
              testID={tab.key}
              role="tab"
              aria-selected={active}
              onPress={() => select(tab.key)}
              style={{
                flex: 1,
                padding: theme.space.medium,
                borderBottomWidth: theme.borderWidths.thick,
                borderBottomColor: active ? theme.colors.primary : 'transparent',
              }}
            >
              <Typography align="center" variant="label" color={active ? 'primary' : 'mutedOnDefaultGlobalSurface'}>
                {t(tab.label)}
              </Typography>
            </Pressable>
          );
        })}
      </Box>
      {selected === CONTACT_DETAILS_TAB ? (
        <Contact {...contact} />
      ) : (
        <Structure managers={managers} employees={employees} onPress={onPress} />
      )}
    </Box>
  );
}
