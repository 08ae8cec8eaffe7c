// The wizard's last step: social and web links, the newsletter choice and the terms consent.
// Its "Proceed" hands the wizard the last answers, and the wizard sends the application.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { Text, TextInput } from 'react-native-paper';

import { hiddenFromReaders } from 'app/components/AppIcon';
import { CustomButton } from 'app/components/CustomButton';
import { useAppSelector } from 'app/core/hooks';
import { systemMessages } from 'app/platform/systemMessages';

import { ConsentSwitches, FormTextField, registrationStyles } from '../SignupFields';
import { isValidLink, type StepFormProps } from './artistRecord';
import { inputIconStyle } from 'app/components/iconSurface';

type LinkName = 'instagram' | 'twitter' | 'facebook' | 'youtube' | 'website_url1' | 'website_url2';
type Fields = Record<LinkName, string>;

export const LINK_SAMPLE = 'https://www.platform.com/yourname';
const FORMAT = ' Link! Social media links should be in following format: ';

export const LINK_FIELDS: readonly { name: LinkName; label: string; icon: string; placeholder: string; invalid: string }[] = [
  { name: 'instagram', label: 'Instagram Link', icon: 'instagram', placeholder: 'https://www.instagram.com/yourname', invalid: 'Invalid Instagram' },
  { name: 'twitter', label: 'Twitter Link', icon: 'twitter', placeholder: 'https://twitter.com/yourname', invalid: 'Invalid Twitter' },
  { name: 'facebook', label: 'Facebook Link', icon: 'facebook', placeholder: 'https://www.facebook.com/yourname', invalid: 'Invalid Facebook' },
  { name: 'youtube', label: 'Youtube Link', icon: 'youtube', placeholder: 'https://www.youtube.com/c/yourchannel', invalid: 'Invalid Youtube' },
  { name: 'website_url1', label: 'Website Link 1', icon: 'web', placeholder: 'https://www.yourwebsite.com', invalid: 'Invalid Website 1' },
  { name: 'website_url2', label: 'Website Link 2', icon: 'web', placeholder: 'https://www.yourportfolio.com', invalid: 'Invalid Website 2' },
];

export function invalidLinkMessage(name: LinkName): string {
  const field = LINK_FIELDS.find((f) => f.name === name);
  return `${field?.invalid ?? 'Invalid'}${FORMAT}${LINK_SAMPLE}`;
}

/** The first non-empty link that is not a web address, in the order of the fields; null when all pass. */
export function firstInvalidLink(values: Fields): LinkName | null {
  const bad = LINK_FIELDS.find((f) => values[f.name] !== '' && !isValidLink(values[f.name]));
  return bad ? bad.name : null;
}

type Props = StepFormProps & {
  /** The step handed its answers over before (a sign-up that failed): show the choice made then. */
  answered?: boolean;
};

export function SignupSocialForm({ dataObj, cb, answered = false }: Props) {
  const buttonLoader = useAppSelector((s) => s.user.buttonLoader);
  const [newsletter, setNewsletter] = useState(answered ? dataObj.newsletter_subscribe === 1 : true);
  const [terms, setTerms] = useState(false);
  const { control, getValues } = useForm<Fields>({
    defaultValues: {
      instagram: dataObj.instagram,
      twitter: dataObj.twitter,
      facebook: dataObj.facebook,
      youtube: dataObj.youtube,
      website_url1: dataObj.website_url1,
      website_url2: dataObj.website_url2,
    },
  });

  const proceed = () => {
    // the application is being sent already
    if (buttonLoader) return;
    const values = getValues();
    const bad = firstInvalidLink(values);
    if (bad) {
      systemMessages.alert(invalidLinkMessage(bad));
      return;
    }
    cb({ ...values, newsletter_subscribe: newsletter ? 1 : 0 });
  };

  return (
    <View>
      <Text style={registrationStyles.sectionHeader}>Social Infomation</Text>
      {LINK_FIELDS.map((f) => (
        <View key={f.name} style={styles.field}>
          <FormTextField
            control={control}
            name={f.name}
            label={f.label}
            placeholder={f.placeholder}
            noCapitals
            // the service's icon only decorates the labelled field: no button for readers or the keyboard
            left={<TextInput.Icon style={inputIconStyle} icon={f.icon} focusable={false} {...hiddenFromReaders} />}
            testID={`social-${f.name}`}
          />
        </View>
      ))}
      <ConsentSwitches newsletter={newsletter} onNewsletter={setNewsletter} terms={terms} onTerms={setTerms} />
      <CustomButton text="Proceed" btnColor="primary" disable={!terms} loading={buttonLoader} cb={proceed} testID="step-proceed" />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});

export default SignupSocialForm;
