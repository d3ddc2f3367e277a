/*
 * Turns an HTML value into native text: htmlBlocks cuts it into blocks of parts, a block becomes
 * one Text, and its parts become nested runs that carry bold and links.
 */
import { StyleSheet, Text as RNText, View } from 'react-native';

import { Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { openUrl } from '../../../app/utils';
import { htmlBlocks } from '../logic/html';

/** The server's HTML texts drawn as plain paragraphs and list items; links open through the phone. */
export function HtmlText({ html, testID }: { html: unknown; testID?: string }) {
  const blocks = htmlBlocks(html);
  // Returning nothing, not an empty box, keeps the box's bottom margin from leaving a gap.
  if (blocks.length === 0) return null;
  // Index keys are enough because the blocks are derived afresh from the html and their elements
  // hold no state.
  return (
    <View testID={testID} style={styles.box}>
      {blocks.map((block, i) => (
        <Text key={i} style={[styles.text, block.kind === 'li' && styles.item]}>
          {block.kind === 'li' ? '• ' : ''}
          {block.parts.map((part, j) => (
            <RNText
              key={j}
              style={[part.bold && styles.bold, part.href ? styles.link : null]}
              onPress={part.href ? () => void openUrl(part.href!) : undefined}
            >
              {part.text}
            </RNText>
          ))}
        </Text>
      ))}
    </View>
  );
}

/**
 * Nested runs inherit size and colour from their block, so bold sets the weight alone, and a
 * link's own colour replaces the red of a list item.
 */
const styles = StyleSheet.create({
  box: { marginBottom: wp(3) },
  text: { fontSize: wp(4), color: '#222', marginBottom: wp(1.5) },
  item: { color: 'red' },
  bold: { fontWeight: '700' },
  link: { color: '#0b6cef', textDecorationLine: 'underline' },
});
