import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Provider as StateProvider, createStore, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { createQueryClient } from '@/api/queryClient';
import { toastConfig } from '@/components';
import { COLORS, FONT_ASSETS } from '@/constants';
import { createLinking, useLinkHandling } from '@/navigation/linking';
import { LoadingScreen } from '@/navigation/LoadingScreen';
import { RootNavigator } from '@/navigation/RootNavigator';
import { SeasonLayer } from '@/navigation/SeasonLayer';
import type { RootStackParamList } from '@/navigation/types';
import { useStartup } from '@/navigation/useStartup';
import { PlatformHosts } from '@/platform/PlatformHosts';
import { enableAdvertiserTracking } from '@/platform/tracking';
import { signedInUserState } from '@/state';
import { devLog } from '@/utils/devLog';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLORS.primary } };

type FrameProps = {
  /** Tests hand in their own store and cache. */
  store?: ReturnType<typeof createStore>;
  queryClient?: QueryClient;
};

/** The app: its frame around the root navigator. */
export default function App(props: FrameProps) {
  return <AppFrame {...props}>{(loading) => <RootNavigator loading={loading} />}</AppFrame>;
}

/**
 * The frame every screen lives in, from the outside in. Fonts, the biometric probe, the update
 * check and the settings request all start at its first mount, side by side; the navigator is
 * given whether the probe still runs.
 */
export function AppFrame({ store, queryClient, children }: FrameProps & { children: (loading: boolean) => ReactNode }) {
  const [ownStore] = useState(() => store ?? createStore());
  const [client] = useState(() => queryClient ?? createQueryClient());
  return (
    <StateProvider store={ownStore}>
      <QueryClientProvider client={client}>
        <Startup>{children}</Startup>
      </QueryClientProvider>
    </StateProvider>
  );
}

function Startup({ children }: { children: (loading: boolean) => ReactNode }) {
  const [fontsLoaded, fontError] = useFonts(FONT_ASSETS);
  const loading = useStartup();
  // A font that fails to load falls back to the system face rather than blocking the app.
  const prepared = fontsLoaded || fontError != null;
  return (
    <>
      {prepared ? (
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.fill}>
            <Navigation loading={loading}>{children(loading)}</Navigation>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      ) : (
        <LoadingScreen />
      )}
      {/* Mounted with the frame, so the settings request starts with the fonts and the probe. */}
      <SeasonLayer />
    </>
  );
}

function Navigation({ loading, children }: { loading: boolean; children: ReactNode }) {
  const store = useStore();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const isSignedIn = useCallback(() => store.get(signedInUserState) != null, [store]);
  const linking = useMemo(() => createLinking(isSignedIn), [isSignedIn]);
  useLinkHandling(navigation, isSignedIn, !loading);

  useEffect(() => {
    enableAdvertiserTracking().catch((e) => devLog('advertiser tracking failed', e));
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <NavigationContainer ref={navigation} theme={theme} linking={linking}>
      <StatusBar style="dark" />
      <BottomSheetModalProvider>
        {children}
        <Toast config={toastConfig} />
        <PlatformHosts />
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
