// Creating or editing a benefit package: picture (uploaded or one of the server's icons), title,
// status, description, value in money or coins, recurrence, expiry date and most members.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Switch, Text, TextInput } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { ChoiceListPicker } from 'app/components/ChoiceListPicker';
import { CustomButton } from 'app/components/CustomButton';
import { DatePicker } from 'app/components/DatePicker';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord, keepRecords, readText } from 'app/core/answers';
import { currencySymbol } from 'app/core/currency';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { CustomHeader } from 'app/navigation/headers';
import { KeyboardAwareScroll } from 'app/platform/keyboardAware';
import { systemMessages } from 'app/platform/systemMessages';

import { readBenefitPackage } from '../state/commerceAnswers';
import { getProductlistingThunk, updateProductInListing } from '../state/corporateSlice';
import {
  EMPTY_PACKAGE_FORM,
  FREQUENCY_CHOICES,
  STATUS_CHOICES,
  canSave,
  coinsEquivalent,
  formOfPackage,
  packageBody,
  type PackageForm,
} from '../state/packageForm';

/**
 * Holds one package form for both creating and editing. Opened for editing, it loads the package
 * by id and turns it into form values; otherwise it starts from the empty form. Each control
 * writes its field through one setter, and canSave decides from the whole form whether the button
 * works. Saving builds the request body from the form, then brings the package list in the store
 * up to date and goes back once the user confirms the message. Pictures come from a bottom sheet
 * that shares the same form.
 */
export type AddUpdatePackageParams = { isEdit?: boolean; id?: number | string; title?: string };

export const PACKAGE_UPDATED = 'Package has been updated !';
export const PACKAGE_ADDED = 'Package has been added !';

type Navigation = { goBack: () => void };

