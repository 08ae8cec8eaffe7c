// The "About" block of a talent post: its description as HTML.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { apiService } from 'app/api/apiService';
import { HtmlTextView } from 'app/components/HtmlTextView';

const TAGS = {
  p: { fontSize: 17, fontWeight: '400' as const, color: '#111' },
  div: { fontSize: 17, fontWeight: '400' as const, color: '#111' },
  li: { fontSize: 16, fontWeight: '300' as const },
};

export function WorkAbout({ id, description }: { id: unknown; description: unknown }) {
  // each showing of the block is logged; the answer is not needed
  useEffect(() => {
    void apiService.callAccessLogs({ code: 'post_detail_tab_about', module_id: id });
  }, [id]);
  return (
    <View style={{ padding: 12 }} testID="work-about">
      <HtmlTextView html={typeof description === 'string' ? description : ''} tagsStyles={TAGS} />
    </View>
  );
}
