// Draws HTML of the back end (notices, agreements, introductions) as native paragraphs,
// pictures and links.
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { nav } from '../kit/navigation';
import { Text } from '../kit/text';

import { useHtmlParser } from '../utils/html_parser';

import { htmlBlocks } from './html_blocks';

function Picture({ src }: { src: string }) {
  // A 16:9 box holds the place until the real size is known, since a remote picture has no height
  // of its own in the layout.
  const [ratio, setRatio] = useState(16 / 9);
  useEffect(() => {
    // A picture of 400 by 200 sets the ratio to 2. Zero sizes are ignored because they would give
    // no usable ratio, and a failed lookup keeps the current one.
    Image.getSize(src, (w, h) => w > 0 && h > 0 && setRatio(w / h), () => undefined);
  }, [src]);
  return <Image source={{ uri: src }} style={[styles.image, { aspectRatio: ratio }]} resizeMode="contain" testID="html-image" />;
}

/**
 * Runs are nested inside one outer Text so that they wrap together as a paragraph. A link split
 * into several runs opens the same address from each, with the pressed run's own text as the page
 * title.
 */
export function HtmlView({ html }: { html: string }) {
  const parser = useHtmlParser();
  // Draws nothing until the parser is there, then parses again only when the parser or the HTML
  // changes, not on each render.
  const blocks = useMemo(() => (parser ? htmlBlocks(parser, html) : []), [parser, html]);
  return (
    <View testID="html-view">
      {blocks.map((b, i) =>
        b.kind === 'image' ? (
          <Picture key={i} src={b.src} />
        ) : (
          <Text key={i} style={[styles.paragraph, b.heading ? styles.heading : null]}>
            {b.bullet ? '• ' : ''}
            {b.runs.map((r, j) => (
              <Text
                key={j}
                style={[r.bold ? styles.bold : null, r.italic ? styles.italic : null, r.href ? styles.link : null]}
                onPress={r.href ? () => void nav.toNamed('/webview', { parameters: { url: r.href ?? '', title: r.text.trim() } }) : undefined}
              >
                {r.text}
              </Text>
            ))}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 15, lineHeight: 24, color: '#333', marginVertical: 4 },
  heading: { fontSize: 17 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  link: { color: '#1976D2', textDecorationLine: 'underline' },
  image: { width: '100%', marginVertical: 6 },
});
