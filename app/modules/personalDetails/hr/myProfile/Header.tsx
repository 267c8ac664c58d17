/*
 * Shows who the signed-in member is, from session state in the store: picture, name and e-mail.
 * The picture and the texts are built once and then placed in one of two layouts, a pressable one
 * that leads to the profile overview or a plain one. While the user's info is being fetched, a
 * spinner takes the place of the picture and the texts stay. Without a current member nothing is
 * drawn.
 */
import { Box, Icon, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Avatar } from '@app/components/userProfile/Avatar';
import { getShortNameFromFullname } from '@app/components/userProfile/getShortNameFromFullname';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import {
  currentMemberDisplayNameSelector,
  currentMemberEmailSelector,
  currentUserAvatarSelector,
  currentMemberSelector,
} from '@app/session/state/organisationSelectors';
import { isFetchingCurrentUserInfoSelector } from '@app/session/state/sessionSelectors';

import { KIVO_PROFILE_OVERVIEW_STACK, KIVO_VIEW_PROFILE_OVERVIEW } from '../../personalDetails.routes';

/**
 * Side of the round frame around the refresh spinner; the avatar itself is sized by its own `size`
 * prop.
 */
const AVATAR_SIZE = 48;

/**
 * `visibleIcon` decides more than the badge: it also selects the pressable layout, and it is on
 * when left out.
 */
export type HeaderProps = {
  /** The eye badge on the picture, which then opens the profile overview; the overview itself shows none. */
  visibleIcon?: boolean;
};

/** The member's picture, name and work e-mail; the picture opens the profile overview. */
export function Header({ visibleIcon = true }: HeaderProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Used only to tell whether there is a member; the name, e-mail and picture each come from their
  // own selector.
  const member = useSelector(currentMemberSelector);
  const displayName = useSelector(currentMemberDisplayNameSelector);
  const companyEmail = useSelector(currentMemberEmailSelector);
  const avatarUrl = useSelector(currentUserAvatarSelector);
  const isRefreshing = useSelector(isFetchingCurrentUserInfoSelector);
  // Must stay below the hooks above, which have to run on each render even when there is no
  // member.
  if (!member) return null;

  // A radius of half the side gives a full circle: 48 / 2 = 24.
  const circle = { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 };
  // The badge is positioned absolutely with negative offsets, so it overhangs the lower right
  // corner without taking up layout space. It is hidden from assistive technology because it is
  // decoration. An empty picture address is passed on as undefined, and the initials are supplied
  // either way.
  const picture = (
    <View>
      {isRefreshing ? (
        <View
          testID="avatar-refreshing"
          style={[circle, { alignItems: 'center', justifyContent: 'center', borderWidth: theme.borderWidths.thin, borderColor: theme.colors.secondaryOutline }]}
        >
          <Spinner />
        </View>
      ) : (
        <Avatar size="large" initials={getShortNameFromFullname(displayName)} imageUrl={avatarUrl || undefined} testID="profile-avatar" />
      )}
      {visibleIcon ? (
        <View
          aria-hidden
          style={{
            position: 'absolute',
            right: -theme.space.xsmall,
            bottom: -theme.space.xsmall,
            width: 20,
            height: 20,
            borderRadius: 10,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.colors.defaultGlobalSurface,
            borderWidth: theme.borderWidths.thin,
            borderColor: theme.colors.secondaryOutline,
          }}
        >
          <Icon icon="eye-outlined" size="small" />
        </View>
      ) : null}
    </View>
  );
  // Shared by both layouts below, so the name and e-mail look the same in each. A missing or empty
  // e-mail leaves out its line instead of drawing a blank one.
  const texts = (
    <>
      <Typography variant="subtitle" accessibilityRole="header" align="center">
        {displayName}
      </Typography>
      {companyEmail ? (
        <Typography variant="caption" align="center">
          {companyEmail}
        </Typography>
      ) : null}
    </>
  );

  // The plain layout has no press handler, so the overview can show this header without offering a
  // link to itself.
  if (!visibleIcon) {
    return (
      <Box alignItems="center" gap="xsmall" paddingVertical="large" testID="profile-header">
        {picture}
        {texts}
      </Box>
    );
  }
  // The button is named by its content, the person's name and e-mail, as the web reads it.
  return (
    <Box paddingVertical="large" testID="profile-header">
      <Pressable
        testID="avatar-upload"
        role="button"
        accessibilityHint={t('kivo_profile.view_overview')}
        onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_PROFILE_OVERVIEW_STACK, { screen: KIVO_VIEW_PROFILE_OVERVIEW }))}
        style={{ alignItems: 'center', gap: theme.space.xsmall }}
      >
        {picture}
        {texts}
      </Pressable>
    </Box>
  );
}
