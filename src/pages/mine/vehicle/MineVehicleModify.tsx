/*
 * Shows the vehicle record held in the store as an editable form and saves it as a new or a
 * changed vehicle. The rows keep no copy of the values: they read the store's form and send
 * patches back through setForm, and the observer renders again. The length and type in the record
 * decide which other rows are marked as required. Saving checks the record as it stands in the
 * store at that moment, then hands it to the store's add or edit.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import type { EnumTypeCode } from '@/apis/basicDataTypes';
import type { VehicleRecord } from '@/apis/masterDataTypes';
import { FormItem } from '@/components/form/FormItem';
import type { EnumChoice } from '@/components/pickers/enumOptions';
import { EnumPicker } from '@/components/pickers/EnumPicker';
import { enumTypeEnum } from '@/core/enums';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { formatDate } from '@/pages/mine/driver/formatDate';
import { useFormDatePicker } from '@/pages/mine/driver/FormDatePicker';
import { RecordFormPage } from '@/pages/mine/driver/RecordFormPage';
import { RowNumberInput, shownText } from '@/pages/mine/driver/RowInput';
import { saveRecord } from '@/pages/mine/driver/saveRecord';
import { TextRowItem, TextRows, type TextRow } from '@/pages/mine/driver/TextRows';
import { formTitle } from '@/pages/mine/masterData/masterDataTexts';
import { useStores } from '@/stores/StoreContext';

import { DateField } from './DateField';
import { vehicleSaveProblem } from './vehicleFormChecks';
import { VehicleImageUpload } from './VehicleImageUpload';
import { isLongVehicle, lengthChoicePatch, needsTrailer } from './vehicleRules';

type Props = RootStackScreenProps<'MineVehicleModify'>;

const TIP_GLYPH = 'question-circle-fill';
const ROAD_TRANSPORT_NO_TIP = '请填写12位数字。';
const ROAD_PERMIT_NO_TIP =
  '1.总质量4.5吨以下普通货运车辆，可填“车籍地6位行政区域代码 +000000”；2.总质量大于4.5吨普通货运车辆，必须等于12位的数字和字母；3.总质量大于4.5吨普通货运车辆，无需输入“汉字”和“-”。';
const LOAD_MASS_TIP =
  '请填写行驶证上的“核定载质量”，或“准牵引总质量”；核定载质量不超过总质量的95%。';
const TOTAL_MASS_TIP = '请填写行驶证上的“总质量”，或填写“整备质量+核定载质量”。';

/**
 * Only a string choice counts as a key; null or any other kind of choice becomes undefined, which
 * empties the field.
 */
const keyOf = (choice: EnumChoice | null) => (typeof choice === 'string' ? choice : undefined);

/** A mass shows as text, and nothing while it is empty or the number zero. */
const massText = (value: unknown) => (value === 0 ? '' : shownText(value));

/** The vehicle's text rows, by field; each field's test id is "vehicle-" and its name. */
const textRow = (
  label: string,
  field: keyof VehicleRecord & string,
  placeholder: string,
  look: Omit<TextRow<VehicleRecord>, 'label' | 'field' | 'placeholder' | 'testID'> = {},
): TextRow<VehicleRecord> => ({ label, field, placeholder, ...look, testID: `vehicle-${field}` });

/**
 * The rows for 道路运输证号 and 车挂号 carry no required mark here, because theirs depends on the record
 * and is added at render. Keeping the table outside the component leaves the fixed part of each
 * row shared between renders.
 */
const textRows = {
  vehicleNo: textRow('车牌号', 'vehicleNo', '请输入车牌号', {
    required: true,
    autoCapitalize: 'characters',
  }),
  roadTransportNo: textRow('道路运输证号', 'roadTransportNo', '请输入道路运输证号', {
    maxLength: 12,
    icon: TIP_GLYPH,
    tip: ROAD_TRANSPORT_NO_TIP,
  }),
  vehicleTrailerNo: textRow('车挂号', 'vehicleTrailerNo', '示例 沪A8876', { suffix: '挂' }),
  roadPermitNo: textRow('道路运输经营许可证号', 'roadPermitNo', '请输入道路运输经营许可证号', {
    icon: TIP_GLYPH,
    tip: ROAD_PERMIT_NO_TIP,
  }),
  vehicleOwner: textRow('车辆所有人', 'vehicleOwner', '请输入车辆所有人', { maxLength: 100 }),
  vehicleIdentityCode: textRow('车辆识别代码', 'vehicleIdentityCode', '请输入车辆识别代码'),
  vehicleEnergyType: textRow('车辆能源类型', 'vehicleEnergyType', '请输入车辆能源类型'),
  issueAuthority: textRow('行驶证发证机关', 'issueAuthority', '请输入行驶证发证机关'),
  useNature: textRow('使用性质', 'useNature', '请输入使用性质'),
  businessName: textRow('业户名称', 'businessName', '请输入业户名称'),
};

/** The date rows: label, field and date target. */
const dateRows = [
  { label: '行驶证注册日期', field: 'registerTime', type: 1 },
  { label: '行驶证发证日期', field: 'issueTime', type: 2 },
] as const;

/** The mass rows, in kilograms. */
const massRows = [
  { label: '核定载质量', field: 'approvedLoadMass', tip: LOAD_MASS_TIP },
  { label: '总质量', field: 'totalMass', tip: TOTAL_MASS_TIP },
] as const;

/** The date target's field: 1 the registration date, 2 the issue date. */
const dateFieldOf = (target: number) => dateRows.find((row) => row.type === target)?.field;

