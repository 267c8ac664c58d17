import { Icon } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { KIVO_APP } from '@app/navigation/routes/pillarKeys';
import { isCurrentOrgMemberPreboardingSelector } from '@app/session/state/organisationSelectors';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';
import { trackingTapBackButtonOnPillar } from '@app/home/shell/shell';

import type { PillarDescriptor } from './getPillars';

/**
 * The header's way back to the home pillar, where the switcher is: what the hardware back key does
 * on a phone, for screens that have none. A preboarding member stays, as with the back key.
 */
export function BackToHomeButton({ pillar }: { pillar: PillarDescriptor }) {
  const dispatch = useAppDispatch();
  const isPreboarding = useSelector(isCurrentOrgMemberPreboardingSelector);
  if (pillar.id === KIVO_APP || isPreboarding) return null;
  return (
    <Pressable
      testID="pillar-back-to-home"
      role="button"
      accessibilityLabel={t('pillar.back_to_home')}
      hitSlop={8}
      onPress={() => {
        dispatch(trackingTapBackButtonOnPillar(pillar.name));
        dispatch(setCurrentPillarAC(KIVO_APP));
      }}
      style={({ pressed }) => ({ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', opacity: pressed ? 0.7 : 1 })}
    >
      <Icon icon="arrow-left" size="large" />
    </Pressable>
  );
}
