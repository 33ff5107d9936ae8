/*
 * Draws one scrolling list of text announcements, a dividing line and voice messages, and drives
 * one audio player for the voice rows. The announcements arrive in the route parameters, so
 * nothing is fetched here. Playback runs in a loop: a row's button or slider calls the
 * VoicePlayer, the audio port's status comes back through three effects into that same player, and
 * the rows draw from its state. Since the voice rows share that player, each compares its own
 * number with the current row to know whether it is the one playing.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { useListenable } from '../../notifier/change_notifier';
import type { TextAnnouncement, VoiceAnnouncement } from '../../models/student_profile_model';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { ScreenHeading } from '../../widgets/screen_heading';
import { LinkText } from '../../widgets/link_text';
import { VoiceSeekSlider } from '../../widgets/media/voice_seek_slider';
import { reportPlayFailure, VoicePlayer } from '../../widgets/media/voice_player';
import { useExpoAudioPort } from '../../widgets/media/expo_audio_port';
import { GapWidget } from '../../widgets/gap_widget';
import { PauseIcon, PlayIcon } from '../../widgets/media_icons';
import type { ScreenProps } from '../../navigation/route_params';
import { Svg, Path } from '../../widgets/kit_views';

/**
 * The list mixes three shapes, told apart by kind. A voice's row is its place among the voices,
 * not in the list: with two texts, the first voice is list item 3 (texts at 0 and 1, the rule at
 * 2) but row 0, and row 0 is what the player gets. The last flag suppresses the line under the
 * final item of its kind.
 */
type Row =
  | { kind: 'text'; item: TextAnnouncement; last: boolean }
  | { kind: 'rule' }
  | { kind: 'voice'; item: VoiceAnnouncement; row: number; last: boolean };

function CloseIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z"
        fill={color}
      />
    </Svg>
  );
}

