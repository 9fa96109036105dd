// Expo's Metro config, with module redirects that keep the bundles lean.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules that libraries import whole although the app needs a small part of them.
const lean = (name) => path.join(__dirname, 'scripts', 'lean', name);
const inPackage = (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`;
const zodV4 = inPackage(path.join('zod', 'v4'));
const htmlRenderer = inPackage('@native-html');

// The benchmarks' builds: ORVU_BENCH_ENTRY=<name> puts bench/entries/apps/<name>.tsx in the place of
// index.ts (an app of its own, nothing of ours), or else bench/entries/<name>.tsx in the app's place.
const benchEntry = process.env.ORVU_BENCH_ENTRY && path.basename(process.env.ORVU_BENCH_ENTRY);
const benchApp = benchEntry && path.join(__dirname, 'bench', 'entries', 'apps', `${benchEntry}.tsx`);
const benchWholeApp = benchApp && fs.existsSync(benchApp);
const benchEntryFile = benchEntry && !benchWholeApp && path.join(__dirname, 'bench', 'entries', `${benchEntry}.tsx`);
const rootIndex = path.join(__dirname, 'index.ts');
// The registered root loads the app once the contrast setting is known.
const appRoot = path.join(__dirname, 'src', 'Root.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (benchWholeApp && context.originModulePath.endsWith(`${path.sep}.`)) {
    // Metro resolves the bundle's entry from "<root>/.".
    const resolved = context.resolveRequest(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === rootIndex)
      return { type: 'sourceFile', filePath: benchApp };
    return resolved;
  }
  if (benchEntryFile && moduleName === './App' && context.originModulePath === appRoot) {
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

// Inline requires on every platform, so a module runs when its import is first used rather than
// when the importing module loads: start-up then evaluates only what the first screen touches, and
// the web build's screens chunk runs a screen's modules only when the screen first shows. Expo's own
// options (experimentalImportSupport) are kept. Module-scope calls (the splash hold, the background
// message handler, the contrast read) still run in source order, where they stand.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
