// Adding a picture or video to a course's resources, and editing a resource's texts, type and (for a
// video) thumbnail. Each form waits for the server: it stays busy while the request runs, shows its
// success sheet only once the server took the change, and keeps everything typed when it did not.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { ChoiceListPicker, type Choice } from 'app/components/ChoiceListPicker';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import { ChangeThumbnailMenu } from 'app/components/media/ChangeThumbnailMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { keepRecords, readKey, readText } from 'app/core/answers';
import { useAppDispatch } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { changeThumbnailFromEditListing } from 'app/features/quickUpdates';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { AddCourseResourceThunk, GetResourceTypesThunk, UpdateCourseResourceThunk } from '../state/courseDetailsSlice';

type Navigation = NavigationWith<'goBack' | 'navigate'>;

/**
 * A resource as the server lists it. The edit form needs `id` and opens blank without a usable
 * one; `course_id` is the course the update is sent under.
 */
export type CourseResourceRecord = {
  id: number | string;
  course_id?: number | string;
  type?: string;
  url?: string;
  thumbnail?: string;
  is_portrait_mode?: number | boolean | string | null;
  label?: string;
  description?: string;
  module_type_id?: number | string;
  [field: string]: unknown;
};

export type AddCourseResourceParams = { courseId: number | string };
export type EditCourseResourceParams = { data: CourseResourceRecord };

/** A picked media item, as the add request sends it. */
export type PickedMedia = {
  type: string;
  content_type: string;
  url: string;
  thumbnail: string;
  is_primary: 0;
  watermark_url: string;
  watermark: 0;
};

export const ADDED = 'Resource added successfully.';
export const UPDATED = 'Update Successfully';

/**
 * Anything but text containing 'video' is false, so a resource without a type is drawn as a
 * picture and offers no thumbnail change.
 */
export const isVideo = (mime: unknown) => typeof mime === 'string' && mime.includes('video');

/**
 * A picture serves as its own thumbnail. A video uses the one that came with the upload, or ''
 * when there is none, and the tile then draws no image behind its play button.
 */
export function pickedMedia(file: UploadedFile): PickedMedia {
  return {
    type: file.mime,
    content_type: file.mime,
    url: file.location,
    thumbnail: isVideo(file.mime) ? (file.thumbnail ?? '') : file.location,
    is_primary: 0,
    watermark_url: file.location,
    watermark: 0,
  };
}

/**
 * Loads the choices for the type picker when a form mounts. The list is empty until the answer
 * arrives, so the form can be used before then.
 */
function useResourceTypes(): Choice<string | number>[] {
  const dispatch = useAppDispatch();
  const [types, setTypes] = useState<Choice<string | number>[]>([]);
  useEffect(() => {
    // Guards against an answer that arrives after the form has gone: the cleanup turns this off
    // and the callback then does nothing.
    let live = true;
    void dispatch(
      GetResourceTypesThunk({
        cb: (data) => {
          if (!live) return;
          setTypes(
            keepRecords(data, 'id').flatMap((t) => {
              // An entry whose id cannot serve as a key is dropped, since its id is the value the
              // form would send. One without a label stays, with an empty text.
              const id = readKey(t.id);
              return id === undefined ? [] : [{ label: readText(t.label) ?? '', value: id }];
            }),
          );
        },
      }),
    );
    // The request itself is not cancelled, merely its result ignored.
    return () => {
      live = false;
    };
  }, [dispatch]);
  return types;
}

/** Runs one request at a time and reports whether the server took it; failures are told. */
function useSubmit() {
  const [busy, setBusy] = useState(false);
  // The guard is a ref because `busy` changes only with the next render: two quick presses would
  // both still read false there, while the ref is already true for the second. `busy` exists for
  // the button's look.
  const running = useRef(false);
  const run = async (send: () => Promise<{ ok: boolean; message?: string }>, onDone: () => void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // `send` must resolve even on failure, because the two resets follow the await and a rejection
    // would leave the form busy. Both callers meet this: a dispatched async thunk resolves with a
    // rejected action instead of throwing.
    const outcome = await send();
    running.current = false;
    setBusy(false);
    // The fallback text covers an empty message as well as a missing one, such as a rejected
    // action without a payload.
    if (outcome.ok) onDone();
    else systemMessages.alert(outcome.message || 'Something Went Wrong');
  };
  return { busy, run };
}

/**
 * The inputs shared by both forms. They hold no state: the values live in the screen, which is why
 * a failed request leaves them as typed.
 */
