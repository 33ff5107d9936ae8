/*
 * Draws the e-learning items as a list of cards whose audio controls all drive one controller. A
 * play tap goes through CheckedPlay, which reaches the controller only once the address has
 * passed; pausing and seeking go to it directly. The controller's state comes back through the
 * hook and is handed to every row.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { Data } from '../../models/elearning_data_model';
import { useMessageContext } from '../../utils/message_host';
import { Utils } from '../../utils/utils';
import { CheckedPlay } from './audio_check';
import { useAudioListController } from './audio_list_player';
import { AudioRowControls } from './audio_row_controls';
import { LearningItemCard } from '../learning_item_card';
import { useStillShown } from '../still_shown';

export const AUDIO_REFUSED_TEXT = 'Audio Link Not Valid';

/**
 * The e-learning items as audio rows over one player. A play tap first checks that the address
 * answers with an audio file; one that does not shows the error toast and changes nothing.
 */
export function AudioPlayerWidget({ items }: { items: readonly Data[] }) {
  const { controller, state } = useAudioListController();
  const context = useMessageContext();
  const stillShown = useStillShown();
  // Kept across renders because it holds the number of the latest tap and the running check. A new
  // one on each render would make the effect below call off a check still waiting.
  const checked = useMemo(
    () => new CheckedPlay(controller, () => Utils.flushbarErrorMessage(context, AUDIO_REFUSED_TEXT), stillShown),
    [controller, context, stillShown],
  );
  // Runs on unmount, and also when `checked` is replaced, so an old instance cannot start a row
  // later.
  useEffect(() => () => checked.end(), [checked]);

  // `extraData` makes the list redraw its rows when only the player's state changed, as `items`
  // stays the same. The key adds the row number, so items with equal or missing ids stay distinct,
  // such as ":0" and ":1".
  return (
    <FlatList
      testID="audio-items"
      data={items}
      extraData={state}
      keyExtractor={(item, row) => `${item.eId ?? ''}:${row}`}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Divider}
      renderItem={({ item, index: row }) => (
        <LearningItemCard item={item} testID={`audio-item-${row}`}>
          <View style={styles.bar}>
            <AudioRowControls
              row={row}
              state={state}
              name={item.dataTitle ?? ''}
              onPlay={() => void checked.play(item.eResourceLink, row)}
              onPause={() => void controller.pauseAudio()}
              onSeek={(v) => controller.seekRow(row, v)}
              onSeekEnd={() => controller.endSeek()}
            />
          </View>
        </LearningItemCard>
      )}
    />
  );
}

export default AudioPlayerWidget;

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  list: { padding: 12, paddingBottom: 40 },
  divider: { height: 0.5, backgroundColor: '#9E9E9E', marginVertical: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.accent,
    borderRadius: 30,
    paddingVertical: 4,
    paddingRight: 8,
  },
});
