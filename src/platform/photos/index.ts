export * from './types';
export { pickImages } from './pick';
