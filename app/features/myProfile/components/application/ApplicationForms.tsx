// The four steps of the professional application made from the profile tab: category, description,
// work pictures and videos, social links. Each starts from the application and hands its own
// fields over on "Proceed".
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Divider, Text, TextInput } from 'react-native-paper';

import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { ChoiceListPicker } from 'app/components/ChoiceListPicker';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { appTheme } from 'app/core/appTheme';
import { KeyboardAwareScroll } from 'app/platform/keyboardAware';
import type { NavigationWith } from 'app/navigation/types';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { getSubCategoriesThunk, getUserCategoriesThunk } from 'app/core/state/userSlice';
import { firstInvalidLink, invalidLinkMessage, LINK_FIELDS } from 'app/features/auth';
import { systemMessages } from 'app/platform/systemMessages';

/**
 * The fields the four steps fill between them. Both ids may be null, which stands for nothing
 * chosen yet.
 */
export type ApplicationRecord = {
  category_id: number | string | null;
  sub_category_id: number | string | null;
  personal_details: string;
  past_experience: string;
  awards_and_appreciation: string;
  references_details: string;
  media: Record<string, unknown>[];
  instagram: string;
  twitter: string;
  facebook: string;
  youtube: string;
  website_url1: string;
  website_url2: string;
};

/**
 * What a step takes: the application to start from, and a callback that receives just the fields
 * this step edits. The caller has to merge them into its own record, since a step does not return
 * the other steps' fields.
 */
export type ApplicationStepProps = { dataObj: ApplicationRecord; cb: (fields: Partial<ApplicationRecord>) => void };

type Id = number | string;
/**
 * Tells a chosen id from an unset one, and narrows the type for the calls that need an id. Null,
 * undefined, 0, '0' and '' count as unset, so a record with `category_id: 0` opens with an empty
 * picker, while 7 or '7' is taken as the choice.
 */
const given = (v: unknown): v is Id => (typeof v === 'number' && v !== 0) || (typeof v === 'string' && v !== '' && v !== '0');

/**
 * The category step. The choices come from the store, filled by two thunks, while the picks stay
 * in local state until "Proceed". The sub-category list depends on the category, so it is
 * requested again after a pick.
 */
export function ApplicationCategoryForm({ dataObj, cb }: ApplicationStepProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.user.allCategories);
  const subCategories = useAppSelector((s) => s.user.allSubCategories);
  // Read from the application on the first render only; a later change of `dataObj` does not
  // replace what the user has picked.
  const [category, setCategory] = useState<Id | null>(given(dataObj.category_id) ? dataObj.category_id : null);
  const [subCategory, setSubCategory] = useState<Id | null>(given(dataObj.sub_category_id) ? dataObj.sub_category_id : null);

  useEffect(() => {
    void dispatch(getUserCategoriesThunk());
    // An application that already names a category needs its sub-categories straight away. Without
    // this request they would not be asked for until the user picked a category again.
    if (given(dataObj.category_id)) void dispatch(getSubCategoriesThunk(dataObj.category_id));
    // loaded once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseCategory = (id: Id) => {
    // a sub-category of another category must not travel with this one
    if (id !== category) setSubCategory(null);
    // Picking the same category again keeps the sub-category and just requests its list once more.
    // Going from 3 to 5 clears it first, so "Proceed" cannot send category 5 with a sub-category
    // of 3.
    setCategory(id);
    void dispatch(getSubCategoriesThunk(id));
  };

  // Each picker appears once its list has entries, and the sub-category one also needs a chosen
  // category. An id that was not picked is handed over as null.
  return (
    <View>
      <Text style={styles.heading}>Pick your form</Text>
      {categories.length ? (
        <>
          <Text style={styles.info}>Select Category</Text>
          <ChoiceListPicker
            choices={categories}
            value={category}
            onChange={chooseCategory}
            placeholder="Select..."
            modalTitle="Select Category"
            testID="application-category"
          />
        </>
      ) : null}
      {given(category) && subCategories.length > 0 ? (
        <>
          <Text style={styles.info}>Select Sub-Category</Text>
          <ChoiceListPicker
            choices={subCategories.map((s) => ({ value: s.value, label: s.label }))}
            value={subCategory}
            onChange={setSubCategory}
            placeholder="Select..."
            modalTitle="Select Sub-Category"
            testID="application-sub-category"
          />
        </>
      ) : null}
      <View style={styles.proceed}>
        <CustomButton text="Proceed" btnColor="primary" cb={() => cb({ category_id: category, sub_category_id: subCategory })} testID="step-proceed" />
      </View>
    </View>
  );
}

