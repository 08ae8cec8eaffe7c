// The appreciations of a person on the tabbed profile: the first two of the list with a way to the
// whole list, a star rating and a rich-text draft to post a new one, and per appreciation a menu to
// report it or, on the own profile, delete it. The draft is cleared only once the post succeeded.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, List, Text } from 'react-native-paper';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { ConfirmSheet } from 'app/components/ConfirmSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { Stars } from 'app/components/people';
import { useRichTextEditor } from 'app/components/richText/richTextResult';
import { showToast } from 'app/components/showToast';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { deleteUserCommentFromDetail } from 'app/features/comments';
import { pushOrNavigate } from 'app/navigation/openingArgs';
import type { NavigationWith } from 'app/navigation/types';

import type { Appreciation, FlagOption } from '../state/profileRecord';
import { SectionHeading, WINDOW } from './parts';
import { SENDER_NOT_LOADED, useSender, type Sender } from './senders';

dayjs.extend(localizedFormat);

type Nav = NavigationWith<'navigate', 'push'>;

const NO_ITEMS: Appreciation[] = [];
const SWAP_MS = 300;
const CONFIRM_MS = 200;

/** Words capitalised, as names are shown on the cards. */
export const capitalised = (name: string) => name.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/** The locale's long date and time ("March 5, 2024 4:30 PM"). */
export const longDateTime = (value: unknown) => {
  const d = typeof value === 'string' && value ? dayjs(value) : null;
  return d?.isValid() ? d.format('LLL') : '';
};

