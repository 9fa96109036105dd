// Expo's Metro config, with module redirects that keep the bundles lean.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules that libraries import whole although the app needs a small part of them.
const lean = (name) => path.join(__dirname, 'scripts', 'lean', name);
const inPackage = (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`;
const zodV4 = inPackage(path.join('zod', 'v4'));
const htmlRenderer = inPackage('@native-html');

// The benchmarks' one-screen builds: ORVU_BENCH_ENTRY=<name> puts bench/entries/<name>.tsx in the app's place.
const benchEntry = process.env.ORVU_BENCH_ENTRY;
const benchEntryFile = benchEntry && path.join(__dirname, 'bench', 'entries', `${path.basename(benchEntry)}.tsx`);
const rootIndex = path.join(__dirname, 'index.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (benchEntryFile && moduleName === './src/App' && context.originModulePath === rootIndex) {
    return { type: 'sourceFile', filePath: benchEntryFile };
  }
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && context.originModulePath.includes(zodV4)) {
    return { type: 'sourceFile', filePath: lean('zodLocales.cjs') };
  }
  if (moduleName === 'ramda' && context.originModulePath.includes(htmlRenderer)) {
    return { type: 'sourceFile', filePath: lean('ramda.cjs') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
