/*
 * Draws the check-in form for one task, as a pick-up or a sign-off depending on `kind`, which
 * selects the labels, the reason lists and the name of the time field from `punchKinds`. The
 * fields show values from the store's check-in record and send each change straight back as a
 * patch. Local state holds just the picker's date and whether the picker is open. Uploads in
 * progress are tracked apart from the record and handed to both the picture list and `savePunch`,
 * which the footer button calls.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PunchRecord } from '@/apis/orderTypes';
import { FormItem } from '@/components/form/FormItem';
import { Input } from '@/components/form/Input';
import { NumberInput } from '@/components/form/NumberInput';
import { ImageUploadList } from '@/components/imageUpload/ImageUploadList';
import { useUploadsUnderWay } from '@/components/imageUpload/uploadsUnderWay';
import { FooterButton } from '@/components/layout/FooterButton';
import { PageContainer } from '@/components/layout/PageContainer';
import { EnumPicker } from '@/components/pickers/EnumPicker';
import { OptionsPicker } from '@/components/pickers/OptionsPicker';
import { uploadTypeEnum } from '@/core/enums';
import { isYes } from '@/core/formatters';
import { getHeightSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import type { RootStackNavigation } from '@/navigation/paramLists';
import { unitLabelOf } from '@/pages/receive/receiveTexts';
import { useStores } from '@/stores/StoreContext';

import { PunchDatePicker } from './PunchDatePicker';
import { punchFormStyles as styles } from './punchFormStyles';
import { OTHER_REASON, punchKinds, punchStatusOptions, type PunchKind } from './punchKinds';
import { needsProofs, plannedDate, punchTimeText } from './punchRecord';
import { savePunch } from './savePunch';

const PICTURES_MAX = 9;

export interface PunchFormProps {
  /**
   * Also part of the scroll view's test id, as in `order-sign-form`.
   */
  kind: PunchKind;
  /**
   * Typed for either check-in route, since the one form serves both.
   */
  navigation: RootStackNavigation<'OrderPick' | 'OrderSign'>;
}

/**
 * Makes a record value fit for a text field. Undefined and null become an empty string, strings
 * pass unchanged and the rest goes through `String`, so a quantity of 0 shows as "0" rather than
 * as a blank field, and 12.5 as "12.5".
 */
const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** A reason's description: a text area below its label, required for the reason "其他". */
function DescriptionRow({
  label,
  placeholder,
  punch,
  setPunch,
  testID,
}: {
  label: string;
  placeholder: string;
  punch: PunchRecord;
  /**
   * Receives just the changed field, so the row relies on the store to keep the rest of the
   * record.
   */
  setPunch: (patch: PunchRecord) => void;
  testID: string;
}) {
  // The required mark follows the chosen reason, so it comes and goes as the user picks another
  // one. The label stands above the input because `horizontal` is off.
  return (
    <FormItem
      label={label}
      required={punch.abnormalType === OTHER_REASON}
      horizontal={false}
      style={styles.remark}
      right={
        <Input
          input="textarea"
          placeholder={placeholder}
          value={textOf(punch.abnormalRemark)}
          onChangeText={(abnormalRemark) => setPunch({ abnormalRemark })}
          style={styles.inputDescriptmargin}
          testID={testID}
        />
      }
    />
  );
}

/**
 * The check-in of one task, pick-up or sign-off: outcome and reason, quantity, the actual time
 * where the waybill lets the user set it, proof pictures and a note. Every change goes into the
 * store's check-in record; "保  存" posts it with the phone's position.
 */
