import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '../custom/app_colors';
import { Svg, Path, Image } from './kit_views';
import { decorative } from './decorative';

const placeholder = require('../../assets/images/lumetra500.png');

export interface RemoteImageProps {
  url?: string;
  /** How the picture and its placeholder fill the box. */
  fit?: 'cover' | 'contain';
  testID?: string;
  /** What screen readers call it; without one it is skipped, the control around it naming it. */
  label?: string;
}

/** A picture by URL that fills its box, kept on disk; no URL or a failed load shows the broken-picture mark. */
export function RemoteImage({ url, fit = 'cover', testID, label }: RemoteImageProps) {
  const [failed, setFailed] = useState(false);
  // A named picture keeps its name when it cannot be shown.
  if (failed || !url) return <ErrorIcon label={label} />;
  return (
    <Image
      {...(label ? { accessibilityLabel: label } : decorative)}
      source={{ uri: url }}
      placeholder={placeholder}
      placeholderContentFit={fit}
      cachePolicy="disk"
      contentFit={fit}
      style={styles.fill}
      onError={() => setFailed(true)}
      testID={testID}
    />
  );
}

/** The broken-picture mark of a tile whose image did not load. */
export function ErrorIcon({ size = 24, label }: { size?: number; label?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="image-error" accessibilityLabel={label}>
      <Path d="M12 2a10 10 0 100 20 10 10 0 000-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" fill={AppColors.lightgrey} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
