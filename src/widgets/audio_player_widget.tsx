/*
 * Draws e-learning items as a scrolling list of cards, each with a play or pause button and a
 * position slider. One controller and one state object serve the whole list, and a row finds its
 * own look by comparing its index with that state. A play tap goes through the CheckedPlay, while
 * pause and slider events go straight to the controller. The new state then comes back through the
 * hook and redraws the rows.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../custom/app_colors';
import type { Data } from '../models/elearning_data_model';
import { useMessageContext } from '../utils/message_host';
import { Utils } from '../utils/utils';
import { CheckedPlay } from './audio_check';
import { sliderOf } from './audio_list_controller';
import { useAudioListController } from './audio_list_player';
import { LearningItemCard } from './learning_item_card';
import { PauseIcon, PlayIcon } from './media_icons';
import { SeekSlider } from './seek_slider';

export const AUDIO_REFUSED_TEXT = 'Audio Link Not Valid';

/**
 * The e-learning items as audio rows over one player. A play tap first checks that the address
 * answers with an audio file; one that does not shows the error toast and changes nothing.
 */
export function AudioPlayerWidget({ items }: { items: readonly Data[] }) {
  const { controller, state } = useAudioListController();
  const context = useMessageContext();
  // Kept across the renders that state changes cause; a new one is made only when the controller
  // or the message context changes.
  const checked = useMemo(
    () => new CheckedPlay(controller, () => Utils.flushbarErrorMessage(context, AUDIO_REFUSED_TEXT)),
    [controller, context],
  );

  // `items` stays the same while audio plays, so the state goes in as extraData; without it
  // FlatList would keep rows with an old icon and slider. The row index in the key keeps items
  // with a missing or repeated eId apart: id 7 at rows 0 and 3 gives "7:0" and "7:3".
  return (
    <FlatList
      testID="audio-items"
      data={items}
      extraData={state}
      keyExtractor={(item, row) => `${item.eId ?? ''}:${row}`}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Divider}
      renderItem={({ item, index: row }) => {
        const slider = sliderOf(state, row);
        // Both parts are needed: isPlaying alone would put the pause icon on every row.
        const playingHere = state.isPlaying && state.playingIndex === row;
        // With no title the label would end in a space, "Play ", hence the trim below.
        const title = item.dataTitle ?? '';
        return (
          <LearningItemCard item={item} testID={`audio-item-${row}`}>
            <View style={styles.bar}>
              <View style={styles.control}>
                {playingHere ? (
                  <Pressable
                    onPress={() => void controller.pauseAudio()}
                    style={styles.button}
                    accessibilityRole="button"
                    accessibilityLabel={`Pause ${title}`.trim()}
                    testID={`audio-pause-${row}`}
                  >
                    <PauseIcon color={AppColors.accent} />
                  </Pressable>
                ) : (
                  <Pressable
                    onPress={() => void checked.play(item.eResourceLink, row)}
                    style={styles.button}
                    accessibilityRole="button"
                    accessibilityLabel={`Play ${title}`.trim()}
                    testID={`audio-play-${row}`}
                  >
                    <PlayIcon color={AppColors.accent} />
                  </Pressable>
                )}
              </View>
              <View style={styles.slider}>
                <SeekSlider
                  testID={`audio-slider-${row}`}
                  max={slider.max}
                  value={slider.value}
                  activeColor="#F44336"
                  thumbColor={AppColors.yellowColor}
                  onValueChange={(v) => controller.seekRow(row, v)}
                  onSlidingComplete={() => controller.endSeek()}
                />
              </View>
            </View>
          </LearningItemCard>
        );
      }}
    />
  );
}

export default AudioPlayerWidget;

/**
 * Declared at module level so its identity is stable; a component made during render would remount
 * every separator.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  list: { padding: 12, paddingBottom: 40 },
  divider: { height: 0.5, backgroundColor: '#9E9E9E', marginVertical: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.accent, borderRadius: 30 },
  control: { margin: 6, backgroundColor: AppColors.white, borderRadius: 20 },
  button: { padding: 6 },
  slider: { flex: 1, marginRight: 8 },
});
