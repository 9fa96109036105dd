// The test kit. Its modules can also be imported one by one ('@test/render', '@test/standIn', …);
// '@test/app' brings in the whole app.
export * from './alerts';
export * from './app';
export * from './auth';
export * from './fakeService';
export * from './forms';
export * from './interact';
export * from './network';
export * from './render';
export * from './routeScreens';
export * from './seed';
export * from './seededRandom';
export * from './standIn';
export * from './uploads';
export * from './xhr';
