import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import type { VehicleRecord } from '@/apis/masterDataTypes';
import { Routes } from '@/app/routes';
import { useStores } from '@/app/StoreContext';
import { FormItem } from '@/components/form/FormItem';
import { EnumPicker } from '@/components/pickers/EnumPicker';
import type { EnumChoice } from '@/components/pickers/enumOptions';
import { FooterButton } from '@/components/layout/FooterButton';
import { PageContainer } from '@/components/layout/PageContainer';
import { enumTypeEnum } from '@/core/enums';
import { Toast } from '@/core/toast';
import { formTitle, hasRecordId, savedToast } from '@/pages/mine/masterData/masterDataTexts';
import { FormDatePicker, useFormDatePicker } from '@/pages/mine/driver/FormDatePicker';
import { formatDate } from '@/pages/mine/driver/formatDate';
import { formRowStyles } from '@/pages/mine/driver/formRowStyles';
import { returnToList } from '@/pages/mine/driver/returnToList';
import { RowInput, RowNumberInput, shownText } from '@/pages/mine/driver/RowInput';

import { DateField } from './DateField';
import { vehicleSaveProblem } from './vehicleFormChecks';
import { VehicleImageUpload } from './VehicleImageUpload';
import { isLongVehicle, lengthChoicePatch, needsTrailer } from './vehicleRules';

type Props = StackScreenProps<ParamListBase>;

/** The date targets of the form: 1 the registration date, 2 the issue date. */
const dateFields = { 1: 'registerTime', 2: 'issueTime' } as const;

const TIP_GLYPH = 'question-circle-fill';
const ROAD_TRANSPORT_NO_TIP = '请填写12位数字。';
const ROAD_PERMIT_NO_TIP =
  '1.总质量4.5吨以下普通货运车辆，可填“车籍地6位行政区域代码 +000000”；2.总质量大于4.5吨普通货运车辆，必须等于12位的数字和字母；3.总质量大于4.5吨普通货运车辆，无需输入“汉字”和“-”。';
const LOAD_MASS_TIP =
  '请填写行驶证上的“核定载质量”，或“准牵引总质量”；核定载质量不超过总质量的95%。';
const TOTAL_MASS_TIP = '请填写行驶证上的“总质量”，或填写“整备质量+核定载质量”。';

const keyOf = (choice: EnumChoice | null) => (typeof choice === 'string' ? choice : undefined);

/** A mass shows as text, and nothing while it is empty or the number zero. */
const massText = (value: unknown) => (value === 0 ? '' : shownText(value));

