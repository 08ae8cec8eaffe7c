// The earnings questions and answers, one open at a time.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { keepRecords } from 'app/core/answers';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';

type Faq = { id: number | string; title?: unknown; description?: unknown };

export function Faqs() {
  const [faqs, setFaqs] = useState<Faq[]>([]);
  // The id of the open card as text, or null when all are folded. Holding a single value is what
  // folds one card when another opens.
  const [open, setOpen] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state.
    let shown = true;
    void callApi(apiService.getFaqs).then((result) => {
      if (shown && result.success) setFaqs(keepRecords(result.data, 'id') as Faq[]);
    });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <View style={styles.fill}>
      <CustomHeader title="FAQs" />
      <ScrollView contentContainerStyle={styles.page}>
        {faqs.map((faq) => {
          // Text on both sides lets a numeric id match the stored one, and the same value serves
          // as the key.
          const id = String(faq.id);
          // With '9' open, pressing card 9 stores null and folds it, while pressing card 4 stores
          // '4', which also folds card 9.
          const expanded = open === id;
          // The record's fields are unchecked, so a title that is not text shows as empty; the
          // description gets the same treatment below.
          const title = typeof faq.title === 'string' ? faq.title : '';
          return (
            <View key={id} style={styles.card} testID="earning-faq">
              <Pressable
                onPress={() => setOpen(expanded ? null : id)}
                accessibilityRole="button"
                accessibilityLabel={title}
                accessibilityState={{ expanded }}
              >
                <Text style={styles.title}>{title}</Text>
              </Pressable>
              {expanded ? <HtmlTextView html={typeof faq.description === 'string' ? faq.description : ''} /> : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  page: { padding: 12 },
  card: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 10, marginBottom: 8 },
  title: { fontWeight: '700', color: '#000' },
});
