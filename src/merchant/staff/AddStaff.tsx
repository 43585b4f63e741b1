/*
 * Collects a name and a mobile number and posts them for the store given in the route. The two
 * fields live in local state, and `submit` reads them when the button is pressed, shows the
 * server's message if there is one and navigates back to the staff list. That list reloads on
 * focus, so nothing is passed back to it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toast } from '../../core/dialog/toast';
import { navigator } from '../../core/navigator';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text, TextInput } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { useSubmit } from '../../shell/widgets/buttons/submitGuard';
import { addStaff, storeIdOf } from './staffRequests';

/** Adds a staff member by name and mobile number, then returns to the list in the stack. */
export function AddStaff({ route }: ScreenProps) {
  // Read once through the initializer, so later changes to the route parameters do not move a
  // half-filled form to another store.
  const [storeId] = useState(() => storeIdOf(route.params));
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');

  // A refusal keeps both fields for a correction; the request client has shown why.
  const submit = useSubmit(async () => {
    // The phone comes before the name here, the reverse of the form; both are strings, so the
    // compiler would not notice a swap. Neither is trimmed or checked first: ' 李娜' goes out with
    // its leading space, and empty fields are sent too.
    const msg = await addStaff(storeId, phone, name);
    if (msg) toast(msg);
    // Reached only when the request succeeded, because a rejection leaves the action at the await
    // above. No store is passed, since the list screen holds its own from when it was opened.
    navigator.navigate('staffManage');
  });

  return (
    <View style={styles.page} testID="addStaff">
      <View style={styles.form}>
        <View style={styles.line}>
          <Text style={styles.label}>姓名</Text>
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder="请输入员工姓名"
            style={styles.input}
            testID="addStaff.name"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.line}>
          <Text style={styles.label}>手机号</Text>
          <TextInput
            value={phone}
            onChangeText={setPhone}
            placeholder="请输入员工手机号码"
            keyboardType="number-pad"
            style={styles.input}
            testID="addStaff.phone"
          />
        </View>
      </View>
      <View style={styles.footer}>
        <LinearGradientButton
          text="确认添加"
          width={screenWidth - 30}
          height={44}
          onPress={submit.press}
          testID="addStaff.submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  form: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 15 },
  line: { flexDirection: 'row', alignItems: 'center', height: 52 },
  label: { width: 70, fontSize: 15, color: '#333' },
  input: { flex: 1, textAlign: 'right', fontSize: 15, color: '#333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
