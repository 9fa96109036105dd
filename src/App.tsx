import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';

import { AppFrame, type FrameProps, type RootNavigation } from '@/navigation/AppFrame';
import { createLinking, useLinkHandling } from '@/navigation/linking';
import { RootNavigator } from '@/navigation/RootNavigator';
import { loadScreensNow } from '@/navigation/screens';
import { persistUserStoredNow, signedInUserState } from '@/state';

// A stored sign-in on the web build: the screens' chunk is asked for as the app's code loads, before
// the probe has said which entry holds the signed-in customer (with biometrics, none is stored; a
// chunk asked for early then only comes sooner than the idle preload would bring it).
if (persistUserStoredNow()) loadScreensNow();

/** The app: its frame around the root navigator. */
export default function App(props: Omit<FrameProps, 'linking' | 'children' | 'alongside'>) {
  return (
    <AppFrame {...props} linking={createLinking} alongside={<ScreensAhead />}>
      {(loading, navigation) => (
        <>
          <LinkHandling navigation={navigation} ready={!loading} />
          <RootNavigator loading={loading} />
        </>
      )}
    </AppFrame>
  );
}

/** Follows the links the app is handed once the start-up is done. */
function LinkHandling({ navigation, ready }: { navigation: RootNavigation; ready: boolean }) {
  const store = useStore();
  const isSignedIn = useCallback(() => store.get(signedInUserState) != null, [store]);
  useLinkHandling(navigation, isSignedIn, ready);
  return null;
}

/**
 * A signed-in customer's first screen is not the sign-in, so the web build asks for the screens'
 * chunk as soon as a sign-in is known, while the fonts and the probe are still loading.
 */
function ScreensAhead() {
  const signedIn = useAtomValue(signedInUserState) != null;
  useEffect(() => {
    if (signedIn) loadScreensNow();
  }, [signedIn]);
  return null;
}