type DescriptionName = 'personal_details' | 'past_experience' | 'awards_and_appreciation' | 'references_details';

/**
 * The order here is the order on screen. `name` is at once the React key, the key into the typed
 * texts and the end of the test id, so it must match a field of the application.
 */
const DESCRIPTION_FIELDS: readonly { name: DescriptionName; label: string; placeholder: string }[] = [
  { name: 'personal_details', label: 'Education & training in your selected form*', placeholder: 'Education & training in your selected form' },
  {
    name: 'past_experience',
    label: 'Your past experience',
    placeholder: 'Your past experience (incl. projects, professional work, internships, performances & social media)',
  },
  {
    name: 'awards_and_appreciation',
    label: 'Awards/Appreciation (include all relevant ones)',
    placeholder: 'Awards & Appreciation (include all relevant awards and verifiable appreciation)',
  },
  { name: 'references_details', label: 'Any references (including contact info)', placeholder: 'Any references (including contact info)' },
];

/**
 * The description step. The four texts are held together in one object and handed over as they
 * stand; fields left empty go out as ''.
 */
export function ApplicationDescriptionForm({ dataObj, cb }: ApplicationStepProps) {
  // The fallback to '' keeps the inputs controlled even if the application carries null or lacks a
  // text, despite its declared type. The function form builds the object once, on the first
  // render.
  const [texts, setTexts] = useState<Record<DescriptionName, string>>(() => ({
    personal_details: dataObj.personal_details ?? '',
    past_experience: dataObj.past_experience ?? '',
    awards_and_appreciation: dataObj.awards_and_appreciation ?? '',
    references_details: dataObj.references_details ?? '',
  }));
  // "Proceed" stays disabled while `personal_details` is empty; the other three texts are
  // optional. Typing in one field copies the previous texts and replaces that one, so the rest are
  // kept.
  return (
    <KeyboardAwareScroll>
      <Text style={styles.heading}>About you</Text>
      {DESCRIPTION_FIELDS.map((f) => (
        <View key={f.name}>
          {/* the label stands above its field, where a long one wraps whole on a narrow phone */}
          <Text style={styles.info} {...hiddenFromReaders}>
            {f.label}
          </Text>
          <TextInput
            mode="outlined"
            accessibilityLabel={f.label}
            placeholder={f.placeholder}
            value={texts[f.name]}
            onChangeText={(v) => setTexts((t) => ({ ...t, [f.name]: v }))}
            multiline
            returnKeyType="done"
            // room for the longest hint to wrap whole before anything is typed
            style={[styles.field, styles.longHint]}
            testID={`description-${f.name}`}
          />
        </View>
      ))}
      <View style={styles.proceed}>
        <CustomButton text="Proceed" btnColor="primary" disable={!texts.personal_details} cb={() => cb(texts)} testID="step-proceed" />
      </View>
    </KeyboardAwareScroll>
  );
}

/**
 * Given to the attachments menu as its upload suffix. It is exported so that the test can check
 * the same value reaches the menu.
 */
export const MEDIA_KEY_PREFIX = 'supporter/tellUsAboutYourSelf/';
const MEDIA_FILE_TYPES = ['Image', 'Video'] as const;
/**
 * Open-ended on purpose: an item keeps whatever other fields it came with, and they are handed
 * back on "Proceed". The three named fields are `unknown`, so the form converts or checks them
 * before use.
 */
type WorkItem = Record<string, unknown> & { url?: unknown; type?: unknown; description?: unknown };

/** The work item of an uploaded file. */
export function workItemOf(file: UploadedFile): WorkItem {
  return { content_type: file.type, type: file.type, url: file.location, is_primary: 0, is_updates: 0, watermark: 0, watermark_url: file.location, description: '' };
}

