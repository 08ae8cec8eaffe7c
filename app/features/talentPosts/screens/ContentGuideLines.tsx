// The platform's rules for content, or the content FAQs, as cards that open and close
// (route ContentGuideLines).
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { apiService, type ApiResult } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';

import { Accordion, readEntries, toggled, type AccordionEntry } from '../components/Accordion';
import type { ContentGuideLinesParams } from '../params';

export function ContentGuideLines({ route }: { route: { params?: ContentGuideLinesParams } }) {
  // Only the exact value true gives the guidelines; a missing parameter gives the FAQs.
  const guidelines = route.params?.isWorkContentGuideLines === true;
  // The list is stored with the flag it was loaded for, so it can be told apart from a list for
  // the other mode.
  const [entries, setEntries] = useState<{ for: boolean; list: AccordionEntry[] }>({ for: guidelines, list: [] });
  const [open, setOpen] = useState<Set<string>>(new Set());

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen closed or the flag
    // changed is dropped and cannot overwrite the newer list.
    let live = true;
    const asked: Promise<ApiResult | false> = guidelines ? callApi(apiService.getContentGuideLines) : callApi(apiService.getworkContentFAQs);
    void asked.then((result) => {
      // A failed request leaves the list as it was, and this screen adds no message of its own.
      if (!live || result === false || !result.success) return;
      const list = readEntries(result.data);
      setEntries({ for: guidelines, list });
      // every entry starts open
      setOpen(new Set(list.map((e) => String(e.id))));
    });
    return () => {
      live = false;
    };
  }, [guidelines]);

  // If the flag changes while the screen is open, the old entries are hidden at once and not shown
  // under the new title until the new answer comes.
  const shown = entries.for === guidelines ? entries.list : [];
  return (
    <View style={styles.fill}>
      <CustomHeader title={guidelines ? 'Content Guidelines' : 'Content FAQs'} />
      <ScrollView contentContainerStyle={styles.content}>
        <Accordion entries={shown} open={open} onToggle={(id) => setOpen((s) => toggled(s, id))} testID="guidelines" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingVertical: 8 },
});

export default ContentGuideLines;