function Fields(props: {
  label: string;
  description: string;
  /**
   * Null means that no type has been chosen; the forms send it as ''.
   */
  typeId: string | number | null;
  types: Choice<string | number>[];
  onLabel: (v: string) => void;
  onDescription: (v: string) => void;
  onType: (v: string | number) => void;
}) {
  return (
    <View style={styles.fields}>
      <TextInput mode="outlined" multiline label="Label" value={props.label} onChangeText={props.onLabel} testID="resource-label" />
      <TextInput
        mode="outlined"
        multiline
        label="Description"
        value={props.description}
        onChangeText={props.onDescription}
        testID="resource-description"
      />
      <ChoiceListPicker<string | number>
        choices={props.types}
        value={props.typeId}
        onChange={props.onType}
        placeholder="Resource Type *"
        modalTitle="Resource Type"
        testID="resource-type"
      />
    </View>
  );
}

/**
 * The play button lies over the whole tile and works without a thumbnail, on the grey background.
 * The width comes in as a number because the image address is built from it too, not just the
 * layout.
 */
function VideoTile({ thumbnail, onPlay, width }: { thumbnail: string; onPlay: () => void; width: number }) {
  return (
    <View style={[styles.tile, { width }]}>
      {thumbnail ? (
        <Image source={{ uri: finalUrlWithRelativeUrl(thumbnail, width, 160) }} style={styles.fill} accessibilityRole="image" accessibilityLabel="Video thumbnail" />
      ) : null}
      <View style={styles.play}>
        <AppIconButton icon="play-circle" size={44} iconColor="#fff" onPress={onPlay} accessibilityLabel="Play video" testID="resource-play" />
      </View>
    </View>
  );
}

/** The saved notice: "Okay" closes it and then leaves the screen. */
function SuccessSheet({ sheet, text, onOkay }: { sheet: React.RefObject<BottomSheetHandle | null>; text: string; onOkay: () => void }) {
  return (
    <NoticeSheet
      myRef={sheet}
      look="rounded"
      dragToClose
      style={styles.sheet}
      textStyle={styles.center}
      sheetTestID="resource-success"
      text={text}
      onClosed={onOkay}
      testID="resource-okay"
    />
  );
}

/**
 * Each item pairs a name with its action. The name is also the React key, so names must differ
 * within one sheet.
 */
