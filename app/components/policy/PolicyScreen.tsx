// The platform's terms for adding content (route PolicyScreen), with "Agree" and "Disagree", which
// set the agreement switch of the form that opened it and go back.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { appTheme } from 'app/core/appTheme';

import { answerPolicy } from './policyAnswers';

/**
 * Both fields are plain data: the switch position when the terms were opened, and the id under
 * which its flip waits in policyAnswers.
 */
export type PolicyScreenParams = { value?: boolean; answerId?: string };

/**
 * Merges this route into the shared route table, so the screen declares its own params. The
 * undefined allows opening it without any, in which case the switch counts as off and no flip is
 * called.
 */
declare module 'app/navigation/types' {
  interface SignedInRoutes {
    PolicyScreen: PolicyScreenParams | undefined;
  }
}
export type PolicySection = { type?: string; content?: string };

type Props = { route: { params?: PolicyScreenParams }; navigation: { goBack: () => void } };

/**
 * Keeps only entries with non-empty text content; a value that is not an array gives an empty
 * list. The type field is not checked, so rendering treats anything other than 'heading' as HTML.
 */
function readSections(value: unknown): PolicySection[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (s): s is PolicySection => typeof s === 'object' && s !== null && typeof (s as PolicySection).content === 'string' && (s as PolicySection).content !== '',
  );
}

export function PolicyScreen({ route, navigation }: Props) {
  const value = Boolean(route.params?.value);
  const answerId = route.params?.answerId;
  // Null means still loading, while an empty list means the load ended with nothing to show. The
  // two draw different things below.
  const [sections, setSections] = useState<PolicySection[] | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the user has gone back does not set
    // state.
    let live = true;
    void callApi(apiService.getAppPolicy, 'eula').then((result) => {
      // A failed call becomes an empty list, which ends the spinner.
      if (live) setSections(result.success ? readSections(result.data) : []);
    });
    return () => {
      live = false;
    };
  }, []);

  const decide = (agree: boolean) => {
    // The registered answer can only toggle, so it runs only when the choice differs from the
    // current position. With value true, "Agree" changes nothing and "Disagree" flips it off; with
    // value false it is the other way round.
    if (agree !== value) answerPolicy(answerId);
    navigation.goBack();
  };

  if (sections === null) {
    return (
      <View style={styles.loading} testID="policy-loading">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={appTheme.colors.primary} />
      </View>
    );
  }
  // Without terms on screen there are no buttons either, so nobody can agree to a text that did
  // not load.
  if (sections.length === 0) return <View style={styles.fill} />;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {sections.map((s, i) =>
        s.type === 'heading' ? (
          <Text key={i} style={styles.heading} accessibilityRole="header">
            {s.content}
          </Text>
        ) : (
          <View key={i} style={styles.html}>
            <HtmlTextView html={s.content ?? ''} />
          </View>
        ),
      )}
      <View style={styles.buttons}>
        <Button mode="contained" buttonColor={appTheme.colors.primary} textColor="#fff" style={styles.agree} onPress={() => decide(true)} testID="policy-agree">
          Agree
        </Button>
        <Button mode="outlined" style={styles.disagree} onPress={() => decide(false)} testID="policy-disagree">
          Disagree
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  loading: { flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: '#fff' },
  content: { padding: 12 },
  heading: { fontSize: 25, fontWeight: '600', marginVertical: 8 },
  html: { minHeight: 80 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 20 },
  agree: { width: 180 },
  disagree: { width: 140 },
});

export default PolicyScreen;
