/*
 * Shows a fee message on a red card beside an animated exclamation mark. The caller supplies the
 * message and decides whether the card appears; the card keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { AppLottie } from '../../widgets/media/app_lottie';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { GapWidget } from '../../widgets/gap_widget';

const exclamation = require('../../../assets/images/excle.json');

/** The red fee reminder card; its heading is the same in every language. */
export function FeeReminder({ text }: { text: string }) {
  // The animation plays once and then rests. The text column takes the remaining width, so a long
  // message wraps beside the circle.
  return (
    <View style={styles.card} testID="fee-reminder">
      <View style={styles.row}>
        <View style={styles.circle}>
          <AppLottie source={exclamation} loop={false} resizeMode="cover" style={styles.anim} />
        </View>
        <GapWidget v={-8} />
        <View style={styles.texts}>
          <CustomTextRoboto text="Fee Reminder" color="#FFFFFF" size={18} overflow="clip" />
          <CustomTextRoboto text={text} color="#FFFFFF" size={15} overflow="clip" />
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of 20 on a 40 by 40 box makes the circle, and the hidden overflow cuts the square
 * animation to it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#F1381A', marginHorizontal: 8, marginVertical: 4, borderRadius: 4, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#000000', overflow: 'hidden' },
  anim: { width: 40, height: 40 },
  texts: { flex: 1, overflow: 'hidden' },
});
