/*
 * Collects the document pictures of a vehicle before its form opens. Uploads and clears patch the
 * record in the shared store, so the form screen finds the pictures and the values read from them
 * without any route parameters.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { FooterButton } from '@/components/layout/FooterButton';
import { PageContainer } from '@/components/layout/PageContainer';
import { Toast } from '@/core/toast';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { formRowStyles } from '@/pages/mine/driver/formRowStyles';
import { useStores } from '@/stores/StoreContext';

import { vehicleUploadProblem } from './vehicleFormChecks';
import { VehicleImageUpload } from './VehicleImageUpload';

type Props = RootStackScreenProps<'MineVehicleUpload'>;

/** The document pictures of a new vehicle, read by the server before the form opens. */
export const MineVehicleUpload = observer(function MineVehicleUpload({ navigation }: Props) {
  const { vehicleStore } = useStores();

  // The record is checked as it stands at the press. A problem shows as a warning and the screen
  // stays; the licence picture alone is enough to go on.
  const next = () => {
    const problem = vehicleUploadProblem(vehicleStore.form);
    if (problem) Toast.warning(problem);
    else navigation.navigate(Routes.MineVehicleModify);
  };

  // A new formGeneration remounts the tiles, which drops their state from the previous record.
  return (
    <PageContainer>
      <ScrollView style={formRowStyles.scroll}>
        <VehicleImageUpload
          key={vehicleStore.formGeneration}
          form={vehicleStore.form}
          setForm={(patch) => vehicleStore.setForm(patch)}
          otherItemRequired
          isAddHandle={vehicleStore.addStyle === 2}
        />
      </ScrollView>
      <FooterButton text="下一步" onPress={next} />
    </PageContainer>
  );
});
