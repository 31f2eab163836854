/*
 * Shows a single switch row whose flag is read from the notify store's `form`; a change goes back
 * to the store as a patch with that one flag.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { PageContainer } from '@/components/layout/PageContainer';
import { useStores } from '@/stores/StoreContext';

import { SettingSwitchRow } from './SettingSwitchRow';

/** 通知: the carrier's order notices on or off, loaded each time the screen opens. */
export const MineSettingNotify = observer(function MineSettingNotify() {
  const { notifyStore } = useStores();

  // The store keeps its identity between renders, so this runs once per mount; `void` marks the
  // promise as deliberately not awaited.
  useEffect(() => {
    void notifyStore.queryNotify();
  }, [notifyStore]);

  return (
    <PageContainer>
      <View testID="mine-setting-notify">
        <SettingSwitchRow
          title="接单通知"
          summary="是否接收接单消息通知"
          flag={notifyStore.form.beMessageNotice}
          onChange={(beMessageNotice) => notifyStore.editNotify({ beMessageNotice })}
        />
      </View>
    </PageContainer>
  );
});
