// The app's configuration for Expo. Values that differ between deployments are build settings
// read from the environment (a .env file is loaded before this file runs); unset ones take
// harmless defaults, so a build without them still configures, only without that service.

const env = (name) => (process.env[name] ?? '').trim();

const isDevelopment = env('EXPO_PUBLIC_APP_ENV') === 'development';

/** Apple Pay merchant of the deployment the bundle talks to (the same setting the app reads). */
const merchantIdentifier = env(isDevelopment ? 'EXPO_PUBLIC_DEV_MERCHANT_IDENTIFIER' : 'EXPO_PUBLIC_PROD_MERCHANT_IDENTIFIER');

/**
 * Google sign-in on iOS returns to the app through the reversed iOS client id. The app passes the
 * same id to the sign-in kit; an unset id registers a scheme no Google client answers on.
 */
function googleIosUrlScheme(iosClientId) {
  const id = iosClientId.replace(/\.apps\.googleusercontent\.com$/, '');
  return `com.googleusercontent.apps.${id || 'unset'}`;
}

const CAMERA_TEXT = 'Allow $(PRODUCT_NAME) to use the camera to scan QR codes and take photos and videos.';
const MICROPHONE_TEXT = 'Allow $(PRODUCT_NAME) to record sound with the videos you take.';
const PHOTOS_TEXT = 'Allow $(PRODUCT_NAME) to choose photos and videos from your library.';
const SAVE_PHOTOS_TEXT = 'Allow $(PRODUCT_NAME) to save pictures, such as certificates and QR codes, to your library.';

/** Push credentials files, only where a build provides them (the native push service needs them). */
const androidGoogleServicesFile = env('GOOGLE_SERVICES_JSON') || undefined;

module.exports = () => ({
  expo: {
    name: 'Nuvrel',
    slug: 'nuvrel',
    scheme: 'nuvrel',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.nuvrel.app',
      supportsTablet: false,
      usesAppleSignIn: true,
    },
    android: {
      package: 'com.nuvrel.app',
      ...(androidGoogleServicesFile ? { googleServicesFile: androidGoogleServicesFile } : {}),
      // Videos are recorded by the system camera app, which holds its own microphone permission.
      blockedPermissions: ['android.permission.RECORD_AUDIO'],
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-notifications', { mode: env('APNS_ENVIRONMENT') === 'production' ? 'production' : 'development' }],
      ['expo-camera', { cameraPermission: CAMERA_TEXT, microphonePermission: MICROPHONE_TEXT, recordAudioAndroid: false }],
      [
        'expo-image-picker',
        { cameraPermission: CAMERA_TEXT, microphonePermission: MICROPHONE_TEXT, photosPermission: PHOTOS_TEXT },
      ],
      [
        'expo-media-library',
        // Pictures are only written to the library; choosing goes through the system picker.
        { photosPermission: PHOTOS_TEXT, savePhotosPermission: SAVE_PHOTOS_TEXT, granularPermissions: [] },
      ],
      'expo-video',
      'expo-apple-authentication',
      ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme(env('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID')) }],
      ['@stripe/stripe-react-native', { merchantIdentifier, enableGooglePay: false }],
      './plugins/withLinkQueries',
    ],
  },
});
