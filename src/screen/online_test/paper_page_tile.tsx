/*
 * Turns the pages of a question paper into pressable tiles that share one list of addresses, so
 * any tile can hand the viewer the whole paper plus its own index. A caller can wrap each picture
 * through the frame argument, which by default adds nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { nameAtPosition, useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { TestImages } from '../../models/online_test_details_model';
import { AppNavigator } from '../../navigation/app_navigator';
import { RemoteImage } from '../../widgets/remote_image';

/** Each page of a question paper opens the viewer on the whole paper, at that page. */
export function paperPageTiles(
  images: readonly TestImages[],
  style: StyleProp<ViewStyle>,
  frame: (picture: ReactNode) => ReactNode = (picture) => picture,
): ReactNode[] {
  // Pages without an address stay in as empty strings, because tile and viewer share positions: if
  // the second of three pages has none, the third still opens at index 2.
  const urls = images.map((i) => i.resourceData ?? '');
  return images.map((image, i) => (
    <PaperPageTile key={`${image.id ?? ''}:${i}`} urls={urls} index={i} style={style}>
      {frame(<RemoteImage url={image.resourceData} />)}
    </PaperPageTile>
  ));
}

function PaperPageTile({
  urls,
  index,
  style,
  children,
}: {
  urls: string[];
  index: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const t = useAppLocalizations();
  return (
    <Pressable
      testID={`paper-image-${index}`}
      accessibilityRole="button"
      accessibilityLabel={nameAtPosition(t, t.a11y_paper_page, index, urls.length)}
      onPress={() => AppNavigator.push('ViewPhotos', { initialIndex: index, images: urls })}
      style={style}
    >
      {children}
    </Pressable>
  );
}