export function AddUpdatePackage({ navigation, route }: { navigation: Navigation; route: { params?: AddUpdatePackageParams } }) {
  const params = route.params ?? {};
  // Only a real true selects editing, so absent params mean a new package. This choice decides the
  // request, the id in the body, the list update and whether the recurrence fields are locked.
  const isEdit = params.isEdit === true;
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.profile.details);
  const [form, setForm] = useState<PackageForm>(EMPTY_PACKAGE_FORM);
  const [icons, setIcons] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  // Guards save against a second press before the next render has disabled the button; the saving
  // state alone would change too late for that.
  const savingRef = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // The updater works on the latest form, so two fields set in a row do not undo each other. The
  // type parameter ties the value to its key: a field cannot be given a value of another field's
  // type.
  const set = <K extends keyof PackageForm>(key: K, value: PackageForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  useEffect(() => {
    if (!isEdit) return;
    // Leaving the screen, or a change of id, turns this off so that a late answer does not fill
    // the form with the wrong package.
    let live = true;
    void callApi(apiService.getPackage, params.id).then((r) => {
      // The loaded record replaces the form as a whole instead of being merged field by field. A
      // failed or unreadable answer leaves the form untouched.
      if (live && r.success && isRecord(r.data)) setForm(formOfPackage(r.data));
    });
    return () => {
      live = false;
    };
  }, [isEdit, params.id]);

  // Asks for the icons on each opening, and the sheet appears only after the answer has come.
  const openPictures = async () => {
    const r = await callApi(apiService.getPackageIcons);
    // On failure the icons from an earlier opening stay, or none on the first. String gives the
    // list a single type whatever the server sent.
    if (r.success) setIcons(keepRecords(r.data, 'icon').map((i) => String(i.icon)));
    // Runs after a failure too, because uploading a picture does not need the server's icons.
    sheet.current?.open();
  };

  const save = async () => {
    // The button is already disabled for an incomplete form; the same test here keeps the rule for
    // any other call of save.
    if (savingRef.current || !canSave(form)) return;
    savingRef.current = true;
    setSaving(true);
    // Both operations share one body builder. The id is passed only when editing, so a new package
    // is sent without one.
    const r = await callApi(isEdit ? apiService.updatePackage : apiService.addPackage, packageBody(form, isEdit ? params.id : undefined));
    // The lock is released for success and failure alike, before the result is looked at; after an
    // error the user can correct the form and save again.
    savingRef.current = false;
    setSaving(false);
    if (!r.success) {
      systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
      return;
    }
    if (isEdit) {
      // An edit changes the one entry in the stored list, using the server's version and not the
      // form's. If the answer cannot be read as a package, the list is left alone and the success
      // message still appears, since the request itself succeeded.
      const saved = readBenefitPackage(r.data);
      if (saved) dispatch(updateProductInListing(saved));
    } else {
      // A new package has no entry to update, so the first page of 10 is fetched again in replace
      // mode. It is not awaited, and the message does not depend on it.
      void dispatch(getProductlistingThunk({ data: { limit: 10, currentPage: 0 }, mode: 'replace' }));
    }
    // The screen closes from the OK button and not right after saving, so the form stays behind
    // the message until then.
    systemMessages.alert(isEdit ? PACKAGE_UPDATED : PACKAGE_ADDED, undefined, [{ text: 'OK', onPress: () => navigation.goBack() }]);
  };

  // The blank fallback keeps the question about the package's value from printing "undefined" when
  // the profile has no currency.
  const code = readText(profile.currency) ?? '';
  // Calculated on each render from the typed amount and the profile's rate, so it follows the
  // typing without state of its own. It is null for a value already in coins, which hides the
  // line; the display tests for null, so a result of 0 would still be shown.
  const coins = form.isCurrency ? coinsEquivalent(form.amount, profile.coins_conversion_rate) : null;
  return (
    <View style={styles.page}>
      <CustomHeader title={params.title ?? ''} />
      <KeyboardAwareScroll style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="package-form">
        <View style={styles.pictureRow}>
          <Pressable
            onPress={() => void openPictures()}
            style={styles.picture}
            accessibilityRole="button"
            accessibilityLabel={form.image ? 'Change the package picture' : 'Add Image'}
            testID="package-picture"
          >
            {form.image ? <Image source={{ uri: form.image }} style={styles.pictureImage} /> : <Text>Add Image +</Text>}
          </Pressable>
          {form.image ? (
            <AppIconButton icon="close" size={14} mode="contained" style={styles.removePicture} onPress={() => set('image', null)} accessibilityLabel="Remove the picture" />
          ) : null}
        </View>
        <TextInput mode="outlined" label="Title *" placeholder="Title" maxLength={75} value={form.name} onChangeText={(t) => set('name', t)} testID="package-title" />
        <Text style={styles.label}>Select Status *</Text>
        <ChoiceListPicker choices={STATUS_CHOICES} value={form.status} onChange={(v) => set('status', v)} placeholder="Select..." modalTitle="Select Status" testID="package-status" />
        <TextInput mode="outlined" label="Description " placeholder="Description (optional)" value={form.description} onChangeText={(t) => set('description', t)} />
        <View style={styles.switchRow}>
          <Text style={styles.question}>{`Is package value in ${currencySymbol(code)}(${code})?`}</Text>
          <Switch value={form.isCurrency} onValueChange={(v) => set('isCurrency', v)} accessibilityLabel="Package value in money" testID="package-in-money" />
        </View>
        <Text style={styles.label}>Insert Package Value *</Text>
        <TextInput
          mode="outlined"
          placeholder="Package Value"
          accessibilityLabel="Package Value"
          keyboardType="numeric"
          value={form.amount}
          onChangeText={(t) => set('amount', t)}
          style={styles.value}
          testID="package-value"
        />
        {coins !== null ? <Text testID="package-coins">{`Equivalent to ${coins} coins`}</Text> : null}
        <View style={styles.switchRow}>
          <Text style={styles.question}>Recurring Benefit?</Text>
          <Switch
            value={form.isRecurring}
            disabled={isEdit}
            aria-disabled={isEdit}
            onValueChange={(v) => set('isRecurring', v)}
            accessibilityLabel="Recurring Benefit"
            testID="package-recurring"
          />
        </View>
        {form.isRecurring ? (
          <>
            <Text style={styles.label}>Select Recurring Frequency *</Text>
            <ChoiceListPicker
              choices={FREQUENCY_CHOICES}
              value={form.frequency}
              onChange={(v) => set('frequency', v)}
              placeholder="Select..."
              modalTitle="Select Recurring Frequency"
              disabled={isEdit}
              testID="package-frequency"
            />
          </>
        ) : null}
        <Text style={styles.label}>Select Package Expiry Date *</Text>
        <DatePicker value={form.expiry} setDate={(d) => set('expiry', d)} />
        <TextInput
          mode="outlined"
          label="Maximum Members"
          placeholder="Maximum Members"
          keyboardType="numeric"
          value={form.maxMembers}
          onChangeText={(t) => set('maxMembers', t)}
          style={styles.members}
          testID="package-members"
        />
        <CustomButton text={isEdit ? 'Update' : 'Create'} cb={() => void save()} loading={saving} disable={saving || !canSave(form)} testID="package-save" />
      </KeyboardAwareScroll>
      <BottomSheet myRef={sheet} height={570}>
        <View style={styles.sheet} testID="package-picture-sheet">
          <AttachmentsMenu
            fileTypes={['Image']}
            uploadUrlSuffix={`creative/${nuvrelDB.getItem('userId')}/corporate/`}
            cb={(file) => {
              // A callback without a file changes nothing and leaves the sheet open for another
              // choice.
              if (!file) return;
              set('image', file.location);
              sheet.current?.close();
            }}
          />
          <Text style={styles.or}> ---------------------- OR -----------------------</Text>
          <Text style={styles.heading}>Select From Below</Text>
          <View style={styles.icons}>
            {icons.map((icon, i) => (
              <Pressable
                key={`${icon}-${i}`}
                onPress={() => {
                  // Icon and upload write the same field, so the later choice replaces the earlier
                  // one and a package has a single picture.
                  set('image', icon);
                  sheet.current?.close();
                }}
                accessibilityRole="button"
                accessibilityLabel={`Package icon ${i + 1}`}
                testID="package-icon"
              >
                <Image source={{ uri: finalUrlWithRelativeUrl(icon, 100, 100) }} style={styles.icon} />
              </Pressable>
            ))}
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The picture's radius is half its 100-point side, and overflow hidden crops the square image
 * inside to that circle. The remove button is placed absolutely against pictureRow, slightly
 * outside its corner, so it is not cropped and does not shift the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40 },
  pictureRow: { alignSelf: 'center', marginBottom: 12 },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pictureImage: { width: 100, height: 100 },
  removePicture: { position: 'absolute', top: -4, right: -4 },
  label: { marginTop: 12, fontWeight: 'bold' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  question: { fontWeight: 'bold', flex: 1 },
  value: { fontSize: 22, textAlign: 'center' },
  members: { marginVertical: 16 },
  sheet: { padding: 12 },
  or: { color: '#888', textAlign: 'center', marginVertical: 8 },
  heading: { fontWeight: 'bold', marginBottom: 8 },
  icons: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { width: 52, height: 52, margin: 4 },
});

export default AddUpdatePackage;
