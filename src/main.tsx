import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loadAsync as loadFontFaces } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { createElement, Suspense, use, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Pref } from './constant/pref';
import { AppColors } from './custom/app_colors';
import { Themes } from './custom/themes';
import { loadAppLocalizations, supportedLocales } from './gen_l10n/app_localizations';
import { isRtlLocale, LocaleContext } from './gen_l10n/use_localizations';
import { LanguageChangeProvider } from './provider/language_change_provider';
import { useHolder } from './provider/registry';
import { initialRoute, initialScreen, prefetchScreens, routes } from './screen/routes';
import { CrashReporting } from './services/crash';
import { prepareStart, startUnawaitedSteps } from './start_up';
import { BeneathDialogs } from './widgets/app_dialog';
import { AppErrorBoundary } from './widgets/app_error_boundary';
import { navigatorKey } from './navigation/app_navigator';
import type { RouteName, RouteParams } from './navigation/route_params';
import { robotoFonts } from './widgets/custom_text_roboto';
import { CustomAnimation } from './widgets/custom_animation';
import { kitsLoading } from './widgets/kits';
import { LoadingOverlay, LoadingOverlayHost } from './widgets/loading_overlay';
import { MessageHost } from './widgets/message_host_view';

/**
 * The root view's locale: English until the stored code has been read; then the language picked
 * during this run, else the stored code. Only the language part counts, and a language the app
 * does not speak gives English.
 */
export function resolveAppLocale(stored: string | undefined, picked: string | undefined): string {
  if (stored === undefined) return 'en';
  const code = (picked ?? stored).split(/[-_]/)[0];
  return (supportedLocales as readonly string[]).includes(code) ? code : 'en';
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

let fontsLoading: Promise<unknown> | undefined;

// The splash shows no text, so it paints while the faces load; every later screen waits for them.
// A face that fails to load leaves its text in the fallback face rather than the app blank.
function loadFonts(): Promise<unknown> {
  fontsLoading ??= loadFontFaces(robotoFonts).catch(() => undefined);
  return fontsLoading;
}

// A render error stays inside its screen.
function framedScreen(Screen: AnyScreen): AnyScreen {
  return function FramedScreen(props: object) {
    return (
      <AppErrorBoundary>
        <Suspense fallback={<View style={styles.fill} />}>
          <Screen {...props} />
        </Suspense>
      </AppErrorBoundary>
    );
  };
}

const preloads = new Map<RouteName, () => Promise<unknown>>();

// Each screen's code loads when the screen first opens, or earlier when preloaded; the screen shows
// once its code, the kits that code asked for and the fonts are in. A screen whose code is in
// renders at once, with no fallback frame in between.
function lazyScreen(name: RouteName, load: () => Promise<{ default: AnyScreen }>): AnyScreen {
  let loaded: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;
  const get = () =>
    (pending ??= load().then(
      (m) => Promise.all([kitsLoading(), loadFonts()]).then(() => (loaded = m.default)),
      (error: unknown) => {
        pending = undefined; // the next opening tries again
        throw error;
      },
    ));
  preloads.set(name, () => get().catch(() => undefined));
  function LazyScreen(props: object) {
    // The same component on every render: the module's screen, once it is in.
    return createElement(loaded ?? use(get()), props);
  }
  return framedScreen(LazyScreen);
}

let screenTable: [RouteName, AnyScreen][] | undefined;

function screens(): [RouteName, AnyScreen][] {
  // The first screen is part of the app's own script: it paints without waiting for a chunk.
  screenTable ??= (Object.keys(routes) as RouteName[]).map((name) => [
    name,
    name === initialRoute ? framedScreen(initialScreen) : lazyScreen(name, routes[name]),
  ]);
  return screenTable;
}

// The screens a start goes to after the splash: their code, kits and fonts load within its 2 s.
const AFTER_SPLASH: RouteName[] = ['SelectSchoolScreen', 'ChooseLanguage'];

/** Loads the screens after the splash, and the screen chunks behind them, while the splash waits. */
export function loadBehindSplash(): void {
  prefetchScreens();
  screens();
  AFTER_SPLASH.forEach((name) => void preloads.get(name)?.());
}

const Stack = createNativeStackNavigator<RouteParams>();

function StatusBarShade() {
  // Edge to edge, the bar has no colour of its own: a shade under it gives the dark bar.
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      {top > 0 ? <View pointerEvents="none" style={[styles.shade, { height: top }]} /> : null}
    </>
  );
}

