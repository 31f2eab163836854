import { useEffect, useRef } from 'react';

import { isAndroid } from '@/core/platform';
import { Device } from '@/services/device';
import { UMPusher } from '@/services/push/UMPusher';

import { loadProvincesAhead } from '../provincesAhead';

/**
 * On Android, once per opening of the login screen and as soon as the user has agreed (the
 * consent dialog or the ticked agreement box): start the push module, load the province list and
 * wake the server up. Nothing of this runs before the user agrees, and nothing on iOS, where the
 * entry and the start screen start them.
 */
export function useAndroidStartup(agreed: boolean) {
  const started = useRef(false);
  useEffect(() => {
    if (!isAndroid || !agreed || started.current) return;
    started.current = true;
    UMPusher.init();
    loadProvincesAhead();
    Device.appWakeUp();
  }, [agreed]);
}
