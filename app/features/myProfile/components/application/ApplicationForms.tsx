// The category and social-links steps of the professional application made from the profile tab.
// The description and work steps are the sign-up's own, which ask the same.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { ChoiceListPicker } from 'app/components/ChoiceListPicker';
import { CustomButton } from 'app/components/CustomButton';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { getSubCategoriesThunk, getUserCategoriesThunk } from 'app/core/state/userSlice';
import { firstInvalidLink, invalidLinkMessage, LINK_FIELDS } from 'app/features/auth';
import { systemMessages } from 'app/platform/systemMessages';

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

export type ApplicationStepProps = { dataObj: ApplicationRecord; cb: (fields: Partial<ApplicationRecord>) => void };

type Id = number | string;
const given = (v: unknown): v is Id => (typeof v === 'number' && v !== 0) || (typeof v === 'string' && v !== '' && v !== '0');

export function ApplicationCategoryForm({ dataObj, cb }: ApplicationStepProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.user.allCategories);
  const subCategories = useAppSelector((s) => s.user.allSubCategories);
  const [category, setCategory] = useState<Id | null>(given(dataObj.category_id) ? dataObj.category_id : null);
  const [subCategory, setSubCategory] = useState<Id | null>(given(dataObj.sub_category_id) ? dataObj.sub_category_id : null);

  useEffect(() => {
    void dispatch(getUserCategoriesThunk());
    if (given(dataObj.category_id)) void dispatch(getSubCategoriesThunk(dataObj.category_id));
    // loaded once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseCategory = (id: Id) => {
    // a sub-category of another category must not travel with this one
    if (id !== category) setSubCategory(null);
    setCategory(id);
    void dispatch(getSubCategoriesThunk(id));
  };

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

export function SocialForm({ dataObj, cb }: ApplicationStepProps) {
  const [links, setLinks] = useState<Record<LinkName, string>>(() => ({
    instagram: dataObj.instagram ?? '',
    twitter: dataObj.twitter ?? '',
    facebook: dataObj.facebook ?? '',
    youtube: dataObj.youtube ?? '',
    website_url1: dataObj.website_url1 ?? '',
    website_url2: dataObj.website_url2 ?? '',
  }));

  const proceed = () => {
    const bad = firstInvalidLink(links);
    if (bad) {
      systemMessages.alert(invalidLinkMessage(bad));
      return;
    }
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

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '600', textDecorationLine: 'underline', marginVertical: 16 },
  info: { color: '#444', marginTop: 8 },
  field: { backgroundColor: '#fff', marginTop: 10 },
  proceed: { marginTop: 16 },
});
