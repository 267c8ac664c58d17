/*
 * Draws a card that is pressable as a whole and opens a preference through onPress. Tags come
 * first and `children` after them, so a caller may give either, both or none.
 */
import { Tag, Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

/**
 * The id is the tag's key and must be unique within a card; the text may repeat.
 */
export type SummaryTag = { id: string | number; text: string };

/** A preference's summary: one press target named by what it shows, its title and the stored values as tags (or `children`). */
export function PreferenceSummaryCard({ title, tags = [], children, onPress, testID }: { title: string; tags?: readonly SummaryTag[]; children?: ReactNode; onPress: () => void; testID?: string }) {
  const theme = useTheme();
  // A title alone gets no gap. An empty tag list with no `children` counts as no content.
  const hasContent = tags.length > 0 || !!children;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      testID={testID}
      style={{ backgroundColor: theme.colors.defaultSurface, borderRadius: theme.radii.medium, padding: theme.space.medium, gap: hasContent ? theme.space.small : 0 }}
    >
      <Typography variant="label">{title}</Typography>
      {tags.length > 0 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: theme.space.xsmall }} testID={testID ? `${testID}-tags` : undefined}>
          {tags.map((tag) => (
            <Tag key={tag.id} text={tag.text} intent="archived" />
          ))}
        </View>
      ) : null}
      {children}
    </Pressable>
  );
}