/** The root view: navigator, theme, language and the hosts every screen relies on. */
export function MyApp() {
  const [storedLanguage, setStoredLanguage] = useState<string | undefined>(undefined);
  const languages = useHolder(LanguageChangeProvider);

  useEffect(() => {
    let live = true;
    void Pref.getLanguage().then((code) => {
      // The splash shows no text: a stored language's table loads meanwhile.
      if (resolveAppLocale(code, undefined) !== 'en') void loadAppLocalizations().catch(() => undefined);
      if (live) setStoredLanguage(code);
    });
    return () => {
      live = false;
    };
  }, []);

  const locale = resolveAppLocale(storedLanguage, languages.locale);
  const direction = isRtlLocale(locale) ? 'rtl' : 'ltr';
  // Native views take the direction as a style; react-native-web takes it as the element's dir.
  const web = Platform.OS === 'web';
  const table = useMemo(() => screens(), []);
  // A screen reader takes its voice and reading order from the page's own language and direction.
  useEffect(() => {
    if (!web) return;
    document.documentElement.lang = locale;
    document.documentElement.dir = direction;
  }, [web, locale, direction]);

  return (
    <LocaleContext.Provider value={locale}>
      <View style={[styles.fill, !web && { direction }]} {...(web ? { dir: direction } : null)} testID="app-root">
        <MessageHost>
          <LoadingOverlayHost>
            <BeneathDialogs>
              <NavigationContainer
                ref={navigatorKey}
                theme={Themes.defaultTheme.navigation}
                direction={direction}
                // Each screen's heading names the page while that screen is shown.
                documentTitle={{ enabled: false }}
              >
                <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
                  {table.map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </BeneathDialogs>
          </LoadingOverlayHost>
        </MessageHost>
        <StatusBarShade />
      </View>
    </LocaleContext.Provider>
  );
}

/**
 * The root view under its own error boundary: a render error in the root view itself (message
 * host, overlay host, navigator) is reported as fatal and the root view mounts afresh once,
 * rather than leaving the whole app blank.
 */
export function AppRoot({ onLeaveSplash }: { onLeaveSplash?: () => void }) {
  // The shell's splash goes once the navigator has left the first route.
  useEffect(
    () =>
      navigatorKey.addListener('state', ({ data }) => {
        const top = data.state?.routes[data.state.index ?? 0];
        if (top && top.name !== initialRoute) onLeaveSplash?.();
      }),
    [onLeaveSplash],
  );
  return (
    <AppErrorBoundary remountOnce>
      <MyApp />
    </AppErrorBoundary>
  );
}

/** The global loading overlay's style; touches pass through it and a tap does not dismiss it. */
export function configLoading(): void {
  LoadingOverlay.configure({
    indicatorType: 'fadingCircle',
    loadingStyle: 'dark',
    indicatorSize: 45,
    radius: 10,
    customAnimation: new CustomAnimation(),
    userInteractions: true,
    dismissOnTap: false,
  });
}

/**
 * The start-up steps and the stored settings, which the root view needs; the fonts load meanwhile.
 * A failed step is reported and the root view shows anyway: sign-in beats a blank app.
 */
export async function startApp(): Promise<void> {
  void loadFonts();
  const started = prepareStart();
  void started.then(() => startUnawaitedSteps(configLoading)).catch(() => undefined);
  await started.catch((error: unknown) => CrashReporting.recordError(error, true));
  await Pref.load().catch((error: unknown) => CrashReporting.recordError(error, true));
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.87)' },
});
