import type { EnableAdvertiserTracking } from './types';

export * from './types';

/** Web build: there is no advertising SDK to switch. */
export const enableAdvertiserTracking: EnableAdvertiserTracking = async () => undefined;
