/*
 * Draws the member's shifts as cards: one coming up, none coming up, and the one now running or
 * paused. All three hand their remaining props to WidgetCard and share one title helper, whose
 * colour the running card overrides to suit its background. Optional texts that are missing or
 * empty are skipped, so they leave no blank line.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Typography } from '../components/Typography';
import type { ColorKey } from '../theme/palettes';
import { useTheme } from '../theme/ThemeProvider';
import { StatusTag, type StatusTagRecord } from './StatusTag';
import { WidgetCard, type WidgetCardProps } from './WidgetCard';

export type UpcomingShiftWidgetProps = Omit<WidgetCardProps, 'children'> & {
  title?: string;
  duration?: string;
  startDate?: string;
  /** Colour of the start date; subdued by default. */
  startDateIntent?: ColorKey;
  locationName?: string;
  /**
   * A status with empty content draws no tag and no margin above it.
   */
  status?: StatusTagRecord | null;
  children?: ReactNode;
};

/** A shift card's label above its content, subdued unless told otherwise; nothing without a title. */
function WidgetTitle({ title, color = 'mutedOnDefaultGlobalSurface' }: { title?: string; color?: ColorKey }) {
  // An empty string counts as no title, so no empty label takes up space.
  return title ? (
    <Typography variant="label" color={color}>
      {title}
    </Typography>
  ) : null;
}

/** A coming shift: its length, when and where it starts, and its status. */
export function UpcomingShiftWidget({
  title,
  duration,
  startDate,
  startDateIntent = 'mutedOnDefaultGlobalSurface',
  locationName,
  status,
  children,
  ...cardProps
}: UpcomingShiftWidgetProps) {
  // The bullet appears only when both the date and the location are there, so neither is left with
  // a loose separator. The location takes the rest of the row's width.
  const theme = useTheme();
  return (
    <WidgetCard {...cardProps}>
      <WidgetTitle title={title} />
      {duration ? <Typography variant="subtitle">{duration}</Typography> : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {startDate ? (
          <Typography variant="caption" color={startDateIntent}>
            {startDate}
          </Typography>
        ) : null}
        {startDate && locationName ? <Typography variant="caption">{' • '}</Typography> : null}
        {locationName ? (
          <Typography variant="caption" style={{ flex: 1 }}>
            {locationName}
          </Typography>
        ) : null}
      </View>
      {status?.content ? (
        <View style={{ marginTop: theme.space.small }}>
          <StatusTag {...status} />
        </View>
      ) : null}
      {children ? <View style={{ flexDirection: 'row', marginTop: theme.space.small }}>{children}</View> : null}
    </WidgetCard>
  );
}

export type EmptyShiftWidgetProps = Omit<WidgetCardProps, 'children'> & { title?: string; children?: ReactNode };

/** The card shown when no shift starts soon. */
export function EmptyShiftWidget({ title, children, ...cardProps }: EmptyShiftWidgetProps) {
  return (
    <WidgetCard {...cardProps}>
      <WidgetTitle title={title} />
      {children}
    </WidgetCard>
  );
}

export type RosteringType = 'on-shift' | 'on-break';

export type RosteringWidgetProps = Omit<WidgetCardProps, 'children'> & {
  title?: string;
  duration?: string;
  subTitle?: string;
  /** Any value other than "on-shift" is drawn as "on-break". */
  type?: RosteringType;
  /**
   * Drawn below the texts without a wrapper, whereas UpcomingShiftWidget puts its children in a
   * row.
   */
  children?: ReactNode;
};

/**
 * Background and text colour are kept in pairs so that the title, duration and subtitle change
 * together with the background.
 */
const rosteringLooks: Readonly<Record<RosteringType, { background: ColorKey; text: ColorKey }>> = {
  'on-shift': { background: 'primary', text: 'onPrimary' },
  'on-break': { background: 'decorativePrimarySurface', text: 'onDefaultGlobalSurface' },
};

/** The member's current shift or break; its background shows which. */
export function RosteringWidget({ title, duration, subTitle, type = 'on-break', style, children, ...cardProps }: RosteringWidgetProps) {
  const theme = useTheme();
  // Comparing with "on-shift" instead of indexing by type means that an unexpected value still
  // gets a look, the one for a break.
  const look = type === 'on-shift' ? rosteringLooks['on-shift'] : rosteringLooks['on-break'];
  // The background comes after the caller's style, so it cannot be overridden there. It also
  // covers WidgetCard's pressed colour, because that card applies the passed style last.
  return (
    <WidgetCard {...cardProps} style={[style, { backgroundColor: theme.colors[look.background] }]}>
      <WidgetTitle title={title} color={look.text} />
      {duration ? (
        <Typography variant="title" color={look.text}>
          {duration}
        </Typography>
      ) : null}
      {subTitle ? <Typography color={look.text}>{subTitle}</Typography> : null}
      {children}
    </WidgetCard>
  );
}
