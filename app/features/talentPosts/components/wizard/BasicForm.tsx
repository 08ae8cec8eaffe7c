// Step 2 of the talent post wizard: the cover picture, the title, the category, the sub-category
// and the status. A category change clears the sub-category: only the chosen category's own list,
// once it has arrived, is offered.
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { ChoiceListPicker } from 'app/components/ChoiceListPicker';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { keyPrefixes } from 'app/components/upload';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { getWorkCategoriesThunk, getWorkSubCategoriesThunk, INITIAL_STATE, type AddWorkState } from '../../state/addWorkSlice';
import { CoverImageMenu } from './CoverImageMenu';
import { stepButtonText, type StepProps } from './workForm';

/**
 * The value 0 is a real choice, which is why the readiness check below compares the status with
 * null and does not test it for truth.
 */
export const workStatus = [
  { label: 'Inactive', value: 0 },
  { label: 'Active', value: 1 },
];
/**
 * Applied twice to the title: as the input's maxLength and again by a slice in onChangeText, so a
 * pasted text of 80 characters is stored as its first 75.
 */
export const TITLE_MAX = 75;

/**
 * Without an addWork slice in the store the shared INITIAL_STATE is returned, the same object each
 * time, so the result keeps its identity and the lists can be read without a guard.
 */
const selectForm = (s: { addWork?: AddWorkState }) => s.addWork ?? INITIAL_STATE;
/**
 * Ids may arrive as numbers or as strings, so they are compared as text: 7 matches '7'. Null and
 * undefined match nothing, not even each other, so an unset category never pairs with an unset
 * list owner.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Each field is copied into local state when the step mounts. Edits stay here until the button
 * hands them to cb in one object, and a later change of dataObj does not overwrite them. The tags
 * have no input in this step and are passed back as they came.
 */