/** The vehicle form: adds a new vehicle or edits the one loaded into the store. */
export const MineVehicleModify = observer(function MineVehicleModify({ navigation }: Props) {
  const { vehicleStore } = useStores();
  const form = vehicleStore.form;
  const picker = useFormDatePicker();
  const setForm = (patch: VehicleRecord) => vehicleStore.setForm(patch);
  const title = formTitle(form, '车辆信息');
  const long = isLongVehicle(form.vehicleLength);
  const trailer = needsTrailer(form.type);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // A vehicle without a plate colour takes yellow, also when the colour is cleared.
  const hasColour = !!form.vehicleNoColor;
  useEffect(() => {
    if (!hasColour) vehicleStore.setForm({ vehicleNoColor: 'YELLOW' });
  }, [hasColour, vehicleStore]);

  const confirmDate = (date: Date) => {
    const field = dateFields[picker.timeRef.current as keyof typeof dateFields];
    if (field) setForm({ [field]: formatDate(date) });
    picker.setVisible(false);
  };

  const save = () => {
    const record = vehicleStore.form;
    const problem = vehicleSaveProblem(record);
    if (problem) {
      Toast.warning(problem);
      return;
    }
    const edit = hasRecordId(record);
    const done = () => {
      Toast.success(savedToast(record, '车辆'));
      returnToList(navigation, Routes.MineVehicle);
    };
    if (edit) vehicleStore.editVehicle(record, done);
    else vehicleStore.addVehicle(record, done);
  };

  const dateTarget = {
    timeRef: picker.timeRef,
    setDate: picker.setDate,
    setVisible: picker.setVisible,
  };

  const text = (field: keyof VehicleRecord & string, placeholder: string, maxLength?: number) => (
    <RowInput
      value={shownText(form[field])}
      placeholder={placeholder}
      maxLength={maxLength}
      onChangeText={(value) => setForm({ [field]: value })}
      testID={`vehicle-${field}`}
    />
  );

  return (
    <PageContainer>
      <ScrollView style={formRowStyles.scroll} keyboardShouldPersistTaps="handled">
        <FormItem
          label="车牌号"
          required
          right={
            <RowInput
              value={shownText(form.vehicleNo)}
              placeholder="请输入车牌号"
              autoCapitalize="characters"
              onChangeText={(vehicleNo) => setForm({ vehicleNo })}
              testID="vehicle-vehicleNo"
            />
          }
        />
        <FormItem
          label="车辆类型"
          required
          right={
            <EnumPicker
              code={enumTypeEnum.VEHICLE_TYPE_ENUM}
              title="车辆类型"
              value={shownText(form.type)}
              onSelect={(choice) => setForm({ type: keyOf(choice) })}
              navigation={navigation}
            />
          }
        />
        <FormItem
          label="支持车长"
          required
          right={
            <EnumPicker
              code={enumTypeEnum.VEHICLE_LENGTH_TYPE}
              title="支持车长"
              value={shownText(form.vehicleLength)}
              onSelect={(choice) =>
                setForm(lengthChoicePatch(keyOf(choice) ?? null, vehicleStore.form))
              }
              navigation={navigation}
            />
          }
        />
        <FormItem
          label="车辆颜色"
          required
          right={
            <EnumPicker
              code={enumTypeEnum.VEHICLE_COLOR}
              title="车辆颜色"
              value={shownText(form.vehicleNoColor)}
              onSelect={(choice) => setForm({ vehicleNoColor: keyOf(choice) })}
              navigation={navigation}
            />
          }
        />
        <FormItem
          label="道路运输证号"
          required={long}
          right={
            <RowInput
              value={shownText(form.roadTransportNo)}
              placeholder="请输入道路运输证号"
              maxLength={12}
              icon={TIP_GLYPH}
              tip={ROAD_TRANSPORT_NO_TIP}
              onChangeText={(roadTransportNo) => setForm({ roadTransportNo })}
              testID="vehicle-roadTransportNo"
            />
          }
        />
        <FormItem
          label="车挂号"
          required={trailer}
          right={
            <RowInput
              value={shownText(form.vehicleTrailerNo)}
              placeholder="示例 沪A8876"
              suffix="挂"
              onChangeText={(vehicleTrailerNo) => setForm({ vehicleTrailerNo })}
              testID="vehicle-vehicleTrailerNo"
            />
          }
        />
        <View style={formRowStyles.pictures}>
          <VehicleImageUpload form={form} setForm={setForm} otherItemRequired isAddHandle={long} />
        </View>
        <View style={formRowStyles.section}>
          <FormItem
            label="道路运输经营许可证号"
            right={
              <RowInput
                value={shownText(form.roadPermitNo)}
                placeholder="请输入道路运输经营许可证号"
                icon={TIP_GLYPH}
                tip={ROAD_PERMIT_NO_TIP}
                onChangeText={(roadPermitNo) => setForm({ roadPermitNo })}
                testID="vehicle-roadPermitNo"
              />
            }
          />
          <FormItem label="车辆所有人" right={text('vehicleOwner', '请输入车辆所有人', 100)} />
          <FormItem
            label="车辆识别代码"
            right={text('vehicleIdentityCode', '请输入车辆识别代码')}
          />
          <FormItem label="车辆能源类型" right={text('vehicleEnergyType', '请输入车辆能源类型')} />
          <FormItem
            label="行驶证注册日期"
            right={
              <DateField
                {...dateTarget}
                time={formatDate(shownText(form.registerTime))}
                placeholder="请选择行驶证注册日期"
                type={1}
                testID="vehicle-registerTime"
              />
            }
          />
          <FormItem
            label="行驶证发证日期"
            right={
              <DateField
                {...dateTarget}
                time={formatDate(shownText(form.issueTime))}
                placeholder="请选择行驶证发证日期"
                type={2}
                testID="vehicle-issueTime"
              />
            }
          />
          <FormItem label="行驶证发证机关" right={text('issueAuthority', '请输入行驶证发证机关')} />
          <FormItem label="使用性质" right={text('useNature', '请输入使用性质')} />
          <FormItem
            label="核定载质量"
            right={
              <RowNumberInput
                digit={3}
                value={massText(form.approvedLoadMass)}
                placeholder="请输入核定载质量"
                suffix="kg"
                icon={TIP_GLYPH}
                tip={LOAD_MASS_TIP}
                onChangeText={(approvedLoadMass) => setForm({ approvedLoadMass })}
                testID="vehicle-approvedLoadMass"
              />
            }
          />
          <FormItem
            label="总质量"
            right={
              <RowNumberInput
                digit={3}
                value={massText(form.totalMass)}
                placeholder="请输入总质量"
                suffix="kg"
                icon={TIP_GLYPH}
                tip={TOTAL_MASS_TIP}
                onChangeText={(totalMass) => setForm({ totalMass })}
                testID="vehicle-totalMass"
              />
            }
          />
          <FormItem label="业户名称" right={text('businessName', '请输入业户名称')} />
        </View>
        <View style={formRowStyles.footerSpace} />
      </ScrollView>
      <FooterButton text="保 存" onPress={save} />
      <FormDatePicker
        visible={picker.visible}
        date={picker.date}
        onConfirm={confirmDate}
        onCancel={() => picker.setVisible(false)}
      />
    </PageContainer>
  );
});
