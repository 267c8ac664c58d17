import type { TemplateNode } from './templateTypes';

/** The path of child `index` of the node at `path`: ".children[0].children[2]" from the root. */
export const getChildrenPathByIndex = (path: string, index: number): string => `${path}.children[${index}]`;

export const hasChildren = (node: TemplateNode | null | undefined): boolean => Array.isArray(node?.children) && node.children.length > 0;

export const mapWithIndex = <T, R>(fn: (item: T, index: number) => R) => (list: readonly T[]): R[] => list.map((item, index) => fn(item, index));

/** The children when there is at least one, else undefined. */
export const normalizedChildren = <T>(children: readonly T[] | null | undefined): readonly T[] | undefined =>
  Array.isArray(children) && children.length > 0 ? children : undefined;
