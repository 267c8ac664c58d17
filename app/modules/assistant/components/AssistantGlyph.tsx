import { Icon, type IconName } from '@orvane/nimbo-design';

export type AssistantGlyphName = Extract<IconName, 'sparkle-outlined' | 'send-outlined' | 'arrow-right'>;

/** A decorative mark; the control that holds it carries the accessible label. */
export function AssistantGlyph({ name, color = 'primary' }: { name: AssistantGlyphName; color?: 'primary' | 'onPrimary' | 'onDefaultSurface' }) {
  return <Icon icon={name} size="small" color={color} />;
}
