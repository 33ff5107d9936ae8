/*
 * Lets the user choose a crop rectangle over a displayed picture, then hands that rectangle to the
 * picker kit, which does the cutting. The area's layout gives the box and the picture's load gives
 * its pixel size; once both are in, `shownAt` links the two and the frame is drawn. The rectangle
 * is held in picture pixels throughout: rendering multiplies by the scale, and drags divide by it.
 * Presets and drags both replace that one rectangle, and confirming sends its latest state.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { AppDialog } from '../app_dialog';
import { Image, Path, Svg } from '../kit_views';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { CropRect, PickedFile } from '../../services/photo_picker';
import { pickerKit } from '../kits';
import { CROP_PRESETS, INITIAL_PRESET, clampRect, presetRect } from './crop_presets';

const TOOLBAR = '#FF5722';
/**
 * Side of the square that takes the resize drag, much larger than the two 5-wide strokes drawn on
 * it so that a finger can hit it.
 */
const HANDLE = 28;

/**
 * Used for two different units: the on-screen area, and the picture in its own pixels.
 */
interface Box {
  width: number;
  height: number;
}

/** Where a picture shown with "contain" lies in its box, and its scale. */
function shownAt(box: Box, picture: Box) {
  // The smaller ratio makes the whole picture fit, and the leftover space is split evenly. A 1200
  // x 800 picture in a 300 x 400 box gets min(0.25, 0.5) = 0.25, so it shows as 300 x 200 with
  // left 0 and top 100.
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return {
    scale,
    left: (box.width - picture.width * scale) / 2,
    top: (box.height - picture.height * scale) / 2,
  };
}

/**
 * The photo forms' cropper: a frame over the picture that moves and resizes freely, the ratio
 * presets to set it, and the cropped picture handed back on confirm. A failed crop counts as cancelled.
 */
