import { observer } from 'mobx-react-lite';

import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import { useStores } from '@/app/StoreContext';
import { FormItem } from '@/components/form/FormItem';
import { Input } from '@/components/form/Input';
import { beNeedModify } from '@/core/formatters';
import type { RouteActionType } from '@/stores/routeStore';

import { CompanyImageUpload } from './CompanyImageUpload';
import { finishProfileSave } from './finishProfileSave';
import { FleetChoiceRows, VehicleQtyRow } from './FleetRows';
import type { ProfileEntryType } from './profileEntry';
import { ProfileFormPage } from './ProfileFormPage';
import type { ProfileNavigation } from './profileNavigation';
import { profileFieldStyles, ReadOnlyRow } from './ProfileRows';
import { saveFleetProfile } from './saveFleetProfile';
import { useFleetOptions } from './useFleetOptions';

export interface CompanyProfileFormProps {
  navigation: ProfileNavigation;
  form: CarrierProfile;
  actionType: RouteActionType;
  type?: ProfileEntryType;
}

const TEXTS = { missingQty: '请先输入您物流公司的车辆数' };
const ORG_ADDRESS_MAX = 50;

/** The profile of a logistics company (物流公司). */
export const CompanyProfileForm = observer(function CompanyProfileForm({
  navigation,
  form,
  actionType,
  type,
}: CompanyProfileFormProps) {
  const { authStore, transportStore } = useStores();
  const fleet = useFleetOptions(form, actionType, navigation);
  const editable = beNeedModify(authStore.user);
  const setForm = (patch: Partial<CarrierProfile>) => transportStore.setForm(patch);

  const save = () => {
    if (!editable) return;
    saveFleetProfile(transportStore, fleet, TEXTS, transportStore.editCompany, () =>
      finishProfileSave(authStore, navigation, type),
    );
  };

  return (
    <ProfileFormPage editable={editable} onSave={save} testID="profile-company">
      <ReadOnlyRow label="物流公司名称" value={form.orgName} placeholder="请输入物流公司名称" />
      <ReadOnlyRow label="联系电话" value={form.mobileNo} placeholder="请输入物流公司联系电话" />
      <ReadOnlyRow
        label="身份证地址"
        value={form.idCardAddress}
        placeholder="请输入您的身份证地址"
        multiline
      />
      <VehicleQtyRow
        label="公司规模"
        placeholder="请输入公司的车辆数"
        form={form}
        setForm={setForm}
        editable={editable}
      />
      <FormItem
        label="公司地址"
        required
        right={
          <Input
            input="textarea"
            maxLength={ORG_ADDRESS_MAX}
            placeholder="请输入您的公司地址"
            defaultValue={typeof form.orgAddress === 'string' ? form.orgAddress : ''}
            onChangeText={(orgAddress) => setForm({ orgAddress })}
            disabled={!editable}
            style={profileFieldStyles.area}
            testID="profile-org-address"
          />
        }
      />
      <FleetChoiceRows fleet={fleet} editable={editable} vehicleTypesHeading="公司已有车辆的类型" />
      <CompanyImageUpload user={authStore.user} form={form} setForm={setForm} />
    </ProfileFormPage>
  );
});
