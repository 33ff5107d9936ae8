import { useEffect, useEffectEvent, useRef, type ReactNode, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View, useColorScheme } from 'react-native';
import type { BannerData } from '../../models/student_profile_model';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { hiddenFromReaders } from '../../widgets/app_dialog';
import { openSafeLink } from '../../widgets/open_link';
import { BannerAdvance } from './banner_advance';
import { useShown } from './use_shown';

export function bannerTap(banner: BannerData): void {
  const url = banner.bannerUrl ?? '';
  if (url === '') return;
  void openSafeLink(url);
}

/**
 * One page of the carousel: the banner's picture, a link when it has one. Only the banner in view is
 * read and reached; the others wait off screen.
 */
export function BannerPage({ banner, index, hidden }: { banner: BannerData; index: number; hidden: boolean }) {
  const t = useAppLocalizations();
  return (
    <Pressable
      testID={`banner-${index}`}
      accessibilityRole={banner.bannerUrl ? 'link' : 'image'}
      accessibilityLabel={`${t.a11y_banner} ${index + 1}`}
      style={bannerStyles.page}
      onPress={() => bannerTap(banner)}
      {...hiddenFromReaders(hidden)}
    >
      <BannerPicture banner={banner} />
    </Pressable>
  );
}

export function BannerPicture({ banner }: { banner: BannerData }) {
  return <Image source={{ uri: banner.bannerResource }} alt="" style={bannerStyles.pageImage} resizeMode="cover" />;
}

/** The dots under the carousel, the current one darker; a dot moves to its banner. */
export function BannerDots({
  count,
  current,
  onPress,
}: {
  count: number;
  current: number;
  onPress: (i: number) => void;
}) {
  const dark = useColorScheme() === 'dark';
  const t = useAppLocalizations();
  return (
    <View style={bannerStyles.dots} testID="banner-dots">
      {Array.from({ length: count }, (_b, i) => (
        <Pressable
          key={i}
          testID={`banner-dot-${i}`}
          accessibilityRole="button"
          accessibilityLabel={`${t.a11y_banner} ${i + 1}`}
          accessibilityState={{ selected: i === current }}
          onPress={() => onPress(i)}
          style={[
            bannerStyles.dot,
            { backgroundColor: dark ? '#FFFFFF' : '#000000', opacity: i === current ? 0.9 : 0.4 },
          ]}
        />
      ))}
    </View>
  );
}

/** The carousel's area: a finger on it holds the advance, which waits its 4 s again once it leaves. */
export function BannerTouch({ advance, children }: { advance: RefObject<BannerAdvance | null>; children: ReactNode }) {
  return (
    <View
      testID="banner-touch"
      onTouchStart={() => advance.current?.hold()}
      onTouchEnd={() => advance.current?.restart()}
      onTouchCancel={() => advance.current?.restart()}
    >
      {children}
    </View>
  );
}

/** The carousel's own advance while the dashboard is shown; under another screen the banners hold. */
export function useBannerAdvance(step: () => void): RefObject<BannerAdvance | null> {
  const advance = useRef<BannerAdvance | null>(null);
  const onStep = useEffectEvent(step);
  const shown = useShown();
  useEffect(() => {
    if (!shown) return;
    const a = new BannerAdvance(() => onStep());
    advance.current = a;
    a.start();
    return () => a.dispose();
  }, [shown]);
  return advance;
}

export const bannerStyles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: '10%', borderRadius: 8, overflow: 'hidden' },
  pageImage: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4, marginVertical: 8 },
});
