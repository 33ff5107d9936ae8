/*
 * Splits the text with `linkify` and nests a pressable text for each link inside one outer text,
 * so links wrap along with the words around them.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { robotoFamily } from './custom_text_roboto';
import { openSafeLink } from './open_link';
import { linkify } from './linkify';

interface LinkTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkColor?: string;
  testID?: string;
}

/** A text whose web and mail addresses are tappable, shown as written. */
export function LinkText({ text, style, linkColor = '#1E63D6', testID }: LinkTextProps) {
  // Plain parts are bare strings that take the outer text's style. `style` comes after the font
  // family and can replace it. The index serves as key because the parts hold no state of their
  // own.
  return (
    <Text testID={testID} style={[{ fontFamily: robotoFamily(400) }, style]}>
      {linkify(text).map((part, i) =>
        'url' in part ? (
          <Text
            key={i}
            accessibilityRole="link"
            style={{ color: linkColor, textDecorationLine: 'underline' }}
            onPress={() => void openSafeLink(part.url)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
