/*
 * Centres one remote picture in a box of about ten elevenths of the window's width. The box starts
 * square and takes the picture's own proportions once it has loaded; touches beside it fall
 * through to what lies beneath.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { CloseCross } from './close_cross';
import { Image } from '../../widgets/kit_views';

/** The school's image pop-up; only its cross closes it. */
export function PopUpScreen({ url, onClose }: { url: string; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const [ratio, setRatio] = useState(1);
  const t = useAppLocalizations();
  const boxWidth = width / 1.1;
  return (
    <View style={styles.centre} pointerEvents="box-none" testID="image-pop-up">
      <View style={{ width: boxWidth }}>
        <Image
          source={{ uri: url }}
          accessibilityLabel={t.a11y_picture}
          style={{ width: boxWidth, height: boxWidth / ratio }}
          contentFit="contain"
          onLoad={(e) => {
            // A zero width would make the box infinitely high, so such a load keeps the old ratio.
            // An 800 by 400 picture gives 2: in a 440 wide window the box is 400 by 200.
            if (e.source.width > 0 && e.source.height > 0) setRatio(e.source.width / e.source.height);
          }}
        />
        <View style={styles.corner}>
          <CloseCross testID="image-pop-up-close" onPress={onClose} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', top: -12, right: -12 },
});
