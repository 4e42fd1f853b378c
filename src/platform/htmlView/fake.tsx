import { Pressable, Text, View } from 'react-native';

import { links } from '@/platform/links';

import { pictureOrigins } from './htmlPolicy';
import type { HtmlViewProps } from './types';
import { linkActionOf } from './linkPolicy';
import { sanitizeHtml } from './sanitizeHtml';

/** The HTML's text without its markup, as a test reads it. */
export function htmlText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function linksOf(html: string): { href: string; text: string }[] {
  return [...html.matchAll(/<a\b[^>]*\bhref\s*=\s*["']([^"']*)["'][^>]*>([\s\S]*?)<\/a>/gi)].map((match) => ({
    href: match[1],
    text: htmlText(match[2]),
  }));
}

/** Records the in-place loads a test can check. */
export const htmlViewFake = { loaded: [] as string[], reset: () => void (htmlViewFake.loaded = []) };

/** Test double: the sanitised HTML's text, and each of its links as a button that runs the link policy. */
export function HtmlView({ html: server, width }: HtmlViewProps) {
  const html = sanitizeHtml(server, pictureOrigins());
  return (
    <View testID="html-view" style={{ width }}>
      <Text>{htmlText(html)}</Text>
      {linksOf(html).map((link, index) => (
        <Pressable
          key={`${index}-${link.href}`}
          accessibilityRole="link"
          accessibilityLabel={link.text}
          onPress={() => {
            const action = linkActionOf(link.href);
            if (action === 'open') links.openURL(link.href).catch(() => undefined);
            if (action === 'load') htmlViewFake.loaded.push(link.href);
          }}
        />
      ))}
    </View>
  );
}
