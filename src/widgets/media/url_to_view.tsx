import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../navigation/route_params';
import { LinearProgressBar } from '../linear_progress_bar';
import { WebPageView } from './web_page_view';
import { BrowserBack } from './browser_back';
import { ScreenHeading } from '../screen_heading';

// The page is named by its site, all the app knows of it before it has loaded.
function pageName(url: string): string {
  try {
    return new URL(url).host || url;
  } catch {
    return url;
  }
}

/** A web page in the in-app web view, with a thin bar while a page loads; no app bar. */
export function UrlToView({ route }: ScreenProps<'UrlToView'>) {
  const [isLoading, setIsLoading] = useState(true);
  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onLoadEnd = useCallback(() => setIsLoading(false), []);
  return (
    <SafeAreaView style={styles.screen} testID="url-to-view">
      <ScreenHeading text={pageName(route.params.url)} hidden />
      {isLoading ? <LinearProgressBar /> : null}
      <WebPageView url={route.params.url} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
      <BrowserBack control />
    </SafeAreaView>
  );
}

export default UrlToView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
