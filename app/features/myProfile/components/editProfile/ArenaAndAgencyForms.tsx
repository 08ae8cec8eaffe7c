// Two small steps of the editor's family, outside its walking order: the picture and name under
// which the user takes part in challenges, and the agency that manages the user.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from 'app/components/CustomButton';

import { PictureUploadBox } from './PictureUploadBox';
import { StepTextField } from './StepTextField';
import { text, type StepFormProps } from './types';

/**
 * Both forms follow one path: the saved values are copied out of dataObj into local state, edited
 * there, and handed to cb together in one object when the button is pressed. Neither form checks
 * what was typed, so an emptied field is handed on as an empty string.
 */
type Props = Pick<StepFormProps, 'dataObj' | 'cb'>;

export function ArenaParticipationForm({ dataObj, cb }: Props) {
  // useState takes this start value on the first render only; a dataObj that changes while the
  // form is mounted does not overwrite what the user has entered.
  const [image, setImage] = useState(text(dataObj.challenges_profile_image));
  const [name, setName] = useState(text(dataObj.challenges_profile_name));

  return (
    <View>
      <PictureUploadBox value={image} onChange={setImage} pictureName="Participant picture" testIDPrefix="arena" />
      <StepTextField label="Participant name in arena" placeholder="Participant name in arena" value={name} onChangeText={setName} testID="arena-name" />
      <View style={styles.proceed}>
        <CustomButton text="Done" btnColor="primary" cb={() => cb({ challenges_profile_name: name, challenges_profile_image: image })} testID="step-proceed" />
      </View>
    </View>
  );
}

export function AgencyForm({ dataObj, cb }: Props) {
  const [agency, setAgency] = useState(text(dataObj.managed_by_agency));
  const [contact, setContact] = useState(text(dataObj.agency_contact_person));
  // A plain function called while rendering, not a component. Written as a component inside
  // AgencyForm it would be a new type on every render, and React would remount the input and lose
  // its focus after each key.
  const field = (label: string, value: string, onChange: (v: string) => void, testID: string) => (
    <StepTextField label={label} placeholder={label} value={value} onChangeText={onChange} testID={testID} />
  );
  return (
    <View>
      {field('Name of the agency', agency, setAgency, 'agency-name')}
      {field('Name of the contact person', contact, setContact, 'agency-contact')}
      <View style={styles.proceed}>
        <CustomButton text="Proceed" btnColor="primary" cb={() => cb({ managed_by_agency: agency, agency_contact_person: contact })} testID="step-proceed" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  proceed: { marginTop: 16 },
});
