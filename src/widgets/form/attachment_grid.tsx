/*
 * Shows picked files as square tiles and reports which one the user wants gone. The list belongs
 * to the caller: a press on a badge only passes the tile's index to `onRemove`, and the tile stays
 * until new `picks` arrive. The first render draws an empty grid, its layout event stores the
 * width, and the next render draws the tiles at the side worked out from it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Image, Path, Svg } from '../kit_views';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { PickedFile } from '../../services/photo_picker';

const pdfIcon = require('../../../assets/images/imagepdf.svg');

/**
 * Used in the side's arithmetic and as the grid's style gap; if the two differed, a row's third
 * tile could wrap.
 */
const GAP = 8;
const COLUMNS = 3;

/** A pick is a PDF by its name: browser picks are blob: addresses without an extension. */
export const isPdfName = (name: string) => name.toLowerCase().endsWith('.pdf');

/** The photos and files a form will send, three square tiles a row, each with its remove badge. */
export function AttachmentGrid({
  picks,
  onRemove,
}: {
  picks: readonly PickedFile[];
  onRemove: (index: number) => void;
}) {
  // Zero until the first layout. A width of 360 gives (360 - 1 - 16) / 3 = 114.3, floored to 114,
  // so three tiles and two gaps take 358. Below 20 the side comes out as 0 or less and no tile is
  // drawn.
  const [width, setWidth] = useState(0);
  const t = useAppLocalizations();
  // Whole pixels, so three tiles always fit a row.
  const side = width > 0 ? Math.floor((width - 1 - GAP * (COLUMNS - 1)) / COLUMNS) : 0;
  // The index in the key keeps a file picked twice apart; after a removal the later tiles get new
  // keys and mount afresh.
  return (
    <View
      testID="attachment-grid"
      style={styles.grid}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {side > 0
        ? picks.map((pick, i) => (
            <View
              key={`${i}:${pick.uri}`}
              testID={`attachment-${i}`}
              accessibilityLabel={pick.name}
              style={[styles.tile, { width: side, height: side }]}
            >
              {isPdfName(pick.name) ? (
                <Image
                  testID={`attachment-pdf-${i}`}
                  source={pdfIcon}
                  contentFit="contain"
                  style={styles.icon}
                  accessibilityLabel={pick.name}
                />
              ) : (
                <Image
                  testID={`attachment-picture-${i}`}
                  source={{ uri: pick.uri }}
                  contentFit="cover"
                  style={styles.fill}
                  accessibilityLabel={pick.name}
                />
              )}
              <Pressable
                testID={`attachment-remove-${i}`}
                accessibilityRole="button"
                accessibilityLabel={`${t.a11y_remove} ${pick.name}`}
                onPress={() => onRemove(i)}
                hitSlop={6}
                style={styles.badge}
              >
                <Svg width={14} height={14} viewBox="0 0 24 24">
                  <Path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
                </Svg>
              </Pressable>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The icon's top margin is a percentage of the tile's width; the tile being square, 20% above and
 * 60% of height leave 20% below.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: { backgroundColor: '#BDBDBD', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  icon: { width: '60%', height: '60%', alignSelf: 'center', marginTop: '20%' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(244, 67, 54, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
