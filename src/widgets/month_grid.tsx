import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isWeekend } from 'date-fns/isWeekend';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { CustomTextRoboto } from './custom_text_roboto';
import {
  canPage,
  dayName,
  inSpan,
  monthTitle,
  monthWeeks,
  pageDay,
  weekdayNames,
  type DayMark,
  type MonthSpan,
} from '../utils/month_days';
import { Svg, Path } from './kit_views';
import { useAppLocalizations } from '../gen_l10n/use_localizations';
import { visuallyHidden } from './decorative';

const DISABLED = '#BFBFBF';
const OUTSIDE = '#AEAEAE';
const WEEKEND = '#5A5A5A';
/**
 * Sideways travel needed at release to page. A touch is claimed beyond 20 already, so a drag of 30
 * is taken over but changes no month.
 */
const SWIPE = 50;

export interface MonthGridProps {
  focusedDay: Date;
  language: string;
  /** The months that can be shown and the days that can be reached. */
  span: MonthSpan;
  /** The mark of a day of the month shown (and of today); null keeps the usual look. */
  markOf: (day: Date) => DayMark | null;
  /** The month shown moved by a chevron or a swipe: the day the view now focuses on. */
  onPageChanged: (day: Date) => void;
  /** Without it a tap on a day does nothing. */
  onDaySelected?: (day: Date) => void;
  /** Whether a sideways swipe pages too; otherwise only the chevrons do. */
  swipe?: boolean;
  titleSize?: number;
  titleWeight?: 400 | 500 | 700 | 800;
  /** Today, for tests with a fixed clock. */
  today?: Date;
}

/** A month grid, Sunday first, each day marked as the caller says. */
export function MonthGrid({
  focusedDay,
  language,
  span,
  markOf,
  onPageChanged,
  onDaySelected,
  swipe = true,
  titleSize = 17,
  titleWeight = 500,
  today,
}: MonthGridProps) {
  const [shown, setShown] = useState(() => startOfMonth(focusedDay));
  const now = today ?? new Date();

  // The screen moving the view itself (a tapped day) is no page change.
  const [followed, setFollowed] = useState(focusedDay);
  if (followed !== focusedDay) {
    setFollowed(focusedDay);
    setShown(startOfMonth(focusedDay));
  }

  const page = (by: number) => {
    if (!canPage(shown, by, span)) return;
    const day = pageDay(shown, by, span);
    setShown(startOfMonth(day));
    onPageChanged(day);
  };

  // A sideways swipe pages; it is measured from where the touch began, wherever in the grid.
  const touchStart = useRef({ x: 0, y: 0 });
  const swiper = {
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      touchStart.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponder: (e: GestureResponderEvent) => {
      const dx = e.nativeEvent.pageX - touchStart.current.x;
      const dy = e.nativeEvent.pageY - touchStart.current.y;
      return Math.abs(dx) > 20 && Math.abs(dx) > Math.abs(dy) * 2;
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      const dx = e.nativeEvent.pageX - touchStart.current.x;
      if (dx <= -SWIPE) page(1);
      else if (dx >= SWIPE) page(-1);
    },
  };

  return (
    <View {...(swipe ? swiper : {})} testID="month-grid">
      <View style={styles.header}>
        <Chevron dir="left" disabled={!canPage(shown, -1, span)} onPress={() => page(-1)} />
        <CustomTextRoboto
          text={monthTitle(shown, language)}
          size={titleSize}
          weight={titleWeight}
          testID="month-title"
        />
        <Chevron dir="right" disabled={!canPage(shown, 1, span)} onPress={() => page(1)} />
      </View>
      <View style={styles.week}>
        {weekdayNames(language).map((name) => (
          <View key={name} style={styles.cell}>
            <CustomTextRoboto text={name} size={13} weight={400} color={WEEKEND} align="center" />
          </View>
        ))}
      </View>
      {monthWeeks(shown).map((week) => (
        <View key={week[0].toISOString()} style={styles.week}>
          {week.map((day) => (
            <DayCell
              key={day.toISOString()}
              day={day}
              inMonth={isSameMonth(day, shown)}
              isToday={isSameDay(day, now)}
              span={span}
              markOf={markOf}
              onPress={onDaySelected}
              language={language}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

function DayCell({
  day,
  inMonth,
  isToday,
  span,
  markOf,
  onPress,
  language,
}: {
  language: string;
  day: Date;
  inMonth: boolean;
  isToday: boolean;
  span: MonthSpan;
  markOf: (day: Date) => DayMark | null;
  onPress?: (day: Date) => void;
}) {
  const enabled = inSpan(day, span);
  const mark = enabled && (inMonth || isToday) ? markOf(day) : null;
  const number = String(day.getDate());
  let content;
  if (mark) {
    const shape =
      mark.shape === 'circle'
        ? { borderRadius: 20, width: 40, alignSelf: 'center' as const }
        : {
            borderTopLeftRadius: mark.roundLeft ? 20 : 0,
            borderBottomLeftRadius: mark.roundLeft ? 20 : 0,
            borderTopRightRadius: mark.roundRight ? 20 : 0,
            borderBottomRightRadius: mark.roundRight ? 20 : 0,
          };
    content = (
      <View style={[styles.mark, { backgroundColor: mark.color }, shape]} testID={`mark-${mark.shape}`}>
        <CustomTextRoboto text={number} color="#FFFFFF" weight={400} size={15} align="center" />
      </View>
    );
  } else {
    const color = !enabled
      ? DISABLED
      : !inMonth && !isToday
        ? OUTSIDE
        : isWeekend(day) && !isToday
          ? WEEKEND
          : '#000000';
    content = (
      <View style={styles.mark}>
        <CustomTextRoboto text={number} color={color} weight={400} size={15} align="center" />
      </View>
    );
  }
  const key = `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
  const testID = `day-${key}${inMonth ? '' : '-outside'}`;
  // The number alone and its colour say little: the reader hears the date with its month, so a
  // neighbouring month's day says which month it is, and what the mark means.
  const name = mark?.label ? `${dayName(day, language)}, ${mark.label}` : dayName(day, language);
  if (!onPress) {
    return (
      <View testID={testID} style={styles.cell}>
        <View aria-hidden>{content}</View>
        <Text style={visuallyHidden}>{name}</Text>
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onPress(day)}
      style={styles.cell}
    >
      {content}
    </Pressable>
  );
}

/**
 * The direction picks the test id, the spoken label and the path together. The touch area is 24 +
 * 2 × 6 padding + 2 × 8 slop = 52 across, larger than the drawn arrow.
 */
function Chevron({ dir, disabled, onPress }: { dir: 'left' | 'right'; disabled: boolean; onPress: () => void }) {
  const a11y = useAppLocalizations();
  return (
    <Pressable
      testID={dir === 'left' ? 'previous-month' : 'next-month'}
      accessibilityRole="button"
      accessibilityLabel={dir === 'left' ? a11y.a11y_previous_month : a11y.a11y_next_month}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chevron, disabled && styles.dim]}
      hitSlop={8}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d={dir === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
          stroke="#000000"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * Seven cells with equal flex share a row without gaps, which lets band marks touch. A mark of 40
 * in a cell of 44 leaves 2 above and below, keeping the bands of two weeks apart.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  chevron: { padding: 6 },
  dim: { opacity: 0.3 },
  week: { flexDirection: 'row', paddingHorizontal: 8 },
  cell: { flex: 1, height: 44, justifyContent: 'center' },
  mark: { height: 40, justifyContent: 'center' },
});