/** The urgent announcements: texts with their links, and the voice messages on one shared player. */
export default function UrgentNotificationScreen({ route }: ScreenProps<'UrgentNotificationScreen'>) {
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  const { announcements } = route.params;
  // A missing list becomes an empty one, so the mapping below needs no checks. With neither kind
  // present the list holds just the rule.
  const texts = announcements.textAnnouncement ?? [];
  const voices = announcements.voiceAnnouncement ?? [];

  const { port, status } = useExpoAudioPort();
  // The initializer runs on the first render only, so one player lives as long as the screen. It
  // looks links up by position, so a voice without a resource keeps its place as an empty string;
  // dropping it would shift the rows after it onto the wrong recordings.
  const [voice] = useState(() => new VoicePlayer(port, () => voices.map((v) => v.voiceResource ?? '')));
  const { state } = useListenable(voice);

  // The player's reports: its length, its position, and a finish (acted on once per finish).
  const finished = useRef(false);
  // The length is passed on only when it differs from what the player holds: a status of 12
  // against a held 0 is reported, 12 against 12 is not. React runs effects in the order written,
  // so when several values change in one render the player hears length, then position, then
  // finish.
  useEffect(() => {
    if (status.duration !== voice.state.duration) voice.onDuration(status.duration);
  }, [status.duration, voice]);
  useEffect(() => {
    voice.onPosition(status.currentTime);
  }, [status.currentTime, voice]);
  // The flag falls back when the status stops saying it has just finished, which lets the next
  // finish be reported too. A ref fits here because changing it draws nothing.
  useEffect(() => {
    if (status.didJustFinish && !finished.current) {
      finished.current = true;
      voice.onCompleted();
    } else if (!status.didJustFinish) {
      finished.current = false;
    }
  }, [status.didJustFinish, voice]);

  const rows: Row[] = [
    ...texts.map((item, i) => ({ kind: 'text' as const, item, last: i === texts.length - 1 })),
    { kind: 'rule' as const },
    ...voices.map((item, row) => ({ kind: 'voice' as const, item, row, last: row === voices.length - 1 })),
  ];

  // Titles scale with the window: a width of 400 gives size 20.
  const titleSize = width * 0.05;
  const render = ({ item: r }: { item: Row }) => {
    if (r.kind === 'rule') return <View style={styles.rule} />;
    if (r.kind === 'text') {
      return (
        <View>
          <View style={styles.item}>
            <CustomTextRoboto text={r.item.announcementTitle ?? ''} size={titleSize} color="#000000" />
            <LinkText text={r.item.announcementMessage ?? ''} style={styles.message} />
          </View>
          {r.last ? null : <View style={styles.rule} />}
        </View>
      );
    }
    // Both conditions matter. While row 1 plays, row 1 alone offers pause and the others offer
    // play; once it is paused, row 1 is still current but offers play again.
    const playingHere = state.playing && state.currentRow === r.row;
    // The title and the message are left out when missing or empty, so a voice may show its player
    // bar alone. The slider's value is asked for by row, while its maximum and its drag handlers
    // take no row and belong to the shared player.
    return (
      <View>
        <View style={styles.item} testID={`voice-${r.row}`}>
          {r.item.voiceAnnouncementTitle ? (
            <CustomTextRoboto text={r.item.voiceAnnouncementTitle} size={titleSize} color="#000000" />
          ) : null}
          {r.item.voiceAnnouncementMessage ? (
            <CustomTextRoboto text={r.item.voiceAnnouncementMessage} size={15} color="#000000" />
          ) : null}
          <GapWidget v={-10} />
          <View style={styles.playerBar}>
            <Pressable
              testID={`voice-${r.row}-${playingHere ? 'pause' : 'play'}`}
              accessibilityRole="button"
              accessibilityLabel={playingHere ? t.a11y_pause : t.a11y_play}
              style={styles.playCircle}
              onPress={() =>
                playingHere
                  ? void voice.pauseAudio().catch(reportPlayFailure)
                  : void voice.playRow(r.row).catch(reportPlayFailure)
              }
            >
              {playingHere ? <PauseIcon color={AppColors.accent} /> : <PlayIcon color={AppColors.accent} />}
            </Pressable>
            <VoiceSeekSlider
              testID={`voice-${r.row}-slider`}
              value={voice.sliderValue(r.row)}
              max={voice.sliderMax()}
              onChange={(v) => voice.onSlide(v)}
              onEnd={() => voice.onSlideEnd()}
            />
          </View>
        </View>
        {r.last ? null : <View style={[styles.rule, styles.voiceRule]} />}
      </View>
    );
  };

  // The empty flexible view left of the heading balances the one holding the close button, which
  // keeps the heading about centred.
  return (
    <View style={styles.page} testID="urgent-page">
      <SafeAreaView style={styles.flex} edges={['top', 'bottom']}>
        <View style={styles.appBar}>
          <View style={styles.flex} />
          <ScreenHeading text={t.urgent_noti} color={AppColors.accent} size={20} align="center" />
          <View style={[styles.flex, styles.actions]}>
            <Pressable
              testID="urgent-close"
              accessibilityRole="button"
              accessibilityLabel={t.close}
              onPress={() => AppNavigator.pop()}
            >
              <CloseIcon size={30} color={AppColors.accent} />
            </Pressable>
          </View>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(r, i) => `${r.kind}-${i}`}
          renderItem={render}
          extraData={state}
          contentContainerStyle={styles.list}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The play button's radius of 20 is half its 40 side, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  actions: { alignItems: 'flex-end', paddingRight: 10 },
  list: { paddingHorizontal: 18, paddingVertical: 8 },
  item: { padding: 8 },
  message: { fontSize: 15, color: '#000000', marginTop: 4 },
  rule: { height: 0.5, backgroundColor: '#757575' },
  voiceRule: { marginVertical: 8 },
  playerBar: {
    backgroundColor: AppColors.accent,
    borderRadius: 30,
    padding: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  playCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
