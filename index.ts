import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { appName } from 'app/core/appName';
import { Boot, sendUpdateCheckEarly } from 'app/shell/Boot';

void sendUpdateCheckEarly();

AppRegistry.registerComponent(appName.name, () => Boot);
// Expo's native shell and the web build start the component registered as "main".
registerRootComponent(Boot);
