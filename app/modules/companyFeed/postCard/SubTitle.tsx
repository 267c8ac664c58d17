/*
 * Builds the second line of a post header as a list of up to three items, then draws them in a row
 * with a dot between neighbours. Collecting first means a dot depends only on an item's position,
 * not on which items are present. hasSubTitle lets a header ask beforehand whether the line will
 * exist, so its conditions must stay in step with the ones SubTitle uses to add items.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

import { VISIBILITY_ICON_MAP } from '../posts/postConstants';
import { PostMode } from '../posts/postEnums';

type VisibilityIcon = (typeof VISIBILITY_ICON_MAP)[keyof typeof VISIBILITY_ICON_MAP];
const VISIBILITY_ICONS: ReadonlySet<string> = new Set(Object.values(VISIBILITY_ICON_MAP));
/**
 * Narrows a free string to an icon name the map holds. An unknown name such as "rocket" fails here
 * and adds no item, even when a visibility text comes with it.
 */
const isVisibilityIcon = (name: string | undefined): name is VisibilityIcon => name !== undefined && VISIBILITY_ICONS.has(name);

export type SubTitleProps = {
  jobTitle?: string;
  visibilityIcon?: string;
  visibilityText?: string;
  isEdited?: boolean;
  mode: PostMode;
};

/** Whether a header has anything for its second line. */
export const hasSubTitle = ({ jobTitle, visibilityIcon, isEdited }: Pick<SubTitleProps, 'jobTitle' | 'visibilityIcon' | 'isEdited'>): boolean =>
  Boolean(jobTitle) || isVisibilityIcon(visibilityIcon) || isEdited === true;

/**
 * Takes its side margins from the theme, which is why the row itself sets no gap.
 */
function Dot() {
  const theme = useTheme();
  return (
    <View
      testID="subtitle-dot"
      style={{ width: 3, height: 3, borderRadius: 1.5, marginHorizontal: theme.space.xsmall, backgroundColor: theme.colors.mutedOnDefaultGlobalSurface }}
    />
  );
}

/** The header's second line: job title, who sees the post and the edited mark, with dots between. */
export function SubTitle({ jobTitle, visibilityIcon, visibilityText, isEdited = false, mode }: SubTitleProps) {
  // Full mode lets the title run over several lines and the row wrap. Otherwise the title is cut
  // to one line and is the part that shrinks, as the icon's box has flexShrink 0.
  const full = mode === PostMode.Full;
  const items: { key: string; node: ReactNode }[] = [];
  if (jobTitle) {
    items.push({
      key: 'job',
      node: (
        <Typography variant="caption" numberOfLines={full ? undefined : 1} style={full ? undefined : { flexShrink: 1 }}>
          {jobTitle}
        </Typography>
      ),
    });
  }
  if (isVisibilityIcon(visibilityIcon)) {
    items.push({
      key: 'visibility',
      node: (
        <Box flexDirection="row" alignItems="center" gap="xsmall" style={{ flexShrink: 0 }}>
          <Icon testID="subtitle-visibility-icon" icon={visibilityIcon} intent="muted" size="small" />
          {full && visibilityText ? (
            <Typography variant="caption">
              {visibilityText}
            </Typography>
          ) : null}
        </Box>
      ),
    });
  }
  if (isEdited) {
    items.push({ key: 'edited', node: <Typography variant="caption">{t('announcement.editedCapitalized')}</Typography> });
  }
  if (!items.length) return null;
  return (
    <Box testID="post-subtitle" flexDirection="row" alignItems="center" flexWrap={full ? 'wrap' : 'nowrap'}>
      {items.map((item, index) => (
        <Fragment key={item.key}>
          {index > 0 ? <Dot /> : null}
          {item.node}
        </Fragment>
      ))}
    </Box>
  );
}
