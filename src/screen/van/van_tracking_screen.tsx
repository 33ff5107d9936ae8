/*
 * Shows one van received through the route parameters: its tracking web page, its driver details
 * and the stops of its route. The page address is worked out from the van record alone, whereas
 * the stops are requested from the shared VanListProvider holder and read back by route id. Two
 * separate loading states result: local state driven by the web view's callbacks controls the
 * progress bar, and the holder's loading flag controls the stops spinner. After the page loads, a
 * script moves the marker using variables found in the page.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { StoppageModel } from '../../models/stoppage_model';
import type { Data } from '../../models/van_list_model';
import { readHolder, useHolder } from '../../provider/registry';
import { VanListProvider } from '../../provider/van_list_provider';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { GapWidget } from '../../widgets/gap_widget';
import { LinearProgressBar } from '../../widgets/linear_progress_bar';
import { isWebLink } from '../../widgets/open_link';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { WebPageView } from '../../widgets/media/web_page_view';

/**
 * Moves the tracking page's marker to the position the page itself holds. It reads only the page's
 * own globals; nothing of the app goes into the page.
 */
export const MARKER_SCRIPT = `(function () {
  if (typeof marker !== 'undefined' && marker && typeof marker.setPosition === 'function') {
    marker.setPosition(new google.maps.LatLng(lat, lng));
  } else {
    console.log('marker.setPosition is not a function');
  }
})();`;

/** The device's page when it has one, else the van's; only a web page loads. */
export function trackingPage(van: Data): string | undefined {
  // The test is for truthiness, so an empty device address also falls back to the van's own. A
  // device address that is present but not a web link does not fall back: it is chosen here and
  // then turned into undefined below.
  const url = van.deviceVantracking ? van.deviceVantracking : van.vantracking;
  return isWebLink(url) ? url : undefined;
}

/** The stop names of the route, or undefined when there are none to show. */
export function stopsText(stops: StoppageModel | undefined): string | undefined {
  // A missing reply, data or stoppages list counts as an empty list. The filter drops undefined
  // and empty names and narrows the type, so 'A', '', undefined, 'B' ends as "A, B".
  const names = (stops?.data?.stoppages ?? []).map((s) => s.stopName).filter((n): n is string => !!n);
  // Undefined instead of an empty string lets the caller use ?? to put its fallback text in place.
  return names.length ? names.join(', ') : undefined;
}

/** One van: its live tracking page, the van and driver, and the stops of its route. */
export function VanTrackingScreen({ route }: ScreenProps<'VanTrackingScreen'>) {
  const van = route.params.data;
  const pro = useHolder(VanListProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  const { height } = useWindowDimensions();
  // The initializer runs once on mount, so the address stays the same for the life of this screen
  // instance and later renders do not recompute it.
  const [page] = useState(() => trackingPage(van));
  // Starts true only if there is a page. Without one no web view is mounted, so nothing would call
  // onLoadEnd and the progress bar would stay up.
  const [pageLoading, setPageLoading] = useState(page !== undefined);
  const onLoadStart = useCallback(() => setPageLoading(true), []);
  const onLoadEnd = useCallback(() => setPageLoading(false), []);

  const routeId = van.routeId;
  // A van without a route asks for nothing.
  const load = useCallback(() => {
    // Only undefined is skipped; another falsy id would still be requested. The comparison matches
    // the ones used below for the spinner and the text.
    if (routeId !== undefined) void readHolder(VanListProvider).vanStoppage(routeId, context);
  }, [routeId, context]);
  useLoadOnStart(load);

  let stops;
  // The loading flag belongs to the holder and not to this route, so the id check keeps a van
  // without a route from showing a spinner for some other request.
  if (routeId !== undefined && pro.loading) {
    stops = <ActivityIndicator testID="stops-spinner" size="large" color={AppColors.accent} />;
  } else {
    // Only this route's own reply counts: a failed or refused request shows no other van's stops.
    const text = routeId === undefined ? undefined : stopsText(pro.stopsOf(routeId));
    // No route, no reply for the route and a reply without usable names all leave text undefined,
    // and all three show the same centred fallback; real stop names are left-aligned.
    stops = (
      <CustomTextRoboto
        testID="stops-text"
        text={text ?? 'No route found'}
        size={14}
        color={AppColors.blackColor}
        weight={400}
        align={text ? 'left' : 'center'}
      />
    );
  }

  // The web view sits inside a scroll view, so its wrapper gives it a definite height: 40% of the
  // window, or 320 for a height of 800. It follows the window when the device rotates.
  return (
    <ScreenFrame title="Van">
      <ScrollView testID="van-tracking" contentContainerStyle={styles.column}>
        <CustomTextRoboto text={l.van_details} size={18} color={AppColors.blackColor} />
        <GapWidget v={-8} />
        {pageLoading ? <LinearProgressBar /> : null}
        {page ? (
          <View style={{ height: height * 0.4 }}>
            <WebPageView url={page} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} afterLoadScript={MARKER_SCRIPT} />
          </View>
        ) : null}
        <GapWidget v={0} />
        <View style={styles.box}>
          <BoxRow label={l.van_number} value={van.vanNo} shaded />
          <BoxRow label={l.driver_name} value={van.driFullName} />
          <BoxRow label={l.driver_number} value={van.driContact} shaded />
        </View>
        <GapWidget v={0} />
        <View style={styles.band}>
          <CustomTextRoboto text="Stoppage List" size={15} color={AppColors.blackColor} />
        </View>
        <View style={styles.stops}>{stops}</View>
        <GapWidget v={0} />
      </ScrollView>
    </ScreenFrame>
  );
}

export default VanTrackingScreen;

/**
 * A missing value is drawn as an empty string, so the row keeps its label and the box keeps its
 * three lines. Shading is set by the caller, not derived from the row's place.
 */
function BoxRow({ label, value, shaded = false }: { label: string; value?: string; shaded?: boolean }) {
  return (
    <View style={[styles.row, { backgroundColor: shaded ? AppColors.lightgreyShade : AppColors.white }]}>
      <CustomTextRoboto text={label} size={14} color={AppColors.blackColor} />
      <CustomTextRoboto text={value ?? ''} size={14} color={AppColors.blackColor} weight={400} />
    </View>
  );
}

/**
 * The minimum height of 60 on stops, with centred content, keeps that area from shrinking to a
 * single line of text when the spinner gives way to it.
 */
const styles = StyleSheet.create({
  column: { padding: 16, paddingTop: 20 },
  box: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.lightgrey },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10, gap: 12 },
  band: { backgroundColor: AppColors.lightgreyShade, paddingHorizontal: 12, paddingVertical: 10 },
  stops: { paddingVertical: 16, paddingHorizontal: 8, minHeight: 60, justifyContent: 'center' },
});
