import { View } from 'react-native';

/** An empty square of side v + 16. */
export function GapWidget({ v }: { v: number }) {
  const side = v + 16;
  return <View style={{ width: side, height: side }} />;
}
