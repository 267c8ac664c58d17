/*
 * Puts either an employee view or a management view on screen. A current persona type of exactly
 * BUSINESS or EMPLOYEE settles the view and no switch is drawn. With any other type, the choice
 * comes from the parent when it passes `onChange`, and from local state otherwise. That one choice
 * marks the current tab and picks the body, while a permission selector decides whether the tabs
 * are chips or the kit's switch.
 */
import './addDrawnLaterTexts';

import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { SwitchSelector } from '@orvane/nimbo-design/controls';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';
import { BUSINESS, EMPLOYEE } from '@app/session/state/sessionConstants';
import { useOfflineableCurrentPersonaType } from '@app/session/crewbase/crewbase';

import { Glyph, type GlyphName } from './Glyph';

/** The status dot a tab or option carries while work waits. */
export type StatusBadge = { type: 'status' };

export type PersonaChoice = typeof EMPLOYEE | typeof BUSINESS;

/**
 * The chips never read `badge`; they take their dot from `isShowManagementBadge`. A caller that
 * wants the dot in both forms sets both.
 */
export type PersonaOption = { value: PersonaChoice; text: string; icon: GlyphName; badge?: StatusBadge };

/** The two options in their order: the employee's own view first, then management. */
export const personaOptions = (employeeText: string, managerText: string, managerBadge = false): [PersonaOption, PersonaOption] => [
  { value: EMPLOYEE, text: employeeText, icon: 'user' },
  { value: BUSINESS, text: managerText, icon: 'multiple-users', ...(managerBadge ? { badge: { type: 'status' as const } } : {}) },
];

export type PersonaSwitchProps = {
  options: readonly [PersonaOption, PersonaOption];
  employeeView: ReactNode;
  managerView: ReactNode;
  /**
   * Read only together with `onChange`; without that handler the component keeps its own choice
   * and ignores this.
   */
  value?: PersonaChoice;
  onChange?: (persona: PersonaChoice) => void;
  isShowManagementBadge?: boolean;
  /**
   * Drawn only in the chip form, and there only while management is chosen.
   */
  managementActionButton?: ReactNode;
};

function PersonaChip({
  option,
  selected,
  onPress,
  showBadge,
}: {
  option: PersonaOption;
  selected: boolean;
  onPress: () => void;
  /**
   * Three cases: left out, the text is a `label`; true or false, it is a `caption`; only true adds
   * the dot.
   */
  showBadge?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="tab"
      accessibilityLabel={option.text}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, selected ? { backgroundColor: colors.primary, borderColor: colors.primary } : { borderColor: colors.outlined }]}
    >
      <Glyph name={option.icon} color={selected ? 'onPrimary' : 'onDefaultSurface'} />
      <View style={styles.chipText}>
        <Typography variant={showBadge === undefined ? 'label' : 'caption'} color={selected ? 'onPrimary' : 'onDefaultSurface'}>
          {option.text}
        </Typography>
        {showBadge ? <View testID="persona-management-badge" style={[styles.badgeDot, { backgroundColor: colors.danger }]} /> : null}
      </View>
    </Pressable>
  );
}

/** Shows the employee's own view or the management view of a feature tab. */
export function PersonaSwitch({ options, employeeView, managerView, value, onChange, isShowManagementBadge = false, managementActionButton }: PersonaSwitchProps) {
  // The hooks stay above the early returns: the persona type can change between renders, and React
  // needs the same hooks called in the same order each time.
  const [ownChoice, setOwnChoice] = useState<PersonaChoice>(EMPLOYEE);
  const persisted = useOfflineableCurrentPersonaType().data;
  const isUplifted = useSelector(accessQnVoduAppSlice2Selector);

  // The presence of `onChange` decides who owns the choice. With `onChange` but no `value` the
  // employee view shows; with `value` 'BUSINESS' but no `onChange` the start is still the employee
  // view.
  const choice: PersonaChoice = onChange ? (value ?? EMPLOYEE) : ownChoice;
  const choose = onChange ?? setOwnChoice;

  // A user who holds only one persona in this organisation has nothing to switch.
  if (persisted === BUSINESS) return <>{managerView}</>;
  // Any other value, including undefined, falls through to the switch.
  if (persisted === EMPLOYEE) return <>{employeeView}</>;

  const [employeeOption, managerOption] = options;
  const body = choice === EMPLOYEE ? employeeView : managerView;

  if (isUplifted) {
    return (
      <Box flex={1} testID="uplifted-cb-persona-switch">
        <View style={styles.chipRow}>
          {/* A tab list holds only its tabs; the action button sits beside it. */}
          <View testID="uplifted-tabs-bar" role="tablist" accessibilityLabel={t('crewbase.persona.views')} style={styles.chips}>
            <PersonaChip option={employeeOption} selected={choice === EMPLOYEE} onPress={() => choose(EMPLOYEE)} />
            <PersonaChip option={managerOption} selected={choice === BUSINESS} onPress={() => choose(BUSINESS)} showBadge={isShowManagementBadge} />
          </View>
          {choice === BUSINESS && managementActionButton ? <View style={styles.actionEnd}>{managementActionButton}</View> : null}
        </View>
        {body}
      </Box>
    );
  }

  // This handler flips the choice and ignores which option was pressed: from EMPLOYEE, a press on
  // either side gives BUSINESS. The chips above differ, as each sets its own persona.
  return (
    <Box flex={1}>
      <Box padding="medium">
        <SwitchSelector
          testID="cb-persona-switch"
          accessibilityLabel={t('crewbase.persona.views')}
          options={[employeeOption, managerOption]}
          value={choice}
          onPress={() => choose(choice === EMPLOYEE ? BUSINESS : EMPLOYEE)}
        />
      </Box>
      {body}
    </Box>
  );
}

/**
 * In a row, the automatic left margin of `actionEnd` takes up the free space and pushes the action
 * button to the far end.
 */
const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 16, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeDot: { width: 8, height: 8, borderRadius: 4 },
  actionEnd: { marginLeft: 'auto' },
});
