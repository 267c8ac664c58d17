import { createElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { getChildrenPathByIndex, hasChildren } from './nodePaths';
import { COMPONENT_TABLE, PureRegularTag } from './templateComponents';
import type { TemplateComponent, TemplateMapping, TemplateNode } from './templateTypes';

type RenderNodeOptions = { path?: string; rootNode?: TemplateNode; mapping?: TemplateMapping };

const EMPTY_MAPPING: TemplateMapping = {};

/** The component of a node type: the caller's mapping first, then the table; own entries only. */
function componentOf(type: string, mapping: TemplateMapping): TemplateComponent {
  if (Object.hasOwn(mapping, type)) return mapping[type] ?? PureRegularTag;
  return Object.hasOwn(COMPONENT_TABLE, type) ? (COMPONENT_TABLE[type] ?? PureRegularTag) : PureRegularTag;
}

const isNode = (value: unknown): value is TemplateNode => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Renders one node and, below it, its children; `index` keys it among its siblings. */
export const renderNode =
  ({ path = '', rootNode = {}, mapping = EMPTY_MAPPING }: RenderNodeOptions = {}) =>
  function renderOne(node: TemplateNode, index: number): ReactNode {
    if (!isNode(node) || typeof node.type !== 'string' || node.type === '') return null;
    if (node.type === 'text') {
      const { content } = node;
      return typeof content === 'string' || typeof content === 'number' ? String(content) : null;
    }
    const children = hasChildren(node)
      ? (node.children ?? []).map((child, childIndex) => renderNode({ path: getChildrenPathByIndex(path, childIndex), rootNode, mapping })(child, childIndex))
      : undefined;
    return createElement(componentOf(node.type, mapping), { key: index, tagName: node.type, attributes: node.attributes, nodePath: path, rootNode }, children);
  };

function Template({ children }: { children?: ReactNode }) {
  return <div>{children}</div>;
}

/** The tree as one HTML fragment, a `div`; texts and attribute values are escaped, never markup. */
export function renderTemplate(rootNode: TemplateNode, mapping: TemplateMapping = EMPTY_MAPPING): string {
  const root = isNode(rootNode) ? rootNode : {};
  return renderToStaticMarkup(<Template>{renderNode({ path: '', rootNode: root, mapping })(root, 0)}</Template>);
}
