export * from './branches';
export * from './content';
export * from './countries';
export * from './settings';