function OperationsSheet({ sheet, items }: { sheet: React.RefObject<BottomSheetHandle | null>; items: [string, () => void][] }) {
  return (
    <BottomSheet myRef={sheet} height={180}>
      <View style={styles.sheet} testID="resource-operations">
        <Text style={styles.bold}>Select Operation:</Text>
        {items.map(([name, act]) => (
          <Pressable key={name} accessibilityRole="button" onPress={act} style={styles.operation}>
            <Text>{name}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * Gives the handler for the success notice: it goes back half a second after it is called, and
 * nothing cancels that timer.
 */
function useLeave(navigation: Navigation) {
  return () => {
    setTimeout(() => navigation.goBack(), 500);
  };
}

/**
 * One sheet is told to close before the other opens 400 ms later, so the two are not asked to be
 * open together. The refs are read when the timer fires, and the optional call does nothing if the
 * screen has gone by then.
 */
function useThumbnailChange(operations: React.RefObject<BottomSheetHandle | null>, thumbs: React.RefObject<BottomSheetHandle | null>) {
  return () => {
    operations.current?.close();
    setTimeout(() => thumbs.current?.open(), 400);
  };
}

/**
 * `media` decides what is shown: null gives the Add New tile, a picked file gives the preview, the
 * fields and the submit button. The upload belongs to the attachments menu; this screen receives
 * the finished file and sends its address with the texts once the user submits.
 */
export function AddCourseResource({ navigation, route }: { navigation: Navigation; route: { params?: AddCourseResourceParams } }) {
  const courseId = route.params?.courseId;
  const dispatch = useAppDispatch();
  const types = useResourceTypes();
  const { width } = useWindowDimensions();
  const [media, setMedia] = useState<PickedMedia | null>(null);
  // Kept apart from `media`, so deleting the pick and choosing another file brings back the texts
  // already typed.
  const [label, setLabel] = useState('');
  const [description, setDescription] = useState('');
  const [typeId, setTypeId] = useState<string | number | null>(null);
  const { busy, run } = useSubmit();
  const attach = useRef<BottomSheetHandle>(null);
  const operations = useRef<BottomSheetHandle>(null);
  const thumbs = useRef<BottomSheetHandle>(null);
  const success = useRef<BottomSheetHandle>(null);
  const leave = useLeave(navigation);
  const changeThumbnail = useThumbnailChange(operations, thumbs);

  // On success the notice opens after 700 ms; a refusal goes to the alert in `run` and touches
  // none of the form's state.
  const add = () =>
    run(
      async () => {
        // The add request takes a list, here always of one resource. No chosen type goes out as
        // '', and both user lists go out empty.
        const body = [
          {
            label,
            description,
            type: media?.type,
            url: media?.url,
            thumbnail: media?.thumbnail,
            module_type_id: typeId ?? '',
            deleteUser: [],
            addUser: [],
          },
        ];
        const action = await dispatch(AddCourseResourceThunk({ course_id: courseId, data: body }));
        // The action's kind tells whether the server took the resource. The payload of a rejected
        // one is used as the message, and may be undefined despite the cast, which `run` allows
        // for.
        return AddCourseResourceThunk.fulfilled.match(action) ? { ok: true } : { ok: false, message: action.payload as string };
      },
      () => setTimeout(() => success.current?.open(), 700),
    );

  // Picks the preview and decides whether Change Thumbnail is among the options; a picture offers
  // Delete alone.
  const video = media && isVideo(media.type);
  return (
    <View style={styles.screen}>
      <CustomHeader title="Add Resource" />
      <View style={styles.page} testID="add-resource">
        {!media ? (
          <Pressable style={[styles.tile, styles.addNew]} accessibilityRole="button" onPress={() => attach.current?.open()} testID="resource-add-new">
            <AppIcon name="plus" size={32} color="#666" />
            <Text>Add New</Text>
          </Pressable>
        ) : (
          <>
            <View>
              {video ? (
                <VideoTile
                  thumbnail={media.thumbnail}
                  width={width - 20}
                  onPlay={() => navigation.navigate('MediaModal', { mediaType: 'video', url: media.url, is_portrait_mode: 0 })}
                />
              ) : (
                <Image
                  source={{ uri: finalUrlWithRelativeUrl(media.url, width, 300) }}
                  style={[styles.tile, { width: width - 20 }]}
                  accessibilityRole="image"
                  accessibilityLabel="Picked picture"
                />
              )}
              <View style={styles.dots}>
                <AppIconButton icon="dots-vertical" size={20} onPress={() => operations.current?.open()} accessibilityLabel="Resource options" testID="resource-options" />
              </View>
            </View>
            <Fields label={label} description={description} typeId={typeId} types={types} onLabel={setLabel} onDescription={setDescription} onType={setTypeId} />
            <CustomButton text="Add Resource" cb={() => void add()} loading={busy} disable={busy} testID="resource-submit" />
          </>
        )}
        <BottomSheet myRef={attach} height={350}>
          <AttachmentsMenu
            fileTypes={['Image', 'Video']}
            uploadUrlSuffix={`course/resource/${String(courseId ?? '')}/${String(nuvrelDB.getItem('userId') ?? '')}/`}
            cb={(file) => {
              // Without a file the sheet stays open and an earlier pick is kept.
              if (!file) return;
              setMedia(pickedMedia(file));
              attach.current?.close();
            }}
          />
        </BottomSheet>
        <OperationsSheet
          sheet={operations}
          items={[
            [
              'Delete',
              () => {
                // Removes the pick from this form only; no request is sent from here.
                setMedia(null);
                operations.current?.close();
              },
            ],
            ...(video ? ([['Change Thumbnail', changeThumbnail]] as [string, () => void][]) : []),
          ]}
        />
        <BottomSheet myRef={thumbs} height={350}>
          <ChangeThumbnailMenu
            videoLink={media?.url}
            cb={(thumbnail) => {
              // Works on the current media rather than the one captured at render: if the pick was
              // deleted meanwhile it stays null, and a thumbnail alone never brings the form back.
              setMedia((m) => (m ? { ...m, thumbnail } : m));
              thumbs.current?.close();
            }}
          />
        </BottomSheet>
        <SuccessSheet sheet={success} text={ADDED} onOkay={leave} />
      </View>
    </View>
  );
}

/**
 * The record fills the fields on the first render only, so params that change later do not
 * overwrite what is being edited. The picture or video itself cannot be replaced here; texts, type
 * and a video's thumbnail can.
 */
export function EditCourseResource({ navigation, route }: { navigation: Navigation; route: { params?: EditCourseResourceParams } }) {
  const record = route.params?.data;
  const dispatch = useAppDispatch();
  const types = useResourceTypes();
  const { width } = useWindowDimensions();
  const [label, setLabel] = useState(readText(record?.label) ?? '');
  const [description, setDescription] = useState(readText(record?.description) ?? '');
  const [typeId, setTypeId] = useState<string | number | null>(readKey(record?.module_type_id) ?? null);
  // Empty means unchanged. Once set, it takes the place of the record's thumbnail in the preview
  // and joins the update.
  const [newThumbnail, setNewThumbnail] = useState('');
  const { busy, run } = useSubmit();
  const operations = useRef<BottomSheetHandle>(null);
  const thumbs = useRef<BottomSheetHandle>(null);
  const success = useRef<BottomSheetHandle>(null);
  const leave = useLeave(navigation);
  const changeThumbnail = useThumbnailChange(operations, thumbs);

  // Has to stay below the hooks, which must run in the same order on each render. Without a usable
  // id there is nothing to update, so a blank page is drawn with no header or form.
  if (!record || readKey(record.id) === undefined) return <View style={styles.page} />;

  const update = () =>
    run(
      async () => {
        // `id` here is the resource's own, such as 8; the course's id, such as 5, goes to the
        // thunk separately.
        const body: Record<string, unknown> = { label, description, id: record.id, module_type_id: typeId ?? '', deleteUser: [], addUser: [] };
        // The key is added only for a new pick, so an ordinary text edit does not mention the
        // thumbnail at all.
        if (newThumbnail) body.thumbnail = newThumbnail;
        const action = await dispatch(UpdateCourseResourceThunk({ id: record.course_id, data: body }));
        return UpdateCourseResourceThunk.fulfilled.match(action) ? { ok: true } : { ok: false, message: action.payload as string };
      },
      () => success.current?.open(),
    );

  // A picture gets no options button, so its operations sheet is rendered but has nothing here to
  // open it.
  const video = isVideo(record.type);
  return (
    <View style={styles.screen}>
      <CustomHeader title="Edit Resource" />
      <View style={styles.page} testID="edit-resource">
        {video ? (
          <View>
            <VideoTile
              thumbnail={newThumbnail || (readText(record.thumbnail) ?? '')}
              width={width - 20}
              onPlay={() => navigation.navigate('MediaModal', { mediaType: 'video', url: record.url, is_portrait_mode: record.is_portrait_mode ?? 0 })}
            />
            <View style={styles.dots}>
              <AppIconButton icon="dots-vertical" size={20} onPress={() => operations.current?.open()} accessibilityLabel="Resource options" testID="resource-options" />
            </View>
          </View>
        ) : (
          <Image
            source={{ uri: finalUrlWithRelativeUrl(readText(record.url) ?? '', width - 20, 160) }}
            style={[styles.tile, { width: width - 20 }]}
            accessibilityRole="image"
            accessibilityLabel={label || 'Resource picture'}
          />
        )}
        <Fields label={label} description={description} typeId={typeId} types={types} onLabel={setLabel} onDescription={setDescription} onType={setTypeId} />
        <CustomButton text="Update" cb={() => void update()} loading={busy} disable={busy} testID="resource-submit" />
        <OperationsSheet sheet={operations} items={[['Change Thumbnail', changeThumbnail]]} />
        <BottomSheet myRef={thumbs} height={350} closeCb={() => operations.current?.close()}>
          <ChangeThumbnailMenu
            videoLink={readText(record.url) ?? ''}
            cb={(thumbnail) => {
              // Changes the preview at once, while the resource on the server keeps its thumbnail
              // until Update is pressed.
              setNewThumbnail(thumbnail);
              // the edited quick update's thumbnail follows the pick, as the quick update editor's does
              dispatch(changeThumbnailFromEditListing(thumbnail));
              thumbs.current?.close();
            }}
          />
        </BottomSheet>
        <SuccessSheet sheet={success} text={UPDATED} onOkay={leave} />
      </View>
    </View>
  );
}

/**
 * `tile` is 160 high, the height the video thumbnail is also requested at, and clips its content
 * to the rounded corners. `play` and `dots` are positioned absolutely, so they sit on top of the
 * preview without moving the fields below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff', padding: 10 },
  tile: { height: 160, borderRadius: 8, backgroundColor: '#eee', overflow: 'hidden' },
  addNew: { alignItems: 'center', justifyContent: 'center', width: 160 },
  fill: { width: '100%', height: '100%' },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', top: 4, right: 4, backgroundColor: '#ffffffcc', borderRadius: 16 },
  fields: { marginVertical: 12, gap: 8 },
  sheet: { padding: 16, gap: 10 },
  center: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  operation: { paddingVertical: 8 },
});
