/*
 * Shows a birthday picture over the whole screen, with a close cross above it and confetti drawn
 * last, on top of both. The full-screen wrappers take no touches themselves, so a tap beside the
 * picture passes through them, and in this component only the cross calls `onClose`.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { CloseCross } from './close_cross';
import { ConfettiBurst } from './confetti_burst';
import { Image } from '../../widgets/kit_views';

/** The birthday greeting with its star confetti; back and a tap outside close it too. */
export function BirthdayPopUp({ url, onClose }: { url: string; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  // Set once per mount: a re-render, such as after a rotation, hands `ConfettiBurst` the same
  // `run`, while opening the pop-up again gives a new one.
  const [run] = useState(() => Date.now());
  const t = useAppLocalizations();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="birthday-pop-up">
      <View style={styles.centre} pointerEvents="box-none">
        <View style={{ width: width * 0.9 }}>
          <View style={styles.crossRow}>
            <CloseCross testID="birthday-pop-up-close" onPress={onClose} />
          </View>
          <Image
            source={{ uri: url }}
            accessibilityLabel={t.a11y_birthday_picture}
            style={{ width: width * 0.9, height: height / 2 }}
            contentFit="contain"
          />
        </View>
      </View>
      <ConfettiBurst run={run} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  crossRow: { alignItems: 'flex-end', marginBottom: 6 },
});
