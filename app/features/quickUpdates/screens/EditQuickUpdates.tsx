// Editing one own quick update (route EditQuickUpdates): its description and, for a video, its
// thumbnail; from the options the user deletes it or makes it the primary one. Every change is
// applied locally and confirmed only once the server has accepted it; a refusal shows its text
// and changes nothing. The description field is filled once, when the requested item arrives, so
// "Set Primary" or a new thumbnail never overwrite what the user typed.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, List, Text } from 'react-native-paper';

import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { CoverOptionsSheet, DescriptionAndAction, coverFormStyles } from '../components/CoverFormParts';
import { MediaBox } from '../components/MediaBox';
import { useMountedTimer } from '../components/useMountedTimer';
import type { EditQuickUpdatesParams } from '../params';
import {
  changeThumbnailAndDescripitionInQuickUpdateListing,
  changeThumbnailFromEditListing,
  deleteListingItem,
  deleteUpdateListItemThunk,
  getUpdateListItemThunk,
  INITIAL_STATE,
  postQuickUpdateThunk,
  setPrimaryThunk,
  updateEditListing,
  type QuickUpdateState,
} from '../state/quickUpdateSlice';
import { isVideo, type QuickUpdateItem } from '../state/quickUpdateTypes';
import type { QuickUpdateEditBody } from '../state/quickUpdateApi';

export const PRIMARY_NOT_DELETABLE = 'This cover is Primary cover, you cannot delete it.';
export const DELETE_QUESTION = 'Are you sure you want to delete this cover?';
export const PRIMARY_SET_TEXT = 'Primary set successfully.';
export const UPDATED_TEXT = 'Update Successfully';

type Nav = NavigationWith<'navigate' | 'goBack'>;
/**
 * Names the request in flight. The matching value puts the spinner on that request's button, while
 * any value other than null disables the Update, "Set Primary" and Okay buttons together.
 */
type Running = 'primary' | 'update' | 'delete' | null;

/**
 * The slice can be absent from the root state. INITIAL_STATE is one shared constant, so the
 * fallback hands the selector the same reference on each call and causes no extra renders.
 */
const selectItem = (s: { updateListing?: QuickUpdateState }) => (s.updateListing ?? INITIAL_STATE).EditUpdateItem;

/**
 * The thunks write the answer into the store and the screen reads it back through the selector, so
 * loading sets no local state. All hooks run before the early return for a missing item; a new
 * hook has to go above that return too, because React relies on an unchanged hook order.
 */
