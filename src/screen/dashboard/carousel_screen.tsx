/*
 * Picks the form of the dashboard's banners by their number. A single banner is a still picture
 * that tracks its own loading and failure, while any other list goes to `BannerCarousel`, which
 * does its own timing and dots. Both forms open a banner's link through `bannerTap`.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BannerData } from '../../models/student_profile_model';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { GapWidget } from '../../widgets/gap_widget';
import { decorative } from '../../widgets/decorative';
import { Image as CachedImage } from '../../widgets/kit_views';
import { BannerCarousel } from './banner_carousel';
import { bannerTap } from './banner_pieces';

const placeholder = require('../../../assets/images/lumetra500.png');

/** The school's banners: one stands alone, two or more turn by themselves every 4 s. */
export function CarouselScreen({ banners }: { banners: BannerData[] }) {
  const { width, height } = useWindowDimensions();
  // The single form takes a quarter of the window's height, so 200 in a window 800 high; the
  // carousel below sizes itself from the width alone.
  if (banners.length === 1) {
    return (
      <View testID="banner-single">
        <GapWidget v={-8} />
        <SingleBanner banner={banners[0]} width={width} height={height * 0.25} />
        <GapWidget v={0} />
      </View>
    );
  }
  return <BannerCarousel banners={banners} width={width} />;
}

function SingleBanner({ banner, width, height }: { banner: BannerData; width: number; height: number }) {
  // Starts at 'loading', and the picture's own callbacks move it on. The picture is mounted in
  // every state, since its load is what ends the loading; the placeholder or the error mark is
  // only laid over it.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const t = useAppLocalizations();
  return (
    <Pressable
      testID="banner-0"
      accessibilityRole={banner.bannerUrl ? 'link' : 'image'}
      accessibilityLabel={t.a11y_banner}
      onPress={() => bannerTap(banner)}
      style={[styles.single, { height }]}
    >
      <CachedImage
        {...decorative}
        source={{ uri: banner.bannerResource }}
        cachePolicy="disk"
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <Image source={placeholder} alt="" style={{ width: width * 0.2, height: width * 0.2 }} resizeMode="contain" />
      ) : null}
      {state === 'failed' ? <View testID="banner-error" style={styles.errorIcon} /> : null}
    </Pressable>
  );
}

/**
 * `errorIcon` is no image: a 24-point box with radius 12 and a 3-point border draws a red ring.
 */
const styles = StyleSheet.create({
  single: { marginHorizontal: 8, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  errorIcon: { width: 24, height: 24, borderRadius: 12, borderWidth: 3, borderColor: '#C04141' },
});
