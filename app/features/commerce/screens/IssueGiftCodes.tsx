// Claiming gift codes: typing one, or taking one of those offered; the codes already claimed, each
// with a copy button; the gift-code FAQs. One claim at a time: a press while one runs does nothing.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text, TextInput } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { CustomButton } from 'app/components/CustomButton';
import { LoadingWrapper } from 'app/components/LoadingWrapper';
import { keepRecords } from 'app/core/answers';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { clipboard } from 'app/platform/clipboard';
import { systemMessages } from 'app/platform/systemMessages';

import { GiftCodeCard } from '../components/GiftCodeCard';
import type { FaqItem } from '../state/commerceTypes';
import { getPendingGiftCodesThunk, getYourGiftCodesThunk, postGiftCodesThunk } from '../state/giftCodeSlice';

/**
 * The offered and the claimed codes live in the redux store and are filled by thunks; the FAQs,
 * the typed text and the sheets are the screen's own. Typing and picking lead to the same claim
 * function, each through its own bottom sheet.
 */
export function IssueGiftCodesScreen() {
  const dispatch = useAppDispatch();
  const { pendingGiftCodesList: pending, yourGiftCodesList: own, pendingGiftLoader } = useAppSelector((s) => s.issueGiftCodes);
  const [typed, setTyped] = useState('');
  // Null means no answer yet or a failed one, and hides the whole section. An empty list from the
  // server still shows the heading.
  const [faqs, setFaqs] = useState<FaqItem[] | null>(null);
  // Holds one id, so opening a question closes the one open before; null means that none is open.
  const [expanded, setExpanded] = useState<number | string | null>(null);
  // The offered code the confirm sheet asks about. It is kept after the sheet closes, and the next
  // pick overwrites it.
  const [confirming, setConfirming] = useState('');
  // Shared by both sheets, so a typed code and an offered one cannot be claimed at the same time.
  // A ref shows the change to a second press at once, before any render.
  const claiming = useRef(false);
  const codeSheet = useRef<BottomSheetHandle>(null);
  const confirmSheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    // Guards only the FAQs, which are the screen's own state. The two code lists go to the redux
    // store, where an answer after the screen has closed does no harm to it.
    let live = true;
    void dispatch(getPendingGiftCodesThunk());
    void dispatch(getYourGiftCodesThunk());
    void callApi(apiService.getGiftCodeFaqs).then((r) => {
      if (live && r.success) setFaqs(keepRecords<FaqItem>(r.data, 'id'));
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The caller passes the sheet it was opened from, so one function serves both ways of claiming
  // and closes the right one.
  const claim = useCallback(
    async (code: string, sheet: React.RefObject<BottomSheetHandle | null>) => {
      if (claiming.current) return;
      claiming.current = true;
      await dispatch(
        postGiftCodesThunk({
          inputGiftCode: code,
          // The sheet closes whatever the result, and before the alert, so that the message is not
          // shown over an open sheet. Nothing is said here on success.
          cb: ({ success, errMsg }) => {
            sheet.current?.close();
            if (!success) systemMessages.alert(errMsg);
          },
        }),
      );
      // Released only after the thunk has ended, so the next claim cannot overlap this one.
      claiming.current = false;
    },
    [dispatch],
  );

  // Checks the running claim itself although claim does so too: without this check, a press during
  // a claim would empty the field and then be dropped, and the user would lose the typed code.
  const add = () => {
    if (claiming.current) return;
    // Kept before the field is emptied, so the code sent is the one the user saw when pressing.
    // The field is cleared whether or not the server accepts the code.
    const code = typed;
    setTyped('');
    void claim(code, codeSheet);
  };

  // The message waits for the clipboard, so it appears only once the write has gone through.
  const copy = async (code: string) => {
    await clipboard.setText(code);
    systemMessages.alert('Code has been copied!');
  };

  return (
    <LoadingWrapper loading={pendingGiftLoader}>
      <ScrollView contentContainerStyle={styles.page} testID="issue-gift-codes">
        <View style={styles.top}>
          <CustomButton text="Add a new code" cb={() => codeSheet.current?.open()} testID="add-new-code" />
        </View>
        {pending.length > 0 ? <Text style={styles.or}>--- OR CLAIM FROM BELOW ---</Text> : null}
        {pending.map((item, i) => (
          <View key={`p-${item.code}-${i}`}>
            {i > 0 ? <Divider /> : null}
            <GiftCodeCard
              item={item}
              mode="claim"
              onPress={() => {
                // Set before the sheet opens, so that the question names this code and "Okay"
                // claims the same one.
                setConfirming(item.code);
                confirmSheet.current?.open();
              }}
            />
          </View>
        ))}
        {pending.length > 0 ? <View style={styles.thick} /> : null}
        <Text accessibilityRole="header" style={styles.heading}>
          Your Gifts Codes
        </Text>
        {own.map((item, i) => (
          <View key={`o-${item.code}-${i}`}>
            {i > 0 ? <Divider /> : null}
            <GiftCodeCard item={item} mode="own" onPress={() => void copy(item.code)} />
          </View>
        ))}
        <View style={styles.thick} />
        {faqs ? (
          <View style={styles.faqs}>
            <Text accessibilityRole="header" style={styles.heading}>
              FAQs
            </Text>
            {faqs.map((faq) => {
              // The ids are compared strictly and both sides come from the same list, so a number
              // and a string that look alike count as different questions.
              const open = expanded === faq.id;
              return (
                <Pressable
                  key={String(faq.id)}
                  style={styles.faq}
                  onPress={() => setExpanded(open ? null : faq.id)}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  aria-expanded={open}
                  testID={`gift-faq-${faq.id}`}
                >
                  <Text style={styles.faqTitle}>{faq.title ?? ''}</Text>
                  {open ? <Text>{faq.description ?? ''}</Text> : null}
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      <BottomSheet myRef={codeSheet} height={280}>
        <View style={styles.sheet} testID="code-sheet">
          <Text style={styles.heading}>Enter Discount Code</Text>
          <TextInput
            mode="outlined"
            placeholder="Enter Discount Code"
            accessibilityLabel="Enter Discount Code"
            value={typed}
            onChangeText={setTyped}
            autoCapitalize="characters"
            testID="discount-code-input"
          />
          <Button mode="contained" onPress={add} style={styles.sheetButton} testID="discount-code-add">
            Add
          </Button>
        </View>
      </BottomSheet>
      <BottomSheet myRef={confirmSheet} height={230}>
        <View style={styles.sheet} testID="claim-sheet">
          <Text style={styles.sheetText}>{`Are you sure you want to use ${confirming} code?`}</Text>
          <Button mode="contained" onPress={() => void claim(confirming, confirmSheet)} testID="claim-okay">
            Okay
          </Button>
        </View>
      </BottomSheet>
    </LoadingWrapper>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 80, backgroundColor: '#fff' },
  top: { paddingVertical: 16 },
  or: { textAlign: 'center', color: '#888', marginVertical: 8 },
  thick: { height: 8, backgroundColor: '#eee', marginVertical: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 12, marginVertical: 8 },
  faqs: { paddingHorizontal: 12 },
  faq: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 10, marginVertical: 4 },
  faqTitle: { fontWeight: 'bold' },
  sheet: { padding: 16 },
  sheetText: { textAlign: 'center', fontSize: 16, marginBottom: 12 },
  sheetButton: { marginTop: 12 },
});

export default IssueGiftCodesScreen;
