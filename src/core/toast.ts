import { Toast as KitToast } from '@ant-design/react-native';

import { isAndroid } from './platform';
import { getTextSize, isHairScreen } from './screenScale';
import { Theme } from './theme';

const DURATION_SECONDS = 3;

const backgrounds = {
  success: 'rgba(99,202,52,.92)',
  warning: 'rgba(250,140,22,.92)',
  error: 'rgba(0,0,0,.5)',
  info: 'rgba(0,0,0,.5)',
} as const;

type ToastKind = keyof typeof backgrounds;

const verticalShift = isHairScreen ? 22 : isAndroid ? -30 : 0;

function show(kind: ToastKind, text: string) {
  KitToast.removeAll();
  KitToast.show({
    content: text,
    duration: DURATION_SECONDS,
    position: 'top',
    mask: false,
    stackable: false,
    styles: {
      container: { transform: [{ translateY: verticalShift }] },
      innerWrap: { backgroundColor: backgrounds[kind], borderRadius: 4 },
      content: {
        color: Theme.white,
        textAlign: 'center',
        fontSize: getTextSize(14),
        padding: 0,
      },
    },
  });
}

/** One message at a time at the top of the screen, for 3000 ms. */
export const Toast = {
  success: (text: string) => show('success', text),
  warning: (text: string) => show('warning', text),
  error: (text: string) => show('error', text),
  info: (text: string) => show('info', text),
  hide: () => KitToast.removeAll(),
};
