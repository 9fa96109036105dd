export * from './types';
export { copyText } from './copy';
