/*
 * Shows the account store's `checked` flag as a tick box beside the agreement text, and turns
 * presses into changes of that store. It keeps no state, so a tick set by a dialog appears here
 * too.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { Theme } from '@/core/theme';
import { useStores } from '@/stores/StoreContext';

import { loginScreenStyles as styles } from './loginScreenStyles';

/**
 * The agreement line of every form: the tick and the text toggle the box, the two titles open
 * the documents in their dialogs.
 */
export const AgreementCheck = observer(function AgreementCheck() {
  const { authStore } = useStores();
  // Reading the flag during render is what makes `observer` redraw the line when it changes.
  const { checked } = authStore;
  const toggle = () => authStore.setChecked(!checked);
  // A press on a title goes to the inner text's own handler, so it opens the document without
  // toggling the box. `hitSlop` widens the tick's touch area by 8 on each side.
  return (
    <View style={styles.agreement}>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        testID="agreement-tick"
        hitSlop={8}
        onPress={toggle}
        style={[styles.tick, checked && styles.tickOn]}
      >
        {checked ? <Icon name="check" size={10} color={Theme.mainColor} /> : null}
      </Pressable>
      <Text style={styles.agreementText} onPress={toggle}>
        查阅并同意岚驿科技
        <Text style={styles.agreementLink} onPress={() => authStore.setServiceVisible(true)}>
          《用户协议》
        </Text>
        和
        <Text style={styles.agreementLink} onPress={() => authStore.setPrivacyVisible(true)}>
          《隐私协议》
        </Text>
      </Text>
    </View>
  );
});
