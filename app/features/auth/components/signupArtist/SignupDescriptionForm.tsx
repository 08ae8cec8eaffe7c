// The wizard's third step: education and training, past experience, awards and references.
import { StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native-paper';

import { CustomButton } from 'app/components/CustomButton';

import { FormTextField, registrationStyles } from '../SignupFields';
import type { StepFormProps } from './artistRecord';

/**
 * Collects four free-text answers about the applicant's background. One table describes the inputs
 * and the render loop draws them from it, while react-hook-form holds the text, starting from the
 * record. "Proceed" stays disabled while the education answer is empty, then hands the four values
 * to the wizard together.
 */
type Fields = { personal_details: string; past_experience: string; awards_and_appreciation: string; references_details: string };

/**
 * The order here is the order on screen. Each name serves as form key, React key and test id
 * suffix, so a new entry also needs a member in Fields and a default value below.
 */
const FIELDS: readonly { name: keyof Fields; label: string; placeholder: string }[] = [
  {
    name: 'personal_details',
    label: 'Education & training in your selected form*',
    placeholder: 'Education & training in your selected form',
  },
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
  {
    name: 'references_details',
    label: 'Any references (including contact info)',
    placeholder: 'Any references (including contact info)',
  },
];

export function SignupDescriptionForm({ dataObj, cb }: StepFormProps) {
  // The defaults are taken when the form is created, which is how text from an earlier visit to
  // the step reappears.
  const { control, getValues } = useForm<Fields>({
    defaultValues: {
      personal_details: dataObj.personal_details,
      past_experience: dataObj.past_experience,
      awards_and_appreciation: dataObj.awards_and_appreciation,
      references_details: dataObj.references_details,
    },
  });
  // Watching this one field re-renders the step as it is typed in, which keeps the button's
  // disabled state current. Reading it with getValues would not trigger a render.
  const education = useWatch({ control, name: 'personal_details' });

  return (
    <View>
      <Text style={registrationStyles.sectionHeader}>About you</Text>
      {FIELDS.map((f) => (
        <View key={f.name} style={styles.field}>
          <FormTextField control={control} name={f.name} label={f.label} placeholder={f.placeholder} multiline testID={`description-${f.name}`} />
        </View>
      ))}
      <CustomButton text="Proceed" btnColor="primary" disable={!education} cb={() => cb(getValues())} testID="step-proceed" />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 24 },
});

export default SignupDescriptionForm;
