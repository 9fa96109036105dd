export * from './faq';
export * from './news';
export * from './stores';
