import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Provider as StateProvider, createStore, useStore } from 'jotai';
import { useCallback, useDeferredValue, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { createQueryClient } from '@/api/queryClient';
import { toastConfig } from '@/components/toastConfig';
import { OfflineBanner } from '@/components/OfflineBanner';
import { COLORS, FIRST_SCREEN_PICTURES, FONT_ASSETS } from '@/constants';
import { loadFirstPictures } from '@/platform/firstPictures';
import { PlatformHosts } from '@/platform/PlatformHosts';
import { enableAdvertiserTracking } from '@/platform/tracking';
import { signedInUserState } from '@/state';
import { devLog } from '@/utils/devLog';

import { GestureRoot } from './gestureRoot';
import { LoadingScreen } from './LoadingScreen';
import { SheetHost } from './sheetHost';
import { SeasonLayer } from './SeasonLayer';
import type { RootStackParamList } from './types';
import { useStartup } from './useStartup';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
// The web build asks for its fonts as this module loads rather than after the first render: the
// first screen waits for them, and they come over the network. Phones read theirs from the bundle.
// The frame waits for this load itself: on the web build expo-font counts a font as loaded as soon
// as its @font-face rule is in the page, so useFonts would report them ready before they arrive.
let webFontsSettled = false;
const settleWebFonts = () => {
  webFontsSettled = true;
};
const webFonts =
  Platform.OS === 'web'
    ? loadAsync(FONT_ASSETS)
        // expo-font adds each face's rule to one style element, and each rule added makes the page
        // read the earlier ones again as new faces, not loaded yet: loading them by name once more
        // takes their files from the cache, so the first screen draws no text while they load.
        .then(() => Promise.all(Object.keys(FONT_ASSETS).map((face) => document.fonts?.load(`16px "${face}"`))))
        // A font that fails to load falls back to the system face rather than blocking the app.
        .then(settleWebFonts, settleWebFonts)
    : undefined;

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLORS.primary } };

export type RootNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

export type FrameProps = {
  /** Tests hand in their own store and cache. */
  store?: ReturnType<typeof createStore>;
  queryClient?: QueryClient;
  /**
   * The routes' web paths. Handed in, so that this frame does not bring the route tables (and with
   * them every screen module) into a bundle of its own.
   */
  linking?: (isSignedIn: () => boolean) => LinkingOptions<RootStackParamList>;
  /** The navigator, told whether the start-up probe still runs, inside the navigation container. */
  children: (loading: boolean, navigation: RootNavigation) => ReactNode;
  /** Work of the app's own that starts with the frame, beside the fonts and the probe (draws nothing). */
  alongside?: ReactNode;
};

/**
 * The frame every screen lives in, from the outside in. Fonts, the biometric probe, the update
 * check and the settings request all start at its first mount, side by side; the navigator is
 * given whether the probe still runs.
 */
export function AppFrame({ store, queryClient, linking, children, alongside }: FrameProps) {
  const [ownStore] = useState(() => store ?? createStore());
  const [client] = useState(() => queryClient ?? createQueryClient());
  return (
    <StateProvider store={ownStore}>
      <QueryClientProvider client={client}>
        <Startup linking={linking}>{children}</Startup>
        {alongside}
      </QueryClientProvider>
    </StateProvider>
  );
}

function Startup({ linking, children }: Pick<FrameProps, 'linking' | 'children'>) {
  const fontsReady = useFontsReady();
  const picturesLoaded = useFirstPictures();
  // Drawing the first screen is the longest piece of start-up: React draws it in slices between which
  // the page stays responsive, and the loading screen stays until the whole of it is ready.
  const loading = useDeferredValue(useStartup());
  const prepared = useDeferredValue(fontsReady && picturesLoaded);
  return (
    <>
      {prepared ? (
        <SafeAreaProvider>
          <GestureRoot style={styles.fill}>
            <Navigation loading={loading} linking={linking}>
              {children}
            </Navigation>
          </GestureRoot>
        </SafeAreaProvider>
      ) : (
        <LoadingScreen />
      )}
      {/* Mounted with the frame, so the settings request starts with the fonts and the probe. */}
      <SeasonLayer />
    </>
  );
}

/** Whether the fonts have loaded, or failed to load (the system face then stands in). */
const useFontsReady: () => boolean = webFonts
  ? function useWebFontsReady() {
      return useSettled(webFonts, webFontsSettled);
    }
  : function useBundledFontsReady() {
      const [loaded, error] = useFonts(FONT_ASSETS);
      return loaded || error != null;
    };

/** Whether the first screen's bundled pictures have loaded (or there was nothing to wait for). */
function useFirstPictures(): boolean {
  const [loading] = useState(() => loadFirstPictures(FIRST_SCREEN_PICTURES));
  return useSettled(loading);
}

/** Whether a start-up wait that never rejects is over: at once when there is none, or it is known to be. */
function useSettled(wait: Promise<void> | null, settled = wait === null): boolean {
  const [done, setDone] = useState(settled);
  useEffect(() => {
    let live = true;
    wait?.then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, [wait]);
  return done;
}

function Navigation({ loading, linking, children }: Pick<FrameProps, 'linking' | 'children'> & { loading: boolean }) {
  const store = useStore();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const isSignedIn = useCallback(() => store.get(signedInUserState) != null, [store]);
  const paths = useMemo(() => linking?.(isSignedIn), [linking, isSignedIn]);

  useEffect(() => {
    enableAdvertiserTracking().catch((e) => devLog('advertiser tracking failed', e));
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <NavigationContainer ref={navigation} theme={theme} linking={paths}>
      <StatusBar style="dark" />
      <SheetHost>
        {children(loading, navigation)}
        <OfflineBanner />
        <Toast config={toastConfig} />
        <PlatformHosts />
      </SheetHost>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
