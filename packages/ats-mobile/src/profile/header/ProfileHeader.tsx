/*
 * Shows whose profile this is and confirms a change of its public visibility. The header's button
 * records an event and opens a bottom menu; each of the two choices there closes the menu before
 * it opens the personal-details form or moves to the visibility settings. The status banner works
 * apart from the header: it reads the shared state of the visibility toggle, shows a message once
 * a request has completed, and resets that state when it unmounts.
 */
import { Avatar, Icon, ListRow, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useMixpanel } from '../../analytics/useMixpanel';
import { fetchDataFamilyAtom, idleRecord, isCompleted } from '../../network/fetchRecord';
import { getInitials } from '../../notificationSettings/getInitials';
import { AutoDismissAlert } from '../../opportunities/AutoDismissAlert';
import { BottomModal } from '../nestedForms/BottomModal';
import { NestedFormInput } from '../nestedForms/NestedFormInput';
import { personalDetailFormFieldName } from '../nestedForms/screenNames';
import { PROFILE_VISIBILITY_ROUTE } from '../visibility/visibilityRoutes';
import type { PersonalDetailValues } from './personalDetailForm';

/**
 * Sent to analytics as it stands, so changing the text would split the event's counts there.
 */
export const PROFILE_MENU_EVENT = 'ZerUvaz - User Views Profile Settings Bottomsheet';

export type ProfileMenuProps = { visible: boolean; onEdit: () => void; onRequestGoToProfileVisibility: () => void; onCancel: () => void };

/**
 * Holds no state of its own: a press on a row only reports the choice, and the owner must hide the
 * menu in its handlers.
 */
export function ProfileMenu({ visible, onEdit, onRequestGoToProfileVisibility, onCancel }: ProfileMenuProps) {
  return (
    <BottomModal visible={visible} onRequestClose={onCancel} accessibilityLabel="Profile menu" testID="profile-menu">
      <ListRow title="Edit personal details" leading={<Icon icon="user-rectangle-outlined" />} onPress={onEdit} testID="profile-menu-edit" />
      <ListRow title="Profile visibility" leading={<Icon icon="eye-outlined" />} onPress={onRequestGoToProfileVisibility} testID="profile-menu-visibility" />
    </BottomModal>
  );
}

/**
 * Without an `avatarUrl`, or with an empty one, the avatar gets no source; the initials are passed
 * in either case.
 */
type HeaderValues = PersonalDetailValues & { avatarUrl?: string };

/** The profile's picture, name and headline; its menu edits the personal details or opens the visibility settings. */
export function ProfileHeader<Values extends HeaderValues>({ values, onChange }: { values: Values; onChange: (values: Values) => void }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const { track } = useMixpanel();
  const [menuShown, setMenuShown] = useState(false);
  return (
    <NestedFormInput name={personalDetailFormFieldName} values={values} onChange={onChange}>
      {(shown, open) => {
        // Missing and empty parts are dropped before joining, so the first name 'Ana' without a
        // last name gives 'Ana' and no trailing space. With neither, the result is '', which is
        // falsy and brings up the muted 'Add your name'.
        const name = [shown.firstName, shown.lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');
        return (
          <View testID="profile-header" style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.medium }}>
            <Avatar size="xxlarge" title={name} initials={getInitials(shown.firstName, shown.lastName)} source={shown.avatarUrl ? { uri: shown.avatarUrl } : undefined} />
            <View style={{ flex: 1 }}>
              <Typography variant="title" color={name ? undefined : 'mutedOnDefaultGlobalSurface'}>
                {name || 'Add your name'}
              </Typography>
              {shown.headline ? <Typography variant="body" color="mutedOnDefaultGlobalSurface">{shown.headline}</Typography> : null}
            </View>
            <Pressable
              role="button"
              accessibilityLabel="Profile menu"
              hitSlop={theme.space.medium}
              testID="profile-header-more"
              onPress={() => {
                // Not awaited, so the menu opens without waiting for the event to be sent.
                void track(PROFILE_MENU_EVENT);
                setMenuShown(true);
              }}
            >
              <Icon icon="more-horizontal" size="small" />
            </Pressable>
            <ProfileMenu
              visible={menuShown}
              onCancel={() => setMenuShown(false)}
              onEdit={() => {
                // The menu's `visible` follows this state alone; without this line it would stay
                // up while the form opens.
                setMenuShown(false);
                open();
              }}
              onRequestGoToProfileVisibility={() => {
                setMenuShown(false);
                // Asks the parent navigator when there is one; `getParent` gives undefined at the
                // top, and then this navigator is used. The cast to never switches off the check
                // of the route name, so a wrong name shows only at run time.
                (navigation.getParent() ?? navigation).navigate(PROFILE_VISIBILITY_ROUTE as never);
              }}
            />
          </View>
        );
      }}
    </NestedFormInput>
  );
}

type ToggleAnswer = { data?: { public_profile?: unknown } };

/**
 * Confirms a change of the profile's public visibility for 5000 ms. It reads the shared toggle
 * state without holding the toggle (whose completion reads the profile again once, from the form).
 */
export function PublicProfileStatus() {
  // Gives the cleanup below a way to write the atom; the reading goes through `useAtomValue`.
  const store = useStore();
  const state = useAtomValue(fetchDataFamilyAtom('togglePublicProfile'));
  // Going, the banner takes the toggle state back to idle, as a holder of it would.
  useEffect(() => () => store.set(fetchDataFamilyAtom('togglePublicProfile'), idleRecord('togglePublicProfile')), [store]);
  // A toggle that has not completed confirms nothing. The return stands below the hooks because
  // React needs them called in the same order on each render.
  if (!isCompleted(state)) return null;
  // Only a real true counts as public; null data, a missing field or the text 'true' leads to the
  // other message. The alert is keyed by the response time, so a second response mounts a new
  // alert with its own 5000 ms.
  const isPublic = (state.data as ToggleAnswer | null)?.data?.public_profile === true;
  return (
    <AutoDismissAlert
      key={state.lastRespondedAt ?? 0}
      duration={5000}
      intent="info"
      variant="unrounded"
      testID="public-profile-status"
      content={isPublic ? 'Your profile is now available for public viewers' : 'Your profile is no longer visible for public viewers'}
    />
  );
}
