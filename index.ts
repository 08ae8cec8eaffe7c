import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { appName } from 'app/core/appName';
import AppRoot from 'app/core/AppRoot';

AppRegistry.registerComponent(appName.name, () => AppRoot);
// Expo's native shell and the web build start the component registered as "main".
registerRootComponent(AppRoot);
