import { CachedImage } from '@orvane/platform/cachedImage';
import { Typography, useTheme } from '@orvane/nimbo-design';
import { useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { getShortNameFromFullname } from '@app/components/userProfile/getShortNameFromFullname';
import { getCBAccountInfoSelector } from '@app/session/crewbase/crewbase';
import { crewbaseHostSelector, currentEmployeeIdSelector, ledgerixHeadersSelector } from '@app/session/state/crewbaseSelectors';

import { currentEmployeeProfileImageUrlSelector, uploadProfileImageSuccessSelector } from './crewbase/profileImage/profileImageState';
import { profileImageSource } from './crewbase/profileImage/profileImageSource';
import { displayNameSelector } from './useGetDisplayname';

/** The avatar's sizes and their diameters; there is no "xxxlarge". */
export const LEDGERIX_AVATAR_SIZES = { small: 24, medium: 32, large: 48, xlarge: 64, xxlarge: 80, xxxxlarge: 120 } as const;
export type LedgerixAvatarSize = keyof typeof LEDGERIX_AVATAR_SIZES;

// On the web a row's name comes from its content; the initials would repeat the name beside them.
const hiddenOnWeb = Platform.OS === 'web';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function Initials({ title, size, warning = false }: { title: string; size: LedgerixAvatarSize; warning?: boolean }) {
  const theme = useTheme();
  const diameter = LEDGERIX_AVATAR_SIZES[size];
  return (
    <View
      testID={warning ? 'ledgerix-avatar-warning' : 'ledgerix-avatar-initials'}
      aria-hidden={hiddenOnWeb}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: warning ? theme.colors.warning : theme.colors.defaultGlobalSurface,
      }}
    >
      <Typography variant={diameter >= 48 ? 'subtitle' : 'label'}>{title}</Typography>
    </View>
  );
}

/** The current payroll employee's picture, or their initials when there is none. */
export function LedgerixAvatar({ size = 'small' }: { size?: LedgerixAvatarSize }) {
  // The name the app greets with, so the initials match the name of the button that shows them.
  const displayName = useSelector(displayNameSelector);
  const accountName = useSelector((state: Parameters<typeof getCBAccountInfoSelector>[0]) => text(getCBAccountInfoSelector(state)?.displayName));
  const profileImagePath = useSelector(currentEmployeeProfileImageUrlSelector);
  const stamp = useSelector(uploadProfileImageSuccessSelector);
  const crewbaseHost = useSelector(crewbaseHostSelector);
  const employeeId = useSelector(currentEmployeeIdSelector);
  // Equal headers keep the same source, so the picture is not loaded again.
  const headers = useSelector(ledgerixHeadersSelector, shallowEqual);
  const [failed, setFailed] = useState(false);
  const source = useMemo(
    () => (profileImagePath || stamp ? profileImageSource({ crewbaseHost, employeeId, profileImagePath, stamp, headers }) : null),
    [crewbaseHost, employeeId, headers, profileImagePath, stamp],
  );

  if (!profileImagePath && !stamp) return <Initials title={getShortNameFromFullname(displayName || accountName)} size={size} />;
  if (failed || !source) return <Initials title="" size="medium" warning />;
  const diameter = LEDGERIX_AVATAR_SIZES[size];
  return (
    <View style={{ width: diameter, height: diameter, borderRadius: 50, overflow: 'hidden' }} aria-hidden={hiddenOnWeb}>
      <CachedImage
        source={source}
        priority="normal"
        resizeMode="cover"
        style={{ width: diameter, height: diameter }}
        onError={() => setFailed(true)}
        testID="ledgerix-avatar-image"
      />
    </View>
  );
}
