// The details recorded with a check-in made for another person: name, age group, location (a
// state of that person's country) and organisation. New check-in or update of an earlier one.
// States are offered only from this form's own request for the person's country: the shared
// state list may still hold another country's states.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { ChoiceListPicker, type Choice } from 'app/components/ChoiceListPicker';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { PersonAvatar } from 'app/components/people';
import { readKey, readText } from 'app/core/answers';
import { useAppDispatch } from 'app/core/hooks';
import { allLocationCodesThunk } from 'app/core/state/countrySlice';
import { showTab } from 'app/navigation/showTab';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { eventStyles, text, useStillShown, type ShownNavigation } from '../components/eventParts';

/**
 * data is the record the fields start from and the one sent back on submit. isEdit chooses the
 * country field, the call, the button text and the closing message.
 */
export type ThirdPartyCheckInFormParams = { data?: Record<string, unknown>; isEdit?: boolean };

/**
 * popTo is optional, so the form also has to work with a navigation object that lacks it.
 */
type Nav = ShownNavigation & NavigationWith<'goBack' | 'navigate', 'popTo'>;

/**
 * The label doubles as the stored value. Changing a string here would leave records saved with the
 * old one matching no choice in the picker.
 */
export const AGE_GROUPS = ['4-11', '12-17', '18-25', '26-45', '45+'] as const;
const AGE_CHOICES: Choice<string>[] = AGE_GROUPS.map((g) => ({ label: g, value: g }));

/** Every field of the record, with the four details replaced by the form's values. */
export function checkInDetailsBody(
  data: Record<string, unknown>,
  values: { name: string; age: string | null; location: number | string | null; organisation: string },
): Record<string, unknown> {
  // The spread comes first so that the form's values win over the old ones. Unset values go out as
  // '' instead of null: a new record with no age chosen sends additional_age ''. Other fields,
  // such as the title and country ids, travel along unchanged.
  return {
    ...data,
    additional_fullname: values.name,
    additional_location: values.location ?? '',
    additional_organization: values.organisation,
    additional_age: values.age ?? '',
  };
}

export function ThirdPartyCheckInForm({ navigation, route }: { navigation: Nav; route: { params?: ThirdPartyCheckInFormParams } }) {
  const data = route.params?.data ?? {};
  const isEdit = Boolean(route.params?.isEdit);
  const dispatch = useAppDispatch();
  const shown = useStillShown(navigation);
  // The four fields read the record once, on mount. A later change of the route params does not
  // overwrite what the user has typed.
  const [name, setName] = useState(text(data.additional_fullname));
  const [age, setAge] = useState<string | null>(readText(data.additional_age) ?? null);
  const [location, setLocation] = useState<number | string | null>(readKey(data.additional_location) ?? null);
  const [organisation, setOrganisation] = useState(text(data.additional_organization));
  // Stays empty until this form's request answers, so the location picker has nothing to offer
  // before that.
  const [states, setStates] = useState<Choice<number | string>[]>([]);
  const [busy, setBusy] = useState(false);
  // The busy state reaches the button only with the next render, so two quick presses could both
  // see false. The ref changes at once and stops the second one.
  const busyRef = useRef(false);
  // An update asks for the states of user_country_id, a new check-in for those of
  // scanned_user_country_id. With 44 and 91 in the record, an update asks for 44 and a new
  // check-in for 91.
  const countryId = readKey(isEdit ? data.user_country_id : data.scanned_user_country_id);

  useEffect(() => {
    // Without a country id nothing is requested and the picker stays empty.
    if (countryId === undefined) return;
    let live = true;
    // unwrap turns a rejected thunk into a rejected promise, which the catch below needs. The list
    // is taken from this call's own answer.
    dispatch(allLocationCodesThunk({ ids: [countryId], type: 'single' }))
      .unwrap()
      .then(({ data: list }) => {
        // An answer that arrives after unmount, or after the country changed, is dropped.
        if (!live) return;
        // Rows without a readable name or id are left out. The filter is what makes the cast of
        // l.id to a number or string hold.
        setStates(list.filter((l) => readText(l.name) && readKey(l.id) !== undefined).map((l) => ({ label: String(l.name), value: l.id as number | string })));
      })
      .catch(() => {
        // no states of this country on offer; the stored state id stays as it is
      });
    return () => {
      live = false;
    };
  }, [dispatch, countryId]);

  // Locks, sends, unlocks, then reports. The unlock comes before any early return, so the form can
  // be submitted again after a failure.
  const submit = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const body = checkInDetailsBody(data, { name, age, location, organisation });
    // Both calls get the same body; only the endpoint differs.
    const r = await (isEdit ? callApi(apiService.updateAdditionalCheckInData, body) : callApi(apiService.addCheckIn, body));
    busyRef.current = false;
    setBusy(false);
    // Once the user has left the form, neither an alert nor a navigation should follow from it.
    if (!shown()) return;
    if (!r.success) {
      // The fields keep their values here, so the user can correct them and submit again.
      systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
      return;
    }
    // Leaving waits for OK in both branches: an update goes back to where it was opened, a new
    // check-in goes to the QRCode tab. The name shown is the one that was sent, since it belongs
    // to the render that started the submit.
    if (isEdit) {
      systemMessages.alert(`Details for ${name} have been updated`, text(data.name), [{ text: 'OK', onPress: () => navigation.goBack() }]);
    } else {
      systemMessages.alert(`${name} is now checked-in to`, text(data.title), [{ text: 'OK', onPress: () => showTab(navigation, 'QRCode') }]);
    }
  };

  const image = readText(data.user_image);
  const stateChoices = states;
  return (
    <ScrollView style={eventStyles.page} contentContainerStyle={eventStyles.content} keyboardShouldPersistTaps="handled" testID="third-party-form">
      <View style={styles.person}>
        <PersonAvatar image={image ? finalUrlWithRelativeUrl(image, 100, 100) : undefined} initials={text(data.name_initials)} size={78} name={text(data.user_name)} />
        <Text style={styles.userName}>{text(data.user_name)}</Text>
      </View>
      <TextInput mode="outlined" label="Name" placeholder="Name" maxLength={75} value={name} onChangeText={setName} style={styles.field} testID="third-party-name" />
      <Text style={styles.caption}>Select Age Group</Text>
      <ChoiceListPicker choices={AGE_CHOICES} value={age} onChange={setAge} placeholder="Select..." modalTitle="Select Age Group" testID="third-party-age" />
      <Text style={styles.caption}>Select Location</Text>
      <ChoiceListPicker choices={stateChoices} value={location} onChange={setLocation} placeholder="Select..." modalTitle="Select Location" testID="third-party-location" />
      <TextInput
        mode="outlined"
        label="Organisation"
        placeholder="Organisation"
        maxLength={75}
        value={organisation}
        onChangeText={setOrganisation}
        style={styles.field}
        testID="third-party-organisation"
      />
      <View style={styles.button}>
        <CustomButton text={isEdit ? 'Update' : 'Submit'} cb={() => void submit()} loading={busy} disable={busy} testID="third-party-submit" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  person: { alignItems: 'center', marginBottom: 12 },
  userName: { marginTop: 6, fontSize: 16 },
  field: { marginTop: 10 },
  caption: { marginTop: 14, marginBottom: 4, fontWeight: 'bold' },
  button: { marginTop: 20 },
});
