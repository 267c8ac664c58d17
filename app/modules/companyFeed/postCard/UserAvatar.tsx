import { Avatar, type AvatarSize } from '@app/components/userProfile/Avatar';
import { isSvgImage } from '@app/components/richText/mentions/suggestionTypes';

import { getShortNameFromFullname } from '../posts/postPeople';

/** True when the address names a picture worth loading: not empty and not the service's default avatar. */
export const hasOwnPicture = (url: string | null | undefined): url is string => typeof url === 'string' && url !== '' && !isSvgImage(url);

/** A person's photo, or the initials of their name when they have only the default avatar. */
export function UserAvatar({ url, name, size = 'medium', testID }: { url?: string | null; name?: string | null; size?: AvatarSize; testID?: string }) {
  return <Avatar testID={testID} size={size} initials={getShortNameFromFullname(name)} imageUrl={hasOwnPicture(url) ? url : undefined} />;
}
