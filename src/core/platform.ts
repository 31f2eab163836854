import { Platform } from 'react-native';

import { buildSettings } from './config';

/**
 * The phone platform the app behaves as. On a phone it is the real one; the web preview behaves
 * as Android unless its settings say iOS.
 */
export const appOS: 'android' | 'ios' =
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : buildSettings.previewOS;

export const isAndroid = appOS === 'android';
export const isIOS = appOS === 'ios';
export const isWeb = Platform.OS === 'web';