/** The vehicle form: adds a new vehicle or edits the one loaded into the store. */
export const MineVehicleModify = observer(function MineVehicleModify({ navigation }: Props) {
  const { vehicleStore } = useStores();
  // Reading the form during render is what subscribes the observer to it, so a patch from any row
  // refreshes the marks and values of the others.
  const form = vehicleStore.form;
  const picker = useFormDatePicker();
  const setForm = (patch: VehicleRecord) => vehicleStore.setForm(patch);
  const rows = { form, setForm };
  // Long vehicles need the road transport number and its picture, so this one flag drives both
  // marks. For example, 6.8米 sets it and 4.2米 does not.
  const long = isLongVehicle(form.vehicleLength);
  const trailer = needsTrailer(form.type);

  // A vehicle without a plate colour takes yellow, also when the colour is cleared.
  const hasColour = !!form.vehicleNoColor;
  // The effect depends on whether there is a colour, not on which one. Changing blue to yellow
  // does not run it again, while clearing blue turns the flag false and puts yellow in. An empty
  // string counts as no colour. Working in an effect keeps the store write out of the render.
  useEffect(() => {
    if (!hasColour) vehicleStore.setForm({ vehicleNoColor: 'YELLOW' });
  }, [hasColour, vehicleStore]);

  // The record is read from the store when the button is pressed, so it holds the latest patches.
  // A record with an id goes to edit and one without to add; a problem found by the check stops
  // both.
  const save = () =>
    saveRecord({
      navigation,
      record: vehicleStore.form,
      problem: vehicleSaveProblem,
      name: '车辆',
      list: Routes.MineVehicle,
      add: (record, done) => vehicleStore.addVehicle(record, done),
      edit: (record, done) => vehicleStore.editVehicle(record, done),
    });

  // Builds a row for a field picked from a server list. The label doubles as the picker's title,
  // and the row is always marked as required. What a choice does is left to onSelect, because a
  // length can change more than its own field.
  const enumRow = (
    label: string,
    code: EnumTypeCode,
    field: 'type' | 'vehicleLength' | 'vehicleNoColor',
    onSelect: (key: string | undefined) => void,
  ) => (
    <FormItem
      label={label}
      required
      right={
        <EnumPicker
          code={code}
          title={label}
          value={shownText(form[field])}
          onSelect={(choice) => onSelect(keyOf(choice))}
          navigation={navigation}
        />
      }
    />
  );

  // The length goes through lengthChoicePatch with the current record, since it may bring a load
  // mass along: 17.5米 sets approvedLoadMass to 30000, even over a typed value. Type and colour
  // patch only themselves, and an emptied colour is then refilled by the effect above.
  const head = (
    <>
      <TextRowItem row={textRows.vehicleNo} {...rows} />
      {enumRow('车辆类型', enumTypeEnum.VEHICLE_TYPE_ENUM, 'type', (type) => setForm({ type }))}
      {enumRow('支持车长', enumTypeEnum.VEHICLE_LENGTH_TYPE, 'vehicleLength', (key) =>
        setForm(lengthChoicePatch(key ?? null, vehicleStore.form)),
      )}
      {enumRow('车辆颜色', enumTypeEnum.VEHICLE_COLOR, 'vehicleNoColor', (vehicleNoColor) =>
        setForm({ vehicleNoColor }),
      )}
      <TextRowItem row={{ ...textRows.roadTransportNo, required: long }} {...rows} />
      <TextRowItem row={{ ...textRows.vehicleTrailerNo, required: trailer }} {...rows} />
    </>
  );

  // The key on the pictures mounts them anew when formGeneration changes, so tile state from one
  // record is not carried into the next. A date row passes its type as the picker's target, and
  // dateFieldOf turns the target back into a field on the way out: 2 leads to issueTime. The
  // numbers in dateRows must therefore stay distinct. A typed mass is stored as the text the input
  // reports, while other sources may store numbers, and massText accepts both.
  return (
    <RecordFormPage
      navigation={navigation}
      title={formTitle(form, '车辆信息')}
      head={head}
      pictures={
        <VehicleImageUpload
          key={vehicleStore.formGeneration}
          form={form}
          setForm={setForm}
          otherItemRequired
          isAddHandle={long}
        />
      }
      onSave={save}
      picker={picker}
      dateFieldOf={dateFieldOf}
      setForm={setForm}
    >
      <TextRows
        rows={[
          textRows.roadPermitNo,
          textRows.vehicleOwner,
          textRows.vehicleIdentityCode,
          textRows.vehicleEnergyType,
        ]}
        {...rows}
      />
      {dateRows.map(({ label, field, type }) => (
        <FormItem
          key={field}
          label={label}
          right={
            <DateField
              {...picker.target}
              time={formatDate(shownText(form[field]))}
              placeholder={`请选择${label}`}
              type={type}
              testID={`vehicle-${field}`}
            />
          }
        />
      ))}
      <TextRows rows={[textRows.issueAuthority, textRows.useNature]} {...rows} />
      {massRows.map(({ label, field, tip }) => (
        <FormItem
          key={field}
          label={label}
          right={
            <RowNumberInput
              digit={3}
              value={massText(form[field])}
              placeholder={`请输入${label}`}
              suffix="kg"
              icon={TIP_GLYPH}
              tip={tip}
              onChangeText={(value) => setForm({ [field]: value })}
              testID={`vehicle-${field}`}
            />
          }
        />
      ))}
      <TextRowItem row={textRows.businessName} {...rows} />
    </RecordFormPage>
  );
});
