// Expo's Metro configuration, with six changes. On the phone, the Jetpack
// Compose kit that the router's stack toolbar items (Stack.Toolbar) draw with
// resolves to an empty module. The app declares no toolbar, so nothing ever
// renders those items, and the bytecode bundle is smaller without the kit.
// In the browser, the modules that the lazily loaded scripts share go into the
// dashboard's script rather than one loaded at start (metro/foldCommonChunk.js),
// the first script starts the dashboard's when a sign-in is stored
// (metro/dashboardPreload.js), the entry comes in a few scripts that compile
// side by side (metro/splitEntry.js), and the scripts of the start carry V8's
// compile hint (metro/compileHints.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withStartCompileHints } = require('./metro/compileHints');
const { APP, withDashboardPreload } = require('./metro/dashboardPreload');
const { withCommonFoldedInto } = require('./metro/foldCommonChunk');
const { withEntrySplit } = require('./metro/splitEntry');

const TOOLBAR_CODE = /[\\/]expo-router[\\/]build[\\/](layouts[\\/]stack-utils[\\/])?toolbar[\\/]/;

// The router's error boundary and toast read one context of the tab navigator
// through the navigator's index, which brings every tab view with it; they
// take it from the context's own module, the same object the index passes on.
const TAB_HEIGHT_READERS = /[\\/]expo-router[\\/]build[\\/]views[\\/](ErrorBoundary|Toast)\.js$/;

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && moduleName === '@expo/ui/jetpack-compose' && TOOLBAR_CODE.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (moduleName === '../react-navigation/bottom-tabs' && TAB_HEIGHT_READERS.test(context.originModulePath)) {
    return context.resolveRequest(context, '../react-navigation/bottom-tabs/utils/BottomTabBarHeightContext', platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

config.serializer.customSerializer = withStartCompileHints(
  withEntrySplit(withDashboardPreload(withCommonFoldedInto(config.serializer.customSerializer, APP.hostOrigin), APP)),
  APP.hostOrigin,
);

module.exports = config;
