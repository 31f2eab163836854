import { Button, Checkbox, InputItem, List, Provider, WhiteSpace } from '@ant-design/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// One screen of the control kit, as a new app would write it: the kit from its index, its root
// container, a form of its controls.
export default function App() {
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  return (
    <Provider>
      <View style={styles.page} testID="bare-screen">
        <Text style={styles.title}>登录</Text>
        <List>
          <InputItem value={mobile} onChange={setMobile} placeholder="请输入手机号">
            手机号
          </InputItem>
          <InputItem
            type="password"
            value={password}
            onChange={setPassword}
            placeholder="请输入密码"
          >
            密码
          </InputItem>
        </List>
        <WhiteSpace />
        <Checkbox checked={agreed} onChange={(event) => setAgreed(event.target.checked)}>
          我已阅读并同意
        </Checkbox>
        <WhiteSpace />
        <Button type="primary">登 录</Button>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: '#fff' },
  title: { fontSize: 24, marginVertical: 40, textAlign: 'center' },
});
