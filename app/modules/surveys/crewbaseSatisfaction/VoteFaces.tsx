/*
 * Draws the vote's three faces from plain bordered views in the theme's primary colour, without
 * image files. They are hidden from assistive technology, so whatever shows one must supply the
 * label, as SurveyButton does.
 */
import { useTheme } from '@orvane/nimbo-design';
import { StyleSheet, View } from 'react-native';

type Mood = 'sad' | 'neutral' | 'happy';

const SIZE = 40;

/** A drawn face: two eyes and a mouth that turns down, stays flat or smiles. */
function Face({ mood }: { mood: Mood }) {
  const theme = useTheme();
  const colour = theme.colors.primary;
  // The mouth is a box with some of its borders drawn. Neutral has no height and one top border,
  // giving a flat line; happy draws the bottom and sides with rounded lower corners; sad mirrors
  // that at the top.
  const mouth =
    mood === 'neutral'
      ? { height: 0, borderTopWidth: 2 }
      : mood === 'happy'
        ? { height: 8, borderBottomWidth: 2, borderLeftWidth: 2, borderRightWidth: 2, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }
        : { height: 8, borderTopWidth: 2, borderLeftWidth: 2, borderRightWidth: 2, borderTopLeftRadius: 8, borderTopRightRadius: 8, marginTop: 4 };
  return (
    <View aria-hidden style={[styles.face, { borderColor: colour }]}>
      <View style={styles.eyes}>
        <View style={[styles.eye, { backgroundColor: colour }]} />
        <View style={[styles.eye, { backgroundColor: colour }]} />
      </View>
      <View style={[styles.mouth, { borderColor: colour }, mouth]} />
    </View>
  );
}

/**
 * Each takes no props, so it can be passed directly as a RadioIcon component.
 */
export const SadFace = () => <Face mood="sad" />;
export const NeutralFace = () => <Face mood="neutral" />;
export const HappyFace = () => <Face mood="happy" />;

/**
 * Half of SIZE as the radius, 20 for 40, makes the face a circle, and the eyes do the same with 2
 * for 4.
 */
const styles = StyleSheet.create({
  face: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center', gap: 6 },
  eyes: { flexDirection: 'row', gap: 10 },
  eye: { width: 4, height: 4, borderRadius: 2 },
  mouth: { width: 16 },
});
