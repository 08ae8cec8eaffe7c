// Password recovery, first step: choose whether the one-time password goes to the account's
// e-mail address or mobile number, and ask the server to send it.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native-paper';

import { AppIcon, type AppIconName } from 'app/components/AppIcon';
import { checkedA11y } from 'app/components/a11y';

import { CustomButton } from 'app/components/CustomButton';
import { appTheme } from 'app/core/appTheme';
import { resetTo } from 'app/navigation/resetTo';
import { KeyboardAvoiding } from 'app/platform/keyboardAware';
import { systemMessages } from 'app/platform/systemMessages';

import { EmailField, MobileField } from '../components/SignupFields';
import type { AuthScreenProps } from '../params';
import { sendResetOtp } from '../shared/accountChecks';
import { AppIconButton } from 'app/components/AppIconButton';

/**
 * These two values double as the field names of the form below, which lets `method` be handed
 * straight to `trigger` and `getValues`.
 */
export type RecoveryMethod = 'email' | 'mobile';
type Fields = { email: string; mobile: string };

/**
 * The button keeps no state: the screen decides which one is `chosen` and draws both from the same
 * value, so exactly one is marked at a time.
 */
type MethodButtonProps = { label: string; icon: AppIconName; chosen: boolean; onPress: () => void; testID: string };

/**
 * One way of sending the OTP, drawn as a filled button. The chosen one wears a ring and a check
 * (the same border on both, so choosing moves nothing) and is announced as checked.
 */
function MethodButton({ label, icon, chosen, onPress, testID }: MethodButtonProps) {
  // The label is also set as the accessibility label, so the pressable is announced by its text
  // and checked state, without the icons.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.method, chosen && styles.methodChosen]}
      {...checkedA11y('radio', chosen)}
      accessibilityLabel={label}
      testID={testID}
    >
      <AppIcon name={icon} size={18} color={appTheme.colors.white} />
      <Text style={styles.methodLabel}>{label}</Text>
      {chosen ? (
        <View style={styles.methodMark} testID={`${testID}-chosen`}>
          <AppIcon name="check" size={12} color={appTheme.colors.primary} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The chosen method selects which field is drawn, checked and sent. After a successful send, the
 * method and the address or number go to the next screen as params, because that screen needs them
 * to resend the code and to reset the password.
 */
export function ForgotPassword({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const [method, setMethod] = useState<RecoveryMethod>('email');
  const { control, setValue, clearErrors, trigger, getValues } = useForm<Fields>({
    defaultValues: { email: '', mobile: '' },
  });

  // Empties the field that is about to be hidden and keeps the one being shown. Pressing the
  // method already chosen therefore leaves what was typed in it untouched.
  const choose = (next: RecoveryMethod) => {
    const other: RecoveryMethod = next === 'email' ? 'mobile' : 'email';
    setValue(other, '');
    // Clears the error along with the value, so a complaint about the old entry is not waiting
    // when the visitor switches back.
    clearErrors(other);
    setMethod(next);
  };

  // a second tap while the request runs would send a second OTP and push the next screen twice
  const sending = useRef(false);

  const sendOtp = async () => {
    // A ref changes at once, whereas state would only change with the next render, too late for a
    // second tap that comes before it.
    if (sending.current) return;
    // Has to be set before the first `await`, since other taps can be handled as soon as this
    // function pauses.
    sending.current = true;
    // The `finally` below frees the button on every way out: a field that fails its check, a
    // refusal, a successful send or a thrown error.
    try {
      // only the field on show takes part
      if (!(await trigger(method))) return;
      // Read after the check has passed, so the value sent, and later handed to the next screen,
      // is what the form holds at that point.
      const value = getValues(method);
      const result = await sendResetOtp(method, value);
      // `push` keeps this screen underneath, so going back from the next step returns here with
      // the entry still in place. A refusal shows the text that came with the result and stays.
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
        <View style={styles.methods} accessibilityRole="radiogroup">
          <MethodButton label="Send on Email" icon="email-open-outline" chosen={method === 'email'} onPress={() => choose('email')} testID="recovery-email" />
          <MethodButton label="Send on Mobile" icon="cellphone-message" chosen={method === 'mobile'} onPress={() => choose('mobile')} testID="recovery-mobile" />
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

/**
 * Exported because the second recovery step uses the same heading. `flexShrink` lets a long
 * heading wrap beside the back arrow instead of running off the row.
 */
export const recoveryStyles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: 'bold', color: appTheme.colors.primary, flexShrink: 1 },
});

/**
 * The check mark is positioned absolutely, so it takes no room in the button's row. At 18 by 18
 * with a radius of 9 it is a circle, and the offsets of -6 let it hang over the top right corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, flexGrow: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  methods: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16, gap: 8, flexWrap: 'wrap' },
  send: { marginTop: 24 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: appTheme.colors.primary,
  },
  methodChosen: { borderColor: appTheme.colors.accent },
  methodLabel: { color: appTheme.colors.white, fontSize: 14, fontWeight: '500', letterSpacing: 0.1 },
  methodMark: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.accent,
  },
});

export default ForgotPassword;
