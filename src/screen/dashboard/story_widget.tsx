/*
 * Draws a heading over a horizontal row of round pictures, one per story. A press pushes
 * CustomStory with the whole list and the pressed position, not just the one story.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { StoriesData } from '../../models/student_profile_model';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';

/** The strip of round story pictures on the dashboard; a tap opens the viewer at that story. */
export function StroyWidget({ stories }: { stories: StoriesData[] }) {
  const t = useAppLocalizations();
  // Keys and test ids come from the position, so stories with equal titles or pictures do not
  // clash.
  return (
    <View style={styles.block} testID="stories-strip">
      <CustomTextRoboto text={t.tod_Sto} size={18} align="center" style={styles.heading} />
      <FlatList
        horizontal
        data={stories}
        keyExtractor={(_s, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listInset}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`story-${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.storyTitle}
            onPress={() => AppNavigator.push('CustomStory', { stories, initialIndex: index })}
            style={styles.item}
          >
            <Image source={{ uri: item.storyResource }} style={styles.circle} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * A circle of 70 with its margins of 8 and the inset of 1 needs 87, which fits the fixed list
 * height of 100. The radius is half the side, and the grey fill shows until the picture is drawn.
 */
const styles = StyleSheet.create({
  block: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  heading: { marginTop: 16, marginBottom: 8 },
  list: { height: 100, flexGrow: 0 },
  listInset: { paddingLeft: 8, paddingRight: 8, paddingTop: 1 },
  item: { margin: 8 },
  circle: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#D0D7D3' },
});
