import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Provider as StateProvider, createStore, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { createQueryClient } from '@/api/queryClient';
import { toastConfig } from '@/components';
import { COLORS, FONT_ASSETS } from '@/constants';
import { createLinking, useLinkHandling } from '@/navigation/linking';
import { LoadingScreen } from '@/navigation/LoadingScreen';
import { RootNavigator, useStartup } from '@/navigation/RootNavigator';
import { SeasonLayer } from '@/navigation/SeasonLayer';
import type { RootStackParamList } from '@/navigation/types';
import { PlatformHosts } from '@/platform/PlatformHosts';
import { enableAdvertiserTracking } from '@/platform/tracking';
import { signedInUserState } from '@/state';
import { devLog } from '@/utils/devLog';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLORS.primary } };

type AppProps = {
  /** Tests hand in their own store and cache. */
  store?: ReturnType<typeof createStore>;
  queryClient?: QueryClient;
};

/** The frame every screen lives in, from the outside in. */
export default function App({ store, queryClient }: AppProps) {
  const [ownStore] = useState(() => store ?? createStore());
  const [client] = useState(() => queryClient ?? createQueryClient());
  const [fontsLoaded, fontError] = useFonts(FONT_ASSETS);
  // A font that fails to load falls back to the system face rather than blocking the app.
  const prepared = fontsLoaded || fontError != null;

  return (
    <StateProvider store={ownStore}>
      {prepared ? (
        <QueryClientProvider client={client}>
          <SafeAreaProvider>
            <GestureHandlerRootView style={styles.fill}>
              <Navigation />
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </QueryClientProvider>
      ) : (
        <LoadingScreen />
      )}
    </StateProvider>
  );
}

function Navigation() {
  const store = useStore();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const isSignedIn = useCallback(() => store.get(signedInUserState) != null, [store]);
  const linking = useMemo(() => createLinking(isSignedIn), [isSignedIn]);
  const loading = useStartup();
  useLinkHandling(navigation, isSignedIn, !loading);

  useEffect(() => {
    enableAdvertiserTracking().catch((e) => devLog('advertiser tracking failed', e));
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <NavigationContainer ref={navigation} theme={theme} linking={linking}>
      <StatusBar style="dark" />
      <BottomSheetModalProvider>
        <RootNavigator loading={loading} />
        <Toast config={toastConfig} />
        <PlatformHosts />
        <SeasonLayer />
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