/**
 * The work step. Items and their descriptions are kept apart: the list changes on upload and
 * removal, the descriptions change on typing, and "Proceed" joins the two by the item's address.
 * Nothing reaches `cb` before that.
 */
export function ApplicationMediaForm({ dataObj, cb }: ApplicationStepProps) {
  const navigation = useNavigation<NavigationWith<'navigate'>>();
  const { width } = useWindowDimensions();
  // Anything but an array starts an empty list. The application's own array is used as the first
  // state, so it must not be changed in place; adding and removing both build a new array.
  const [items, setItems] = useState<WorkItem[]>(() => (Array.isArray(dataObj.media) ? dataObj.media : []));
  // the descriptions by the item's address, filled from the loaded items
  const [descriptions, setDescriptions] = useState<Record<string, string>>(() =>
    Object.fromEntries(items.map((m) => [String(m.url ?? ''), typeof m.description === 'string' ? m.description : ''])),
  );
  // The sheet is opened and closed through this handle, not through state: "Add New" opens it and
  // a report from the menu closes it.
  const sheet = useRef<BottomSheetHandle>(null);

  // the sheet closes whatever it reports: an upload adds its item, nothing picked adds nothing
  const onUploaded = (file: UploadedFile | null) => {
    // Closing comes before the check below, otherwise a menu that reports null would leave the
    // sheet open.
    sheet.current?.close();
    // A file without an address could be neither shown nor matched to a description, so it is
    // dropped.
    if (!file || !file.location) return;
    // The updater form works on the latest list, so an item removed while the upload was running
    // does not come back.
    setItems((list) => [...list, workItemOf(file)]);
  };

  // Removal goes by position, while a description goes by address. After removing item 0 of three,
  // the old item 1 becomes item 0 and still finds its own text. Pictures are requested at the
  // window width less 20, by 160 high: 370 by 160 on a window 390 wide.
  return (
    <View>
      <Text style={styles.heading}>Your Work (Images/Videos)</Text>
      {items.map((item, index) => {
        // The same conversion, with '' for a missing address, is used when the descriptions are
        // filled and when they are joined on "Proceed". The three must stay alike, or a typed text
        // would no longer be found.
        const url = String(item.url ?? '');
        return (
          <View key={`${url}-${index}`} testID={`media-item-${index}`}>
            <View style={styles.workBox}>
              {String(item.type ?? '').includes('video') ? (
                <View style={styles.centre}>
                  <AppIconButton
                    icon="play"
                    size={32}
                    containerColor="#fff"
                    onPress={() => navigation.navigate('MediaModal', { mediaType: 'video', url, is_portrait_mode: Number(item.is_portrait_mode) ? item.is_portrait_mode : 0 })}
                    accessibilityLabel="Play video"
                    testID={`media-play-${index}`}
                  />
                </View>
              ) : (
                <Image source={{ uri: finalUrlWithRelativeUrl(url, width - 20, 160) }} style={styles.workPicture} accessibilityLabel={`Work picture ${index + 1}`} testID={`media-image-${index}`} />
              )}
              <AppIconButton
                icon="close"
                size={18}
                containerColor={appTheme.colors.accent}
                style={styles.remove}
                onPress={() => setItems((list) => list.filter((_item, i) => i !== index))}
                accessibilityLabel="Remove"
                testID={`media-remove-${index}`}
              />
            </View>
            <TextInput
              mode="outlined"
              label="Description"
              multiline
              returnKeyType="done"
              value={descriptions[url] ?? ''}
              onChangeText={(t) => setDescriptions((d) => ({ ...d, [url]: t }))}
              style={styles.field}
              testID={`media-description-${index}`}
            />
            <Divider style={styles.divider} />
          </View>
        );
      })}
      <Pressable style={[styles.workBox, styles.addNew]} onPress={() => sheet.current?.open()} accessibilityRole="button" testID="media-add">
        <AppIcon name="plus" size={36} color="#333" />
        <Text style={styles.addText}>Add New</Text>
      </Pressable>
      <CustomButton
        text="Proceed"
        btnColor="primary"
        cb={() => cb({ media: items.map((item) => ({ ...item, description: descriptions[String(item.url ?? '')] ?? '' })) })}
        testID="step-proceed"
      />
      <BottomSheet myRef={sheet}>
        <AttachmentsMenu fileTypes={MEDIA_FILE_TYPES} uploadUrlSuffix={MEDIA_KEY_PREFIX} generateThumbnails={false} cb={onUploaded} />
      </BottomSheet>
    </View>
  );
}

