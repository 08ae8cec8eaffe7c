// The gesture kit's root view, mounted once at the app root: on phones the kit's gestures (the
// bottom sheet's drag) are recognised only inside it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
