/*
 * Shows the numbered text of a talking point and, while the latest session is writable, a button
 * for its actions. The button sets local state that opens the sheet; there, edit navigates with
 * the point's id, text and number, and delete calls back to the owner. No request to change or
 * delete the point is sent from here.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { ONE_ON_ONE_SESSION_EDIT_TALKING_POINT } from '@app/navigation/routes/routeNames';

import { ActionsMenu } from '../shared/ActionsMenu';
import { isLatestSessionWritableSelector } from '../state/latestSession';

export type TalkingPointContentProps = {
  id: string | number;
  /** Its number in the session's list, from 1. */
  index: number | undefined;
  content: string;
  /**
   * Called with `true` when delete is picked; the deletion itself is left to the owner.
   */
  setOpenMenuDeleteTalkingPoint: (open: boolean) => void;
};

/** A talking point as the head of its comments, with its edit and delete while the session is open. */
export function TalkingPointContent({ id, index, content, setOpenMenuDeleteTalkingPoint }: TalkingPointContentProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  // Needs `writable` to be exactly true in the store's session; with no session loaded, the button
  // is not drawn.
  const writable = useSelector(isLatestSessionWritableSelector);
  const [menuOpen, setMenuOpen] = useState(false);
  // The writable check sits on the button below, so both entries are visible whenever the sheet is
  // open.
  const items = [
    {
      key: 'edit',
      label: 'common.button.edit',
      visible: true,
      // The edit screen fills its form from `content`, and after a save passes `id` and `index`
      // back unchanged to the comments.
      onPress: () => dispatch(navigateRouteAction(navigation, ONE_ON_ONE_SESSION_EDIT_TALKING_POINT, { currentTalkingPointId: id, content, index })),
    },
    { key: 'delete', label: 'common.button.delete', visible: true, onPress: () => setOpenMenuDeleteTalkingPoint(true) },
  ];
  return (
    <Box flexDirection="row" alignItems="flex-start" gap="small" paddingHorizontal="medium" paddingTop="medium" paddingBottom="medium" testID="talking-point-content">
      <Typography variant="subtitle" accessibilityRole="header" style={{ flex: 1 }}>
        {`${index ?? ''}. ${content}`}
      </Typography>
      {writable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('one_on_one.talking_point.actions')}
          hitSlop={theme.space.small}
          onPress={() => setMenuOpen(true)}
          testID="menu-talking-point"
        >
          <Icon icon="more-horizontal" />
        </Pressable>
      ) : null}
      <ActionsMenu open={menuOpen} onClose={() => setMenuOpen(false)} items={items} header={t('okr.objectiveDetails.selectAnOption')} testID="talkingPointActions" />
    </Box>
  );
}
