import { Text, View } from 'react-native';

export interface EmbeddedVideoProps {
  videoId: string;
  width: number;
  height: number;
}

/** In-app form (tests): a box that names the video it would play. */
export function EmbeddedVideo({ videoId, width, height }: EmbeddedVideoProps) {
  return (
    <View testID="embedded-video" style={{ width, height }}>
      <Text>{videoId}</Text>
    </View>
  );
}
