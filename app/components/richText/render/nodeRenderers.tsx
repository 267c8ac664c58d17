import { useTheme } from '@orvane/nimbo-design';
import { Children, useState, type ReactNode } from 'react';
import { View, type TextProps } from 'react-native';
import { useSelector } from 'react-redux';

import { openURL } from '@app/components/inAppBrowser/inAppBrowser';
import { currentMemberDisplayNameSelector, currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { isUrl } from '../isUrl';
import { LinkOptions } from './LinkOptions';
import { SmallText } from './SmallText';

/** Text settings a block passes on to its text. */
type TextSettings = Omit<TextProps, 'children'>;

const HIDDEN = { height: 0, overflow: 'hidden' } as const;

const isShown = (child: ReactNode) => child !== null && child !== undefined && child !== false && child !== '';

export function Paragraph({ children, hidden = false, style, ...settings }: TextSettings & { children?: ReactNode; hidden?: boolean }) {
  // A paragraph with nothing to show keeps the height of one line.
  const shown = Children.toArray(children).some(isShown) ? children : ' ';
  return (
    <SmallText {...settings} style={[style, hidden ? HIDDEN : null]}>
      {shown}
    </SmallText>
  );
}

export function Link({ url, children }: { url?: string; children?: ReactNode }) {
  const theme = useTheme();
  const [openOptions, setOpenOptions] = useState(false);
  if (!isUrl(url) || url === undefined) return <SmallText>{children}</SmallText>;
  const surface = theme.colors.defaultGlobalSurface;
  return (
    <>
      <SmallText
        color="primary"
        // Underlined, so a link stands apart from its text by more than its colour.
        style={{ textDecorationLine: 'underline' }}
        accessibilityRole="link"
        // The browser's toolbar option sets the bar colour on Android and the bar tint on iOS.
        onPress={() => void openURL(url, { toolbarColor: surface })}
        onLongPress={() => setOpenOptions(true)}
      >
        {children}
      </SmallText>
      {openOptions ? <LinkOptions url={url} openOptions={openOptions} setOpenOptions={setOpenOptions} /> : null}
    </>
  );
}

/** A list draws its items as they are. */
export function List({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function ListItem({ children, prefix = '', hidden = false, ...settings }: TextSettings & { children?: ReactNode; prefix?: string; hidden?: boolean }) {
  const theme = useTheme();
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'flex-start', width: '100%' }, hidden ? HIDDEN : null]}>
      <View style={{ marginLeft: theme.space.large, marginRight: theme.space.small }}>
        <SmallText>{prefix}</SmallText>
      </View>
      <View style={{ flex: 1 }}>
        <SmallText {...settings}>{children}</SmallText>
      </View>
    </View>
  );
}

/** "@" and the name; bold for the signed-in member, matched by UUID or by display name. Not pressable. */
export function Mention({ name, mentionedId }: { name: string; mentionedId?: string }) {
  const memberUUID = useSelector(currentMemberUUIDSelector);
  const memberName = useSelector(currentMemberDisplayNameSelector);
  const isCurrentMember = (!!memberUUID && mentionedId === memberUUID) || (!!memberName && name === memberName);
  return (
    <SmallText color="primary" weight={isCurrentMember ? 'bold' : 'regular'}>
      @{name}
    </SmallText>
  );
}
