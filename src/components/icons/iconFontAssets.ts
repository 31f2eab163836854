/**
 * The app's icon font by family name, for the app root to load with expo-font (`useFonts` or
 * `Font.loadAsync`) before the first screen shows, on the phone and on the web alike.
 */
export const iconFontAssets = {
  Icon: require('../../assets/fonts/iconfont.ttf') as number,
};
