export * from './deleteAccount';
export * from './pushToken';
export * from './recovery';
export * from './register';
export * from './session';
export * from './signIn';
export * from './signOut';
export * from './profile';
