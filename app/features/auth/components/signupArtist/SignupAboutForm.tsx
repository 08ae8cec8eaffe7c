// The wizard's second step: the primary category, its sub-category and the commitment.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { CustomButton } from 'app/components/CustomButton';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { getSubCategoriesThunk, getUserCategoriesThunk } from 'app/core/state/userSlice';

import { ChoiceListPicker, type Choice } from 'app/components/ChoiceListPicker';
import { registrationStyles } from '../SignupFields';
import type { StepFormProps } from './artistRecord';

/**
 * Lets the applicant pick a category, a sub-category and a commitment, starting from the answers
 * already in the record. The category and sub-category lists are requested through thunks and read
 * back from the store, while the commitment list is fetched straight from the API into local
 * state. Picking a category requests its sub-categories. The selections stay local until "Proceed"
 * passes the three fields to the wizard's callback.
 */
type Id = number | string;

/**
 * Zero counts as an answer here, which a plain truthiness test would reject. The empty string does
 * not, because the blank record uses it for an id not chosen yet.
 */
function given(value: Id | null | undefined): value is Id {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Anything but an array gives an empty list, and entries without a usable value are dropped. A
 * label that is not a string is turned into text, so 5 becomes "5" and a missing one becomes "".
 */
function commitmentChoices(data: unknown): Choice<Id>[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((e) => typeof e === 'object' && e !== null && given(e.value))
    .map((e) => ({ value: e.value as Id, label: typeof e.label === 'string' ? e.label : String(e.label ?? '') }));
}

export function SignupAboutForm({ dataObj, cb }: StepFormProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.user.allCategories);
  const subCategories = useAppSelector((s) => s.user.allSubCategories);
  const [commitments, setCommitments] = useState<Choice<Id>[]>([]);
  // The record marks "not chosen" with an empty string and the picker state with null, so the
  // three initial values are converted here and "Proceed" converts the two category ids back.
  const [category, setCategory] = useState<Id | null>(given(dataObj.category_id) ? dataObj.category_id : null);
  const [subCategory, setSubCategory] = useState<Id | null>(given(dataObj.sub_category_id) ? dataObj.sub_category_id : null);
  const [commitment, setCommitment] = useState<Id | null>(given(dataObj.commitment) ? dataObj.commitment : null);

  useEffect(() => {
    void dispatch(getUserCategoriesThunk());
    // a category kept from before needs its own sub-categories on show again
    if (given(dataObj.category_id)) void dispatch(getSubCategoriesThunk(dataObj.category_id));
    // Cleared by the cleanup below, so an answer that arrives after the step has closed is ignored
    // instead of setting state.
    let alive = true;
    void apiService.getArtistCommitments((result: unknown) => {
      if (!alive || typeof result !== 'object' || result === null) return;
      const list = commitmentChoices((result as { data?: unknown }).data);
      setCommitments(list);
    });
    return () => {
      alive = false;
    };
    // loaded once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseCategory = (id: Id) => {
    // A sub-category belongs to one category, so moving from 3 to 4 clears it. Picking 3 again
    // keeps it, though the list is still requested anew.
    if (id !== category) setSubCategory(null);
    setCategory(id);
    void dispatch(getSubCategoriesThunk(id));
  };

  return (
    <View>
      <Text style={registrationStyles.sectionHeader}>Pick your form</Text>
      <Text style={styles.info}>Select your primary category</Text>
      <View style={styles.dropDown}>
        <ChoiceListPicker
          choices={categories}
          value={category}
          onChange={chooseCategory}
          placeholder="Select..."
          modalTitle="Select Category"
          testID="about-category"
        />
      </View>
      {given(category) && subCategories.length > 0 ? (
        <>
          <Text style={styles.info}>Select Sub-Category</Text>
          <View style={styles.dropDown}>
            <ChoiceListPicker
              choices={subCategories.map((s) => ({ value: s.value, label: s.label }))}
              value={subCategory}
              onChange={setSubCategory}
              placeholder="Select..."
              modalTitle="Select Sub-Category"
              testID="about-sub-category"
            />
          </View>
        </>
      ) : null}
      <Text style={styles.info}>Your Commitment*</Text>
      <View style={styles.dropDown}>
        <ChoiceListPicker
          choices={commitments}
          value={commitment}
          onChange={setCommitment}
          placeholder="Select your commitment*"
          modalTitle="Select commitment"
          testID="about-commitment"
        />
      </View>
      <CustomButton
        text="Proceed"
        btnColor="primary"
        cb={() => cb({ category_id: category ?? '', sub_category_id: subCategory ?? '', commitment: commitment ?? null })}
        testID="step-proceed"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { marginBottom: 6 },
  dropDown: { marginBottom: 20, borderRadius: 4, borderColor: '#818181' },
});

export default SignupAboutForm;
