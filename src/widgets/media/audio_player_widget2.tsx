/*
 * Draws a row of play controls and a download button for each address, with one player behind them
 * all. Taps go straight to the controller, without a check of the address first, and its state
 * decides each row's icon, slider and download mark. Downloads run apart from the player, so a
 * clip can be saved while another plays.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { DownloadFileStorage } from '../../services/download_file_storage';
import { useAudioListController } from './audio_list_player';
import { AudioRowControls } from './audio_row_controls';
import { CloudDownloadIcon } from '../media_icons';

/** A list of audio clips with one player for them all; sits inside a module's card. */
export function AudioPlayerWidget2({ urls }: { urls: string[] }) {
  const { controller, state } = useAudioListController();
  const t = useAppLocalizations();

  return (
    <View testID="audio-list">
      {urls.map((url, row) => {
        // The row number is the key and also how the controller identifies a clip, so the same
        // address listed twice still gives two independent rows. Play on a row that is already
        // playing would pause it. A row with no entry in downloadingRows has not been downloaded
        // yet and shows the cloud icon.
        return (
          <View key={row}>
            {row > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.row} testID={`audio-row-${row}`}>
              <AudioRowControls
                row={row}
                state={state}
                onPlay={() => void controller.playAudio(url, row)}
                onPause={() => void controller.pauseAudio()}
                onSeek={(v) => controller.seek(v)}
                onSeekEnd={() => controller.endSeek()}
              />
              <Pressable
                onPress={() => void controller.download(row, () => DownloadFileStorage.downloadFile(url))}
                style={styles.download}
                accessibilityRole="button"
                accessibilityLabel={t.a11y_download}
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
 * The download width of 46 is the 30-wide icon plus 8 of padding on each side, fixed so that
 * swapping in the spinner does not shift the row.
 */
const styles = StyleSheet.create({
  divider: { height: 0.5, backgroundColor: '#9E9E9E', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.accent, borderRadius: 15 },
  download: { paddingHorizontal: 8, width: 46, alignItems: 'center' },
});
