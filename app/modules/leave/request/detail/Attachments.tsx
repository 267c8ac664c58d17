/*
 * Draws a request's files as a titled, collapsible list of pressable names. Pressing a name puts
 * the whole attachment record in the store and then moves to the attachment screen; no route
 * parameters are passed, so the choice travels through the store. An organisation permission flag
 * picks the wrapper, and the two wrappers take the rows differently: one as children, the other
 * through its rows prop.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';

import { CollapseView } from '../../approvals/detailSections/CollapseView';
import { UpliftedCollapseView } from '../../approvals/detailSections/UpliftedCollapseView';
import { setCurrentLeaveRequestDocumentIdAC } from '../../approvals/state/currentLeaveRequestDocument';
import type { LeaveAttachmentRecord } from './myLeaveRequestDetailValues';
import { MyLeaveRequestListSeperator } from './MyLeaveRequestListSeperator';
import { LEAVE_REQUEST_APPROVEMENT_ATTACHEMENT } from '../../leave.routes';

/** What an attachment is called: its file name, else its base name, else "document". */
export const attachmentName = (attachment: LeaveAttachmentRecord): string => attachment.filename || attachment.basename || 'document';

/** The request's files; pressing one opens it in the attachment screen. */
export function Attachments({ attacheds }: { attacheds?: readonly LeaveAttachmentRecord[] | null }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const uplift = useSelector(accessQnVoduAppSlice2Selector);
  // Stands after the hooks so that they run in the same order on every render, with files or
  // without. For null, undefined or an empty list the title is left out as well.
  if (!attacheds || attacheds.length === 0) return null;

  const rows = attacheds.map((attachment, index) => (
    // Attachments carry no id of their own.
    <Fragment key={index}>
      {index > 0 ? <MyLeaveRequestListSeperator /> : null}
      <Pressable
        accessibilityRole="link"
        testID={`leave-attachment-${index}`}
        onPress={() => {
          // Stored before navigating, because LeaveRequestAttachement finds its file through a
          // store selector; the other way round it could first render the earlier choice.
          dispatch(setCurrentLeaveRequestDocumentIdAC(attachment));
          dispatch(navigateRouteAction(navigation, LEAVE_REQUEST_APPROVEMENT_ATTACHEMENT));
        }}
      >
        <Typography variant="body" color="primary" style={{ paddingVertical: theme.space.small }}>
          {attachmentName(attachment)}
        </Typography>
      </Pressable>
    </Fragment>
  ));
  const title = t('my_leave_requests.attachments');
  return uplift ? <UpliftedCollapseView title={title}>{rows}</UpliftedCollapseView> : <CollapseView title={title} rows={<>{rows}</>} />;
}
