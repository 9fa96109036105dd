import type { BehaviourPlatform } from './types';

export type { BehaviourPlatform };

let chosen: BehaviourPlatform | undefined;

function read(): BehaviourPlatform {
  // The web build behaves as Android unless opened with ?platform=ios (or built with that default).
  let param: string | null = null;
  try {
    const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
    param = new URLSearchParams(search).get('platform');
  } catch {
    param = null;
  }
  const value = param ?? process.env.EXPO_PUBLIC_WEB_PLATFORM;
  return value === 'ios' ? 'ios' : 'android';
}

/** The platform whose rules the app follows; read once, at the first call. */
export function behaviourPlatform(): BehaviourPlatform {
  chosen ??= read();
  return chosen;
}

export const isIOS = (): boolean => behaviourPlatform() === 'ios';

/** Tests switch the platform rules with this; the web build never calls it. */
export function setBehaviourPlatform(platform: BehaviourPlatform | undefined): void {
  chosen = platform;
}
