import { useStore } from 'jotai';
import { useCallback } from 'react';

import { AppFrame, type FrameProps, type RootNavigation } from '@/navigation/AppFrame';
import { createLinking, useLinkHandling } from '@/navigation/linking';
import { RootNavigator } from '@/navigation/RootNavigator';
import { signedInUserState } from '@/state';

/** The app: its frame around the root navigator. */
export default function App(props: Omit<FrameProps, 'linking' | 'children'>) {
  return (
    <AppFrame {...props} linking={createLinking}>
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
