import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { createContext, useContext, type Ref, type ComponentRef } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** The Roboto faces the app ships; the root loads them with expo-font before the first screen. */
export const robotoFonts = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
  Roboto_800ExtraBold,
};

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 'normal' | 'bold';

const families: Record<number, string> = {
  300: 'Roboto_300Light',
  400: 'Roboto_400Regular',
  500: 'Roboto_500Medium',
  600: 'Roboto_600SemiBold',
  700: 'Roboto_700Bold',
  800: 'Roboto_800ExtraBold',
};

/** The bundled face for a weight; the thinnest and heaviest weights fall back to the nearest shipped face. */
export function robotoFamily(weight: FontWeight = 700): string {
  const w = weight === 'normal' ? 400 : weight === 'bold' ? 700 : weight;
  return families[Math.min(800, Math.max(300, w))];
}

export interface CustomTextRobotoProps {
  text: string;
  color?: string;
  size?: number;
  overflow?: 'clip' | 'ellipsis';
  maxLines?: number;
  align?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  weight?: FontWeight;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** A screen's or a section's title, announced as a heading. */
  heading?: boolean;
  textRef?: Ref<ComponentRef<typeof Text>>;
}

/** The colour a CustomTextRoboto without its own colour takes; a button sets it for its label. */
export const DefaultTextColor = createContext<string | undefined>(undefined);

/** Text in Roboto, bold unless a weight is given. */
export function CustomTextRoboto({
  text,
  color,
  size,
  overflow,
  maxLines,
  align,
  weight,
  style,
  testID,
  heading,
  textRef,
}: CustomTextRobotoProps) {
  // Each weight is its own family: a fontWeight on top would make Android fake-bold the face.
  const own: TextStyle = { fontFamily: robotoFamily(weight) };
  const inherited = useContext(DefaultTextColor);
  if (color !== undefined || inherited !== undefined) own.color = color ?? inherited;
  if (size !== undefined) own.fontSize = size;
  if (align !== undefined) own.textAlign = align;
  return (
    <Text
      ref={textRef}
      testID={testID}
      accessibilityRole={heading ? 'header' : undefined}
      style={[own, style]}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'clip' ? 'clip' : overflow === 'ellipsis' ? 'tail' : undefined}
    >
      {text}
    </Text>
  );
}
