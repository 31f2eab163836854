import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { FormItem } from '@/components/form/FormItem';
import { Input } from '@/components/form/Input';
import { ImageUploadList } from '@/components/imageUpload/ImageUploadList';
import { useUploadsUnderWay } from '@/components/imageUpload/uploadsUnderWay';
import { FooterButton } from '@/components/layout/FooterButton';
import { PageContainer } from '@/components/layout/PageContainer';
import { uploadTypeEnum } from '@/core/enums';
import { Toast } from '@/core/toast';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { punchFormStyles } from '@/pages/order/punch/punchFormStyles';
import { useStores } from '@/stores/StoreContext';

type Props = RootStackScreenProps<'MineSettingfeedback'>;

const PICTURES_MAX = 9;

/**
 * 功能反馈: a text with up to nine pictures. The form is emptied once sent and whenever the screen
 * closes, so an unsent text is lost on leaving. "保  存" shows the loading layer until the
 * feedback has been sent, waiting first for the pictures still going up.
 */
export const MineSettingfeedback = observer(function MineSettingfeedback({ navigation }: Props) {
  const { feedbackStore } = useStores();
  const { form } = feedbackStore;
  const uploads = useUploadsUnderWay();

  useEffect(() => () => feedbackStore.clearForm(), [feedbackStore]);

  const save = () => {
    if (!(form.feedbackComment ?? '').trim()) {
      Toast.warning('请填写反馈意见');
      return;
    }
    feedbackStore.editNotify(
      () => {
        Toast.success('反馈成功');
        navigation.popTo(Routes.MineSetting);
      },
      // Pictures still going up are waited for, so that each one that arrives is sent.
      uploads.count > 0 ? () => uploads.whenDone() : undefined,
    );
  };

  return (
    <PageContainer noMarginTop style={punchFormStyles.container}>
      <ScrollView testID="mine-setting-feedback">
        <View style={punchFormStyles.body}>
          <FormItem
            label="反馈意见"
            required
            horizontal={false}
            border={false}
            style={punchFormStyles.remark}
            right={
              <Input
                input="textarea"
                placeholder="请输入反馈意见"
                value={form.feedbackComment ?? ''}
                onChangeText={(feedbackComment) => feedbackStore.setForm({ feedbackComment })}
                style={punchFormStyles.inputDescriptmargin}
                testID="feedback-comment"
              />
            }
          />
          <FormItem
            label="附件图片"
            horizontal={false}
            border={false}
            style={punchFormStyles.remark}
            right={
              <ImageUploadList
                value={form.attachmentList ?? []}
                max={PICTURES_MAX}
                type={uploadTypeEnum.feedback}
                onSuccess={(attachmentList) => feedbackStore.setForm({ attachmentList })}
                style={punchFormStyles.image}
                navigation={navigation}
                uploads={uploads}
                testID="feedback-pictures"
              />
            }
          />
        </View>
      </ScrollView>
      <FooterButton text="保  存" onPress={save} />
    </PageContainer>
  );
});
