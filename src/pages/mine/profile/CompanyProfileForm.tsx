/*
 * Builds the company's form from shared rows, with useFleetProfileForm supplying the user, the
 * fleet choices, the editable flag, the patching and the save. Name and phone are read-only
 * whatever that flag says, while the vehicle count, address and fleet choices follow it. The
 * certificates get user instead and work out from it whether the permit can change.
 */
import { observer } from 'mobx-react-lite';

import { CompanyImageUpload } from './CompanyImageUpload';
import { FleetChoiceRows, VehicleQtyRow } from './FleetRows';
import { ProfileFormPage } from './ProfileFormPage';
import { IdCardAddressRow, OrgAddressRow, ReadOnlyRow } from './ProfileRows';
import { useFleetProfileForm, type FleetProfileProps } from './useFleetProfileForm';

export type CompanyProfileFormProps = FleetProfileProps;

/**
 * Warned on save when the vehicle count is missing; a count of 0 is treated as missing too.
 */
const TEXTS = { missingQty: '请先输入您物流公司的车辆数' };

/** The profile of a logistics company (物流公司). */
export const CompanyProfileForm = observer(function CompanyProfileForm(
  props: CompanyProfileFormProps,
) {
  const { form } = props;
  const { user, fleet, editable, setForm, save } = useFleetProfileForm(
    props,
    TEXTS,
    (store) => store.editCompany,
  );

  return (
    <ProfileFormPage editable={editable} onSave={save} testID="profile-company">
      <ReadOnlyRow label="物流公司名称" value={form.orgName} placeholder="请输入物流公司名称" />
      <ReadOnlyRow label="联系电话" value={form.mobileNo} placeholder="请输入物流公司联系电话" />
      <IdCardAddressRow form={form} />
      <VehicleQtyRow
        label="公司规模"
        placeholder="请输入公司的车辆数"
        form={form}
        setForm={setForm}
        editable={editable}
      />
      <OrgAddressRow form={form} setForm={setForm} editable={editable} />
      <FleetChoiceRows fleet={fleet} editable={editable} vehicleTypesHeading="公司已有车辆的类型" />
      <CompanyImageUpload user={user} form={form} setForm={setForm} />
    </ProfileFormPage>
  );
});
