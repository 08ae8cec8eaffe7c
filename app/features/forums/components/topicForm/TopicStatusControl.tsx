// The creator's switch of a stored topic: a published topic is deactivated or activated here, and
// a sheet says what it is now; an unpublished one goes on to the coin payment. One change at a time.
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import type { BottomSheetHandle } from 'app/components/BottomSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { appTheme } from 'app/core/appTheme';
import { systemMessages } from 'app/platform/systemMessages';

import { addForumTexts } from './topicValues';

/**
 * `active` is the state before a press. The notice text is built from this prop, so the owner has
 * to flip it in onToggled.
 */
type Props = {
  topicId: number | string;
  published: boolean;
  active: boolean;
  onToggled: () => void;
  toPayment: (id: unknown) => void;
};

export function TopicStatusControl({ topicId, published, active, onToggled, toPayment }: Props) {
  const [running, setRunning] = useState(false);
  // A ref beside the state because it changes at once: a second press before the next render still
  // sees running === false, but finds busy.current true. The state only drives the button's look.
  const busy = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);

  const changeStatus = async () => {
    if (busy.current) return;
    // A topic that was never published has no status to switch here, so its id goes to the payment
    // and no request is sent; the busy flag stays untouched.
    if (!published) {
      toPayment(topicId);
      return;
    }
    busy.current = true;
    setRunning(true);
    // Sends the opposite of the present state: an active topic sends status 0, an inactive one
    // status 1.
    const result = await callApi(apiService.setActiveInactiveForum, { id: topicId, status: active ? 0 : 1 });
    busy.current = false;
    setRunning(false);
    if (result.success) {
      // onToggled comes with the opening of the sheet because the sheet reads `active`, not the
      // status just sent; were the prop left as it was, the sheet would name the old state. On
      // failure neither runs.
      onToggled();
      sheet.current?.open();
    } else systemMessages.alert(failureText(result, addForumTexts.statusFailed));
  };

  return (
    <>
      <Button
        mode="outlined"
        buttonColor="#fff"
        textColor={appTheme.colors.primary}
        disabled={running}
        loading={running}
        onPress={() => void changeStatus()}
        testID="forum-status"
      >
        {published && active ? 'Deactivate' : 'Activate'}
      </Button>
      <NoticeSheet
        myRef={sheet}
        height={170}
        look="plain"
        style={styles.sheet}
        textStyle={styles.sheetText}
        text={`This topic is now ${active ? 'active' : 'inactive'} !`}
        testID="forum-status-okay"
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16, alignItems: 'center' },
  sheetText: { fontSize: 18, textAlign: 'center' },
});
