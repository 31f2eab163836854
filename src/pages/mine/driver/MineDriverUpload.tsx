import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { FooterButton } from '@/components/layout/FooterButton';
import { PageContainer } from '@/components/layout/PageContainer';
import { Toast } from '@/core/toast';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { useStores } from '@/stores/StoreContext';

import { driverUploadProblem } from './driverFormChecks';
import { DriverImageUpload } from './DriverImageUpload';
import { formRowStyles } from './formRowStyles';

type Props = RootStackScreenProps<'MineDriverUpload'>;

/** The four document pictures of a new driver, read by the server before the form opens. */
export const MineDriverUpload = observer(function MineDriverUpload({ navigation }: Props) {
  const { driverStore } = useStores();

  const next = () => {
    const problem = driverUploadProblem(driverStore.form);
    if (problem) Toast.warning(problem);
    else navigation.navigate(Routes.MineDriverModify);
  };

  return (
    <PageContainer>
      <ScrollView style={formRowStyles.scroll}>
        <DriverImageUpload
          key={driverStore.formGeneration}
          form={driverStore.form}
          setForm={(patch) => driverStore.setForm(patch)}
          otherItemRequired
        />
      </ScrollView>
      <FooterButton text="下一步" onPress={next} />
    </PageContainer>
  );
});
