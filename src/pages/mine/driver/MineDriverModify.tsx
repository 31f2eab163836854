import { observer } from 'mobx-react-lite';

import type { DriverRecord } from '@/apis/masterDataTypes';
import { FormItem } from '@/components/form/FormItem';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { formTitle } from '@/pages/mine/masterData/masterDataTexts';
import { useStores } from '@/stores/StoreContext';

import { CardDateRange, driverDateField, LicenseDateRange } from './DateRanges';
import { driverSaveProblem } from './driverFormChecks';
import { DriverImageUpload } from './DriverImageUpload';
import { useFormDatePicker } from './FormDatePicker';
import { RecordFormPage } from './RecordFormPage';
import { saveRecord } from './saveRecord';
import { TextRowItem, TextRows, type TextRow } from './TextRows';

type Props = RootStackScreenProps<'MineDriverModify'>;

/** The driver's text rows, by field. */
const textRows = {
  name: {
    label: '姓名',
    field: 'name',
    required: true,
    placeholder: '请输入姓名',
    testID: 'driver-name',
  },
  idCardNo: {
    label: '身份证号',
    field: 'idCardNo',
    required: true,
    trim: true,
    placeholder: '请输入身份证号',
    testID: 'driver-id-card-no',
  },
  mobileNo: {
    label: '手机号码',
    field: 'mobileNo',
    required: true,
    trim: true,
    placeholder: '请输入手机号码',
    keyboardType: 'phone-pad',
    testID: 'driver-mobile-no',
  },
  drivingModel: {
    label: '准驾车型',
    field: 'drivingModel',
    input: 'textarea',
    maxLength: 256,
    placeholder: '请输入您的准驾车型',
    testID: 'driver-driving-model',
  },
  idCardAddress: {
    label: '身份证地址',
    field: 'idCardAddress',
    input: 'textarea',
    maxLength: 256,
    placeholder: '请输入您的身份证地址',
    testID: 'driver-id-card-address',
  },
  licenseIssueAuthority: {
    label: '驾驶证发证机关',
    field: 'licenseIssueAuthority',
    maxLength: 50,
    placeholder: '请输入驾驶证发证机关',
    testID: 'driver-license-issue-authority',
  },
} satisfies Record<string, TextRow<DriverRecord>>;

/** The driver form: adds a new driver or edits the one loaded into the store. */
export const MineDriverModify = observer(function MineDriverModify({ navigation }: Props) {
  const { driverStore } = useStores();
  const form = driverStore.form;
  const picker = useFormDatePicker();
  const setForm = (patch: DriverRecord) => driverStore.setForm(patch);
  const rows = { form, setForm };

  const save = () =>
    saveRecord({
      navigation,
      record: driverStore.form,
      problem: driverSaveProblem,
      name: '司机',
      list: Routes.MineDriver,
      add: (record, done) => driverStore.addDriver(record, done),
      edit: (record, done) => driverStore.editDriver(record, done),
    });

  return (
    <RecordFormPage
      navigation={navigation}
      title={formTitle(form, '司机信息')}
      head={<TextRows rows={[textRows.name, textRows.idCardNo, textRows.mobileNo]} {...rows} />}
      pictures={
        <DriverImageUpload
          key={driverStore.formGeneration}
          form={form}
          setForm={setForm}
          otherItemRequired
        />
      }
      onSave={save}
      picker={picker}
      dateFieldOf={driverDateField}
      setForm={setForm}
    >
      <TextRowItem row={textRows.drivingModel} {...rows} />
      <FormItem
        label="身份证有效期"
        right={
          <CardDateRange
            {...picker.target}
            idCardStartTime={form.idCardStartTime}
            idCardEndTime={form.idCardEndTime}
          />
        }
      />
      <TextRowItem row={textRows.idCardAddress} {...rows} />
      <FormItem
        label="驾驶证有效期"
        right={
          <LicenseDateRange
            {...picker.target}
            licenseStartTime={form.licenseStartTime}
            licenseEndTime={form.licenseEndTime}
          />
        }
      />
      <TextRowItem row={textRows.licenseIssueAuthority} {...rows} />
    </RecordFormPage>
  );
});
