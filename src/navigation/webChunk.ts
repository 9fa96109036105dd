/**
 * The web build's one chunk after the entry, reached through import() in screens.web.ts: every
 * screen but the sign-in, and what the frame draws only later (the sheets' hosting layer, the
 * snowfall), which would otherwise bring Reanimated into the entry. Each late part is a function,
 * so loading the chunk runs none of it; phones never load this module.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from './screens.web';
import type { SheetParts } from './sheetHost.web';

export { screenTable } from './screenTable';

export const lateParts = {
  /** The library's own hosting layer and the shared value it measures into (Reanimated's). */
  sheets: (): SheetParts => {
    const { BottomSheetHostingContainer } =
      require('@gorhom/bottom-sheet/lib/module/components/bottomSheetHostingContainer') as typeof import('@gorhom/bottom-sheet/lib/typescript/components/bottomSheetHostingContainer');
    const { INITIAL_CONTAINER_LAYOUT } =
      require('@gorhom/bottom-sheet/lib/module/constants') as typeof import('@gorhom/bottom-sheet/lib/typescript/constants');
    const { makeMutable } = require('react-native-reanimated') as typeof import('react-native-reanimated');
    return {
      HostingContainer: BottomSheetHostingContainer,
      containerLayout: () =>
        makeMutable({ ...INITIAL_CONTAINER_LAYOUT, offset: { ...INITIAL_CONTAINER_LAYOUT.offset } }),
    };
  },
  /**
   * The snowfall, once the page is idle after the first screen: its module (and Reanimated) in a
   * task of its own, then the flakes.
   */
  Snowfall: function LateSnowfall() {
    const [overlay, setOverlay] = useState<{ Overlay: ComponentType } | undefined>(undefined);
    useEffect(
      () =>
        whenIdle(
          () =>
            setOverlay({
              Overlay: (require('@/components/SnowfallOverlay') as typeof import('@/components/SnowfallOverlay'))
                .SnowfallOverlay,
            }),
          1000,
          0,
        ),
      [],
    );
    return overlay ? createElement(overlay.Overlay) : null;
  },
};

export type LateParts = typeof lateParts;
