/*
 * Turns the parsed nodes of an HTML string into React Native views. Divs become nested `View`s,
 * and the text, breaks and inline elements between them are gathered into shared `Text` elements,
 * so that they wrap together as one paragraph. Parsing is repeated only when `html` changes.
 */
import React, { useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { parseHtmlFragment, type HtmlNode } from './parseHtmlFragment';

const INLINE_STYLE: Record<string, TextStyle> = {
  span: {},
  b: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

/**
 * Recurses through inline children, extending the key by the index at each level, as in h.t0.1.
 */
function renderInline(nodes: HtmlNode[], keyPrefix: string): React.ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.kind === 'text') return node.text;
    if (node.kind === 'br') return '\n';
    return (
      <Text key={key} style={INLINE_STYLE[node.tag]}>
        {renderInline(node.children, key)}
      </Text>
    );
  });
}

/** Splits nodes into lines of inline content and nested blocks. */
function renderBlocks(nodes: HtmlNode[], textStyle: StyleProp<TextStyle>, keyPrefix: string) {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the current run as one `Text`. An empty run adds nothing, so neighbouring divs get no
  // blank line between them. For text, div, text the keys are h.t0, h.b1 and h.t2.
  const flush = () => {
    if (run.length === 0) return;
    const key = `${keyPrefix}.t${out.length}`;
    out.push(
      <Text key={key} style={textStyle}>
        {renderInline(run, key)}
      </Text>,
    );
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.kind === 'element' && node.tag === 'div') {
      flush();
      out.push(
        <View key={`${keyPrefix}.b${index}`}>
          {renderBlocks(node.children, textStyle, `${keyPrefix}.b${index}`)}
        </View>,
      );
    } else {
      run.push(node);
    }
  });
  // Content after the last div is still waiting in `run` here and would be lost without this call.
  flush();
  return out;
}

export interface HtmlFragmentProps {
  html: string;
  textStyle?: StyleProp<TextStyle>;
}

/** Draws an HTML fragment from the server through the allow-list, as native views. */
export function HtmlFragment({ html, textStyle }: HtmlFragmentProps) {
  const nodes = useMemo(() => parseHtmlFragment(html), [html]);
  return <View>{renderBlocks(nodes, textStyle, 'h')}</View>;
}
