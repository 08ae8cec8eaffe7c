// Where the browser build reads two packages from, for the HTML kit's CommonJS files. Those files
// ask for the whole of React Native (its web build's index, which brings every one of its exports)
// and, in one place, the whole of `ramda`, where they use eleven names of the one and a single
// function of the other; CommonJS cannot be trimmed by the bundler, so the kit's file carried both
// in full. They get small stand-ins that give them the same things (./reactNativeForHtmlKit.js,
// ./ramdaForListStyles.js). Phones read the kit's sources and are left as they are.
const path = require('path');

const KIT_BUILDS = /node_modules[\\/](react-native-render-html|@jsamr[\\/]react-native-li)[\\/]lib[\\/]commonjs[\\/]/;
const LIST_STYLES = /node_modules[\\/]react-native-render-html[\\/]lib[\\/]commonjs[\\/]context[\\/]ListStyleSpecsProvider\.js$/;
// what the web build's Babel setup turns `require('react-native')` into
const REACT_NATIVE_WEB_INDEX = 'react-native-web/dist/index';

const REACT_NATIVE_STAND_IN = path.join(__dirname, 'reactNativeForHtmlKit.js');
const RAMDA_STAND_IN = path.join(__dirname, 'ramdaForListStyles.js');

/** The stand-in file for `moduleName` asked for by `originModulePath`, or null to resolve it as usual. */
function standInFor(moduleName, originModulePath, platform) {
  if (platform !== 'web') return null;
  if (moduleName === REACT_NATIVE_WEB_INDEX && KIT_BUILDS.test(originModulePath)) return REACT_NATIVE_STAND_IN;
  if (moduleName === 'ramda' && LIST_STYLES.test(originModulePath)) return RAMDA_STAND_IN;
  return null;
}

module.exports = { standInFor, REACT_NATIVE_STAND_IN, RAMDA_STAND_IN };
