/*
 * Shows a month grid with the events of the last loaded date listed under it. Page changes and day
 * taps both store the focused day, note who asked, and have CalendarProvider load that date; the
 * provider's model then feeds the grid's marks and the list alike. The grid is the list's header,
 * so the two scroll together. Tapping a row keeps its event in local state, which mounts the
 * details dialog until it is closed.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Linking, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppSettings } from '../../constant/app_settings';
// The calendar itself reads the stored language for its month view; nothing else of the session store is read here.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Pref } from '../../constant/pref';
import { Functions } from '../../custom/functions';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data } from '../../models/calendar_model';
import { CalendarProvider } from '../../provider/calendar_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useLoadOnStart } from '../../utils/load_on_start';
import { AppLottie } from '../../widgets/media/app_lottie';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { RefreshableList } from '../../widgets/refreshable_list';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { CALENDAR_SPAN, dayMark, eventKind, type KindIcon } from './calendar_days';
import { CalendarPopUp } from './calendar_pop_up';
import { eventDates } from './calendar_texts';
import { MonthGrid } from '../../widgets/month_grid';
import { Image } from '../../widgets/kit_views';
import { decorative } from '../../widgets/decorative';

/**
 * Leaving 'bell' out of the keys matches how it is drawn: it is a Lottie animation, not a still
 * picture. Because this is a full Record, a new KindIcon without a picture here fails type
 * checking.
 */
const ICONS: Record<Exclude<KindIcon, 'bell'>, number> = {
  event2: require('../../../assets/images/event2.svg'),
  trophy: require('../../../assets/images/trophy.svg'),
  lightbulb: require('../../../assets/images/lightbulb.svg'),
  meeting: require('../../../assets/images/meeting.svg'),
  alarmEclock: require('../../../assets/images/alarmEclock.svg'),
};
const bell = require('../../../assets/images/alarmbell.json');
const schedule = require('../../../assets/images/schedule.svg');
const noData = require('../../../assets/images/nodatafound2.json');

/**
 * Resolves after the given number of milliseconds; onRefresh uses it to time the pull-down.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The school calendar: a month with its events marked, and the events of the asked date below. */
export function CalendarScreen({ route }: ScreenProps<'CalendarScreen'>) {
  // Read through the hook for rendering, while the callbacks below fetch the provider with
  // readHolder. That way they capture nothing from a render and can keep empty dependency lists.
  const pro = useHolder(CalendarProvider);
  const l = useAppLocalizations();
  // The initializer function runs for the first render only, so today's date is taken once and
  // later renders keep whatever day was chosen.
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  // English stands in until the stored code arrives, and stays if that code is empty.
  const [language, setLanguage] = useState('en');
  // The count itself is never read; raising it is just a way to make the screen render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Holds the whole event rather than its id, so an open dialog keeps its content even if the list
  // is replaced by another load.
  const [open, setOpen] = useState<Data | null>(null);
  // What the running load was started by: a month change keeps the month view on screen while
  // it runs; the opening load and a tapped day show the spinner in its place.
  const [askedBy, setAskedBy] = useState<'open' | 'page' | 'day'>('open');

  // Started before the first paint, so the first frame already shows the spinner. Only the first
  // day is loaded here; later loads come from page changes and taps.
  useLoadOnStart(() => void readHolder(CalendarProvider).calendarPro(Functions.postDate(focusedDay)));
  // Runs once after mounting, so a language stored later is not picked up until the screen is
  // mounted again.
  useEffect(() => {
    void Pref.getLanguage().then((code) => setLanguage(code || 'en'));
  }, []);

  const onPageChanged = useCallback((day: Date) => {
    // Kept as the focused day, so any rebuild before the reply still shows the new month.
    setFocusedDay(day);
    // With 'page' set, the loading expression on ScreenFrame is false even while the provider
    // loads. Had it stayed 'day' from an earlier tap, the spinner would take the place of the
    // month being swiped.
    setAskedBy('page');
    void readHolder(CalendarProvider).calendarPro(Functions.postDate(day));
  }, []);

  // Sends the same request as a page change; only the 'day' mark differs, and it lets the spinner
  // show.
  const onDaySelected = useCallback((day: Date) => {
    setFocusedDay(day);
    setAskedBy('day');
    void readHolder(CalendarProvider).calendarPro(Functions.postDate(day));
  }, []);

  // The pull-down sends no request: it renders again and keeps its promise pending for 1000 ms.
  // The data changes only through the load at start, page changes and taps.
  const onRefresh = useCallback(async () => {
    rebuild();
    await wait(1000);
  }, []);

  // Undefined while no model is held. dayMark receives it as it is, whereas the list needs an
  // array and falls back to an empty one, which brings up NoEvents.
  const events = pro.calendarModel?.data;
  const header = (
    <View>
      <MonthGrid
        focusedDay={focusedDay}
        language={language}
        span={CALENDAR_SPAN}
        markOf={(day) => dayMark(events, day)}
        onPageChanged={onPageChanged}
        onDaySelected={onDaySelected}
      />
      <View style={styles.rule} />
      <View style={styles.heading}>
        <CustomTextRoboto text={l.upcoming_events} size={18} color="#000000" maxLines={2} overflow="ellipsis" />
      </View>
    </View>
  );

  // The list keys join id and position, so repeated or absent ids still differ: two events with id
  // 7 in the first two places become "7:0" and "7:1".
  return (
    <ScreenFrame title={route.params.title} bannerRatio={0.15} loading={pro.loading && askedBy !== 'page'}>
      <RefreshableList<Data>
        testID="calendar-list"
        data={events ?? []}
        ListHeaderComponent={header}
        ListEmptyComponent={<NoEvents />}
        ItemSeparatorComponent={Separator}
        keyExtractor={(item, i) => `${item.calendarId ?? ''}:${i}`}
        renderItem={({ item }) => <EventRow event={item} onPress={() => setOpen(item)} />}
        contentContainerStyle={styles.list}
        onRefresh={onRefresh}
      />
      {open ? <CalendarPopUp event={open} onClose={() => setOpen(null)} /> : null}
    </ScreenFrame>
  );
}