/**
 * Taken from the shared field list, so a name added there makes the compiler ask for an example
 * below and a starting value in the form.
 */
type LinkName = (typeof LINK_FIELDS)[number]['name'];

// example addresses written as the form shows them: "https//", then "www." and the site
const EXAMPLES: Record<LinkName, string> = {
  instagram: 'https//www.instagram.com/yourname',
  twitter: 'https//www.twitter.com/yourname',
  facebook: 'https//www.facebook.com/yourname',
  youtube: 'https//www.youtube.com/c/yourchannel',
  website_url1: 'https//www.yourwebsite.com',
  website_url2: 'https//www.yourportfolio.com',
};

/**
 * The social links step. The fields are drawn from the list shared with the auth feature, and the
 * links are checked together on "Proceed", not while typing.
 */
export function SocialForm({ dataObj, cb }: ApplicationStepProps) {
  // Missing links start as '', which keeps the inputs controlled. An untouched field is handed
  // over as that empty string.
  const [links, setLinks] = useState<Record<LinkName, string>>(() => ({
    instagram: dataObj.instagram ?? '',
    twitter: dataObj.twitter ?? '',
    facebook: dataObj.facebook ?? '',
    youtube: dataObj.youtube ?? '',
    website_url1: dataObj.website_url1 ?? '',
    website_url2: dataObj.website_url2 ?? '',
  }));

  const proceed = () => {
    // The check yields one link at a time, so with two bad links the user is told of the second
    // only after mending the first.
    const bad = firstInvalidLink(links);
    if (bad) {
      systemMessages.alert(invalidLinkMessage(bad));
      // Stopping here keeps the user on the step with the typed links intact, and `cb` is not
      // called.
      return;
    }
    // The whole set goes out, including links that were not changed, so a cleared field reaches
    // the caller as '' and can replace the old value.
    cb(links);
  };

  return (
    <View>
      <Text style={styles.heading}>Social Infomation</Text>
      {LINK_FIELDS.map((f) => (
        <TextInput
          key={f.name}
          mode="outlined"
          label={`${f.label} (optional)`}
          accessibilityLabel={`${f.label} (optional)`}
          placeholder={EXAMPLES[f.name]}
          value={links[f.name]}
          onChangeText={(v) => setLinks((l) => ({ ...l, [f.name]: v }))}
          autoCapitalize="none"
          returnKeyType="done"
          // the service's icon only decorates the labelled field: no button for readers or the keyboard
          left={<TextInput.Icon icon={() => <AppIcon name={f.icon as 'web'} size={20} color="#555" />} focusable={false} {...hiddenFromReaders} />}
          style={styles.field}
          testID={`application-${f.name}`}
        />
      ))}
      <View style={styles.proceed}>
        <CustomButton text="Proceed" btnColor="primary" cb={proceed} testID="step-proceed" />
      </View>
    </View>
  );
}

/**
 * `workBox` and `workPicture` share the height 160, which is also the height asked for in the
 * picture's address; change the three together. `remove` sits 12 outside the top right corner of
 * its box, so clipping the box would cut the button. `addNew` is laid over `workBox` and only adds
 * centring and a margin.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '600', textDecorationLine: 'underline', marginVertical: 16 },
  info: { color: '#444', marginTop: 8 },
  field: { backgroundColor: '#fff', marginTop: 10 },
  proceed: { marginTop: 16 },
  longHint: { minHeight: 112 },
  workBox: { height: 160, width: '100%', backgroundColor: '#eee', borderRadius: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  workPicture: { height: 160, width: '100%', borderRadius: 12 },
  remove: { position: 'absolute', top: -12, right: -12, margin: 0 },
  divider: { marginVertical: 24 },
  addNew: { alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  addText: { color: '#808080', fontWeight: '600', marginTop: 8 },
});
