/*
 * Draws a plain column of audio rows, each with a play or pause button, a position slider and a
 * download button. The rows share one controller and hold no state of their own: playback,
 * position and download marks are all read from the hook's state by row index. Button and slider
 * events call the controller, and its state changes redraw the list.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../custom/app_colors';
import { DownloadFileStorage } from '../services/download_file_storage';
import { sliderOf } from './audio_list_controller';
import { useAudioListController } from './audio_list_player';
import { CloudDownloadIcon, PauseIcon, PlayIcon } from './media_icons';
import { SeekSlider } from './seek_slider';

/** A list of audio clips with one player for them all; sits inside a module's card. */
export function AudioPlayerWidget2({ urls }: { urls: string[] }) {
  const { controller, state } = useAudioListController();

  // Rows are keyed by index, so the same address may appear twice in `urls`.
  return (
    <View testID="audio-list">
      {urls.map((url, row) => {
        const slider = sliderOf(state, row);
        // With playingIndex 1 and isPlaying true, only row 1 offers pause; once isPlaying is false
        // every row offers play.
        const playingHere = state.isPlaying && state.playingIndex === row;
        // Play hands the address straight to the controller, with no check before it. The download
        // is passed as a function, so it starts when the controller calls it, and the row number
        // ties it to that row's entry in downloadingRows, which swaps the cloud icon for a
        // spinner.
        return (
          <View key={row}>
            {row > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.row} testID={`audio-row-${row}`}>
              <View style={styles.control}>
                {playingHere ? (
                  <Pressable
                    onPress={() => void controller.pauseAudio()}
                    style={styles.pauseButton}
                    accessibilityLabel="Pause"
                    testID={`audio-pause-${row}`}
                  >
                    <PauseIcon color={AppColors.accent} />
                  </Pressable>
                ) : (
                  <Pressable
                    onPress={() => void controller.playAudio(url, row)}
                    style={styles.playButton}
                    accessibilityLabel="Play"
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
                  onValueChange={(v) => controller.seek(v)}
                  onSlidingComplete={() => controller.endSeek()}
                />
              </View>
              <Pressable
                onPress={() => void controller.download(row, () => DownloadFileStorage.downloadFile(url))}
                style={styles.download}
                accessibilityLabel="Download"
                testID={`audio-download-${row}`}
              >
                {state.downloadingRows[row] ? (
                  <ActivityIndicator color="#2196F3" testID={`audio-downloading-${row}`} />
                ) : (
                  <CloudDownloadIcon size={30} color={AppColors.white} background={AppColors.accent} />
                )}
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default AudioPlayerWidget2;

/**
 * The download button's fixed width of 46 is the 30 wide icon plus 8 of padding on each side, so
 * the slider keeps its width when the spinner takes the icon's place.
 */
const styles = StyleSheet.create({
  divider: { height: 0.5, backgroundColor: '#9E9E9E', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.accent, borderRadius: 15 },
  control: { marginHorizontal: 6, backgroundColor: AppColors.white, borderRadius: 20 },
  pauseButton: { padding: 8 },
  playButton: { padding: 6 },
  slider: { flex: 1 },
  download: { paddingHorizontal: 8, width: 46, alignItems: 'center' },
});
