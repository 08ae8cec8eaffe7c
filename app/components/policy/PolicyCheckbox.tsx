// The agreement switch of a form that adds content, with the way to the terms. A first-time author
// sees only a button to the terms, where "Agree" turns the switch on; an author who has added such
// content before also gets the switch itself.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Switch, Text } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { appTheme } from 'app/core/appTheme';
import { WrapButton } from 'app/components/WrapButton';
import type { AppNavigation } from 'app/navigation/types';

import { registerPolicyAnswer } from './policyAnswers';

export type PolicyCheckboxProps = { value: boolean; toggleValue: () => void; type: 'content' | 'forum' };

type ProfileCounts = { profile?: { details?: { added_content_count?: unknown; added_forum_count?: unknown } } };

const nonZero = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

export const TERMS_TEXT = 'I have read and I agree to the Terms & Conditions for adding post';
export const READ_TERMS_TEXT = 'Please click and read the terms of adding content';

export function PolicyCheckbox({ value, toggleValue, type }: PolicyCheckboxProps) {
  const navigation = useNavigation<AppNavigation>();
  const counts = useSelector((s: ProfileCounts) => (type === 'content' ? s.profile?.details?.added_content_count : s.profile?.details?.added_forum_count));
  // once the author has added content of the type, the switch stays offered while the widget lives
  const [addedBefore, setAddedBefore] = useState(nonZero(counts));
  if (nonZero(counts) && !addedBefore) setAddedBefore(true);

  const flip = useRef(toggleValue);
  useEffect(() => {
    flip.current = toggleValue;
  }, [toggleValue]);
  const [answer, setAnswer] = useState<{ id: string } | null>(null);
  useEffect(() => {
    const reg = registerPolicyAnswer(() => flip.current());
    setAnswer({ id: reg.id });
    return reg.remove;
  }, []);

  const openTerms = () => navigation.navigate('PolicyScreen', { value, answerId: answer?.id });

  if (!addedBefore) {
    return (
      <WrapButton mode="contained" buttonColor={appTheme.colors.primary} textColor="#fff" uppercase onPress={openTerms} testID="policy-read">
        {READ_TERMS_TEXT}
      </WrapButton>
    );
  }
  return (
    <View style={styles.row}>
      <Pressable style={styles.textBox} onPress={openTerms} accessibilityRole="link" testID="policy-terms">
        <Text style={styles.text}>{TERMS_TEXT}</Text>
      </Pressable>
      <Switch value={value} onValueChange={toggleValue} accessibilityLabel="I agree to the terms" testID="policy-switch" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  textBox: { flex: 1 },
  text: { fontSize: 16, fontWeight: 'bold', textDecorationLine: 'underline', color: appTheme.colors.primary },
});

export default PolicyCheckbox;
