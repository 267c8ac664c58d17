/*
 * Draws a bottom sheet in which a person searches the emoji catalogue and picks one. The search
 * text and the catalogue give titled sections, each section is cut into rows of eight, and a
 * section list draws one row per item. The caller owns the open state and receives the picked
 * code, while the search text lives here and is cleared after a pick and once the sheet has
 * closed.
 */
import '../addDrawnLaterTexts';

import { BottomSheet, Icon, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { emojiSections, useEmojiCatalogue, type EmojiEntry } from '@orvane/nimbo-design/emoji';
import { useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { t } from '@app/core/localisation/t';

export const EMOJI_PER_ROW = 8;

export type EmojiFinderProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Called with the code of the picked emoji; the sheet stays open unless the caller closes it. */
  onPick: (code: string) => void;
};

type Row = { key: string; emojis: EmojiEntry[] };

/**
 * Twenty emojis give rows of 8, 8 and 4. Rounding up never makes an empty slice, so slice[0]
 * exists for each row, and an empty section gives no rows at all.
 */
const rowsOf = (emojis: readonly EmojiEntry[]): Row[] =>
  Array.from({ length: Math.ceil(emojis.length / EMOJI_PER_ROW) }, (_, index) => {
    const slice = emojis.slice(index * EMOJI_PER_ROW, (index + 1) * EMOJI_PER_ROW);
    return { key: slice[0].code, emojis: slice };
  });

/** The emoji sheet: a search field over the catalogue in titled sections, eight to a row. */
export function EmojiFinder({ open, setOpen, onPick }: EmojiFinderProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const catalogue = useEmojiCatalogue();
  const [search, setSearch] = useState('');
  // With a width of 390 and a medium space of 16, for example, this is (390 - 128) / 9, rounded
  // down to 29, so eight cells take 232 points. The sum doesn't read EMOJI_PER_ROW, so changing
  // that constant leaves the cell size as it is.
  const cell = Math.floor((width - 8 * theme.space.medium) / 9);

  const sections = useMemo(
    () => (catalogue ? emojiSections(catalogue, search).map((section) => ({ key: section.id, title: section.title, data: rowsOf(section.emojis) })) : []),
    [catalogue, search],
  );

  // Clearing the search brings the whole catalogue back, which matters when the caller leaves the
  // sheet open for another pick.
  const pick = (code: string) => {
    onPick(code);
    setSearch('');
  };

  // The list has a fixed height of six cells plus some space, so the sheet doesn't shrink as a
  // search leaves fewer rows. Taps are handled while the keyboard is up, so the first tap after
  // typing picks an emoji instead of only closing the keyboard. Until there is a catalogue a
  // spinner takes the list's place, with the search field already usable.
  return (
    <BottomSheet open={open} onRequestClose={() => setOpen(false)} onClosed={() => setSearch('')} header={t('announcement.reaction.emojiFinderTitle')} testID="emoji-finder">
      <View style={[styles.search, { borderColor: theme.colors.outlined, borderRadius: theme.radii.medium, paddingHorizontal: theme.space.medium, gap: theme.space.small, marginBottom: theme.space.small }]}>
        <Icon icon="search" size="small" intent="muted" />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('common.search')}
          accessibilityLabel={t('common.search')}
          autoCapitalize="none"
          autoCorrect={false}
          testID="emoji-finder-search"
          style={[styles.input, { color: theme.colors.onDefaultSurface }]}
        />
      </View>
      {catalogue ? (
        <SectionList
          sections={sections}
          keyExtractor={(row) => row.key}
          keyboardShouldPersistTaps="handled"
          stickySectionHeadersEnabled={false}
          style={{ height: cell * 6 + theme.space.xlarge * 2 }}
          renderSectionHeader={({ section }) => (
            <Typography variant="label" accessibilityRole="header" style={{ paddingVertical: theme.space.xsmall }}>
              {section.title}
            </Typography>
          )}
          renderItem={({ item }) => (
            <View style={styles.row} testID={`emoji-row-${item.key}`}>
              {item.emojis.map((emoji) => (
                <Pressable
                  key={emoji.code}
                  accessibilityRole="button"
                  accessibilityLabel={emoji.name}
                  testID={`emoji-${emoji.code}`}
                  onPress={() => pick(emoji.code)}
                  style={[styles.cell, { width: cell, height: cell }]}
                >
                  <Typography style={{ fontSize: Math.round(cell * 0.6), lineHeight: cell }}>{emoji.character}</Typography>
                </Pressable>
              ))}
            </View>
          )}
        />
      ) : (
        <Spinner />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, minHeight: 44 },
  input: { flex: 1, minHeight: 44 },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
