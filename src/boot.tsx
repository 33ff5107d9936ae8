import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SplashCoverContext, whenSplashShown } from './provider/splash_cover';
import { SplashView } from './screen/sign_in/splash_view';
import { AppColors } from './custom/app_colors';
import { CrashReporting } from './services/crash';
import { installErrorHooks } from './services/error_hooks';
import { GestureRoot } from './widgets/gesture_root';

/** The rest of the app, which the start script loads once the splash has painted. */
export type AppModule = typeof import('./main');

// A code chunk that did not arrive (the network dropped) is asked for again, the splash showing meanwhile.
const RETRY_MS = 1000;

/**
 * Draws the splash first, with nothing else loaded; once it has painted, the rest of the app loads,
 * runs its start-up steps and mounts its root view under the splash, which stays on top until the
 * start leaves it.
 */
export function AppShell({ load }: { load: () => Promise<AppModule> }) {
  const [app, setApp] = useState<AppModule>();
  const [covered, setCovered] = useState(true);
  const uncover = useCallback(() => setCovered(false), []);

  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      load().then(
        async (loaded) => {
          await loaded.startApp();
          if (!live) return;
          setApp(loaded);
          loaded.loadBehindSplash();
        },
        (error: unknown) => {
          CrashReporting.recordError(error, false);
          if (live) retry = setTimeout(() => void attempt(), RETRY_MS);
        },
      );
    void whenSplashShown().then(() => (live ? attempt() : undefined));
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [load]);

  const Root = app?.AppRoot;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <SplashCoverContext.Provider value={covered}>
          {Root ? <Root onLeaveSplash={uncover} /> : null}
        </SplashCoverContext.Provider>
        {covered ? (
          <View style={StyleSheet.absoluteFill}>
            <SplashView />
          </View>
        ) : null}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const loadApp = () => import('./main');

/** The app's entry: the error hooks, the splash, then the rest. */
export function boot(): void {
  installErrorHooks();
  registerRootComponent(() => <AppShell load={loadApp} />);
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
});
