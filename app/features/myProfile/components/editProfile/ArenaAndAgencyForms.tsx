// Two small steps of the editor's family, outside its walking order: the picture and name under
// which the user takes part in challenges, and the agency that manages the user.
import React, { useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { text, type StepFormProps } from './types';

type Props = Pick<StepFormProps, 'dataObj' | 'cb'>;

export function ArenaParticipationForm({ dataObj, cb }: Props) {
  const [image, setImage] = useState(text(dataObj.challenges_profile_image));
  const [name, setName] = useState(text(dataObj.challenges_profile_name));
  const sheet = useRef<BottomSheetHandle>(null);
  const width = Dimensions.get('window').width - 20;

  const onUploaded = (file: UploadedFile | null) => {
    if (file?.location) setImage(file.location);
    sheet.current?.close();
  };

  return (
    <View>
      <Text style={styles.label}>Profile Image *</Text>
      <View style={[styles.box, { width }]}>
        {image ? (
          <>
            <Image source={{ uri: finalUrlWithRelativeUrl(image, width, 250) }} style={styles.picture} resizeMode="contain" accessibilityLabel="Participant picture" />
            <AppIconButton
              icon="close"
              size={16}
              mode="contained"
              containerColor="#fff"
              style={styles.clear}
              onPress={() => setImage('')}
              accessibilityLabel="Remove the participant picture"
              testID="arena-picture-clear"
            />
          </>
        ) : (
          <Pressable style={styles.addNew} onPress={() => sheet.current?.open()} accessibilityRole="button" testID="arena-picture-add">
            <AppIcon name="plus" size={28} color="#333" />
            <Text>Add New</Text>
          </Pressable>
        )}
      </View>
      <TextInput
        mode="outlined"
        label="Participant name in arena"
        accessibilityLabel="Participant name in arena"
        placeholder="Participant name in arena"
        value={name}
        onChangeText={setName}
        maxLength={75}
        multiline
        numberOfLines={2}
        style={styles.field}
        testID="arena-name"
      />
      <View style={styles.proceed}>
        <CustomButton text="Done" btnColor="primary" cb={() => cb({ challenges_profile_name: name, challenges_profile_image: image })} testID="step-proceed" />
      </View>
      <BottomSheet myRef={sheet}>
        <AttachmentsMenu fileTypes={['Image']} uploadUrlSuffix={`creative/${String(nuvrelDB.getItem('userId'))}/`} cb={onUploaded} />
      </BottomSheet>
    </View>
  );
}

export function AgencyForm({ dataObj, cb }: Props) {
  const [agency, setAgency] = useState(text(dataObj.managed_by_agency));
  const [contact, setContact] = useState(text(dataObj.agency_contact_person));
  const field = (label: string, value: string, onChange: (v: string) => void, testID: string) => (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      placeholder={label}
      value={value}
      onChangeText={onChange}
      maxLength={75}
      multiline
      numberOfLines={2}
      style={styles.field}
      testID={testID}
    />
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
  label: { color: '#444', marginTop: 12, marginBottom: 4 },
  box: { height: 160, backgroundColor: '#e5e5e5', borderRadius: 12, overflow: 'hidden', alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
  clear: { position: 'absolute', top: 4, right: 4 },
  addNew: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  field: { backgroundColor: '#fff', marginTop: 12 },
  proceed: { marginTop: 16 },
});
