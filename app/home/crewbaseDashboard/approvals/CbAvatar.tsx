/*
 * Draws one employee's photo, taking the address and request headers from the store and the image
 * source from `useEmployeePhoto`. That hook has a native and a web form, and a failure reaches the
 * same `fail` callback from either the image or the web fetch. Once set, the failure lasts until
 * the component unmounts, so a list should key its avatars by employee, as the stack does.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useCallback, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { ledgerixHeadersSelector } from '@app/session/state/crewbaseSelectors';

import { photoDiameter, type CbAvatarSize } from './avatarLook';
import { employeePhotoUrl } from './employeePhotoUrl';
import { TitleAvatar } from './TitleAvatar';
import { useEmployeePhoto } from './useEmployeePhoto';

export type CbAvatarProps = {
  employeeId?: string | number;
  size?: CbAvatarSize;
  style?: StyleProp<ImageStyle>;
};

/** An employee's photo as their manager sees it; once it fails to load, a plain warning avatar. */
export function CbAvatar({ employeeId, size = 'medium', style }: CbAvatarProps) {
  const { space } = useTheme();
  const [failed, setFailed] = useState(false);
  // An id of 0 still counts as an employee; only undefined and the empty string do not.
  const hasEmployee = employeeId !== undefined && employeeId !== '';
  const uri = useSelector((state: RootState) => (hasEmployee ? employeePhotoUrl(state, employeeId) : undefined));
  // `shallowEqual` keeps the previous headers object while its entries are the same. The photo
  // hook depends on that reference, and a new one would make the web form fetch the photo again.
  const headers = useSelector(ledgerixHeadersSelector, shallowEqual);
  const fail = useCallback(() => setFailed(true), []);
  const source = useEmployeePhoto(uri, headers, fail);

  // The returns come after the hooks, which must run in the same order on each render.
  if (!hasEmployee) return null;
  if (failed) return <TitleAvatar title="" intent="warning" style={style} testID={`fallback-avatar-${employeeId}`} />;
  // The fixed radius of 50 gives a full circle up to a diameter of 100; the largest size is 80.
  const diameter = photoDiameter(space, size);
  return (
    <Image
      testID={`avatar-${employeeId}`}
      source={source}
      resizeMode="cover"
      onError={fail}
      style={[{ width: diameter, height: diameter, borderRadius: 50, overflow: 'hidden' }, style]}
    />
  );
}
