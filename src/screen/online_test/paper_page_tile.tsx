/*
 * Turns a paper's images into a list of pressable tiles for the caller to lay out. The optional
 * frame wraps the picture inside the pressable, so its decoration takes presses too.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { TestImages } from '../../models/online_test_details_model';
import { AppNavigator } from '../../navigation/app_navigator';
import { RemoteImage } from '../../widgets/remote_image';

/** Each page of a question paper opens the viewer on the whole paper, at that page. */
export function paperPageTiles(
  images: readonly TestImages[],
  style: StyleProp<ViewStyle>,
  frame: (picture: ReactNode) => ReactNode = (picture) => picture,
): ReactNode[] {
  // A page with no address stays in as an empty text; dropping it would shift the later pages, and
  // a tile's index would open the wrong one.
  const urls = images.map((i) => i.resourceData ?? '');
  return images.map((image, i) => (
    <Pressable
      key={`${image.id ?? ''}:${i}`}
      testID={`paper-image-${i}`}
      accessibilityRole="button"
      accessibilityLabel={`Question paper page ${i + 1}`}
      onPress={() => AppNavigator.push('ViewPhotos', { initialIndex: i, images: urls })}
      style={style}
    >
      {frame(<RemoteImage url={image.resourceData} />)}
    </Pressable>
  ));
}
