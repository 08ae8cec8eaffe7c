// The frame of the mobile sign-up, credentials and name-and-location screens: the sign-up
// picture on top of a form that scrolls and keeps the focused field clear of the keyboard.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { KeyboardAvoiding } from 'app/platform/keyboardAware';

export const SIGNUP_PICTURE_KEY = 'images/images/sign-up-mobile-app.png';

export function SignupScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoiding style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Image
          source={{ uri: finalUrlWithRelativeUrl(SIGNUP_PICTURE_KEY, 500, 0) }}
          style={styles.picture}
          resizeMode="contain"
          testID="signupPicture"
        />
        <View style={styles.form}>{children}</View>
      </ScrollView>
    </KeyboardAvoiding>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 32 },
  picture: { width: '100%', height: 250 },
  form: { paddingHorizontal: 16 },
  field: { marginVertical: 6 },
});

/** The display-name field of the credentials and name-and-location screens. */
export function SignupNameField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <TextInput
      mode="outlined"
      label="Name *"
      placeholder="Your Name"
      value={value}
      onChangeText={onChangeText}
      style={styles.field}
      testID="name"
    />
  );
}
