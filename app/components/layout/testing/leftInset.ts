import { StyleSheet, type ViewStyle } from 'react-native';

/** What the test renderer tells of a rendered element: its type (a string for host views), props and parent. */
type RenderedNode = { type: unknown; props: Record<string, unknown>; parent: RenderedNode | null };

type Spacing = ViewStyle['padding'];

const points = (...values: Spacing[]): number => {
  const first = values.find((value) => value !== undefined && value !== null);
  return typeof first === 'number' ? first : 0;
};

const paddingLeft = (style: ViewStyle) => points(style.paddingLeft, style.paddingStart, style.paddingHorizontal, style.padding);
const marginLeft = (style: ViewStyle) => points(style.marginLeft, style.marginStart, style.marginHorizontal, style.margin);

const styleOf = (node: RenderedNode, prop: 'style' | 'contentContainerStyle'): ViewStyle =>
  (StyleSheet.flatten(node.props[prop] as ViewStyle | undefined) ?? {}) as ViewStyle;

/**
 * How far a rendered element's left edge stands from the screen's, as far as the tree's styles
 * say: the margins of the element and its host ancestors, and the paddings (list content
 * containers included) of the ancestors. Borders and flex placement are not counted.
 */
export function leftInset(element: RenderedNode): number {
  let inset = marginLeft(styleOf(element, 'style'));
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = styleOf(node, 'style');
    inset += paddingLeft(style) + marginLeft(style) + paddingLeft(styleOf(node, 'contentContainerStyle'));
  }
  return inset;
}
