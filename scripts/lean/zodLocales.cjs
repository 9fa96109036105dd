// What zod's `locales` export becomes in the app bundles: English only, the locale zod already uses
// by default. The full set of locales is about 40 KB gzip that no screen shows.
module.exports = { en: require('zod/v4/locales/en.js').default };
