export * from './fonts';
export * from './images';
export * from './lists';
export * from './navCards';
export * from './queryKeys';
export * from './svgs';
export * from './theme';
