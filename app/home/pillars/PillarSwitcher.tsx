import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useSetCurrentPillar } from '@app/navigation/pillarSwitch/useSetCurrentPillar';
import { BENEFITS_APP, EXTERNAL_JOBS_APP, JOBS_APP, KIVO_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { useTabStripKeys } from '@app/navigation/tabContext/useTabStripKeys';
import { currentPillarSelector } from '@app/session/state/state';

import { getPillars } from './getPillars';
import type { PillarPermissions } from './pillarPermissionTypes';

const isVisible = (id: string, permissions: PillarPermissions): boolean => {
  switch (id) {
    case KIVO_APP:
      return true;
    case VODU_APP:
      // A payroll account's Vodu pillar is the payroll portal.
      return permissions.voduPillarPermission || permissions.crewbasePermission;
    case WALLET_APP:
      return permissions.moneyPillarPermission;
    case BENEFITS_APP:
      return permissions.benefitsPillarPermission;
    case JOBS_APP:
      return permissions.internalJobPermission;
    case EXTERNAL_JOBS_APP:
      return permissions.externalJobPermission;
    default:
      return false;
  }
};

/** The row of pillars the user may open, a tab list whose current pillar is the selected tab; home is always there. */
export function PillarSwitcher({ permissions }: { permissions: PillarPermissions }) {
  const theme = useTheme();
  const setPillar = useSetCurrentPillar();
  const current = useSelector(currentPillarSelector) ?? KIVO_APP;
  const pillars = getPillars().filter((pillar) => isVisible(pillar.id, permissions));
  const tabKeys = useTabStripKeys(
    pillars.map((pillar) => pillar.id),
    setPillar,
  );
  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      gap="small"
      justifyContent={permissions.visiblePillarsCount >= 4 ? 'space-between' : 'flex-start'}
      role="tablist"
      accessibilityLabel={t('pillar.switcher.label')}
    >
      {pillars.map((pillar) => {
        const selected = pillar.id === current;
        return (
          <Pressable
            key={pillar.id}
            {...tabKeys(pillar.id)}
            testID={`pillar-switch-${pillar.id}`}
            role="tab"
            accessibilityLabel={pillar.name}
            aria-selected={selected}
            onPress={() => setPillar(pillar.id)}
            // Drawn as the kit's filled button when current and its outlined one otherwise.
            style={({ pressed }) => ({
              minHeight: 44,
              alignItems: 'center',
              justifyContent: 'center',
              paddingHorizontal: theme.space.large,
              borderWidth: theme.borderWidths.thin,
              borderRadius: theme.radii.medium,
              borderColor: theme.colors.primary,
              backgroundColor: selected ? theme.colors.primary : 'transparent',
              opacity: pressed ? 0.8 : 1,
            })}
          >
            <Typography variant="label" color={selected ? 'onPrimary' : 'primary'} numberOfLines={1}>
              {pillar.name}
            </Typography>
          </Pressable>
        );
      })}
    </Box>
  );
}
