/*
 * Parses an HTML string into a node tree and draws it with native text and views. Blocks splits
 * each level into block elements and runs of inline nodes, calls itself for the content of lists,
 * items and containers, and hands the runs to Inline, which nests Text elements for emphasis and
 * links. Tags without a rule of their own lose their formatting but keep their content.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import * as WebBrowser from 'expo-web-browser';
import { Fragment, useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { isWebLink, parseHtml, type HtmlNode } from './htmlNodes';

/**
 * Membership decides where a paragraph breaks: a tag in this set ends the current inline run, and
 * one outside it, such as span or td, joins the run. The cells of a tr therefore flow together as
 * one text.
 */
const BLOCK_TAGS = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'section', 'article', 'blockquote', 'table', 'tr']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const openLink = (href: string) => {
  // The in-app browser; a refused hand-off leaves the page as it is.
  WebBrowser.openBrowserAsync(href.trim()).catch(() => undefined);
};

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK_TAGS.has(node.tag);
/**
 * Line breaks and indentation in the source become one space, so "a\n   b" gives "a b". A space at
 * either end is kept, or words in neighbouring nodes would run together.
 */
const collapse = (text: string) => text.replace(/\s+/g, ' ');

/**
 * Returns bare strings for text nodes, so it must be rendered inside a Text; React Native rejects
 * strings directly under a View. The nested call passes no style because inner Text elements
 * inherit from the outer one.
 */
function Inline({ nodes, style }: { nodes: HtmlNode[]; style?: TextStyle }): ReactNode {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return collapse(node.text);
    const children = <Inline nodes={node.children} />;
    switch (node.tag) {
      case 'br':
        return '\n';
      case 'strong':
      case 'b':
        return (
          <Text key={index} style={[style, { fontWeight: '700' }]}>
            {children}
          </Text>
        );
      case 'em':
      case 'i':
        return (
          <Text key={index} style={[style, { fontStyle: 'italic' }]}>
            {children}
          </Text>
        );
      case 'u':
        return (
          <Text key={index} style={[style, { textDecorationLine: 'underline' }]}>
            {children}
          </Text>
        );
      case 'a': {
        const href = node.href;
        // A link whose address fails the check keeps its words but gets no press handler and no
        // link role.
        return isWebLink(href) ? (
          <Text key={index} accessibilityRole="link" onPress={() => openLink(href)} style={[style, { textDecorationLine: 'underline' }]}>
            {children}
          </Text>
        ) : (
          <Fragment key={index}>{children}</Fragment>
        );
      }
      default:
        return <Fragment key={index}>{children}</Fragment>;
    }
  });
}

/**
 * listTag is passed only from a list to its direct content. An item's own children get none, and a
 * nested list sets its own.
 */
function Blocks({ nodes, listTag, textStyle }: { nodes: HtmlNode[]; listTag?: string; textStyle: TextStyle }) {
  const theme = useTheme();
  // Runs of inline nodes between blocks form one paragraph.
  const groups: { block?: HtmlNode; inline?: HtmlNode[] }[] = [];
  // Text, strong, p, text gives three groups: the first two nodes together, the p alone, then the
  // last text.
  for (const node of nodes) {
    if (isBlock(node)) groups.push({ block: node });
    else {
      const previous = groups[groups.length - 1];
      if (previous?.inline) previous.inline.push(node);
      else groups.push({ inline: [node] });
    }
  }
  // Counts only li elements of this call. The group index would not do, since whitespace between
  // items forms groups too; a nested list starts again at 1.
  let item = 0;
  return groups.map((group, index) => {
    if (group.inline) {
      // Whitespace between block tags would otherwise be drawn as an empty line. A br is not a
      // text node, so a run holding one is kept.
      const onlyBlank = group.inline.every((node) => node.kind === 'text' && node.text.trim() === '');
      return onlyBlank ? null : (
        <Text key={index} style={textStyle}>
          <Inline nodes={group.inline} style={textStyle} />
        </Text>
      );
    }
    const block = group.block as HtmlNode & { kind: 'element' };
    if (block.tag === 'ul' || block.tag === 'ol') {
      return (
        <View key={index} style={{ marginBottom: theme.space.small }}>
          <Blocks nodes={block.children} listTag={block.tag} textStyle={textStyle} />
        </View>
      );
    }
    if (block.tag === 'li') {
      item += 1;
      return (
        <View key={index} style={{ flexDirection: 'row', gap: theme.space.small }}>
          <Text style={textStyle}>{listTag === 'ol' ? `${item}.` : '•'}</Text>
          <View style={{ flex: 1 }}>
            <Blocks nodes={block.children} textStyle={textStyle} />
          </View>
        </View>
      );
    }
    // Heading content goes straight to Inline without textStyle, so the subtitle variant sets its
    // look, the same for all six levels.
    if (HEADINGS.has(block.tag)) {
      return (
        <Typography key={index} variant="subtitle" accessibilityRole="header" style={{ marginBottom: theme.space.small }}>
          <Inline nodes={block.children} />
        </Typography>
      );
    }
    return (
      <View key={index} style={block.tag === 'p' ? { marginBottom: theme.space.small } : undefined}>
        <Blocks nodes={block.children} textStyle={textStyle} />
      </View>
    );
  });
}

/** An employer's HTML drawn as the app's own text: never handed to a browser engine, links only to web pages. */
export function HTMLView({ value }: { value?: string | null }) {
  const theme = useTheme();
  // Parsed again only when the HTML changes, not on each render or theme change.
  const nodes = useMemo(() => parseHtml(value), [value]);
  const textStyle: TextStyle = {
    fontSize: theme.fontSizes.large,
    lineHeight: theme.typography.subtitle.lineHeight,
    letterSpacing: 0.03 * theme.fontSizes.large,
    color: theme.colors.onDefaultGlobalSurface,
  };
  return (
    <View>
      <Blocks nodes={nodes} textStyle={textStyle} />
    </View>
  );
}
