// What the HTML kit's CommonJS files take from React Native, in the browser: each name is read
// from its own module of React Native Web when first used, so that asking for the package does not
// bring in every one of its exports.
const EXPORTS = {
  ActivityIndicator: () => require('react-native-web/dist/exports/ActivityIndicator'),
  Dimensions: () => require('react-native-web/dist/exports/Dimensions'),
  I18nManager: () => require('react-native-web/dist/exports/I18nManager'),
  Image: () => require('react-native-web/dist/exports/Image'),
  Linking: () => require('react-native-web/dist/exports/Linking'),
  Platform: () => require('react-native-web/dist/exports/Platform'),
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet'),
  Text: () => require('react-native-web/dist/exports/Text'),
  TouchableHighlight: () => require('react-native-web/dist/exports/TouchableHighlight'),
  TouchableNativeFeedback: () => require('react-native-web/dist/exports/TouchableNativeFeedback'),
  View: () => require('react-native-web/dist/exports/View'),
};

for (const [name, load] of Object.entries(EXPORTS)) {
  Object.defineProperty(exports, name, { enumerable: true, get: () => load().default });
}
