import { isValidElement, type ReactNode } from 'react';

import { Box, type BoxProps } from '../components/Box';
import { Avatar, type AvatarRecord } from './Avatar';
import { getTextComponent } from './getTextComponent';

export type GreetingsWidgetProps = Omit<BoxProps, 'children'> & {
  /** An element drawn as it is, or the record of an avatar. */
  avatar?: ReactNode | AvatarRecord;
  title?: ReactNode;
  subtitle?: ReactNode;
};

/** A greeting row that cannot be pressed: the avatar, then the title above the subtitle. */
export function GreetingsWidget({ avatar, title, subtitle, ...boxProps }: GreetingsWidgetProps) {
  const avatarRecord = avatar && typeof avatar === 'object' && !isValidElement(avatar) && 'title' in avatar ? (avatar as AvatarRecord) : null;

  return (
    <Box gap="medium" alignItems="center" {...boxProps} flexDirection="row" padding="medium" backgroundColor="defaultGlobalSurface" borderRadius="xlarge">
      {avatarRecord ? <Avatar {...avatarRecord} size="large" testID="greetings-widget-avatar" /> : (avatar as ReactNode)}
      <Box flex={1}>
        {getTextComponent(title, { style: { fontWeight: '700' } })}
        {getTextComponent(subtitle, { variant: 'caption' })}
      </Box>
    </Box>
  );
}
