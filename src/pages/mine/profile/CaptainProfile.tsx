/*
 * Lays out the captain's form, while useFleetProfileForm supplies what changes and saves it. The
 * hook is given the props, the wording of one warning and a selector for the store's save call.
 * The rows read form from the props and hand their edits to setForm.
 */
import { observer } from 'mobx-react-lite';

import { CaptainImageUpload } from './CaptainImageUpload';
import { FleetChoiceRows, VehicleQtyRow } from './FleetRows';
import { ProfileFormPage } from './ProfileFormPage';
import { PersonRows } from './ProfileRows';
import { useFleetProfileForm, type FleetProfileProps } from './useFleetProfileForm';

export type CaptainProfileProps = FleetProfileProps;

/**
 * Warned on save when the vehicle count is missing, as with vehicleQty undefined.
 */
const TEXTS = { missingQty: '请先输入您车队的车辆数' };

/** The profile of a fleet captain (车队长). */
export const CaptainProfile = observer(function CaptainProfile(props: CaptainProfileProps) {
  const { form } = props;
  const { fleet, editable, setForm, save } = useFleetProfileForm(
    props,
    TEXTS,
    (store) => store.editVehicleCaptain,
  );

  return (
    <ProfileFormPage editable={editable} onSave={save} testID="profile-captain">
      <PersonRows form={form} />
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
