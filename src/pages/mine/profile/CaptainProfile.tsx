import { observer } from 'mobx-react-lite';

import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import { useStores } from '@/app/StoreContext';
import { beNeedModify } from '@/core/formatters';
import type { RouteActionType } from '@/stores/routeStore';

import { CaptainImageUpload } from './CaptainImageUpload';
import { finishProfileSave } from './finishProfileSave';
import { FleetChoiceRows, VehicleQtyRow } from './FleetRows';
import type { ProfileEntryType } from './profileEntry';
import { ProfileFormPage } from './ProfileFormPage';
import type { ProfileNavigation } from './profileNavigation';
import { ReadOnlyRow } from './ProfileRows';
import { saveFleetProfile } from './saveFleetProfile';
import { useFleetOptions } from './useFleetOptions';

export interface CaptainProfileProps {
  navigation: ProfileNavigation;
  form: CarrierProfile;
  actionType: RouteActionType;
  type?: ProfileEntryType;
}

const TEXTS = { missingQty: '请先输入您车队的车辆数' };

/** The profile of a fleet captain (车队长). */
export const CaptainProfile = observer(function CaptainProfile({
  navigation,
  form,
  actionType,
  type,
}: CaptainProfileProps) {
  const { authStore, transportStore } = useStores();
  const fleet = useFleetOptions(form, actionType, navigation);
  const editable = beNeedModify(authStore.user);
  const setForm = (patch: Partial<CarrierProfile>) => transportStore.setForm(patch);

  const save = () => {
    if (!editable) return;
    saveFleetProfile(transportStore, fleet, TEXTS, transportStore.editVehicleCaptain, () =>
      finishProfileSave(authStore, navigation, type),
    );
  };

  return (
    <ProfileFormPage editable={editable} onSave={save} testID="profile-captain">
      <ReadOnlyRow label="您的姓名" value={form.name} placeholder="请输入您的姓名" />
      <ReadOnlyRow label="您的手机号" value={form.mobileNo} placeholder="请输入您的手机号" />
      <ReadOnlyRow label="身份证号" value={form.idCardNo} placeholder="请输入您的身份证号" />
      <ReadOnlyRow
        label="身份证地址"
        value={form.idCardAddress}
        placeholder="请输入您的身份证地址"
        multiline
      />
      <VehicleQtyRow
        label="车队规模"
        placeholder="请输入您车队的车辆数"
        form={form}
        setForm={setForm}
        editable={editable}
      />
      <FleetChoiceRows fleet={fleet} editable={editable} vehicleTypesHeading="已有车辆的类型" />
      <CaptainImageUpload form={form} setForm={setForm} />
    </ProfileFormPage>
  );
});
