/*
 * Draws a goods description as native views. readDescription turns the HTML into blocks; each text
 * block becomes a paragraph of nested spans and each image block a picture, so no web view is
 * needed.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../resource/ThemeColor';
import { type HtmlSpan, readDescription } from './descriptionHtml';

const BODY_SIZE = 14;

/**
 * A rejected open is swallowed, so a link the device cannot open does nothing when tapped.
 */
function openLink(href: string): void {
  Linking.openURL(href).catch(() => undefined);
}

function Span({ span }: { span: HtmlSpan }) {
  // Body text adds no size and inherits the paragraph's; an h2 with scale 1.4 gets 14 * 1.4 =
  // 19.6.
  const style = [
    span.bold && styles.bold,
    span.italic && styles.italic,
    (span.underline || span.href) && styles.underline,
    span.href !== null && styles.link,
    span.scale !== 1 && { fontSize: BODY_SIZE * span.scale },
  ];
  // The local constant keeps its non-null type inside the onPress closure.
  const href = span.href;
  return href === null ? (
    <Text style={style}>{span.text}</Text>
  ) : (
    <Text style={style} onPress={() => openLink(href)} accessibilityRole="link">
      {span.text}
    </Text>
  );
}

/** A picture of the description at the full width, at its own proportions once they are known. */
function DescriptionImage({ src }: { src: string }) {
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  return (
    <Image
      source={{ uri: src }}
      style={[styles.image, { aspectRatio }]}
      contentFit="contain"
      onLoad={({ source }) => {
        // A zero side would give a ratio of 0, Infinity or NaN. A picture of 800 by 400 gives 2.
        if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
      }}
    />
  );
}

/** The goods description HTML as native text and pictures. */
export function DescriptionHtml({ html }: { html: string }) {
  // Parses again only when the HTML changes. Index keys suffice because the blocks are rebuilt
  // together and hold no ids.
  const blocks = useMemo(() => readDescription(html), [html]);
  return (
    <View style={styles.body} testID="goodDetail.description">
      {blocks.map((block, index) =>
        block.kind === 'image' ? (
          <DescriptionImage key={index} src={block.src} />
        ) : (
          <Text key={index} style={styles.paragraph}>
            {block.spans.map((span, at) => (
              <Span key={at} span={span} />
            ))}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingVertical: 6, rowGap: 6 },
  paragraph: { fontSize: BODY_SIZE, lineHeight: 22, color: ThemeColor.darkGray },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: ThemeColor.primary },
  image: { width: '100%' },
});
