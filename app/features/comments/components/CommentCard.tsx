// One comment, review or appreciation, with the report and delete paths of the app's comments.
import React, { useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { List } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { kitTextLook } from 'app/components/kitText';
import { ConfirmSheet } from 'app/components/ConfirmSheet';
import { showToast } from 'app/components/showToast';
import { useAppDispatch } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { callApi, failureText } from 'app/api/callApi';
import { sameId } from 'app/core/ids';
import type { CommentFlag, CommentRecord } from '../state/commentTypes';
import { deleteUserCommentFromDetail } from '../state/commentActions';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { PersonAvatar, Stars } from 'app/components/people';


export type CommentCardEntry = {
  image?: string;
  initials?: string;
  name?: string;
  comment?: string;
  date?: string;
  rating?: number | null;
  userId?: number | string;
  commentId?: number | string;
  moduleId?: number | string;
  headerTitle?: string;
};

/** A listed record as the card draws it: reviews and appreciations show `description`, comments `content`. */
export function commentEntry(record: CommentRecord, displayRating: boolean, headerTitle?: string): CommentCardEntry {
  // The text is chosen here, not in the card, so `displayRating` should be the same here and on
  // `CommentCard`, where it also decides whether stars are drawn.
  return {
    image: record.image,
    initials: record.name_initials,
    name: record.name,
    comment: displayRating ? record.description : record.content,
    date: record.created_at,
    rating: record.rating ?? null,
    userId: record.user_id,
    commentId: record.id,
    moduleId: record.module_id,
    headerTitle,
  };
}

/**
 * An empty object means the comment cannot be reported, since `CommentCard` counts the keys. The
 * fields are spread into the report's body as they stand.
 */
export type ReportContext = { module_type?: string; module_id?: number | string };

export type CommentCardProps = {
  cmnt: CommentCardEntry;
  displayRating?: boolean;
  flags?: CommentFlag[];
  reportObj?: ReportContext;
  profileId?: number | string | null;
  deleteAppreciationFromListing?: (id: number | string | undefined) => void;
};

/**
 * Pauses in milliseconds between closing one sheet and opening the next, or before the
 * appreciation menu opens.
 */
const SHEET_SWAP_MS = 300;
const APPRECIATION_SWAP_MS = 200;
/**
 * Read once when the module loads, so a later rotation does not resize the flags. A window 900
 * high gives 30.
 */
const FLAG_HEIGHT = Dimensions.get('window').height / 30;

/** The server's date-time as the platform's plain date text ("Tue Mar 05 2024"). */
export function plainDate(value: string | undefined): string {
  // The check must come before dayjs, because `dayjs(undefined)` is the current moment and a
  // missing date would show as today.
  if (!value) return '';
  const d = dayjs(value);
  return d.isValid() ? d.format('ddd MMM DD YYYY') : '';
}

/**
 * Draws one entry and runs two separate menu paths. A comment goes from menu to report
 * confirmation to `reportComment`; an appreciation goes from its menu through
 * `chooseAppreciationAction` to `confirmAppreciation`, with the choice held in `kept`. The heading
 * 'Appreciations' decides which path the menu button takes.
 */
export function CommentCard({
  cmnt,
  displayRating = true,
  flags = [],
  reportObj = {},
  profileId = null,
  deleteAppreciationFromListing,
}: CommentCardProps) {
  const dispatch = useAppDispatch();
  const commentMenu = useRef<BottomSheetHandle>(null);
  const reportConfirm = useRef<BottomSheetHandle>(null);
  const appreciationMenu = useRef<BottomSheetHandle>(null);
  const appreciationConfirm = useRef<BottomSheetHandle>(null);
  // What the appreciation path acts on: `openMenu` stores the two ids, `chooseAppreciationAction`
  // the action. The confirmation's question and the request both read it, so they name the same
  // action.
  const [kept, setKept] = useState<{ id?: number | string; moduleId?: number | string; action: 'delete' | 'report' }>({
    action: 'report',
  });
  // Covers the comment report only; the appreciation path closes its sheet before it sends
  // anything.
  const [busy, setBusy] = useState(false);

  const signedIn = nuvrelDB.getItem('userId');
  // The exact heading text is the switch, so changing or translating it at the caller turns an
  // appreciation into an ordinary comment here.
  const isAppreciations = cmnt.headerTitle === 'Appreciations';
  const hasComment = Boolean(cmnt.comment);
  // Needs a report context with at least one key and an author other than the signed-in user. The
  // `?? {}` is for null, which the parameter's default does not replace and `Object.keys` would
  // throw on.
  const canReport = Object.keys(reportObj ?? {}).length > 0 && !sameId(signedIn, cmnt.userId);
  // Appreciations skip `canReport`, as their request is built from the entry itself and needs no
  // `reportObj`. Without comment text there is no menu, and so none of the sheets is mounted.
  const showMenu = hasComment && (isAppreciations || canReport);
  // Decides whether the delete item is offered. The null test comes first, so a card without a
  // `profileId` never counts as the user's own profile.
  const ownProfile = profileId !== null && sameId(profileId, signedIn);

  const openMenu = () => {
    if (isAppreciations) {
      // The updater form keeps the `action` already stored and replaces just the ids.
      setKept((k) => ({ ...k, id: cmnt.commentId, moduleId: cmnt.moduleId }));
      // The optional call copes with a card that has left the screen before the timer fires, when
      // the ref is null.
      setTimeout(() => appreciationMenu.current?.open(), SHEET_SWAP_MS);
    } else {
      commentMenu.current?.open();
    }
  };

  const reportComment = async () => {
    // A press while a report is running ends here; `busy` also disables the sheet's button.
    if (busy) return;
    setBusy(true);
    // `comment_id` comes after the spread, so the entry's own id wins over one in the context.
    const result = await callApi(apiService.reportUserComment, { ...reportObj, comment_id: cmnt.commentId });
    // Cleared before the outcome is looked at, so a refused report can be tried again. The sheet
    // closes either way, and the toast alone tells success from failure.
    setBusy(false);
    reportConfirm.current?.close();
    if (result.success) showToast('Comment has been reported!');
    else showToast(failureText(result, 'The comment could not be reported.'));
  };

  const chooseAppreciationAction = (action: 'delete' | 'report') => {
    // Stored before the confirmation opens, because its question prints the action: 'delete' reads
    // "Are you sure you want to delete the appreciation?".
    setKept((k) => ({ ...k, action }));
    appreciationMenu.current?.close();
    setTimeout(() => appreciationConfirm.current?.open(), APPRECIATION_SWAP_MS);
  };

  const confirmAppreciation = async () => {
    appreciationConfirm.current?.close();
    // The module is always 'profile' with the id kept from the entry; `reportObj` plays no part on
    // this path.
    const body = { module_type: 'profile', module_id: kept.moduleId, comment_id: kept.id };
    // A report ends inside this branch, so the list and the store are touched only after a delete.
    if (kept.action === 'report') {
      const result = await callApi(apiService.reportUserComment, body);
      if (result.success) showToast('Appreciation has been reported!');
      else showToast(failureText(result, 'The appreciation could not be reported.'));
      return;
    }
    const result = await callApi(apiService.deleteUserComment, body);
    // Returning here keeps the appreciation listed when the server refuses the delete.
    if (!result.success) {
      showToast(failureText(result, 'The appreciation could not be deleted.'));
      return;
    }
    // The listing's callback is optional, while the store action is dispatched after every
    // successful delete. Both get the kept id; the action names the profile by `profileId`, not by
    // the kept module id.
    deleteAppreciationFromListing?.(kept.id);
    dispatch(deleteUserCommentFromDetail({ id: profileId, comment_id: kept.id, index: 0 }));
  };

  return (
    <View style={commentStyles.commentRow} testID="comment-card">
      <PersonAvatar image={cmnt.image} initials={cmnt.initials} size={48} name={cmnt.name ?? ''} />
      <View style={commentStyles.commentBlock}>
        <Text style={[commentStyles.kitText, styles.name]}>{cmnt.name ?? ''}</Text>
        {displayRating ? <Stars rating={Number(cmnt.rating) || 0} testID="comment-stars" /> : null}
        {hasComment ? (
          <View style={styles.textRow}>
            <View style={styles.text}>
              <HtmlTextView html={String(cmnt.comment)} widthShare={0.8 * 0.7} />
            </View>
            {showMenu ? (
              <Pressable onPress={openMenu} hitSlop={8} testID="comment-menu" accessibilityRole="button" accessibilityLabel="Comment options">
                <AppIcon name="dots-vertical" size={20} color="#333" />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <Text style={[commentStyles.kitText, commentStyles.floater]}>{plainDate(cmnt.date)}</Text>
        <View style={commentStyles.flagContainer}>
          {(Array.isArray(flags) ? flags : []).map((flag, i) => (
            <View key={`${flag?.name ?? ''}-${i}`} style={commentStyles.flagitems}>
              {flag?.icon ? <Image source={{ uri: flag.icon }} style={styles.flag} resizeMode="contain" {...hiddenFromReaders} /> : null}
              <Text style={[commentStyles.kitText, styles.flagName]}>{flag?.name ?? ''}</Text>
            </View>
          ))}
        </View>
      </View>

      {/* the menus and their confirmations open only from the menu button: no button, no sheets */}
      {showMenu ? (
        <>
          <BottomSheet myRef={commentMenu} height={190}>
            <List.Item
              accessibilityRole="button"
              title="Report"
              left={(p) => <List.Icon {...p} icon="alert" />}
              testID="comment-report"
              onPress={() => {
                // The menu closes first and the confirmation opens 300 ms later, so the two sheets
                // are not asked to move at the same moment.
                commentMenu.current?.close();
                setTimeout(() => reportConfirm.current?.open(), SHEET_SWAP_MS);
              }}
            />
          </BottomSheet>
          <ConfirmSheet
            myRef={reportConfirm}
            dragToClose={false}
            question="Are you sure you want to report this comment?"
            yesText="YES, report this comment"
            onYes={reportComment}
            disabled={busy}
            yesTestID="comment-report-yes"
            cancelText="CANCEL"
            look={{ sheet: styles.confirm, question: styles.question, cancel: styles.gap }}
          />
          <BottomSheet myRef={appreciationMenu} height={250}>
            {ownProfile ? (
              <List.Item
                accessibilityRole="button"
                title="Delete appreciation"
                left={(p) => <List.Icon {...p} icon="delete" />}
                onPress={() => chooseAppreciationAction('delete')}
                testID="appreciation-delete"
              />
            ) : null}
            <List.Item
              accessibilityRole="button"
              title="Report appreciation"
              left={(p) => <List.Icon {...p} icon="alert" />}
              onPress={() => chooseAppreciationAction('report')}
              testID="appreciation-report"
            />
          </BottomSheet>
          <ConfirmSheet
            myRef={appreciationConfirm}
            sideBySide
            question={`Are you sure you want to ${kept.action} the appreciation?`}
            yesText="Yes"
            onYes={confirmAppreciation}
            yesTestID="appreciation-yes"
            look={{ sheet: styles.confirm, question: styles.question, row: styles.pair, yes: styles.half, cancel: styles.half }}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The name's right margin of 90 leaves room for the date, which `floater` places over the block's
 * top right corner. The text's 80% width goes with the 0.8 in the `widthShare` given to
 * `HtmlTextView`, so change them together.
 */
const styles = StyleSheet.create({
  name: { fontWeight: '600', marginRight: 90 },
  textRow: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { width: '80%' },
  flag: { height: FLAG_HEIGHT, width: FLAG_HEIGHT, marginRight: 6 },
  flagName: { fontSize: 12, flexShrink: 1 },
  confirm: { padding: 16 },
  question: { marginBottom: 16, textAlign: 'center' },
  gap: { marginTop: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-around' },
  half: { width: 150 },
});

export default CommentCard;

/**
 * It may stand below the component because the styles are read only when a card renders, after the
 * module has finished loading. Flags take 48% of the width each, so two fit on a line before the
 * row wraps.
 */
const commentStyles = StyleSheet.create({
  // the row's own texts are plain texts in the kit's look (a feed draws one row per card)
  kitText: kitTextLook,
  commentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginTop: 12 },
  commentBlock: { backgroundColor: '#eee', padding: 12, borderRadius: 8, marginLeft: '6%', flex: 1 },
  floater: { fontSize: 10, position: 'absolute', top: 12, right: 12 },
  flagContainer: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  flagitems: { flexDirection: 'row', width: '48%', padding: 6, alignItems: 'center' },
});
