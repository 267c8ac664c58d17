/*
 * Draws a person as a round picture or as initials, and a row of such rounds followed by a count
 * of those left over. AvatarStack cuts its list to the limit and spreads each record into Avatar,
 * which falls back to its default size because a record carries none.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { Typography } from '../components/Typography';
import { useTheme } from '../theme/ThemeProvider';
import { scale } from '../theme/scale';

export type AvatarRecord = { title: string; source?: ImageSourcePropType };
export type AvatarSize = 'medium' | 'large' | 'xlarge' | 'xxlarge';

const sizes: Readonly<Record<AvatarSize, number>> = { medium: scale(32), large: scale(48), xlarge: scale(64), xxlarge: scale(80) };

/**
 * Splits on runs of white space and takes the first letter of the first two words: " mary ann lee
 * " gives "MA". The filter drops the empty strings that leading and trailing spaces leave behind,
 * which would otherwise use up the two places. An empty title gives an empty string.
 */
const initialsOf = (title: string) =>
  title
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase())
    .join('');

/** A round picture of a person, or their initials while there is none. */
export function Avatar({
  title,
  source,
  size = 'medium',
  initials,
  testID,
}: AvatarRecord & { size?: AvatarSize; testID?: string; /** Shown in place of the initials of the title's words. */ initials?: string }) {
  const theme = useTheme();
  const points = sizes[size];
  const round = { width: points, height: points, borderRadius: points / 2 };
  // A source wins over initials, even when both are given. The title is the accessibility label in
  // either form, so the initials do not replace the full name there.
  if (source) return <Image testID={testID} source={source} accessibilityLabel={title} accessibilityIgnoresInvertColors style={round} />;
  return (
    <View testID={testID} accessibilityLabel={title} style={[round, { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.secondaryOutline }]}>
      <Typography variant={size === 'xlarge' || size === 'xxlarge' ? 'title' : 'caption'} color="onDefaultGlobalSurface">
        {initials ?? initialsOf(title ?? '')}
      </Typography>
    </View>
  );
}

export type AvatarStackProps = { avatars: readonly AvatarRecord[]; max: number; testID?: string };

/** Overlapping avatars; those beyond `max` are summed up as "+n". */
export function AvatarStack({ avatars, max, testID }: AvatarStackProps) {
  const theme = useTheme();
  // With five avatars and a max of 3, three are drawn and the rest is 2, shown as "+2". A negative
  // max is raised to 0, because slice would read it as a count from the end and still show some.
  const shown = avatars.slice(0, Math.max(0, max));
  const rest = avatars.length - shown.length;
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      {shown.map((avatar, index) => (
        <View key={index} style={index > 0 ? { marginLeft: -theme.space.small } : undefined}>
          <Avatar {...avatar} />
        </View>
      ))}
      {rest > 0 ? (
        <Typography variant="caption" style={{ marginLeft: theme.space.xsmall }}>
          {`+${rest}`}
        </Typography>
      ) : null}
    </View>
  );
}
