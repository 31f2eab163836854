import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { PayeeRecord } from '@/apis/masterDataTypes';
import { FormItem } from '@/components/form/FormItem';
import { Input } from '@/components/form/Input';
import { FooterButton } from '@/components/layout/FooterButton';
import { PageContainer } from '@/components/layout/PageContainer';
import { formatToString } from '@/core/formatters';
import { Toast } from '@/core/toast';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { useStores } from '@/stores/StoreContext';

import { formTitle, hasRecordId, savedToast } from './masterDataTexts';
import { payeeFormProblem } from './payeeFormChecks';

type PayeeTextField = 'accountName' | 'accountNo' | 'accountBank' | 'mobileNo' | 'idCardNo';

/** The rows of the form: label (also the placeholder) and the field it writes. */
const rows: { label: string; field: PayeeTextField }[] = [
  { label: '户名', field: 'accountName' },
  { label: '开户行账号', field: 'accountNo' },
  { label: '开户行', field: 'accountBank' },
  { label: '手机号', field: 'mobileNo' },
  { label: '身份证号', field: 'idCardNo' },
];

/**
 * Adds or edits a payee's bank account. It works on the record that its opener has loaded into
 * (or emptied in) the payee store; every change is written trimmed.
 */
export const MinePayeeModify = observer(function MinePayeeModify({
  navigation,
}: RootStackScreenProps<'MinePayeeModify'>) {
  const { payeeStore } = useStores();
  const form = payeeStore.form;

  // The title tells, once the form opens, whether it adds or edits.
  useLayoutEffect(() => {
    navigation.setOptions({ title: formTitle(payeeStore.form, '收款人') });
  }, [navigation, payeeStore]);

  const save = () => {
    const record = payeeStore.form;
    const problem = payeeFormProblem(record);
    if (problem) {
      Toast.warning(problem);
      return;
    }
    const done = () => {
      Toast.success(savedToast(record, '收款人'));
      navigation.goBack();
    };
    if (hasRecordId(record)) payeeStore.editPayee(record, done);
    else payeeStore.addPayee(record, done);
  };

  return (
    <PageContainer>
      {rows.map(({ label, field }) => (
        <FormItem
          key={field}
          label={label}
          required
          right={
            <Input
              testID={`payee-${field}`}
              value={formatToString(form[field])}
              placeholder={label}
              onChangeText={(text) =>
                payeeStore.setForm({ [field]: text.trim() } as Partial<PayeeRecord>)
              }
              style={styles.field}
            />
          }
        />
      ))}
      <FooterButton text="保 存" onPress={save} />
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', textAlign: 'right' },
});