export function ImageCropper({
  picture,
  onDone,
  onCancel,
}: {
  picture: PickedFile;
  onDone: (cropped: PickedFile) => void;
  onCancel: () => void;
}) {
  const [box, setBox] = useState<Box | null>(null);
  // Stays null until a load reports a positive width and height, since `shownAt` divides by both.
  const [size, setSize] = useState<Box | null>(null);
  const [preset, setPreset] = useState(INITIAL_PRESET);
  // In picture pixels, not screen units, so a new layout of the area redraws the frame without
  // changing what will be cropped.
  const [rect, setRect] = useState<CropRect | null>(null);
  const [busy, setBusy] = useState(false);
  const t = useAppLocalizations();

  const at = box && size ? shownAt(box, size) : null;

  // The load handler passes the size explicitly because its `setSize` shows up only in the next
  // render, while `size` here is still null. A preset tapped before the picture has loaded does
  // nothing.
  const choose = (index: number, picture = size) => {
    if (!picture) return;
    setPreset(index);
    setRect(presetRect(CROP_PRESETS[index].ratio, picture.width, picture.height));
  };

  // The frame as it was and the page point where the drag began.
  const dragStart = useRef<{ rect: CropRect; x: number; y: number } | null>(null);
  const grab = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // The handle lies inside the frame, and the frame also claims moves. Refusing to give up the
    // gesture keeps a resize from turning into a move halfway through.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => {
      dragStart.current = rect ? { rect, x: e.nativeEvent.pageX, y: e.nativeEvent.pageY } : null;
    },
  };
  const dragTo = (mode: 'move' | 'resize', e: GestureResponderEvent) => {
    // Each move is worked out from the rectangle at the start of the drag, not from the last one,
    // so clamping at an edge does not add up and the frame follows the finger back.
    const begun = dragStart.current;
    if (!begun || !size) return;
    const start = begun.rect;
    const scale = at?.scale ?? 1;
    // Finger travel becomes picture pixels: at scale 0.25, 10 units on screen are 40 pixels.
    const dx = (e.nativeEvent.pageX - begun.x) / scale;
    const dy = (e.nativeEvent.pageY - begun.y) / scale;
    // Resizing keeps the origin and caps the size at the far edges. In a picture 1200 wide, a
    // frame at x 900 with width 200 dragged by 150 pixels gets min(350, 300) = 300.
    const next =
      mode === 'move'
        ? { ...start, originX: start.originX + dx, originY: start.originY + dy }
        : // The ratio is not locked: the corner resizes freely, inside the picture.
          {
            ...start,
            width: Math.min(start.width + dx, size.width - start.originX),
            height: Math.min(start.height + dy, size.height - start.originY),
          };
    setRect(clampRect(next, size.width, size.height));
  };
  const mover = { ...grab, onResponderMove: (e: GestureResponderEvent) => dragTo('move', e) };
  const resizer = { ...grab, onResponderMove: (e: GestureResponderEvent) => dragTo('resize', e) };

  const confirm = () => {
    // `busy` is never reset here, so the callbacks are expected to take the cropper down, as
    // `usePhotoPicks` does by clearing its picture.
    if (!rect || busy) return;
    setBusy(true);
    // A failed kit load ends in `onCancel` just like a failed crop. As both handlers sit in one
    // `then`, an error thrown by `onDone` does not also trigger `onCancel`.
    pickerKit
      .load()
      .then((k) => k.photoPicker.crop(picture, rect))
      .then(onDone, onCancel);
  };

  return (
    <AppDialog opaque animationType="none" onRequestClose={onCancel} name="Cropper">
      <View style={styles.screen} testID="image-cropper">
        <View style={styles.toolbar} testID="crop-toolbar">
          <Pressable
            testID="crop-cancel"
            accessibilityRole="button"
            accessibilityLabel={t.a11y_cancel}
            onPress={onCancel}
            style={styles.tool}
          >
            <Svg width={22} height={22} viewBox="0 0 24 24">
              <Path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
            </Svg>
          </Pressable>
          <Text style={styles.title}>Cropper</Text>
          <Pressable
            testID="crop-done"
            accessibilityRole="button"
            accessibilityLabel={t.a11y_crop}
            disabled={!rect || busy}
            onPress={confirm}
            style={styles.tool}
          >
            {busy ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <Svg width={24} height={24} viewBox="0 0 24 24">
                <Path d="M4 12.5l5 5L20 6.5" fill="none" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
              </Svg>
            )}
          </Pressable>
        </View>
        <View testID="crop-area" style={styles.area} onLayout={(e: LayoutChangeEvent) => setBox(e.nativeEvent.layout)}>
          <Image
            testID="crop-picture"
            accessibilityLabel={picture.name}
            source={{ uri: picture.uri }}
            contentFit="contain"
            style={styles.fill}
            onLoad={(e) => {
              const loaded = { width: e.source.width, height: e.source.height };
              if (loaded.width > 0 && loaded.height > 0) {
                setSize(loaded);
                // Only the first load sets the starting frame; a later one keeps what the user has
                // already adjusted.
                if (!rect) choose(INITIAL_PRESET, loaded);
              }
            }}
          />
          {at && rect ? (
            <View
              testID="crop-frame"
              style={[
                styles.frame,
                {
                  left: at.left + rect.originX * at.scale,
                  top: at.top + rect.originY * at.scale,
                  width: rect.width * at.scale,
                  height: rect.height * at.scale,
                },
              ]}
              {...mover}
            >
              <View testID="crop-handle" style={styles.handle} {...resizer} />
            </View>
          ) : null}
        </View>
        <View style={styles.presets} accessibilityRole="radiogroup">
          {CROP_PRESETS.map((p, i) => (
            <Pressable
              key={p.name}
              testID={`crop-preset-${i}`}
              accessibilityRole="radio"
              accessibilityLabel={p.name}
              aria-checked={i === preset}
              onPress={() => choose(i)}
              style={[styles.preset, i === preset && styles.presetChosen]}
            >
              <Text style={[styles.presetText, i === preset && styles.presetTextChosen]}>{p.name}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </AppDialog>
  );
}

/**
 * The handle's -2 offsets match the frame's border width, which puts its corner strokes over the
 * border instead of inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: TOOLBAR },
  tool: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  area: { flex: 1, margin: 16, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: '#FFFFFF', backgroundColor: 'rgba(255,255,255,0.08)' },
  handle: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: HANDLE,
    height: HANDLE,
    borderRightWidth: 5,
    borderBottomWidth: 5,
    borderColor: '#FFFFFF',
  },
  presets: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12, backgroundColor: '#212121' },
  // The chosen ratio is outlined in the toolbar's orange: its white text stays on the dark bar, where it reads.
  preset: { paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4, borderWidth: 2, borderColor: 'transparent' },
  presetChosen: { borderColor: TOOLBAR },
  presetText: { color: '#BDBDBD', fontSize: 13 },
  presetTextChosen: { color: '#FFFFFF', fontWeight: 'bold' },
});
