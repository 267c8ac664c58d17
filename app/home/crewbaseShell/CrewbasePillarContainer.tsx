import './addDrawnLaterTexts';

import { Box } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { getShortNameFromFullname } from '@app/components/userProfile/getShortNameFromFullname';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import type { PillarDescriptor } from '@app/home/pillars/pillars';
import { PillarHeader } from '@app/home/pillars/pillars';
import { LedgerixAvatar, useGetDisplayname } from '@app/modules/personalDetails/personalDetails';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_EMPLOYEE_FILE_VIEW } from '@app/navigation/routes/routeNames';

import { CrewbaseContainer } from './CrewbaseContainer';

/** The older pillar frame: the pillar's header with the payroll avatar, then its body. */
export function CrewbasePillarContainer({ pillar }: { pillar: PillarDescriptor }) {
  const dispatch = useAppDispatch();
  // The button shows only the initials, so its name starts with them: that is what a voice
  // command names it by.
  const initials = getShortNameFromFullname(useGetDisplayname());
  const avatar = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={initials ? t('crewbase.root.open_employee_file_of', { initials }) : t('crewbase.root.open_employee_file')}
      testID="crewbase-avatar-button"
      onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, CREWBASE_EMPLOYEE_FILE_VIEW))}
    >
      <LedgerixAvatar size="small" />
    </Pressable>
  );
  return (
    <Box flex={1}>
      <PillarHeader pillar={pillar} screenTitle={t('navigation.title.payroll_portal')} avatar={avatar} />
      <CrewbaseContainer appId={pillar.id} />
    </Box>
  );
}
