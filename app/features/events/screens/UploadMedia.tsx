// The photos and videos of one activity of an evaluation record: pick the activity, upload,
// describe, remove, and submit the activity's whole list. Stored media keep their activity.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { List, Surface, Text, TextInput } from 'react-native-paper';

import { apiService, type ApiResult } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { ChoiceListPicker } from 'app/components/ChoiceListPicker';
import { CustomButton } from 'app/components/CustomButton';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { showToast } from 'app/components/showToast';
import { isRecord, readKey } from 'app/core/answers';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { MediaTile } from '../components/EvaluationMedia';
import { eventStyles, text, useStillShown, type ShownNavigation } from '../components/eventParts';
import { choicesOf, sameKey, type Key } from '../state/evaluation';

/**
 * activities fills the picker, qrcode names the record, and activityId, when present, narrows the
 * first read to one activity.
 */
export type UploadMediaParams = { activities?: { id: Key; title: string }[]; qrcode?: string; activityId?: unknown };

type Nav = ShownNavigation & NavigationWith<'goBack' | 'navigate'>;

/**
 * Apart from is_portrait_mode, these are the fields sent on submit. That one is read from stored
 * media but left out of the request.
 */
export type MediaItem = {
  description: string;
  type: string;
  content_type: string;
  url: string;
  is_primary: number;
  watermark: number;
  watermark_url: string;
  thumbnail: string;
  is_portrait_mode?: unknown;
};

/** A new item from an uploaded file; the first item of an empty list is the primary one. */
export function mediaItemOf(file: UploadedFile, listEmpty: boolean): MediaItem {
  // The file's location serves as both url and watermark_url, with watermark 0. A thumbnail is
  // kept for a video alone; one without a thumbnail gets ''.
  return {
    content_type: file.type,
    type: file.type,
    url: file.location,
    is_primary: listEmpty ? 1 : 0,
    watermark: 0,
    watermark_url: file.location,
    description: '',
    thumbnail: file.type === 'video' ? (file.thumbnail ?? '') : '',
  };
}

/**
 * Turns whatever the server stored into complete items. Anything but an array gives an empty list,
 * and entries that are not records are skipped. is_primary becomes 1 for 1 or '1' and 0 for
 * everything else, while a watermark that is not a number becomes 0.
 */
function storedItems(list: unknown): MediaItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((m) => ({
    description: text(m.description),
    type: text(m.type),
    content_type: text(m.content_type),
    url: text(m.url),
    is_primary: Number(m.is_primary) === 1 ? 1 : 0,
    watermark: Number(m.watermark) || 0,
    watermark_url: text(m.watermark_url),
    thumbnail: text(m.thumbnail),
    is_portrait_mode: m.is_portrait_mode,
  }));
}

