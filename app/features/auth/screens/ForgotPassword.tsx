// Password recovery, first step: choose whether the one-time password goes to the account's
// e-mail address or mobile number, and ask the server to send it.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { Button, Text } from 'react-native-paper';

import { CustomButton } from 'app/components/CustomButton';
import { appTheme } from 'app/core/appTheme';
import { resetTo } from 'app/navigation/resetTo';
import { KeyboardAvoiding } from 'app/platform/keyboardAware';
import { systemMessages } from 'app/platform/systemMessages';

import { EmailField, MobileField } from '../components/SignupFields';
import type { AuthScreenProps } from '../params';
import { sendResetOtp } from '../shared/accountChecks';
import { AppIconButton } from 'app/components/AppIconButton';

export type RecoveryMethod = 'email' | 'mobile';
type Fields = { email: string; mobile: string };

export function ForgotPassword({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const [method, setMethod] = useState<RecoveryMethod>('email');
  const { control, setValue, clearErrors, trigger, getValues } = useForm<Fields>({
    defaultValues: { email: '', mobile: '' },
  });

  const choose = (next: RecoveryMethod) => {
    const other: RecoveryMethod = next === 'email' ? 'mobile' : 'email';
    setValue(other, '');
    clearErrors(other);
    setMethod(next);
  };

  // a second tap while the request runs would send a second OTP and push the next screen twice
  const sending = useRef(false);

  const sendOtp = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // only the field on show takes part
      if (!(await trigger(method))) return;
      const value = getValues(method);
      const result = await sendResetOtp(method, value);
      if (result.ok) navigation.push('GeneratePassword', { verifyMethod: method, verifyFor: value });
      else systemMessages.alert(result.text);
    } finally {
      sending.current = false;
    }
  };

  return (
    <KeyboardAvoiding style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.headingRow}>
          <AppIconButton icon="arrow-left" onPress={() => resetTo(navigation, 'Signin')} accessibilityLabel="Back" testID="recovery-back" />
          <Text style={recoveryStyles.heading}>Password Recovery</Text>
        </View>
        <View style={styles.methods}>
          <Button mode="contained" icon="email-open-outline" uppercase={false} onPress={() => choose('email')} testID="recovery-email">
            Send on Email
          </Button>
          <Button mode="contained" icon="cellphone-message" uppercase={false} onPress={() => choose('mobile')} testID="recovery-mobile">
            Send on Mobile
          </Button>
        </View>
        {method === 'email' ? (
          <EmailField control={control} placeholder="Enter your email" testID="recovery-email-field" />
        ) : (
          <MobileField control={control} testID="recovery-mobile-field" />
        )}
        <View style={styles.send}>
          <CustomButton text="Send OTP" btnColor="primary" cb={() => void sendOtp()} testID="recovery-send" />
        </View>
      </ScrollView>
    </KeyboardAvoiding>
  );
}

export const recoveryStyles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: 'bold', color: appTheme.colors.primary, flexShrink: 1 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, flexGrow: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  methods: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16, gap: 8, flexWrap: 'wrap' },
  send: { marginTop: 24 },
});

export default ForgotPassword;
