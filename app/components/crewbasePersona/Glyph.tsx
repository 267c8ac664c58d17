import { Icon, type ColorKey, type IconName } from '@orvane/nimbo-design';

export type GlyphName = Extract<IconName, 'user' | 'multiple-users' | 'arrow-left' | 'arrow-right' | 'refresh'>;

/** A decorative mark; the control that holds it carries the accessible label. */
export function Glyph({ name, color }: { name: GlyphName; color?: ColorKey }) {
  return <Icon icon={name} color={color} />;
}
