export * from './branches';
export * from './content';
export * from './countries';
export * from './phoneNumber';
export * from './settings';
