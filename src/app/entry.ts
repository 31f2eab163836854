import './gestureHandlerSetup';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { buildSettings } from '@/core/config';
import { isIOS } from '@/core/platform';
import { Device } from '@/services/device';
import { handleScriptError, setScriptErrorHandler } from '@/services/errorHandler';
import { UMPusher } from '@/services/push/UMPusher';

import { App } from './App';
import { showFocusOnlyForKeyboard } from './focusRing';
import { holdPageInPlace } from './holdPageInPlace';

// iOS wakes the server up and starts push at once; Android waits for the user's consent on the
// login screen.
if (isIOS) {
  Device.appWakeUp();
  UMPusher.init();
}

setScriptErrorHandler(handleScriptError);
holdPageInPlace();
showFocusOnlyForKeyboard();
LogBox.ignoreAllLogs(true);

// Expo's native projects and the web build start the component registered as "main".
if (Platform.OS === 'web' || buildSettings.appName === 'main') {
  registerRootComponent(App);
} else {
  AppRegistry.registerComponent(buildSettings.appName, () => App);
}
