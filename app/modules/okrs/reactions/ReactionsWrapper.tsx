/*
 * Draws the emoji reactions of one piece of content as a row of chips and lets the member add or
 * take back their own. The metadata signs both calls: an effect reads the reactions, and a tap
 * sends the member's whole set of codes to replace the one held. What shows comes from three
 * layers: the list a tap left, else the answer to the last replace, else the answer to the read. A
 * chip and the emoji finder both end in the same toggle step, which works from the list on screen.
 */
import { Icon, toggleButtonState, Typography, useTheme } from '@orvane/nimbo-design';
import { emojiCharacter, emojiName, useEmojiCatalogue } from '@orvane/nimbo-design/emoji';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { LazyEmojiFinder as EmojiFinder } from '@app/components/richText/emoji/LazyEmojiFinder';

import type { ReactionsMetadata } from '../common/okrTypes';
import { trackAddReaction, useGetReactions, useReplaceReactions, type ContentReaction } from './okrReactionsRequests';

/**
 * Without metadata, or with metadata that has no signature, the bar asks for nothing and draws
 * nothing. The style is laid over the bar's own, so it wins where both set a property.
 */
export type ReactionsWrapperProps = {
  metadata: ReactionsMetadata | null | undefined;
  style?: StyleProp<ViewStyle>;
  /** The tracking text of the kind of content the bar sits on. */
  addEventName: string;
};

/** The member's own codes after a tap on `code`: taken back when held, else added. */
const withToggled = (reactions: readonly ContentReaction[], code: string): { codes: string[]; added: boolean } => {
  // The replace call takes the full set, so the codes the member already holds must go along with
  // the new one. With A and B held, a tap on C gives A, B, C, and a tap on A gives B alone.
  const own = reactions.filter((reaction) => reaction.reacted).map((reaction) => reaction.code);
  return own.includes(code) ? { codes: own.filter((held) => held !== code), added: false } : { codes: [...own, code], added: true };
};

/** The bar as a tap leaves it, before the service answers. */
function locallyToggled(reactions: readonly ContentReaction[], code: string): ContentReaction[] {
  const held = reactions.find((reaction) => reaction.code === code);
  // A code that is not on the bar yet, such as one picked in the finder, joins at the end with the
  // member as its first reactor.
  if (!held) return [...reactions, { code, count: 1, reacted: true }];
  // The count moves with the member's own mark: 1 without it becomes 2 with it, and a second tap
  // brings it back to 1. The entry is copied, as the old one may belong to an answer that is still
  // held.
  const next = { ...held, reacted: !held.reacted, count: held.count + (held.reacted ? -1 : 1) };
  // A chip whose last reaction was the member's drops to 0 and leaves the bar.
  return reactions.map((reaction) => (reaction === held ? next : reaction)).filter((reaction) => reaction.count > 0);
}

/** The emoji reactions under a goal, key result or comment, with a button to add one. */
export function ReactionsWrapper({ metadata, style, addEventName }: ReactionsWrapperProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const catalogue = useEmojiCatalogue();
  const [finderOpen, setFinderOpen] = useState(false);
  // Built even when metadata is missing, since the hooks below must run on each render; the early
  // return can come only after them.
  const signed = { contentId: metadata?.contentId, contentTypeName: metadata?.contentTypeName, signature: metadata?.signature, signatureExpiry: metadata?.signatureExpiry };
  const read = useGetReactions(signed);
  const replace = useReplaceReactions(signed);
  // The replace answer goes before the read one, because it holds the list as it stands after the
  // member's change.
  const answered = replace.data?.data?.reactions ?? read.data?.data?.reactions;
  // A tap shows at once; the service's next answer replaces it, and a failure puts the last answer back.
  const [tap, setTap] = useState<{ over: typeof answered; reactions: readonly ContentReaction[] }>();
  // The tapped list counts only while the answer it was made over is still the same object. A new
  // answer ends it even when its contents are equal, and so does an error of the replace.
  const reactions = tap && tap.over === answered && !replace.error ? tap.reactions : (answered ?? []);

  // The signed object is new on each render, so the effect depends on this text, which compares by
  // value and changes only when one of the four parts does.
  const address = `${signed.contentTypeName}/${signed.contentId}/${signed.signatureExpiry}/${signed.signature}`;
  const { fetch } = read;
  useEffect(() => {
    if (metadata?.signature) fetch();
    // A new piece of content, or a new signature for it, reads again.
  }, [address, fetch, metadata?.signature]);

  if (!metadata?.signature) return null;

  const toggle = (code: string) => {
    const { codes, added } = withToggled(reactions, code);
    // The next tap starts from this list, so two quick taps add up: the second sends the first
    // one's code as well.
    setTap({ over: answered, reactions: locallyToggled(reactions, code) });
    replace.fetchWithParams({ codes });
    if (added) dispatch(trackAddReaction(addEventName));
  };

  return (
    <View style={[styles.bar, { gap: theme.space.xsmall }, style]} testID="okr-reactions">
      {reactions.map((reaction) => (
        <Pressable
          key={reaction.code}
          accessibilityRole="button"
          accessibilityLabel={t('okr.reactions.chip', { name: emojiName(catalogue, reaction.code), count: reaction.count })}
          {...toggleButtonState(reaction.reacted)}
          onPress={() => toggle(reaction.code)}
          style={[
            styles.chip,
            {
              borderRadius: theme.radii.full,
              paddingHorizontal: theme.space.small,
              paddingVertical: theme.space.xsmall,
              backgroundColor: reaction.reacted ? theme.colors.highlightedSurface : theme.colors.archived,
              borderWidth: theme.borderWidths.thin,
              borderColor: reaction.reacted ? theme.colors.primary : 'transparent',
            },
          ]}
        >
          <Typography variant="body">
            {emojiCharacter(catalogue, reaction.code)}{' '}
            <Typography variant="label">{String(reaction.count)}</Typography>
          </Typography>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('okr.reactions.add')}
        onPress={() => setFinderOpen(true)}
        style={[styles.chip, { borderRadius: theme.radii.full, padding: theme.space.xsmall, backgroundColor: theme.colors.archived }]}
        testID="okr-reactions-add"
      >
        <Icon icon="emoji-add-outlined" size="small" />
      </Pressable>
      {/* Drawn once asked for, so the catalogue loads with the first finder opened. */}
      {finderOpen ? (
        <EmojiFinder
          open={finderOpen}
          setOpen={setFinderOpen}
          onPick={(code) => {
            setFinderOpen(false);
            // Picking an emoji the member already holds changes nothing, so the finder can add a
            // reaction but never take one back; that is left to the chips.
            if (!reactions.some((reaction) => reaction.code === code && reaction.reacted)) toggle(code);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center' },
});