export function BasicForm({ dataObj, editMode, locked, cb }: StepProps) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector(selectForm);
  const [image, setImage] = useState(dataObj.image ?? '');
  const [title, setTitle] = useState(dataObj.title ?? '');
  const [categoryId, setCategoryId] = useState(dataObj.category_id);
  const [subCategoryId, setSubCategoryId] = useState(dataObj.sub_category_id);
  const [status, setStatus] = useState<number | null>(dataObj.status ?? null);
  const cover = useRef<BottomSheetHandle>(null);
  const w = Dimensions.get('window').width;

  // The two requests are independent: the saved category's own id is enough to ask for its
  // sub-categories, so the second does not wait for the category list. Later choices are fetched
  // by pickCategory.
  useEffect(() => {
    void dispatch(getWorkCategoriesThunk());
    // a post that already has a category offers its sub-categories at once
    if (dataObj.category_id !== null && dataObj.category_id !== undefined) void dispatch(getWorkSubCategoriesThunk(dataObj.category_id));
    // asked once when the step opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Picking the current category again must change nothing; without the early return it would wipe
  // the chosen sub-category and ask for the same list again.
  const pickCategory = (id: number | string) => {
    if (same(id, categoryId)) return;
    setCategoryId(id);
    // A sub-category belongs to its category, so the old one goes at once. This also disables the
    // button until a new one is picked.
    setSubCategoryId(null);
    void dispatch(getWorkSubCategoriesThunk(id));
  };

  const categories = lists.allCategories.map((c) => ({ value: c.value, label: c.label }));
  // The store holds one sub-category list and the id it was fetched for. With category 3 chosen
  // while subCategoriesFor is still 2, nothing is offered; once it is 3 or '3', the list appears.
  // This keeps another category's entries out of the picker.
  const subCategories = same(lists.subCategoriesFor, categoryId) ? lists.allSubCategories.map((c) => ({ value: c.value, label: c.label })) : [];
  // The picker gets the value in the list's own form: a saved '5' becomes 5 when the option holds
  // 5. Before the list has loaded, or when the id is not in it, the result is null and the
  // placeholder shows.
  const categoryValue = categories.find((c) => same(c.value, categoryId))?.value ?? null;
  const subValue = subCategories.find((c) => same(c.value, subCategoryId))?.value ?? null;
  // Readiness rests on the ids in state and not on the values found in the lists, so a post with
  // saved ids can go on while the lists are still loading. A title of spaces alone does not count.
  const ready = title.trim() !== '' && categoryId !== null && categoryId !== undefined && subCategoryId !== null && subCategoryId !== undefined && status !== null;
  // A video offers its poster, since its own address is not a picture. A missing address becomes
  // '' here and is dropped by CoverImageMenu.
  const savedImages = (Array.isArray(dataObj.products_image) ? dataObj.products_image : []).map((m) =>
    m.content_type === 'video' ? (m.thumbnail ?? '') : (m.url ?? ''),
  );

  return (
    <View style={styles.box}>
      <Text style={styles.label}>Cover Image *</Text>
      {image ? (
        <View>
          <Image source={{ uri: finalUrlWithRelativeUrl(image, w - 20, 250) }} style={styles.cover} resizeMode="contain" accessibilityLabel="Cover picture" />
          {locked ? null : (
            <AppIconButton icon="close" size={18} style={styles.remove} containerColor="#fff" accessibilityLabel="Remove the cover" onPress={() => setImage('')} testID="cover-remove" />
          )}
        </View>
      ) : (
        <Pressable style={styles.add} onPress={() => cover.current?.open()} accessibilityRole="button" accessibilityLabel="Add New cover picture" testID="cover-add">
          <AppIcon name="plus" size={32} color={appTheme.colors.primary} />
          <Text>Add New</Text>
        </Pressable>
      )}
      <Text style={styles.label}>Title *</Text>
      <TextInput
        mode="outlined"
        multiline
        numberOfLines={2}
        placeholder="Title"
        value={title}
        maxLength={TITLE_MAX}
        onChangeText={(t) => setTitle(t.slice(0, TITLE_MAX))}
        style={styles.title}
        accessibilityLabel="Title"
        testID="work-title"
      />
      <Text style={styles.label}>Select Category *</Text>
      <ChoiceListPicker choices={categories} value={categoryValue} onChange={pickCategory} placeholder="Select..." modalTitle="Select Category" disabled={locked} testID="work-category" />
      {categoryId !== null && categoryId !== undefined && subCategories.length ? (
        <>
          <Text style={styles.label}>Select Sub-Category *</Text>
          <ChoiceListPicker
            choices={subCategories}
            value={subValue}
            onChange={setSubCategoryId}
            placeholder="Select..."
            modalTitle="Select Sub-Category"
            disabled={locked}
            testID="work-sub-category"
          />
        </>
      ) : null}
      <Text style={styles.label}>Select Status *</Text>
      <ChoiceListPicker choices={workStatus} value={status} onChange={setStatus} placeholder="Select..." modalTitle="Select Status" disabled={locked} testID="work-status" />
      <Button
        mode="contained"
        disabled={!ready}
        style={styles.button}
        onPress={() => cb({ image, title, category_id: categoryId, sub_category_id: subCategoryId, tags: dataObj.tags, status: status ?? 1 })}
        testID="step-button"
      >
        {stepButtonText(editMode)}
      </Button>
      <BottomSheet myRef={cover} height={300}>
        <CoverImageMenu
          uploadUrlSuffix={keyPrefixes.creative(String(nuvrelDB.getItem('userId') ?? ''))}
          savedImages={savedImages}
          cb={(url) => {
            // Only local state changes here; the new cover reaches the wizard with the step
            // button.
            setImage(url);
            cover.current?.close();
          }}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  label: { fontWeight: 'bold', marginTop: 12, marginBottom: 4 },
  cover: { width: '100%', height: 160 },
  remove: { position: 'absolute', top: 0, right: 0 },
  add: { height: 120, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: appTheme.colors.primary, borderRadius: 8 },
  title: { minHeight: 48 },
  button: { marginTop: 20 },
});
