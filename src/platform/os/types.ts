export type BehaviourPlatform = 'android' | 'ios';
