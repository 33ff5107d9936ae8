/*
 * Draws one audio row's play or pause button and its position slider from the list state and
 * callbacks the parent passes in. sliderOf picks this row's slider numbers out of the shared
 * state, and presses and drags go back out through the callbacks. The component keeps no state of
 * its own, so a press shows no effect until the parent passes a changed state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { sliderOf, type AudioListState } from './audio_list_controller';
import { PauseIcon, PlayIcon } from '../media_icons';
import { PlayerSeekSlider } from './player_seek_slider';

export interface AudioRowControlsProps {
  row: number;
  state: AudioListState;
  /** Added to the controls' accessible names, e.g. the clip's title. */
  name?: string;
  onPlay: () => void;
  onPause: () => void;
  onSeek: (seconds: number) => void;
  /**
   * Takes no position, so a caller that needs the final one must keep the last value it got from
   * onSeek.
   */
  onSeekEnd: () => void;
}

/** A row's play or pause control in its white circle, and its position slider filling the rest. */
export function AudioRowControls({ row, state, name = '', onPlay, onPause, onSeek, onSeekEnd }: AudioRowControlsProps) {
  const slider = sliderOf(state, row);
  const t = useAppLocalizations();
  // Both tests are needed: isPlaying alone would show pause on rows that are not playing, and the
  // index alone would show it on a paused row whose index is still set. With isPlaying true and
  // playingIndex 2, row 2 shows pause and row 1 shows play.
  const playingHere = state.isPlaying && state.playingIndex === row;
  return (
    <>
      <View style={styles.control}>
        {playingHere ? (
          <Pressable
            onPress={onPause}
            style={styles.pauseButton}
            accessibilityRole="button"
            accessibilityLabel={`${t.a11y_pause} ${name}`.trim()}
            testID={`audio-pause-${row}`}
          >
            <PauseIcon color={AppColors.accent} />
          </Pressable>
        ) : (
          <Pressable
            onPress={onPlay}
            style={styles.playButton}
            accessibilityRole="button"
            accessibilityLabel={`${t.a11y_play} ${name}`.trim()}
            testID={`audio-play-${row}`}
          >
            <PlayIcon color={AppColors.accent} />
          </Pressable>
        )}
      </View>
      <View style={styles.slider}>
        <PlayerSeekSlider
          testID={`audio-slider-${row}`}
          accessibilityLabel={`${t.a11y_position} ${name}`.trim()}
          max={slider.max}
          value={slider.value}
          activeColor="#F44336"
          thumbColor={AppColors.yellowColor}
          onValueChange={onSeek}
          onSlidingComplete={onSeekEnd}
        />
      </View>
    </>
  );
}

/**
 * The component returns a fragment, so the circle and the slider are direct children of the
 * caller's container. The slider's flex: 1 takes the remaining width only when that container lays
 * its children out in a row.
 */
const styles = StyleSheet.create({
  control: { marginHorizontal: 6, backgroundColor: AppColors.white, borderRadius: 20 },
  pauseButton: { padding: 8 },
  playButton: { padding: 6 },
  slider: { flex: 1 },
});
