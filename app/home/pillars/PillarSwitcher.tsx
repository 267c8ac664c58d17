import { Box, Button } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useSetCurrentPillar } from '@app/navigation/pillarSwitch/useSetCurrentPillar';
import { BENEFITS_APP, EXTERNAL_JOBS_APP, JOBS_APP, KIVO_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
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

/** The row of pillars the user may open; home is always there. */
export function PillarSwitcher({ permissions }: { permissions: PillarPermissions }) {
  const setPillar = useSetCurrentPillar();
  const current = useSelector(currentPillarSelector) ?? KIVO_APP;
  const pillars = getPillars().filter((pillar) => isVisible(pillar.id, permissions));
  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      gap="small"
      justifyContent={permissions.visiblePillarsCount >= 4 ? 'space-between' : 'flex-start'}
      accessibilityLabel={t('pillar.switcher.label')}
    >
      {pillars.map((pillar) => (
        <Button
          key={pillar.id}
          testID={`pillar-switch-${pillar.id}`}
          variant={pillar.id === current ? 'filled' : 'outlined'}
          text={pillar.name}
          onPress={() => setPillar(pillar.id)}
        />
      ))}
    </Box>
  );
}
