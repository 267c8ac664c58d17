/*
 * Builds two approval cards on top of WidgetCard, one a fixed-height figure with a status and the
 * other a row of text and avatars. Titles and subtitles pass through getTextComponent, so strings
 * get the card's text style while elements keep their own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { AvatarStack, type AvatarRecord } from './Avatar';
import { getTextComponent } from './getTextComponent';
import { StatusTag, type StatusTagRecord } from './StatusTag';
import { WidgetCard, type WidgetCardProps } from './WidgetCard';
import { scale } from '../theme/scale';

export type ApprovalStatsWidgetProps = Omit<WidgetCardProps, 'children'> & {
  title?: ReactNode;
  /**
   * The tag is left out for a null status and also for one whose content is empty.
   */
  status?: StatusTagRecord | null;
};

/** A half-width card with a figure to approve and its status. */
export function ApprovalStatsWidget({ title, status, style, ...cardProps }: ApprovalStatsWidgetProps) {
  // The variant stands before the spread props and the caller's style after the defaults, so both
  // the half width and the height can be replaced.
  const theme = useTheme();
  return (
    <WidgetCard variant="half-width" {...cardProps} style={[{ height: scale(108), justifyContent: 'space-between' }, style]}>
      <View style={{ width: scale(120) }}>{getTextComponent(title, { variant: 'subtitle' })}</View>
      {status?.content ? (
        <View style={{ alignItems: 'flex-start', marginTop: theme.space.small }}>
          <StatusTag {...status} testID="approval-stats-widget-tag" />
        </View>
      ) : null}
    </WidgetCard>
  );
}

export type ApprovalWidgetProps = Omit<WidgetCardProps, 'children'> & {
  title?: ReactNode;
  subtitle?: ReactNode;
  /**
   * Null and an empty list both leave out the stack, and the text then takes the whole row.
   */
  avatars?: readonly AvatarRecord[] | null;
  /** Avatars shown before the rest are summed up; 2 by default. */
  maxAvatars?: number;
};

/** A card of waiting approvals with the people they come from. */
export function ApprovalWidget({ title, subtitle, avatars, maxAvatars = 2, style, ...cardProps }: ApprovalWidgetProps) {
  const theme = useTheme();
  return (
    <WidgetCard {...cardProps} style={[{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }, style]}>
      <View style={{ flex: 1, marginRight: theme.space.small }}>
        {getTextComponent(title, { style: { fontWeight: '600' } })}
        {getTextComponent(subtitle, { variant: 'caption', color: 'onArchivedSurface' })}
      </View>
      {avatars?.length ? <AvatarStack testID="approval-avatar-stack" avatars={avatars} max={maxAvatars} /> : null}
    </WidgetCard>
  );
}