export default CalendarScreen;

function NoEvents() {
  const { width } = useWindowDimensions();
  // A square of 60% of the window width, so a 400-wide window gives 240 by 240.
  const side = width * 0.6;
  return (
    <View style={styles.noData} testID="no-events">
      <AppLottie source={noData} style={{ width: side, height: side }} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The comparison with 'bell' does two jobs: it picks the animation, and it narrows kind.icon in
 * the other branch so that it is a valid key of ICONS.
 */
function KindIconBox({ event }: { event: Data }) {
  const kind = eventKind(event.calendarType);
  return (
    <View style={[styles.iconBox, { backgroundColor: kind.color }]}>
      {kind.icon === 'bell' ? (
        <AppLottie source={bell} style={styles.icon} />
      ) : (
        <Image {...decorative} source={ICONS[kind.icon]} style={styles.icon} contentFit="contain" />
      )}
    </View>
  );
}

/**
 * A date range gets one clipped line and a single day up to two lines with an ellipsis, chosen by
 * whether endDate is set. The link opens the same configured address for every row, and a failed
 * openURL is swallowed so it does not surface as an unhandled rejection.
 */
function EventRow({ event, onPress }: { event: Data; onPress: () => void }) {
  const kind = eventKind(event.calendarType);
  const l = useAppLocalizations();
  // The add-to-calendar link sits beside the row's button, not inside it: screen readers reach each alone.
  return (
    <View style={styles.row}>
      <Pressable
        testID={`event-${event.calendarId ?? ''}`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.rowButton}
      >
        <KindIconBox event={event} />
        <View style={styles.texts}>
          <CustomTextRoboto text={kind.label} color={kind.color} size={15} maxLines={2} testID="event-kind" />
          <CustomTextRoboto text={event.calendarTitle ?? ''} size={15} maxLines={2} overflow="ellipsis" />
          <CustomTextRoboto
            text={eventDates(event)}
            color="#757575"
            size={12}
            maxLines={event.endDate ? 1 : 2}
            overflow={event.endDate ? 'clip' : 'ellipsis'}
          />
        </View>
      </Pressable>
      <Pressable
        testID="new-calendar-event"
        accessibilityRole="link"
        accessibilityLabel={l.a11y_add_to_calendar}
        hitSlop={8}
        onPress={() => Linking.openURL(AppSettings.calendarEventLink).catch(() => undefined)}
      >
        <Image {...decorative} source={schedule} style={styles.icon} contentFit="contain" />
      </Pressable>
    </View>
  );
}

/**
 * rowButton and texts both take flex 1: the button fills what the link icon leaves, and the texts
 * fill what the round icon leaves, so long titles wrap instead of pushing the link out.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  rule: { height: 1, backgroundColor: '#BDBDBD', marginHorizontal: 20, marginTop: 8 },
  heading: { paddingLeft: 24, paddingRight: 20, paddingVertical: 12 },
  noData: { alignItems: 'center', backgroundColor: '#FFFFFF' },
  separator: { height: 0.5, backgroundColor: '#757575', marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 6 },
  rowButton: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconBox: { borderRadius: 30, padding: 12 },
  icon: { width: 30, height: 30 },
  texts: { flex: 1, padding: 8, gap: 2 },
});
