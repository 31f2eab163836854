import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';

import { queryProvinces } from '@/apis/basicDataApi';
import type { ProvinceTree } from '@/apis/basicDataTypes';
import { FooterButton } from '@/components/layout/FooterButton';
import { PageContainer } from '@/components/layout/PageContainer';
import { Toast } from '@/core/toast';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { useStores } from '@/stores/StoreContext';

import { formTitle, hasRecordId, savedToast } from './masterDataTexts';
import { PlaceField } from './PlaceField';
import { routeFormProblem } from './routeFormChecks';

/**
 * Adds or edits a usual route: a loading and an unloading place. It works on the record that its
 * opener has loaded into (or emptied in) the route store.
 */
export const MineRouteModify = observer(function MineRouteModify({
  navigation,
}: RootStackScreenProps<'MineRouteModify'>) {
  const { routeStore } = useStores();
  const form = routeStore.form;
  const [provinces, setProvinces] = useState<ProvinceTree | null>(null);

  // The title tells, once the form opens, whether it adds or edits.
  useLayoutEffect(() => {
    navigation.setOptions({ title: formTitle(routeStore.form, '我的常用线路') });
  }, [navigation, routeStore]);

  // Without the tree the places cannot be picked; the record's own places can still be saved.
  useEffect(() => {
    let shown = true;
    queryProvinces().then(
      (tree) => {
        if (shown) setProvinces(tree);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);

  const save = () => {
    const record = routeStore.form;
    const problem = routeFormProblem(record);
    if (problem) {
      Toast.warning(problem);
      return;
    }
    const done = () => {
      Toast.success(savedToast(record, '常用路线'));
      navigation.goBack();
    };
    if (hasRecordId(record)) routeStore.editRoute(record, done);
    else routeStore.addRoute(record, done);
  };

  return (
    <PageContainer>
      <PlaceField
        title="起点"
        province={form.loadingProvince}
        city={form.loadingCity}
        provinces={provinces}
        navigation={navigation}
        onChange={({ province, city }) =>
          routeStore.setForm({ loadingProvince: province, loadingCity: city })
        }
      />
      <PlaceField
        title="卸点"
        province={form.unloadingProvince}
        city={form.unloadingCity}
        provinces={provinces}
        navigation={navigation}
        onChange={({ province, city }) =>
          routeStore.setForm({ unloadingProvince: province, unloadingCity: city })
        }
      />
      <FooterButton text="保 存" onPress={save} />
    </PageContainer>
  );
});
