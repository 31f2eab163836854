import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { PageContainer } from '@/components/layout/PageContainer';
import { isYes } from '@/core/formatters';
import { Toast } from '@/core/toast';
import { useStores } from '@/stores/StoreContext';

import { SettingSwitchRow } from './SettingSwitchRow';

export const AUTO_ACCEPT_WARNING =
  '设置自动接单后委托的订单将自动接单，视为您对订单内的线路、吨位及运价等内容无任何异议，并按订单信息承运。';

/**
 * 自定义配置: automatic acceptance of appointments on or off, loaded each time the screen opens.
 * Turning it on warns what it means once the setting has been saved.
 */
export const MineDiySetting = observer(function MineDiySetting() {
  const { diySettingStore } = useStores();

  useEffect(() => {
    void diySettingStore.queryDiySetting();
  }, [diySettingStore]);

  return (
    <PageContainer>
      <View testID="mine-diy-setting">
        <SettingSwitchRow
          title="自动接单"
          summary="是否自动接单"
          flag={diySettingStore.form.beAutoAccept}
          onChange={(beAutoAccept) =>
            diySettingStore.editDiySetting({ beAutoAccept }, (saved) => {
              if (isYes(saved.beAutoAccept)) Toast.warning(AUTO_ACCEPT_WARNING);
            })
          }
        />
      </View>
    </PageContainer>
  );
});
