import { Text, View } from 'react-native';

import { docStyles } from './docStyles';
import { DocumentLinks } from './DocumentLinks';
import { useConsentDialog } from './useConsentDialog';

/**
 * The body of the first-start consent dialog. A link opens its document and closes the dialog;
 * leaving the document opens the dialog again.
 */
export function ConsentNotice() {
  const consentDialog = useConsentDialog();
  return (
    <View style={docStyles.container}>
      <Text style={[docStyles.bigTitle, docStyles.bold]}>用户协议和隐私政策</Text>
      <Text style={docStyles.sectionBig}>
        你需要同意用户协议和隐私政策才能使用岚驿云链承运版。如果你不同意，很遗憾我们无法为你提供服务。
      </Text>
      <DocumentLinks
        before="你可以阅读完整版"
        after="》，来了解详细信息。"
        onOpened={() => consentDialog.setPrivacyAndServiceVisible(false)}
      />
    </View>
  );
}
