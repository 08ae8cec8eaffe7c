// Component tests (the .tsx files) render React Native's components. React Native exports them
// through getters that require each module on first use, and React Native Paper's native-driver
// animations load the renderer the first time one starts. Loaded inside a test, all of that is
// transformed on the spot when the transform cache is empty (a new machine, CI), and the first
// test of a file took up to three seconds longer than with a warm cache: past Jest's time-out on a
// busy machine. Required here, the one-time cost comes before the tests, where no time-out
// applies. Logic tests (.ts) need none of it and skip it (about 0.3 s per file even when cached).
if (expect.getState().testPath?.endsWith('.tsx')) {
  const RN = require('react-native') as typeof import('react-native');

  // The getters a first render reads (reading one requires the module behind it).
  void [
    RN.Text,
    RN.TextInput,
    RN.ScrollView,
    RN.FlatList,
    RN.Image,
    RN.Modal,
    RN.Switch,
    RN.ActivityIndicator,
    RN.KeyboardAvoidingView,
    RN.TouchableOpacity,
    RN.TouchableWithoutFeedback,
    RN.StatusBar,
    RN.PanResponder,
    RN.BackHandler,
    RN.useWindowDimensions,
    RN.useAnimatedValue,
    RN.Animated.View,
    RN.Animated.Text,
    RN.Animated.Image,
    RN.Animated.FlatList,
  ];
  // The renderer behind findNodeHandle, which a native-driver animation calls when it starts.
  RN.findNodeHandle(null);
  // The host instances that renderer hands to refs, and the prop payloads it diffs.
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactNativeAttributePayload');
  // What a Modal wraps its content in (the development app container and its log box).
  require('react-native/Libraries/ReactNative/AppContainer');
}
