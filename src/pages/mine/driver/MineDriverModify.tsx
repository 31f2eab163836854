import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import type { DriverRecord } from '@/apis/masterDataTypes';
import { Routes } from '@/app/routes';
import { useStores } from '@/app/StoreContext';
import { FormItem } from '@/components/form/FormItem';
import { FooterButton } from '@/components/layout/FooterButton';
import { PageContainer } from '@/components/layout/PageContainer';
import { Toast } from '@/core/toast';
import { formTitle, hasRecordId, savedToast } from '@/pages/mine/masterData/masterDataTexts';

import { CardDateRange, driverDateField, LicenseDateRange } from './DateRanges';
import { DriverImageUpload } from './DriverImageUpload';
import { driverSaveProblem } from './driverFormChecks';
import { FormDatePicker, useFormDatePicker } from './FormDatePicker';
import { formatDate } from './formatDate';
import { formRowStyles } from './formRowStyles';
import { returnToList } from './returnToList';
import { RowInput, shownText as shown } from './RowInput';

type Props = StackScreenProps<ParamListBase>;

/** The driver form: adds a new driver or edits the one loaded into the store. */
export const MineDriverModify = observer(function MineDriverModify({ navigation }: Props) {
  const { driverStore } = useStores();
  const form = driverStore.form;
  const picker = useFormDatePicker();
  const setForm = (patch: DriverRecord) => driverStore.setForm(patch);
  const title = formTitle(form, '司机信息');

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const confirmDate = (date: Date) => {
    const field = driverDateField(picker.timeRef.current);
    if (field) setForm({ [field]: formatDate(date) });
    picker.setVisible(false);
  };

  const save = () => {
    const record = driverStore.form;
    const problem = driverSaveProblem(record);
    if (problem) {
      Toast.warning(problem);
      return;
    }
    const edit = hasRecordId(record);
    const done = () => {
      Toast.success(savedToast(record, '司机'));
      returnToList(navigation, Routes.MineDriver);
    };
    if (edit) driverStore.editDriver(record, done);
    else driverStore.addDriver(record, done);
  };

  const dateTarget = {
    timeRef: picker.timeRef,
    setDate: picker.setDate,
    setVisible: picker.setVisible,
  };

  return (
    <PageContainer>
      <ScrollView style={formRowStyles.scroll} keyboardShouldPersistTaps="handled">
        <FormItem
          label="姓名"
          required
          right={
            <RowInput
              value={shown(form.name)}
              placeholder="请输入姓名"
              onChangeText={(name) => setForm({ name })}
              testID="driver-name"
            />
          }
        />
        <FormItem
          label="身份证号"
          required
          right={
            <RowInput
              value={shown(form.idCardNo)}
              placeholder="请输入身份证号"
              onChangeText={(text) => setForm({ idCardNo: text.trim() })}
              testID="driver-id-card-no"
            />
          }
        />
        <FormItem
          label="手机号码"
          required
          right={
            <RowInput
              value={shown(form.mobileNo)}
              placeholder="请输入手机号码"
              keyboardType="phone-pad"
              onChangeText={(text) => setForm({ mobileNo: text.trim() })}
              testID="driver-mobile-no"
            />
          }
        />
        <View style={formRowStyles.pictures}>
          <DriverImageUpload form={form} setForm={setForm} otherItemRequired />
        </View>
        <View style={formRowStyles.section}>
          <FormItem
            label="准驾车型"
            right={
              <RowInput
                input="textarea"
                maxLength={256}
                value={shown(form.drivingModel)}
                placeholder="请输入您的准驾车型"
                onChangeText={(drivingModel) => setForm({ drivingModel })}
                testID="driver-driving-model"
              />
            }
          />
          <FormItem
            label="身份证有效期"
            right={
              <CardDateRange
                {...dateTarget}
                idCardStartTime={form.idCardStartTime}
                idCardEndTime={form.idCardEndTime}
              />
            }
          />
          <FormItem
            label="身份证地址"
            right={
              <RowInput
                input="textarea"
                maxLength={256}
                value={shown(form.idCardAddress)}
                placeholder="请输入您的身份证地址"
                onChangeText={(idCardAddress) => setForm({ idCardAddress })}
                testID="driver-id-card-address"
              />
            }
          />
          <FormItem
            label="驾驶证有效期"
            right={
              <LicenseDateRange
                {...dateTarget}
                licenseStartTime={form.licenseStartTime}
                licenseEndTime={form.licenseEndTime}
              />
            }
          />
          <FormItem
            label="驾驶证发证机关"
            right={
              <RowInput
                maxLength={50}
                value={shown(form.licenseIssueAuthority)}
                placeholder="请输入驾驶证发证机关"
                onChangeText={(licenseIssueAuthority) => setForm({ licenseIssueAuthority })}
                testID="driver-license-issue-authority"
              />
            }
          />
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
