// Metro's transform cache is not keyed by the build settings, yet the app config that carries
// them is inlined into a module: a build for another API address could be served from a cached
// transform of the last one. The settings therefore take part in the cache version.
const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts (assets/fonts/) are WOFF2 files.
config.resolver.assetExts.push('woff2');

// On the web, the stack navigator's InteractionManager module is replaced by one that imports
// only that API: the original takes the whole react-native namespace, all of react-native-web.
const STACK_DIR = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'scripts/web/stackInteractionManager.js');
// Packages published as CommonJS that require react-native whole, on the web all of
// react-native-web: each gets a module exporting only the names it reads.
const NARROWED_REACT_NATIVE = [
  ['react-native-render-html', 'scripts/web/renderHtmlReactNative.js'],
].map(([name, file]) => [
  `${path.sep}node_modules${path.sep}${name}${path.sep}`,
  path.join(__dirname, file),
]);
// As those files ask for it, or as the web build's Babel step rewrites a whole require of it.
const WHOLE_REACT_NATIVE = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
// The calendar package's index brings every calendar, agenda and timeline it has, with their
// lists: on the web, the app's own files get a module with the names they use.
const CALENDARS = path.join(__dirname, 'scripts/web/calendars.js');
// The navigators' colour package, on the web: a module with the few methods they call (see
// scripts/web/navigationColor.js; src/navigation/webColor.test.ts holds it to the package).
const NAVIGATION_DIR = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const NAVIGATION_COLOR = path.join(__dirname, 'scripts/web/navigationColor.js');
// Their screen views, on the web: react-native-screens with the names they read.
const NAVIGATION_SCREENS = path.join(__dirname, 'scripts/web/navigationScreens.js');
// The stack's elements, on the web: the names it imports without the rest of the package's index.
const STACK_ELEMENTS = path.join(__dirname, 'scripts/web/stackElements.js');
// On the web, Animated comes without Animated.FlatList and Animated.SectionList for all but the
// tab view, whose tab bar is the one reader of either: the virtualized lists they bring then load
// with the screens that list things, not with the stack navigator before the first screen.
const ANIMATED = path.join(
  `${path.sep}node_modules`,
  'react-native-web/dist/exports/Animated/index.js',
);
const ANIMATED_WITHOUT_LISTS = path.join(__dirname, 'scripts/web/animatedWithoutLists.js');
const FULL_ANIMATED_USERS = ['react-native-web', 'react-native-tab-view'].map(
  (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`,
);
// redux-saga's entry for ES imports re-exports its CommonJS build with `export *`, whose names
// the web export's tree shaking cannot see (the build defines them with Object.defineProperty):
// it would drop every one (eventChannel, runSaga...). Its ES build re-exports the entry of
// @redux-saga/core, which lists them by name.
// Its effects entry is built the same way.
const REDUX_SAGA_ES = {
  'redux-saga': path.join(__dirname, 'node_modules/redux-saga/dist/redux-saga.esm.js'),
  'redux-saga/effects': path.join(
    __dirname,
    'node_modules/redux-saga/effects/dist/redux-saga-effects.esm.js',
  ),
};
// Packages the web build gives a narrowed module, by name, to the importers `for` accepts.
const OWN_CODE = (origin) => !origin.includes(`${path.sep}node_modules${path.sep}`);
const NARROWED_PACKAGES = {
  color: { file: NAVIGATION_COLOR, for: (origin) => origin.includes(NAVIGATION_DIR) },
  '@react-navigation/elements': {
    file: STACK_ELEMENTS,
    for: (origin) => origin.includes(STACK_DIR),
  },
  'react-native-screens': {
    file: NAVIGATION_SCREENS,
    for: (origin) => origin.includes(NAVIGATION_DIR),
  },
  'react-native-calendars': { file: CALENDARS, for: OWN_CODE },
};
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /(^|\/)InteractionManager(\.js)?$/.test(moduleName) &&
    context.originModulePath.includes(STACK_DIR)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  if (platform === 'web' && Object.hasOwn(REDUX_SAGA_ES, moduleName)) {
    return { type: 'sourceFile', filePath: REDUX_SAGA_ES[moduleName] };
  }
  if (platform === 'web' && WHOLE_REACT_NATIVE.has(moduleName)) {
    const narrowed = NARROWED_REACT_NATIVE.find(([dir]) => context.originModulePath.includes(dir));
    if (narrowed) return { type: 'sourceFile', filePath: narrowed[1] };
  }
  const narrowedPackage =
    platform === 'web' &&
    Object.hasOwn(NARROWED_PACKAGES, moduleName) &&
    NARROWED_PACKAGES[moduleName];
  if (narrowedPackage && narrowedPackage.for(context.originModulePath)) {
    return { type: 'sourceFile', filePath: narrowedPackage.file };
  }
  const resolution = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.endsWith(ANIMATED) &&
    !FULL_ANIMATED_USERS.some((dir) => context.originModulePath.includes(dir))
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_WITHOUT_LISTS };
  }
  return resolution;
};

const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

module.exports = config;