export function UploadMedia({ navigation, route }: { navigation: Nav; route: { params?: UploadMediaParams } }) {
  const p = route.params ?? {};
  const qrcode = text(p.qrcode);
  const shown = useStillShown(navigation);
  // The fallback to [] sits inside the memo. As a dependency it would be a new array on each
  // render and defeat the memo.
  const choices = useMemo(() => choicesOf(p.activities ?? [], 'title'), [p.activities]);
  // Null means no activity is chosen, and submit refuses to send in that state.
  const [activity, setActivity] = useState<Key | null>(null);
  // Set once stored media have been read. It disables the picker, so those media cannot be moved
  // to another activity.
  const [storedActivity, setStoredActivity] = useState(false);
  const [items, setItems] = useState<MediaItem[]>([]);
  // The url of the item whose operations sheet is open, or null when none is.
  const [chosen, setChosen] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Guards against a second submit before the saving state has reached the button, as a ref
  // changes without waiting for a render.
  const savingRef = useRef(false);
  const addSheet = useRef<BottomSheetHandle>(null);
  const opSheet = useRef<BottomSheetHandle>(null);

  // Reads what is already stored for the record. The activities are left out of the dependencies:
  // a new array from the route would otherwise repeat the read, and its answer would replace items
  // not yet submitted.
  useEffect(() => {
    let live = true;
    const body: Record<string, unknown> = { qrcode };
    // The key is added only when there is an id, so the request never carries an undefined
    // activity.
    if (p.activityId !== undefined) body.activity_id = p.activityId;
    // this read answers as a promise of the result rather than through a callback
    void (apiService.getEvaluationActivities(body) as Promise<ApiResult>).catch((): ApiResult => ({ success: false })).then((r) => {
      // A rejected read was turned into a plain failure above, so both kinds end here, leaving an
      // empty list and an open picker.
      if (!live || !r || !r.success || !isRecord(r.data)) return;
      const a = readKey(r.data.activity_id);
      // Media and activity id are needed together. With either one missing nothing is taken over,
      // and the user starts as for a new activity.
      if (!Array.isArray(r.data.media) || a === undefined) return;
      setItems(storedItems(r.data.media));
      setStoredActivity(true);
      // Takes the choice's own value instead of the id just read, so that the picker is given a
      // value from its own list.
      setActivity(choices.find((c) => sameKey(c.value, a))?.value ?? null);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [qrcode, p.activityId]);

  // Without a file the list stays as it is and the sheet stays open for another try.
  const onUploaded = (file: UploadedFile | null) => {
    if (!file) return;
    // Works on the latest list, not the one from this render. If two uploads finish together on an
    // empty list, the first gets is_primary 1 and the second, seeing one item, gets 0.
    setItems((list) => [...list, mediaItemOf(file, list.length === 0)]);
    addSheet.current?.close();
  };

  // Looks the item up by url but removes it by index, so a single item goes even if two share a
  // url. The change stays local until submit sends the list.
  const deleteChosen = () => {
    const at = items.findIndex((m) => m.url === chosen);
    if (at < 0) systemMessages.alert('Somethig went wrong!');
    else setItems(items.filter((_m, i) => i !== at));
    // The sheet closes and the choice is cleared whether or not the item was found.
    opSheet.current?.close();
    setChosen(null);
  };

  const submit = async () => {
    if (savingRef.current) return;
    // Checked before the lock is taken. Returning from here with the lock set would block every
    // later submit.
    if (activity === null) {
      showToast('Please select the activity');
      return;
    }
    savingRef.current = true;
    setSaving(true);
    // Built field by field, so that what is sent does not grow with the item type. An image goes
    // out with an empty thumbnail even if its stored record had one.
    const media = items.map((m) => ({
      description: m.description,
      type: m.type,
      content_type: m.content_type,
      url: m.url,
      is_primary: m.is_primary,
      watermark_url: m.watermark_url,
      watermark: m.watermark,
      thumbnail: m.type === 'image' ? '' : m.thumbnail,
    }));
    // Sends the complete list, stored and new items alike. If all were removed, media goes out as
    // an empty array.
    const r = await callApi(apiService.updateEvaluationActivities, { qrcode, activity_id: activity, media });
    // Released before the checks below, so that a failed save can be tried again with the same
    // items.
    savingRef.current = false;
    setSaving(false);
    // The answer may come after the user has left; then there is no alert to show and no screen to
    // go back from.
    if (!shown()) return;
    if (!r.success) {
      systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
      return;
    }
    // 'Yes' has no handler, so it just closes the alert. The items stay on the page, and the next
    // submit sends them again together with any new ones. 'No' leaves the screen.
    systemMessages.alert('Media added successfully!', 'Do you want to add more?', [
      { text: 'Yes', style: 'cancel' },
      { text: 'No', onPress: () => navigation.goBack() },
    ]);
  };

  // Both sheets sit outside the ScrollView, so they do not scroll with the items. Descriptions are
  // edited by position, which keeps two items with the same url apart.
  return (
    <>
      <ScrollView style={eventStyles.page} contentContainerStyle={eventStyles.content} testID="upload-media">
        <Text style={eventStyles.heading} accessibilityRole="header">
          Media
        </Text>
        <Text style={styles.caption}>Activities</Text>
        <ChoiceListPicker choices={choices} value={activity} onChange={setActivity} placeholder="Select Options" modalTitle="Select" disabled={storedActivity} testID="media-activity" />
        <Pressable accessibilityRole="button" accessibilityLabel="Add New" onPress={() => addSheet.current?.open()} style={styles.add} testID="media-add">
          <AppIcon name="plus" size={28} color="#555" />
          <Text>Add New</Text>
        </Pressable>
        {items.map((m, i) => (
          <Surface key={`${m.url}-${i}`} style={styles.card} testID={`media-item-${i}`}>
            <MediaTile item={m} navigation={navigation} pictureHeight={180} />
            <TextInput
              mode="outlined"
              placeholder="Enter description"
              accessibilityLabel={`Description of media ${i + 1}`}
              value={m.description}
              onChangeText={(t) => setItems((list) => list.map((x, j) => (j === i ? { ...x, description: t } : x)))}
              testID={`media-description-${i}`}
            />
            <View style={styles.more}>
              <AppIconButton
                icon="dots-horizontal"
                size={18}
                accessibilityLabel={`Operations on media ${i + 1}`}
                onPress={() => {
                  // Chosen before the sheet opens, because Delete has no item of its own and acts
                  // on this url.
                  setChosen(m.url);
                  opSheet.current?.open();
                }}
                testID={`media-more-${i}`}
              />
            </View>
          </Surface>
        ))}
        <View style={styles.button}>
          <CustomButton text="Submit" disable={saving} loading={saving} cb={() => void submit()} testID="media-submit" />
        </View>
      </ScrollView>
      <BottomSheet myRef={addSheet} height={260}>
        <AttachmentsMenu fileTypes={['Image', 'Video']} uploadUrlSuffix="" cb={onUploaded} />
      </BottomSheet>
      <BottomSheet myRef={opSheet} height={160} closeCb={() => setChosen(null)}>
        <Text style={styles.caption}>Select Operation:</Text>
        <List.Item title="Delete" accessibilityRole="button" left={(props) => <List.Icon {...props} icon="delete" />} onPress={deleteChosen} testID="media-delete" />
      </BottomSheet>
    </>
  );
}

/**
 * more is positioned absolutely, so the operations button lies over the corner of the card instead
 * of taking a row below the description.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 12, marginBottom: 4, fontWeight: '600', paddingHorizontal: 10 },
  add: { alignItems: 'center', justifyContent: 'center', height: 90, marginVertical: 10, borderWidth: 1, borderStyle: 'dashed', borderColor: '#999', borderRadius: 8 },
  card: { padding: 8, marginVertical: 6, borderRadius: 8 },
  more: { position: 'absolute', top: 4, right: 4, backgroundColor: '#fff', borderRadius: 16 },
  button: { marginTop: 16 },
});
