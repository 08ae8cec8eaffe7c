// Creates a forum topic or edits one of the user's topics (route AddForum): title, tags, purpose,
// visibility, a rich-text description and attachments, behind the terms switch. A new topic is
// saved unpublished and the user goes on to pay for it in coins; the creator of a published topic
// can deactivate and activate it here. One save and one status change at a time.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text, TextInput } from 'react-native-paper';
import { StackActions } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { ChoiceListPicker, type Choice } from 'app/components/ChoiceListPicker';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { MultiChoicePicker } from 'app/components/MultiChoicePicker';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { PolicyCheckbox } from 'app/components/policy/PolicyCheckbox';
import { useRichTextEditor } from 'app/components/richText/richTextResult';
import { isRecord, keepRecords, readKey, readNumber } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import type { RootState } from 'app/core/store';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { systemMessages } from 'app/platform/systemMessages';

import { flagSet, textOf } from '../components/parts';
import type { AddForumParams } from '../params';
import { FIRST_PAGE, getParticipationThunk, getTopicThunk, queryInForce, searchThunkFor } from '../state/forumListingSlice';

export const addForumTexts = {
  missing: 'Kindly ensure that you provide all the necessary information!',
  updated: 'Successfully Updated !',
  saved: 'Your topic has been saved successfully. Pay using your coins to activate and publish!',
  saveFailed: 'Something Went Wrong !',
  statusFailed: 'Something went wrong',
};

const TITLE_MAX = 75;
const RESEARCH_MS = 500;

export type TopicResource = { id?: number | string; label: string; type: string; url: string; thumbnail?: string; is_portrait_mode?: unknown };

const VISIBILITY: Choice<string>[] = [
  { label: 'Public', value: 'public' },
  { label: 'Professionals', value: 'professional' },
];

type Nav = {
  goBack: () => void;
  dispatch: (action: object) => void;
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
};

/** The file-name part of a storage key: what follows its last "/". */
export const labelOf = (key: string) => key.slice(key.lastIndexOf('/') + 1);

function readResources(list: unknown): TopicResource[] {
  return keepRecords(list, null).map((r) => ({
    id: readKey(r.id),
    label: labelOf(textOf(r, 'url')),
    type: textOf(r, 'type'),
    url: textOf(r, 'url'),
    thumbnail: textOf(r, 'thumbnail') || undefined,
    is_portrait_mode: r.is_portrait_mode,
  }));
}

