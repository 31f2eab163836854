/*
 * Edits the driver's profile held in transportStore: the rows show the form prop, edits go back as
 * patches through transportStore.setForm, and a save is checked before
 * transportStore.editVehicleDriver is called. The vehicle query decides one row, a picker when the
 * carrier has vehicles and a typed plate when it has none. The licence number and the vehicle's
 * enum rows are built here but placed among the tiles by DriverProfileImageUpload. beNeedModify on
 * the user unlocks the fields and the save alike.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { pageRows } from '@/apis/answerShape';
import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import { optionListQuery } from '@/apis/masterDataQueries';
import type { VehicleRecord } from '@/apis/masterDataTypes';
import { queryVehicleList } from '@/apis/vehicleApi';
import { FormItem } from '@/components/form/FormItem';
import { EnumPicker } from '@/components/pickers/EnumPicker';
import { enumTypeEnum } from '@/core/enums';
import { beNeedModify } from '@/core/formatters';
import { Toast } from '@/core/toast';
import type { ProfileEntryType } from '@/navigation/routeParams';
import { useStores } from '@/stores/StoreContext';

import { driverProfileProblem } from './driverProfileCheck';
import { DriverProfileImageUpload } from './DriverProfileImageUpload';
import { finishProfileSave } from './finishProfileSave';
import { FollowingInput } from './FollowingInput';
import { ProfileFormPage } from './ProfileFormPage';
import type { ProfileNavigation } from './profileNavigation';
import { vehicleChoicePatch } from './profilePatches';
import { PersonRows, profileFieldStyles } from './ProfileRows';

export interface DriverProfileFormProps {
  navigation: ProfileNavigation;
  form: CarrierProfile;
  /**
   * Not read by the form itself, only handed on to finishProfileSave after a save.
   */
  type?: ProfileEntryType;
}

const trimmed = (text: string) => text.trim();

/** The vehicle's rows of the form, each picked from its list of values. */
const vehicleEnumRows = [
  { label: '车辆类型', code: enumTypeEnum.VEHICLE_MODEL_TYPE, field: 'vehicleType' },
  { label: '支持车长', code: enumTypeEnum.VEHICLE_LENGTH_TYPE, field: 'vehicleLength' },
] as const;

/** The carrier's vehicles, asked once when the form opens; none when the query fails. */
function useVehicleOptions(): VehicleRecord[] {
  const [vehicles, setVehicles] = useState<VehicleRecord[]>([]);
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the form has closed sets no
    // state.
    let open = true;
    queryVehicleList(optionListQuery()).then(
      (answer) => {
        const rows = pageRows<VehicleRecord>(answer, 'the vehicles');
        // An empty page changes nothing: the list starts empty, and the typed plate field stays.
        if (open && rows.length > 0) setVehicles(rows);
      },
      // The request layer has shown the server's message; the plate is typed then.
      () => {},
    );
    return () => {
      open = false;
    };
  }, []);
  return vehicles;
}

/** The profile of a driver (or of a dispatcher, who has no carrier type). */
export const DriverProfileForm = observer(function DriverProfileForm({
  navigation,
  form,
  type,
}: DriverProfileFormProps) {
  const { authStore, transportStore } = useStores();
  const vehicles = useVehicleOptions();
  const editable = beNeedModify(authStore.user);
  const setForm = (patch: Partial<CarrierProfile>) => transportStore.setForm(patch);

  const save = () => {
    // The page gets save even when the form is read-only, so this guard is what makes a press do
    // nothing then.
    if (!editable) return;
    // The second argument is the same condition that chooses between picker and typed plate below,
    // so the check knows which of the two the driver was offered.
    const problem = driverProfileProblem(form, vehicles.length > 0);
    if (problem) {
      Toast.warning(problem);
      return;
    }
    // The finishing step is passed as a callback: it runs when the store calls it, not straight
    // after this line.
    transportStore.editVehicleDriver(transportStore.form, () =>
      finishProfileSave(authStore, navigation, type),
    );
  };

  // The row can change while the form is open: it starts as the typed field and becomes the picker
  // once vehicles have arrived.
  const vehicleField =
    vehicles.length > 0 ? (
      <EnumPicker
        code={enumTypeEnum.VEHICLE_LIST}
        vehicleList={vehicles}
        title="您的车辆"
        hideClose
        value={form.vehicleId}
        disabled={!editable}
        onSelect={(vehicle) => {
          // Only a whole vehicle record is taken; an empty choice or a plain key is ignored.
          // Choosing vehicle 3002 patches its id, plate and pictures together, so they keep
          // describing one vehicle.
          if (vehicle && typeof vehicle === 'object') setForm(vehicleChoicePatch(vehicle));
        }}
        navigation={navigation}
      />
    ) : (
      <FollowingInput
        placeholder="请输入您的车牌"
        value={form.vehicleNo}
        onChangeText={(vehicleNo) => setForm({ vehicleNo })}
        disabled={!editable}
        style={profileFieldStyles.field}
        testID="profile-vehicle-no"
      />
    );

  const driverInfo = (
    <FormItem
      label="驾驶证号"
      required
      right={
        <FollowingInput
          placeholder="请输入驾驶证号"
          value={form.driverLicenseNo}
          toValue={trimmed}
          onChangeText={(driverLicenseNo) => setForm({ driverLicenseNo })}
          disabled={!editable}
          style={profileFieldStyles.field}
          testID="profile-driver-license-no"
        />
      }
    />
  );

  // A code names the list of values and field the profile property it fills, so a further row
  // needs only an entry in vehicleEnumRows.
  const vehicleInfo = (
    <>
      {vehicleEnumRows.map(({ label, code, field }) => (
        <FormItem
          key={field}
          label={label}
          required
          right={
            <EnumPicker
              code={code}
              title={label}
              hideClose
              value={form[field]}
              disabled={!editable}
              onSelect={(key) => {
                // These pickers must yield a string key, the reverse of the vehicle picker above;
                // the computed name makes the patch touch just this row's field.
                if (typeof key === 'string') setForm({ [field]: key });
              }}
              navigation={navigation}
            />
          }
        />
      ))}
    </>
  );

  return (
    <ProfileFormPage editable={editable} onSave={save} testID="profile-driver">
      <PersonRows form={form} />
      <FormItem label="您的车辆" required right={vehicleField} />
      <DriverProfileImageUpload
        form={form}
        setForm={setForm}
        user={authStore.user}
        driverInfo={driverInfo}
        vehicleInfo={vehicleInfo}
      />
    </ProfileFormPage>
  );
});