export function QuickUpdateEdit({ route, navigation }: { route: { params: EditQuickUpdatesParams }; navigation: Nav }) {
  const { updateItemId } = route.params;
  const dispatch = useAppDispatch();
  const later = useMountedTimer();
  const stored = useAppSelector(selectItem);
  // the stored edit item counts only when it is the requested one (it outlives the screen)
  const item = sameId(stored.id, updateItemId) ? (stored as QuickUpdateItem) : null;
  // Null until the user types. The text is stored with the id it was typed for: text typed for
  // item 7 stops matching when the route asks for item 8, and the field then shows the description
  // of item 8.
  const [description, setDescription] = useState<{ for: string; text: string } | null>(null);
  // An empty string means that no new thumbnail was chosen. The preview then falls back to the
  // stored one, and the update request leaves the thumbnail out.
  const [newThumbnail, setNewThumbnail] = useState('');
  const [running, setRunning] = useState<Running>(null);
  // A ref changes at once, whereas running changes only with the next render. Two quick taps
  // within one render would both see running as null, but the second already finds this ref set.
  const busy = useRef(false);
  const options = useRef<BottomSheetHandle>(null);
  const confirmDelete = useRef<BottomSheetHandle>(null);
  const primaryNotice = useRef<BottomSheetHandle>(null);
  const primarySet = useRef<BottomSheetHandle>(null);
  const updated = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    // The promise is dropped on purpose: a loaded item reaches the screen through the store, where
    // it is compared with the requested id.
    void dispatch(getUpdateListItemThunk(updateItemId));
  }, [dispatch, updateItemId]);

  // the field takes the stored description once per requested item, when it first arrives
  const key = String(updateItemId);
  // Before the first keystroke the field shows the description held in the store; after it the
  // typed text wins. The test is on the object and not on its text, so a field the user has
  // emptied stays empty instead of jumping back to the stored description.
  const text = description && description.for === key ? description.text : (item?.description ?? '');
  const onType = (t: string) => setDescription({ for: key, text: t });

  /** Runs one request at a time; a refusal shows the server's text. */
  const run = async (what: Running, send: () => Promise<{ ok: boolean; text?: string }>): Promise<boolean> => {
    // A skipped call returns false just as a refused one does, so the callers stop at the same
    // early return and apply nothing. It differs in showing no alert.
    if (busy.current) return false;
    busy.current = true;
    setRunning(what);
    // send has to resolve on failure as well, because the two resets below run only after it
    // returns. Redux Toolkit thunks meet this: a failed one resolves with a rejected action
    // instead of throwing.
    const outcome = await send();
    busy.current = false;
    setRunning(null);
    // The || also replaces an empty text, so the alert is not blank when the server gives no
    // reason.
    if (!outcome.ok) systemMessages.alert(outcome.text || 'Something Went Wrong');
    return outcome.ok;
  };

  // Reduces a finished thunk action to what run needs. Redux Toolkit ends the action type with
  // /fulfilled or /rejected, so the suffix tells the outcome. A payload that is not a string gives
  // no text, and run then uses its general message.
  const settle = (result: { type: string; payload?: unknown }) => ({
    ok: result.type.endsWith('/fulfilled'),
    text: typeof result.payload === 'string' ? result.payload : undefined,
  });

  // From here on item is not null, which the handlers below depend on. A stored item left from
  // another id also ends here, so its data is not shown or edited under the requested id.
  if (!item) return <View style={coverFormStyles.screen} testID="quick-update-edit-waiting" />;
  // Number accepts both 1 and "1". A missing value becomes NaN, which equals nothing, so such an
  // item counts as not primary.
  const primary = Number(item.is_primary) === 1;
  const video = isVideo(item.type);

  // The options sheet closes before the request starts, so a refusal alert does not appear with
  // the sheet still open. The store is changed and the notice opened only after run returns true.
  const setPrimary = async () => {
    options.current?.close();
    if (!(await run('primary', async () => settle(await dispatch(setPrimaryThunk({ id: item.id, is_primary: 1 })))))) return;
    dispatch(updateEditListing(item.id));
    later(() => primarySet.current?.open(), 200);
  };

  const remove = async () => {
    // On a refusal this returns before the sheet is closed, so the question stays open and the
    // user can press Okay again or cancel.
    if (!(await run('delete', async () => settle(await dispatch(deleteUpdateListItemThunk(item.id)))))) return;
    dispatch(deleteListingItem(item.id));
    confirmDelete.current?.close();
    // Leaving waits one second after the item has gone from the listing and the sheet was told to
    // close.
    later(() => navigation.goBack(), 1000);
  };

  const update = async () => {
    // The thumbnail key is left out when none was chosen, instead of being sent empty. Changing
    // just the text of item 7 sends { description, id: 7 } and nothing else.
    const body: QuickUpdateEditBody = { description: text, id: item.id, ...(newThumbnail ? { thumbnail: newThumbnail } : {}) };
    if (!(await run('update', async () => settle(await dispatch(postQuickUpdateThunk(body)))))) return;
    dispatch(changeThumbnailAndDescripitionInQuickUpdateListing({ generatedThumbnail: newThumbnail, description: text, id: item.id }));
    // The screen is not left here. Closing this notice starts the way back, half a second later,
    // through its onClosed handler.
    updated.current?.open();
  };

  // Nothing is sent to the server yet. The local value feeds the preview and decides whether the
  // next Update carries a thumbnail; the dispatch puts the same url into the store.
  const onThumbnail = (url: string) => {
    setNewThumbnail(url);
    dispatch(changeThumbnailFromEditListing(url));
  };

  return (
    <View style={coverFormStyles.screen}>
      <ScrollView contentContainerStyle={coverFormStyles.content} keyboardShouldPersistTaps="handled">
        <MediaBox
          type={item.type}
          url={item.url}
          thumbnail={newThumbnail || item.thumbnail}
          height={160}
          isPortraitMode={item.is_portrait_mode}
          primary={primary}
          onOptions={() => options.current?.open()}
          onPlay={(p) => navigation.navigate('MediaModal', p)}
        />
        <DescriptionAndAction
          value={text}
          onChangeText={onType}
          testID="quick-update-edit-description"
          action={{ label: 'Update', onPress: update, loading: running === 'update', disabled: running !== null, testID: 'quick-update-edit-update' }}
        />
      </ScrollView>

      <CoverOptionsSheet
        myRef={options}
        onDelete={() => {
          options.current?.close();
          // The primary item gets the refusal notice and any other item the question, so the
          // delete request cannot be started for a primary cover from here. The 200 ms let the
          // options sheet start closing before the next one opens.
          later(() => (primary ? primaryNotice : confirmDelete).current?.open(), 200);
        }}
        testIDs={{ delete: 'quick-update-edit-delete', thumbnail: 'quick-update-edit-thumbnail' }}
        videoLink={video ? item.url : null}
        onThumbnail={onThumbnail}
      >
        {primary ? null : (
          <List.Item
            title="Set Primary"
            left={(p) => <List.Icon {...p} icon="star" />}
            accessibilityRole="button"
            disabled={running !== null}
            onPress={setPrimary}
            testID="quick-update-edit-primary"
          />
        )}
      </CoverOptionsSheet>
      <BottomSheet myRef={confirmDelete} height={180}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>{DELETE_QUESTION}</Text>
          <View style={styles.row}>
            <Button
              mode="contained"
              buttonColor={appTheme.colors.accent}
              textColor="#fff"
              loading={running === 'delete'}
              disabled={running !== null}
              onPress={remove}
              testID="quick-update-edit-delete-okay"
            >
              Okay
            </Button>
            <Button mode="outlined" onPress={() => confirmDelete.current?.close()} testID="quick-update-edit-delete-cancel">
              Cancel
            </Button>
          </View>
        </View>
      </BottomSheet>
      <NoticeSheet myRef={primaryNotice} text={PRIMARY_NOT_DELETABLE} testID="quick-update-edit-notice-okay" />
      <NoticeSheet myRef={primarySet} text={PRIMARY_SET_TEXT} testID="quick-update-edit-primary-okay" />
      <NoticeSheet myRef={updated} text={UPDATED_TEXT} testID="quick-update-edit-updated-okay" onClosed={() => later(() => navigation.goBack(), 500)} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
  sheetText: { fontSize: 16, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});

export default QuickUpdateEdit;