export function AddForum({ route, navigation }: { route: { params?: AddForumParams }; navigation: Nav }) {
  const isEdit = Boolean(route.params?.isEdit);
  const topicId = route.params?.id ?? 0;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const profileId = useAppSelector((s) => (s.profile?.details as { id?: unknown } | undefined)?.id);

  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [tagIds, setTagIds] = useState<(number | string)[]>([]);
  const [purpose, setPurpose] = useState<number | string | null>(null);
  const [visibility, setVisibility] = useState<string | null>('public');
  const [resources, setResources] = useState<TopicResource[]>([]);
  const [deleted, setDeleted] = useState<(number | string)[]>([]);
  const [creator, setCreator] = useState<unknown>('');
  const [published, setPublished] = useState(false);
  const [active, setActive] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [saving, setSaving] = useState(false);
  const [statusRunning, setStatusRunning] = useState(false);
  const [tagChoices, setTagChoices] = useState<Choice<number | string>[]>([]);
  const [purposeChoices, setPurposeChoices] = useState<Choice<number | string>[]>([]);
  const attachSheet = useRef<BottomSheetHandle>(null);
  const statusSheet = useRef<BottomSheetHandle>(null);
  const busy = useRef({ save: false, status: false });
  // an answer that comes after the form was left must not move whatever screen is shown now
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    void callApi(apiService.getcsTagsByType, 'forum').then((r) => {
      if (!live || !r.success) return;
      setTagChoices(keepRecords(r.data, 'id').map((t) => ({ label: textOf(t, 'content'), value: t.id as number | string })));
    });
    void callApi(apiService.getForumPurposes).then((r) => {
      if (!live || !r.success) return;
      setPurposeChoices(
        keepRecords(r.data, 'id')
          .filter((p) => flagSet(p.status))
          .map((p) => ({ label: textOf(p, 'name'), value: p.id as number | string })),
      );
    });
    if (isEdit) {
      void callApi(apiService.getForumDetails, topicId).then((r) => {
        if (!live || !r.success || !isRecord(r.data)) return;
        const t = r.data;
        setPublished(flagSet(t.is_published));
        setActive(flagSet(t.status));
        setCreator(t.created_by);
        setPurpose(readKey(t.purpose_id) ?? null);
        setTitle(textOf(t, 'title').slice(0, TITLE_MAX));
        setDescription(textOf(t, 'description'));
        setResources(readResources(t.resources));
        setVisibility(textOf(t, 'forum_type') || null);
        setTagIds(keepRecords(t.cs_tags_list, 'id').map((x) => x.id as number | string));
      });
    }
    return () => {
      live = false;
    };
  }, [isEdit, topicId]);

  const openEditor = useRichTextEditor(
    navigation,
    'AddForum',
    useCallback((richText: string) => {
      if (richText) setDescription(richText);
    }, []),
  );

  const addAttachment = (file: UploadedFile | null) => {
    if (!file) return;
    setResources((list) => [...list, { label: labelOf(file.name), type: file.type, url: file.location, ...(file.type === 'video' ? { thumbnail: file.thumbnail } : {}) }]);
    attachSheet.current?.close();
  };

  const removeAttachment = (index: number) => {
    const gone = resources[index];
    if (gone?.id !== undefined) setDeleted((d) => [...d, gone.id as number | string]);
    setResources((list) => list.filter((_, i) => i !== index));
  };

  const toPayment = (id: unknown) => shown.current && navigation.dispatch(StackActions.replace('PaymentDeductionScreen', { type: 'forum', id }));
  const leave = () => shown.current && navigation.goBack();

  const afterSave = (newId: unknown) => {
    void dispatch(getTopicThunk(FIRST_PAGE));
    void dispatch(getParticipationThunk(FIRST_PAGE));
    if (isEdit) {
      systemMessages.alert(addForumTexts.updated);
      leave();
    } else {
      systemMessages.alert(addForumTexts.saved);
      toPayment(newId);
    }
  };

  const save = async () => {
    if (busy.current.save) return;
    if (!title.trim() || !description || !visibility || purpose === null || tagIds.length === 0) {
      systemMessages.alert(addForumTexts.missing);
      return;
    }
    busy.current.save = true;
    setSaving(true);
    const body: Record<string, unknown> = {
      title,
      description,
      purpose_id: purpose,
      status: active ? 1 : 0,
      cs_tags_list: tagIds.map((id) => ({ id })),
      addResources: (isEdit ? resources.filter((r) => r.id === undefined) : resources).map(({ id: _id, ...r }) => r),
      forum_type: visibility,
    };
    if (isEdit) {
      body.id = topicId;
      body.deleteResources = deleted.map((id) => ({ id }));
    }
    const result = await callApi(apiService.forumCreation, body, isEdit);
    busy.current.save = false;
    setSaving(false);
    if (!result.success) {
      systemMessages.alert(failureText(result, addForumTexts.saveFailed));
      return;
    }
    const listing = store.getState().forumListing;
    if (isEdit && (listing.searchInput !== '' || listing.filterArray.length > 0)) {
      const query = queryInForce(listing);
      const search = searchThunkFor(listing.filterSearchTab);
      setTimeout(() => void dispatch(search(query)), RESEARCH_MS);
      systemMessages.alert(addForumTexts.updated);
      leave();
      return;
    }
    afterSave(isRecord(result.data) ? result.data.id : undefined);
  };

  const changeStatus = async () => {
    if (busy.current.status) return;
    if (!published) {
      toPayment(topicId);
      return;
    }
    busy.current.status = true;
    setStatusRunning(true);
    const result = await callApi(apiService.setActiveInactiveForum, { id: topicId, status: active ? 0 : 1 });
    busy.current.status = false;
    setStatusRunning(false);
    if (result.success) {
      setActive((a) => !a);
      statusSheet.current?.open();
    } else systemMessages.alert(failureText(result, addForumTexts.statusFailed));
  };

  const tagName = (id: number | string) => tagChoices.find((c) => c.value === id)?.label ?? '';
  const canSave = agreed && !saving;
  const owner = isEdit && sameId(creator, profileId);

  return (
    <View style={styles.fill}>
      <CustomHeader title={isEdit ? 'Edit Forum' : 'Add Forum'} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.labelRow}>
          <Text style={styles.label}>Title *</Text>
          <Text testID="title-count">{`${title.length}/${TITLE_MAX}`}</Text>
        </View>
        <TextInput
          mode="outlined"
          multiline
          numberOfLines={2}
          maxLength={TITLE_MAX}
          placeholder="Title..."
          value={title}
          onChangeText={(t) => setTitle(t.slice(0, TITLE_MAX))}
          accessibilityLabel="Title"
          testID="forum-title"
        />

        <Text style={styles.label}>Select Tags *</Text>
        <MultiChoicePicker
          choices={tagChoices}
          selected={tagIds}
          onToggle={(id) => setTagIds((list) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]))}
          placeholder="Select..."
          modalTitle="Select Tags"
          countInField={false}
          testID="forum-tags"
        />
        <View style={styles.chips}>
          {tagIds.map((id) => (
            <Pressable
              key={String(id)}
              style={styles.chip}
              onPress={() => setTagIds((list) => list.filter((x) => x !== id))}
              accessibilityRole="button"
              accessibilityLabel={`Remove the tag ${tagName(id)}`}
              testID="forum-tag-chip"
            >
              <Text style={styles.chipText}>{tagName(id)}</Text>
              <AppIcon name="close" size={14} color="#fff" />
            </Pressable>
          ))}
        </View>

        <Text style={styles.label}>Select Purpose *</Text>
        <ChoiceListPicker choices={purposeChoices} value={purpose} onChange={setPurpose} placeholder="Select..." modalTitle="Select Purpose" testID="forum-purpose" />

        <Text style={styles.label}>Select Visibility*</Text>
        <ChoiceListPicker choices={VISIBILITY} value={visibility} onChange={setVisibility} placeholder="Select..." modalTitle="Select Visibility" testID="forum-visibility" />

        <View style={styles.labelRow}>
          <Text style={styles.label}>Description *</Text>
          {description ? (
            <Pressable onPress={() => setDescription('')} accessibilityRole="button" testID="forum-description-clear">
              <Text style={styles.link}>Clear Description</Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          style={styles.description}
          onPress={() => openEditor(description)}
          accessibilityRole="button"
          accessibilityLabel={description ? undefined : 'Write the description'}
          accessibilityHint="Opens the editor"
          testID="forum-description"
        >
          <HtmlTextView html={description} />
        </Pressable>

        <View style={styles.labelRow}>
          <Text style={styles.label}>Got Any Attachments ?</Text>
          <Button mode="contained" icon="plus" buttonColor="#0dd5dd" textColor="#fff" onPress={() => attachSheet.current?.open()} testID="forum-attach">
            Add
          </Button>
        </View>
        <View style={styles.attachments}>
          {resources.map((r, i) => (
            <View key={`${r.url}-${i}`} style={styles.attachment} testID="forum-attachment">
              <Image
                source={{ uri: r.type === 'video' ? r.thumbnail || r.url : r.url }}
                style={styles.attachmentImage}
                accessibilityLabel={r.type === 'video' ? `Video ${r.label}` : `Picture ${r.label}`}
              />
              {r.type === 'video' ? (
                <AppIconButton
                  icon="play"
                  iconColor="#fff"
                  containerColor="rgba(0,0,0,0.5)"
                  style={styles.play}
                  accessibilityLabel={`Play ${r.label}`}
                  onPress={() => navigation.navigate('MediaModal', { mediaType: 'video', url: r.url, is_portrait_mode: readNumber(r.is_portrait_mode) ?? 0 })}
                />
              ) : null}
              <AppIconButton
                icon="close"
                size={16}
                containerColor="#fff"
                style={styles.remove}
                accessibilityLabel={`Remove ${r.label}`}
                onPress={() => removeAttachment(i)}
                testID="forum-attachment-remove"
              />
            </View>
          ))}
        </View>

        <Divider />
        <PolicyCheckbox type="forum" value={agreed} toggleValue={() => setAgreed((a) => !a)} />

        <Button
          mode="contained"
          disabled={!canSave}
          loading={saving}
          buttonColor={agreed ? appTheme.colors.accent : '#eaeaea'}
          textColor={agreed ? '#fff' : appTheme.colors.primary}
          // the kit greys a disabled button out; this one keeps its own colours, set by the switch
          style={agreed ? styles.saveOn : styles.saveOff}
          labelStyle={agreed ? styles.saveLabelOn : styles.saveLabelOff}
          onPress={() => void save()}
          testID="forum-save"
        >
          {isEdit ? 'Update topic' : 'Add Forum topic'}
        </Button>
        {owner ? (
          <Button
            mode="outlined"
            buttonColor="#fff"
            textColor={appTheme.colors.primary}
            disabled={statusRunning}
            loading={statusRunning}
            onPress={() => void changeStatus()}
            testID="forum-status"
          >
            {published && active ? 'Deactivate' : 'Activate'}
          </Button>
        ) : null}
      </ScrollView>

      <BottomSheet myRef={attachSheet}>
        <AttachmentsMenu fileTypes={['Image', 'Video']} uploadUrlSuffix={`${String(profileId ?? '')}/forum/`} cb={addAttachment} />
      </BottomSheet>
      <BottomSheet myRef={statusSheet} height={170}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>{`This topic is now ${active ? 'active' : 'inactive'} !`}</Text>
          <Button mode="contained" onPress={() => statusSheet.current?.close()} testID="forum-status-okay">
            Okay
          </Button>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 16, gap: 10, paddingBottom: 40 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontWeight: '600' },
  link: { color: appTheme.colors.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: appTheme.colors.primary, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: '#fff' },
  description: { borderWidth: 1, borderColor: '#999', borderRadius: 6, minHeight: 100, padding: 8 },
  attachments: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  attachment: { width: '48%', height: 120 },
  attachmentImage: { width: '100%', height: 120, borderRadius: 6, backgroundColor: '#ddd' },
  play: { position: 'absolute', top: 36, alignSelf: 'center' },
  remove: { position: 'absolute', top: -6, right: -6 },
  saveOn: { backgroundColor: appTheme.colors.accent },
  saveOff: { backgroundColor: '#eaeaea' },
  saveLabelOn: { color: '#fff' },
  saveLabelOff: { color: appTheme.colors.primary },
  sheet: { padding: 16, gap: 16, alignItems: 'center' },
  sheetText: { fontSize: 18, textAlign: 'center' },
});

export default AddForum;