export function AppreciationCard({ item, onMenu }: { item: Appreciation; onMenu?: () => void }) {
  const flags = Array.isArray(item.flags) ? item.flags : [];
  return (
    <View style={styles.card} testID="appreciation-card">
      <View style={styles.cardTop}>
        <Text numberOfLines={1} style={styles.cardName}>
          {capitalised(typeof item.name === 'string' ? item.name : '')}
        </Text>
        {onMenu ? <AppIconButton icon="dots-horizontal" size={16} accessibilityLabel="Appreciation options" onPress={onMenu} testID="appreciation-menu" /> : null}
      </View>
      <Text style={styles.date}>{longDateTime(item.created_at)}</Text>
      <Stars rating={Number(item.rating) || 0} testID="appreciation-stars" />
      <HtmlTextView html={typeof item.description === 'string' ? item.description : ''} widthShare={0.85} />
      <View style={styles.flags}>
        {flags.map((flag, i) => (
          <View key={`${flag?.name ?? ''}-${i}`} style={styles.flag}>
            {flag?.icon ? <Image source={{ uri: flag.icon }} style={styles.flagIcon} resizeMode="contain" {...hiddenFromReaders} /> : null}
            <Text style={styles.flagName}>{flag?.name ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export type PostState = { draft: string; rating: number; flags: (number | string)[] };

/**
 * Posts a draft once: nothing while a post is on its way, a refusal before sending without a
 * sender or a draft; the caller clears its draft only on success.
 */
export function appreciationBody(sender: Sender, personId: number, post: PostState) {
  if (!sender) return null;
  return { description: post.draft, email: sender.email, id: personId, name: String(sender.name), rating: post.rating, reviews_flag: post.flags };
}

export function AppreciationUser({
  id,
  navigation,
  pages,
  pagesFlag,
  options,
  optionsFlag = 0,
  load,
  post,
  withFlags = false,
  heading = 'Appreciation(s)',
}: {
  id: number | string;
  navigation: Nav;
  /** The cached pages of appreciations and the counter that moves when they arrive or change. */
  pages: Appreciation[][] | undefined;
  pagesFlag: number;
  /** The cached flag options and the counter that moves when they arrive. */
  options?: FlagOption[];
  optionsFlag?: number;
  /** Asks for the options and the list. */
  load: () => void;
  /** Sends the body; resolves with the failure text, or null on success. */
  post: (body: NonNullable<ReturnType<typeof appreciationBody>>) => Promise<string | null>;
  /** The single pages let the user tick what they liked; the tabbed profile has no such choice. */
  withFlags?: boolean;
  heading?: string;
}) {
  const dispatch = useAppDispatch();
  const sender = useSender();
  const menu = useRef<BottomSheetHandle>(null);
  const confirm = useRef<BottomSheetHandle>(null);
  const success = useRef<BottomSheetHandle>(null);
  const [draft, setDraft] = useState('');
  const [rating, setRating] = useState(withFlags ? 1 : 4);
  const [chosen, setChosen] = useState<(number | string)[]>([]);
  const [selected, setSelected] = useState<{ item?: Appreciation; action: 'delete' | 'report' }>({ action: 'report' });
  const [sending, setSending] = useState(false);
  // the section shows its own copies, taken when a counter moves and the cached list is not
  // empty: a reload of the record, which comes without the lists, leaves what is shown
  const [shown, setShown] = useState<{ pagesFlag?: number; pages: Appreciation[][]; optionsFlag?: number; options: FlagOption[] }>({
    pages: [],
    options: [],
  });
  if (shown.pagesFlag !== pagesFlag || shown.optionsFlag !== optionsFlag) {
    setShown({
      pagesFlag,
      pages: shown.pagesFlag !== pagesFlag && pages?.length ? pages : shown.pages,
      optionsFlag,
      options: shown.optionsFlag !== optionsFlag && options?.length ? options : shown.options,
    });
  }
  const items = shown.pages[0] ?? NO_ITEMS;
  const ownProfile = sameId(id, nuvrelDB.getItem('userId'));

  useEffect(() => {
    load();
    // loads once each time the section is drawn anew
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openEditor = useRichTextEditor(navigation, 'AddWork', (text) => {
    if (text) setDraft(text);
  });

  const submit = async () => {
    if (sending || !draft) return;
    const body = appreciationBody(sender, Number(id), { draft, rating, flags: chosen });
    if (!body) {
      showToast(SENDER_NOT_LOADED);
      return;
    }
    setSending(true);
    const failed = await post(body);
    setSending(false);
    if (failed !== null) {
      showToast(failed);
      return;
    }
    setDraft('');
    setRating(1);
    setChosen([]);
    success.current?.open();
  };

  const openMenu = (item: Appreciation) => {
    setSelected((s) => ({ ...s, item }));
    setTimeout(() => menu.current?.open(), SWAP_MS);
  };

  const choose = (action: 'delete' | 'report') => {
    setSelected((s) => ({ ...s, action }));
    menu.current?.close();
    setTimeout(() => confirm.current?.open(), CONFIRM_MS);
  };

  const act = async () => {
    confirm.current?.close();
    const item = selected.item;
    if (!item) return;
    const body = { module_type: 'profile', module_id: item.module_id, comment_id: item.id };
    if (selected.action === 'report') {
      const result = await callApi(apiService.reportUserComment, body);
      if (result.success) showToast('Appreciation has been reported!');
      return;
    }
    const result = await callApi(apiService.deleteUserComment, body);
    if (result.success) dispatch(deleteUserCommentFromDetail({ id, comment_id: item.id, index: 0 }));
    else showToast(failureText(result, 'The appreciation could not be deleted.'));
  };

  const canSubmit = Boolean(draft) && (!withFlags || chosen.length > 0) && !sending;

  return (
    <View testID="appreciations">
      <SectionHeading>{heading}</SectionHeading>
      {items.slice(0, 2).map((item, i) => (
        <AppreciationCard key={String(item.id ?? i)} item={item} onMenu={withFlags ? undefined : () => openMenu(item)} />
      ))}
      {items.length > 2 ? (
        <Button
          mode="contained"
          buttonColor={appTheme.colors.accent}
          textColor="#fff"
          style={styles.wide}
          testID="appreciations-more"
          onPress={() =>
            // the tabbed profile's list may delete on the own profile and so names the profile;
            // the single page's list, pushed on top, only shows
            withFlags
              ? pushOrNavigate(navigation, 'CommentModal', { displayRating: true, data: items, headerTitle: 'Appreciations' })
              : navigation.navigate('CommentModal', { displayRating: true, data: items, headerTitle: 'Appreciations', profileId: id })
          }
        >
          Load More
        </Button>
      ) : null}
      <Text style={styles.label}>Ratings</Text>
      <View style={styles.pad}>
        <Stars rating={rating} onPick={setRating} testID="appreciation-rating" />
      </View>
      <View style={styles.postRow}>
        <Text style={styles.label}>Post an appreciation</Text>
        {draft ? (
          <Pressable onPress={() => setDraft('')} accessibilityRole="button" testID="appreciation-clear">
            <Text style={styles.clear}>Clear Appreciation</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable style={styles.draft} onPress={() => openEditor(draft)} accessibilityRole="button" accessibilityLabel={draft ? undefined : "Write an appreciation"} accessibilityHint="Opens the editor" testID="appreciation-draft">
        <HtmlTextView html={draft} widthShare={0.85} />
      </Pressable>
      {withFlags ? (
        <>
          <Text style={styles.label}>What did you like?</Text>
          <View style={styles.chips}>
            {shown.options.map((option) => {
              const on = chosen.some((c) => sameId(c, option.id) || c === option.id);
              return (
                <Pressable
                  key={String(option.id)}
                  onPress={() => setChosen((list) => (on ? list.filter((c) => c !== option.id) : [...list, option.id as number | string]))}
                  style={[styles.option, on ? styles.optionOn : null]}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  testID={`appreciation-option-${option.id}`}
                >
                  <Text style={{ color: on ? '#fff' : '#000' }}>{option.name ?? ''}</Text>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : null}
      <Button
        mode="contained"
        buttonColor={canSubmit ? appTheme.colors.accent : 'grey'}
        textColor="#fff"
        disabled={!canSubmit}
        loading={sending}
        style={styles.wide}
        onPress={submit}
        testID="appreciation-submit"
      >
        Submit
      </Button>

      <BottomSheet myRef={menu} height={250}>
        {ownProfile ? <List.Item title="Delete appreciation" onPress={() => choose('delete')} testID="appreciation-delete" accessibilityRole="button" /> : null}
        <List.Item title="Report appreciation" onPress={() => choose('report')} testID="appreciation-report" accessibilityRole="button" />
      </BottomSheet>
      <ConfirmSheet
        myRef={confirm}
        sideBySide
        question={`Are you sure you want to ${selected.action} the appreciation?`}
        yesText="Yes"
        onYes={act}
        yesTestID="appreciation-yes"
        look={{ sheet: styles.sheet, question: styles.question, row: styles.pair }}
      />
      {/* the tabbed profile's success sheet is 200 high, the single page's as high as a sheet by default */}
      <NoticeSheet
        myRef={success}
        height={withFlags ? 350 : 200}
        style={styles.sheet}
        textStyle={styles.question}
        text="Appreciation submitted successfully"
        testID="appreciation-okay"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: WINDOW.width * 0.95, alignSelf: 'center', backgroundColor: '#f3f3f3', borderRadius: 8, padding: 10, marginVertical: 6 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardName: { fontWeight: '600', flex: 1 },
  date: { fontSize: 11, color: '#666' },
  flags: { flexDirection: 'row', flexWrap: 'wrap' },
  flag: { width: '48%', flexDirection: 'row', alignItems: 'center', padding: 4 },
  flagIcon: { height: WINDOW.height / 30, width: WINDOW.width * 0.15, marginRight: 6 },
  flagName: { fontSize: 12, flexShrink: 1 },
  wide: { marginHorizontal: 12, marginVertical: 8 },
  label: { fontWeight: '600', marginHorizontal: 12, marginTop: 10 },
  pad: { paddingHorizontal: 12 },
  postRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingRight: 12 },
  clear: { color: appTheme.colors.accent, fontSize: 12 },
  draft: { minHeight: 80, borderWidth: 1, borderColor: '#bbb', borderRadius: 8, margin: 12, padding: 8, backgroundColor: '#fafafa' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  option: { backgroundColor: '#e6e6e6', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5, margin: 3 },
  optionOn: { backgroundColor: '#1f5f5b' },
  sheet: { padding: 16 },
  question: { textAlign: 'center', marginBottom: 16 },
  pair: { flexDirection: 'row', justifyContent: 'space-around' },
});
