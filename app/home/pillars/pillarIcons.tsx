import { useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// The switcher's four pillar drawings, built from boxes so that each has a fill and an outline of
// the theme's own (the icon font draws one colour only). Each fits a 32-point square.
const SIZE = 32;
const LINE = 2;

/** The theme's colours of a drawing: its fill and its outline. */
function useInk() {
  const { colors } = useTheme();
  return { fill: colors.decorativePrimarySurface, line: colors.onDefaultSurface };
}

function Canvas({ children }: { children: ReactNode }) {
  // Decoration: the entry's label names the pillar.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" style={{ width: SIZE, height: SIZE }}>
      {children}
    </View>
  );
}

const at = (left: number, top: number, width: number, height: number): ViewStyle => ({ position: 'absolute', left, top, width, height });

/** An identity card: the work pillar. */
export function WorkIcon() {
  const { fill, line } = useInk();
  return (
    <Canvas>
      <View style={[at(1, 5, 30, 22), { backgroundColor: fill, borderColor: line, borderWidth: LINE, borderRadius: 4 }]} />
      <View style={[at(6, 10, 8, 8), { borderColor: line, borderWidth: LINE, borderRadius: 4 }]} />
      <View style={[at(5, 19, 10, 3), { backgroundColor: line, borderRadius: 1.5 }]} />
      <View style={[at(18, 11, 9, LINE), { backgroundColor: line }]} />
      <View style={[at(18, 16, 7, LINE), { backgroundColor: line }]} />
    </Canvas>
  );
}

/** A briefcase: the job pillars. */
export function CareerIcon() {
  const { fill, line } = useInk();
  return (
    <Canvas>
      <View style={[at(11, 4, 10, 6), { borderColor: line, borderWidth: LINE, borderBottomWidth: 0, borderTopLeftRadius: 3, borderTopRightRadius: 3 }]} />
      <View style={[at(1, 9, 30, 20), { backgroundColor: fill, borderColor: line, borderWidth: LINE, borderRadius: 4 }]} />
      <View style={[at(1, 17, 30, LINE), { backgroundColor: line }]} />
      <View style={[at(14, 15, 4, 6), { backgroundColor: line, borderRadius: 1 }]} />
    </Canvas>
  );
}

/** A coin: the money pillar. */
export function MoneyIcon() {
  const { fill, line } = useInk();
  return (
    <Canvas>
      <View style={[at(2, 2, 28, 28), { backgroundColor: fill, borderColor: line, borderWidth: LINE, borderRadius: 14 }]} />
      <View style={[at(8, 8, 16, 16), { borderColor: line, borderWidth: 1.5, borderRadius: 8 }]} />
      <View style={[at(15, 11, LINE, 10), { backgroundColor: line }]} />
    </Canvas>
  );
}

/** A wrapped gift: the benefits pillar. */
export function BenefitsIcon() {
  const { fill, line } = useInk();
  return (
    <Canvas>
      <View style={[at(9, 2, 7, 7), { borderColor: line, borderWidth: LINE, borderRadius: 3.5 }]} />
      <View style={[at(16, 2, 7, 7), { borderColor: line, borderWidth: LINE, borderRadius: 3.5 }]} />
      <View style={[at(4, 15, 24, 15), { backgroundColor: fill, borderColor: line, borderWidth: LINE, borderRadius: 2 }]} />
      <View style={[at(1, 8, 30, 8), { backgroundColor: fill, borderColor: line, borderWidth: LINE, borderRadius: 2 }]} />
      <View style={[at(15, 8, LINE, 22), { backgroundColor: line }]} />
    </Canvas>
  );
}
