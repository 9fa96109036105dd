/**
 * Switches the advertising SDK's advertiser-tracking flag on; on iOS only after the tracking
 * permission is granted. Never rejects: failures are only logged.
 */
export type EnableAdvertiserTracking = () => Promise<void>;
