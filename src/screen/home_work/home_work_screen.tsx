/*
 * Shows one day's homework as a list of cards, with arrows to the day before and the day after.
 * The selected date is local state, while the fetched model sits in a shared holder and is used
 * only if it answers that date. Opening and pull-to-refresh go through one load callback; an arrow
 * requests its new day itself and then changes the date. The reply reaches the list when the
 * holder notifies and the screen renders again.
 */
import { addDays } from 'date-fns/addDays';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { Functions } from '../../custom/functions';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data, HomeWorkModel } from '../../models/home_work_model';
import { readHolder, useHolder } from '../../provider/registry';
import { SlugPageProvider } from '../../provider/slug_page_provider';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { BackArrowIcon } from '../../widgets/media_icons';
import { mirrored, useMirrorInRtl } from '../../widgets/mirror_in_rtl';
import { RefreshableList } from '../../widgets/refreshable_list';
import { ScreenFrame } from '../../widgets/screen_frame';
import { CardColoring } from './card_colors';
import { HomeWorkCard } from './home_work_card';

/**
 * The homework of one day, today first; the arrows move a calendar day at a time without bound.
 * The list shows only a model that answers the day in the header.
 */
export function HomeWorkScreen() {
  const pro = useHolder(SlugPageProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  const mirror = useMirrorInRtl();
  // The initialiser runs once per mount, so today means the moment of opening and does not move on
  // at midnight.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // Kept in state without a setter so that one instance lasts as long as the screen; a new one on
  // each render would lose track of which colours were already given.
  const [coloring] = useState(() => new CardColoring<HomeWorkModel>());
  // The same text form, such as '2024-03-05', is used to request a day and to match the model
  // against it.
  const day = Functions.postDate(selectedDate);

  // Rebuilt whenever the date changes, so a refresh asks for the day in the header and not for the
  // day the screen opened on.
  const load = useCallback(
    () => void readHolder(SlugPageProvider).homeWork(Functions.postDate(selectedDate), context),
    [selectedDate, context],
  );
  const onRefresh = useLoadOnStart(load);

  // Calendar days, not 24 hours: a clock change neither skips nor repeats a day.
  const move = (days: number) => {
    // addDays keeps the local time of day. In New York, 23:30 on 9 March 2024 becomes 23:30 on 10
    // March, while adding 24 hours would give 00:30 on 11 March.
    const next = addDays(selectedDate, days);
    // The request uses next because selectedDate and load still hold the old day until the next
    // render.
    void readHolder(SlugPageProvider).homeWork(Functions.postDate(next), context);
    setSelectedDate(next);
  };

  // Undefined until the holder has this day's model. The records are then empty and noData is
  // true, both while waiting and after a failure.
  const model = pro.homeWorkOf(day);
  const records = model?.data ?? [];
  // Colours are tied to the model object: the same model gets the same colours on every render,
  // and a new one moves on through the palette. Without a model nothing is asked for, so no
  // colours are used up.
  const colors = model ? coloring.colorsFor(model, records.length) : [];

  return (
    <ScreenFrame
      title="Home Work"
      loading={pro.loading}
      noData={records.length === 0}
      heading={
        <View style={styles.header}>
          <Pressable
            testID="homework-previous-day"
            accessibilityRole="button"
            accessibilityLabel={l.a11y_previous_day}
            onPress={() => move(-1)}
            style={styles.arrow}
          >
            <View style={mirror}>
              <BackArrowIcon color={AppColors.blackColor} />
            </View>
          </Pressable>
          <View style={styles.titles}>
            <CustomTextRoboto text={l.today_homework} color={AppColors.blackColor} size={18} />
            <CustomTextRoboto
              text={Functions.dayMonth(selectedDate)}
              color={AppColors.lightgrey}
              size={14}
              weight={400}
              testID="homework-day"
            />
          </View>
          <Pressable
            testID="homework-next-day"
            accessibilityRole="button"
            accessibilityLabel={l.a11y_next_day}
            onPress={() => move(1)}
            style={styles.arrow}
          >
            <View style={mirror ? undefined : mirrored}>
              <BackArrowIcon color={AppColors.blackColor} />
            </View>
          </Pressable>
        </View>
      }
    >
      <RefreshableList<Data>
        testID="homework-list"
        data={records}
        keyExtractor={(item, i) => `${item.homeworkId ?? ''}:${i}`}
        renderItem={({ item, index }) => <HomeWorkCard record={item} color={colors[index]} />}
        contentContainerStyle={styles.list}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default HomeWorkScreen;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, alignItems: 'center' },
  list: { paddingBottom: 80 },
});