export const PunchForm = observer(function PunchForm({ kind, navigation }: PunchFormProps) {
  const { orderStore } = useStores();
  // `punch` is the record being edited, while the waybill is only read here: it supplies the
  // planned date, says whether the time row appears and decides whether proof pictures are marked
  // as required.
  const { punch, form: waybill } = orderStore;
  const spec = punchKinds[kind];
  // The arrow function keeps the store as `this` when the setter is handed down to
  // `DescriptionRow`; passing the bare method could lose it.
  const setPunch = (patch: PunchRecord) => orderStore.setPunch(patch);
  // The initialiser counts for the first render only: the picker starts at the planned date, or at
  // the current moment when there is none, and a waybill that is reloaded later does not move it.
  // Setting this state does not touch the record.
  const [pickerDate, setPickerDate] = useState(() => plannedDate(waybill, kind) ?? new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const uploads = useUploadsUnderWay();

  // Without a unit label the quantity row changes twice: its placeholder is plain "数量" and no unit
  // text follows the field. With the label "吨" the placeholder reads "吨数" and "吨" stands behind
  // the field.
  const unit = unitLabelOf(punch.calculateUom);
  // The spec names the field, so this line serves both kinds. While the field is empty the time
  // row shows `pickerDate` instead, so the time on screen can be one that the record does not hold
  // yet.
  const time = punch[spec.timeField];

  // The status decides which rows exist: ABNORMAL adds a reason and a description, CANCEL adds the
  // same pair with its own reason list, and another status adds neither. Both pairs edit
  // `abnormalType` and `abnormalRemark`, so a new outcome needing a reason can reuse these fields.
  // The pairs are separate elements with their own keys, so switching the outcome mounts fresh
  // pickers and inputs.
  return (
    <PageContainer noMarginTop style={styles.container}>
      <ScrollView keyboardShouldPersistTaps="handled" testID={`order-${kind}-form`}>
        <View style={styles.body}>
          <FormItem
            label={spec.statusLabel}
            required
            right={
              <OptionsPicker
                options={punchStatusOptions}
                title={spec.statusLabel}
                value={textOf(punch.status)}
                onSelect={(status) => setPunch({ status })}
                navigation={navigation}
              />
            }
          />
          {punch.status === 'ABNORMAL' ? (
            <FormItem
              key="abnormal"
              label={spec.abnormalLabel}
              required
              right={
                <EnumPicker
                  code={spec.abnormalCode}
                  title={spec.abnormalTitle}
                  value={punch.abnormalType}
                  onSelect={(choice) => setPunch({ abnormalType: textOf(choice) })}
                  navigation={navigation}
                />
              }
            />
          ) : null}
          {punch.status === 'ABNORMAL' ? (
            <DescriptionRow
              key="abnormal-remark"
              label="异常补充描述"
              placeholder="请输入异常补充描述"
              punch={punch}
              setPunch={setPunch}
              testID="punch-abnormal-remark"
            />
          ) : null}
          {punch.status === 'CANCEL' ? (
            <FormItem
              key="cancel"
              label={spec.cancelLabel}
              required
              right={
                <EnumPicker
                  code={spec.cancelCode}
                  title={spec.cancelTitle}
                  value={punch.abnormalType}
                  onSelect={(choice) => setPunch({ abnormalType: textOf(choice) })}
                  navigation={navigation}
                />
              }
            />
          ) : null}
          {punch.status === 'CANCEL' ? (
            <DescriptionRow
              key="cancel-remark"
              label="取消补充描述"
              placeholder="请输入取消补充描述"
              punch={punch}
              setPunch={setPunch}
              testID="punch-cancel-remark"
            />
          ) : null}
          <FormItem
            label={spec.quantityLabel}
            required
            right={
              <View style={styles.tonQty}>
                <View style={styles.textInput}>
                  <NumberInput
                    digit={3}
                    value={textOf(punch.tonQty)}
                    placeholder={`${unit || '数量'}${unit ? '数' : ''}`}
                    onChangeText={(tonQty) => setPunch({ tonQty })}
                    style={local.quantity}
                    testID="punch-quantity"
                  />
                </View>
                {unit ? <Text style={styles.text}>{unit}</Text> : null}
              </View>
            }
          />
          {isYes(waybill.beModifyPickSignTime) ? (
            <FormItem
              label={spec.timeLabel}
              required
              right={
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => setPickerOpen(true)}
                  style={local.time}
                  testID="punch-time"
                >
                  <Text style={styles.textColor}>{punchTimeText(time || pickerDate)}</Text>
                </TouchableOpacity>
              }
            />
          ) : null}
          <FormItem
            label="上传凭证"
            required={needsProofs(waybill)}
            horizontal={false}
            style={styles.remark}
            right={
              <ImageUploadList
                value={punch.attachments ?? []}
                max={PICTURES_MAX}
                type={uploadTypeEnum.waybill}
                onSuccess={(attachments) => setPunch({ attachments })}
                style={styles.image}
                navigation={navigation}
                uploads={uploads}
                testID="punch-pictures"
              />
            }
          />
          <FormItem
            label="备注"
            horizontal={false}
            border={false}
            style={styles.remark}
            right={
              <Input
                input="textarea"
                placeholder="请输入备注"
                value={textOf(punch.remark)}
                onChangeText={(remark) => setPunch({ remark })}
                style={styles.inputDescriptmargin}
                testID="punch-remark"
              />
            }
          />
        </View>
      </ScrollView>
      <FooterButton
        text="保  存"
        onPress={() => savePunch(kind, orderStore, navigation, uploads)}
      />
      <PunchDatePicker
        visible={pickerOpen}
        title={spec.datePickerTitle}
        date={pickerDate}
        onChange={setPickerDate}
        onConfirm={(date) => {
          // Keeps the picker in step with the record, so opening it again starts from the
          // confirmed time.
          setPickerDate(date);
          // The computed key writes to the time field of the current kind. This is the one place
          // in the form that fills it, and it stores a `Date`, not the text shown in the row.
          setPunch({ [spec.timeField]: date });
        }}
        onClose={() => setPickerOpen(false)}
      />
    </PageContainer>
  );
});

/**
 * The quantity input has the same height as the shared `textInput` ground around it. Its vertical
 * padding is zero because Android pads text inputs by default, which could clip the digits in so
 * low a field.
 */
const local = StyleSheet.create({
  // The field fills its grey ground; the row and the field take the same style.
  quantity: {
    width: '100%',
    minWidth: 0,
    height: getHeightSize(32),
    paddingVertical: 0,
    textAlign: 'right',
    color: Theme.textColor,
  },
  time: { paddingVertical: getHeightSize(12) },
});
