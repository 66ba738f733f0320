import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { linking } from '../frame/platform/linking';

// A short text of the strings table holding HTML links, drawn as text: each anchor becomes a
// pressable run that opens its address in the browser. Nothing of the text is run as markup.

export type HtmlPiece = { text: string } | { text: string; href: string };

const ANCHOR = /<a\s+[^>]*?href\s*=\s*(?:'([^']*)'|"([^"]*)")[^>]*>([\s\S]*?)<\/a\s*>/gi;
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", '#39': "'", nbsp: '\u00a0' };

/** Tags other than the anchors are dropped and the common entities decoded. */
function plain(html: string): string {
  return html.replace(/<[^>]*>/g, '').replace(/&(amp|lt|gt|quot|apos|#39|nbsp);/g, (_m, e: string) => ENTITIES[e]);
}

/** Only web addresses are opened. */
function safeHref(href: string): string | null {
  const h = plain(href).trim();
  return /^https?:\/\/[^\s]+$/i.test(h) ? h : null;
}

/** The text in runs: plain ones and links (an anchor with an address we do not open stays plain). */
export function parseHtml(html: string): HtmlPiece[] {
  const out: HtmlPiece[] = [];
  const push = (p: HtmlPiece) => {
    if (p.text !== '') out.push(p);
  };
  let at = 0;
  for (const m of html.matchAll(ANCHOR)) {
    push({ text: plain(html.slice(at, m.index)) });
    const href = safeHref(m[1] ?? m[2] ?? '');
    push(href ? { text: plain(m[3]), href } : { text: plain(m[3]) });
    at = (m.index ?? 0) + m[0].length;
  }
  push({ text: plain(html.slice(at)) });
  return out;
}

export interface HtmlTextProps {
  html: string | null | undefined;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function HtmlText({ html, style, linkStyle, testID }: HtmlTextProps) {
  const pieces = parseHtml(html ?? '');
  if (pieces.length === 0) return null;
  return (
    <Text style={style} testID={testID}>
      {pieces.map((p, i) =>
        'href' in p ? (
          <Text
            key={i}
            accessibilityRole="link"
            testID={testID ? testID + '-link' : undefined}
            style={[{ color: '#68a0cf', textDecorationLine: 'underline' }, linkStyle]}
            onPress={() => {
              linking.openURL(p.href).catch((e) => console.log('quorvalog:could not open ' + p.href + ' ' + String(e)));
            }}
          >
            {p.text}
          </Text>
        ) : (
          <Text key={i}>{p.text}</Text>
        ),
      )}
    </Text>
  );
}
