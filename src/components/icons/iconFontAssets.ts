/**
 * The icon fonts by family name: the app's own ("Icon") and the two of the control kit's icons.
 * The app root loads them all with expo-font before the first screen shows (`useIconFonts`), on
 * the phone and on the web alike.
 */
export const iconFontAssets = {
  Icon: require('../../assets/fonts/iconfont.ttf') as number,
  antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf') as number,
  antfill: require('@ant-design/icons-react-native/fonts/antfill.ttf') as number,
};
