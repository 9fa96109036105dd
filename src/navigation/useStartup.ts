import { useStore } from 'jotai';
import { useLayoutEffect, useState } from 'react';

import { behaviourPlatform } from '@/platform/os';
import * as rtdb from '@/platform/rtdb';
import * as secureStore from '@/platform/secureStore';

import { runBiometricProbe, startUpdateCheck } from './startup';

// One update check per store, however often the frame mounts.
const checking = new WeakSet<object>();

/** Starts the update check and the biometric probe once; true while the probe runs. */
export function useStartup(): boolean {
  const store = useStore();
  const [loading, setLoading] = useState(true);
  // Before the first paint rather than after it: the first screen waits for the probe.
  useLayoutEffect(() => {
    // The check's subscription lives as long as the process, not this component.
    if (!checking.has(store)) {
      checking.add(store);
      startUpdateCheck(store, rtdb, behaviourPlatform());
    }
    let active = true;
    runBiometricProbe(store, secureStore).finally(() => {
      if (active) setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [store]);
  return loading;
}
