// How a new account goes on: as a member, as a learner of an organisation (learner code and
// age) or as a professional. The choices, their pictures, texts and labels come from the server.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { getPostSignupContentThunk, toggleSignUpAsProfessional } from 'app/core/state/userSlice';
import { resetTo } from 'app/navigation/resetTo';
import { systemMessages } from 'app/platform/systemMessages';

import { ChoiceListPicker } from 'app/components/ChoiceListPicker';
import { AGE_CHOICES } from '../components/SignupFields';
import { useWhenChanged } from '../components/useWhenChanged';
import type { AuthScreenProps } from '../params';
import { organisationLine, testLearnerCode } from '../components/learnerCode';

/**
 * Both learner delays are counted from the confirmed save, not from each other: the sheet closes
 * at 500 ms and the reset follows at 1000 ms. The first must stay smaller than the second, or the
 * screen is reset before its sheet has closed.
 */
export const LEARNER_CLOSE_MS = 500;
export const LEARNER_RESET_MS = 1000;
export const PROFESSIONAL_RESET_MS = 500;
export const LOAD_FAILED_TEXT = 'The choices could not be loaded.';

const htmlStyles = { p: { textAlign: 'center' as const, fontSize: 18 } };

/**
 * Card fields come from the server untyped. Anything that is not a string becomes an empty one, so
 * a number or null in a card can't break the rendering.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Holds the card list and both sheets. A member leaves at once, a professional after confirming,
 * and a learner after the code test and the age save have both succeeded. Those three ways end in
 * the same reset to 'Authenticated'; the last two go through a delayed timer that is dropped if
 * the screen unmounts first.
 */
export function RegisterButton({ navigation }: AuthScreenProps<'RegisterButton'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const cards = useAppSelector((s) => s.user.postSignUpContent);
  const heldCode = useAppSelector((s) => s.user.userProfile.learnerReferralCode);
  const [code, setCode] = useState('');
  const [age, setAge] = useState('');
  const [info, setInfo] = useState('');
  const learnerSheet = useRef<BottomSheetHandle>(null);
  const professionalSheet = useRef<BottomSheetHandle>(null);
  // A ref and not state, since adding a timer needs no new render. The array is only pushed to and
  // never replaced, which the cleanup of the mount effect relies on.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Number of the latest code test, used to recognise answers that have been overtaken.
  const codeTest = useRef(0);

  // Delayed steps of this screen go through here, so that unmounting cancels them. A bare
  // setTimeout could still reset the navigation after the user has left.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // the header has no back action, so a load that brings no choices offers another try
  const [loadFailed, setLoadFailed] = useState(false);
  // A rejected load is treated as an empty list, so an error and a successful answer without cards
  // both set loadFailed. A later load that brings cards clears it again.
  const loadChoices = useCallback(() => {
    void dispatch(getPostSignupContentThunk()).then((action) => {
      const loaded = getPostSignupContentThunk.fulfilled.match(action) ? action.payload : [];
      setLoadFailed(loaded.length === 0);
    });
  }, [dispatch]);
  // Hides the failure block before asking again. The cards are still empty at that point, so this
  // flag is what takes the block away while the retry runs.
  const retry = () => {
    setLoadFailed(false);
    loadChoices();
  };

  useEffect(() => {
    loadChoices();
    // Captures the array itself, not a copy, so timers pushed after this effect ran are cleared on
    // unmount as well.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [loadChoices]);

  /** Tests the code and shows the organisation or the failure; true when it was accepted. */
  const testCode = async (value: string): Promise<boolean> => {
    // Answers may arrive out of order. If test 1 is still waiting when test 2 starts, the counter
    // stands at 2, so the late answer of test 1 (mine = 1) leaves the info line alone. The caller
    // still gets the result for its own code, so a save in progress goes on even when its message
    // was overtaken.
    const mine = ++codeTest.current;
    const answer = await testLearnerCode(value);
    if (mine === codeTest.current) setInfo(answer.ok ? organisationLine(answer.org) : answer.message);
    return answer.ok;
  };

  // a code the server already holds is put in the field (and tested) whenever it changes
  useWhenChanged(heldCode, (held) => {
    // A held code that becomes empty does not wipe what the learner has typed.
    if (held) setCode(held);
  });
  useEffect(() => {
    // Tests the held value directly instead of the field's state, which may not have taken it over
    // yet when this effect runs.
    if (heldCode) void testCode(heldCode);
  }, [heldCode]);

  // Removes the previous result first, so the old organisation is not shown beside an edited code.
  // An empty field starts no test here; that happens only on "Continue".
  const onCodeBlur = () => {
    setInfo('');
    if (code !== '') void testCode(code);
  };

  // one learner save at a time; after a confirmed one the screen is on its way out
  const saving = useRef(false);

  // Tests the code, then saves it with the age, and leaves only when the save is confirmed. The
  // code and age are those of the render in which the button was pressed, so an edit made during
  // the wait does not change what is sent: the saved code is the one that was tested.
  const onContinue = async () => {
    // the code is tested as it stands in the field, an empty one too: the server's refusal
    // is what the learner reads in the info line
    if (age === '' || saving.current) return;
    // Set before the first await. A ref changes at once, so a second tap in the same moment
    // already sees it, whereas state would only show after the next render.
    saving.current = true;
    if (!(await testCode(code))) {
      // Released on refusal, otherwise a corrected code could not be submitted.
      saving.current = false;
      return;
    }
    void apiService.postLearnerAge({ age, referral_code: code }, (result) => {
      if (result?.success) {
        // On success the saving flag stays set, which keeps "Continue" from saving again during
        // the second before the reset.
        later(LEARNER_CLOSE_MS, () => learnerSheet.current?.close());
        later(LEARNER_RESET_MS, () => resetTo(navigation, 'Authenticated'));
        return;
      }
      saving.current = false;
      systemMessages.alert(failureText(result, SOMETHING_WENT_WRONG));
    });
  };

  const onYes = () => {
    // The flag is set before the delayed reset, so it is already in the store when the next screen
    // opens. No request is sent from here.
    dispatch(toggleSignUpAsProfessional(true));
    professionalSheet.current?.close();
    later(PROFESSIONAL_RESET_MS, () => resetTo(navigation, 'Authenticated'));
  };

  // The learner sheet is the fallback: 'learner' is not checked for, so an unknown type, or a card
  // without a usable one, opens it too.
  const choose = (type: string) => {
    if (type === 'member') resetTo(navigation, 'Authenticated');
    else if (type === 'professional') professionalSheet.current?.open();
    else learnerSheet.current?.open();
  };

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {cards.map((card, index) => {
          // Empty when the card has no text type. The key then falls back to the position, for
          // example card-0 for the first card, and a press leads to the learner sheet.
          const type = text(card.type);
          const icon = finalUrlWithRelativeUrl(text(card.icon), 120, 120);
          return (
            <View key={type || `card-${index}`} style={styles.card} testID={`role-${type}`}>
              {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
              <View style={styles.html}>
                <HtmlTextView html={text(card.description)} contentWidth={width - 16} tagsStyles={htmlStyles} />
              </View>
              <Button
                mode="contained"
                buttonColor={appTheme.colors.primary}
                style={styles.cardButton}
                onPress={() => choose(type)}
                testID={`role-${type}-button`}
              >
                {text(card.title)}
              </Button>
            </View>
          );
        })}
        {loadFailed && cards.length === 0 ? (
          <View style={styles.card} testID="role-load-failed">
            <Text style={styles.failed}>{LOAD_FAILED_TEXT}</Text>
            <Button mode="contained" buttonColor={appTheme.colors.primary} style={styles.cardButton} onPress={retry} testID="role-retry">
              Try again
            </Button>
          </View>
        ) : null}
      </ScrollView>

      <BottomSheet myRef={learnerSheet} height={340}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Provide Learner Code and Learner&apos;s age</Text>
          <TextInput
            mode="outlined"
            label="Referral Code *"
            placeholder="Referral Code"
            autoCapitalize="none"
            value={code}
            onChangeText={setCode}
            onBlur={onCodeBlur}
            style={styles.field}
            testID="learner-code"
          />
          {info !== '' ? (
            <Text style={styles.info} testID="learner-info">
              {info}
            </Text>
          ) : null}
          <View style={styles.age}>
            <ChoiceListPicker choices={AGE_CHOICES} value={age || null} onChange={setAge} placeholder="Age *" modalTitle="Age (in years)" testID="learner-age" />
          </View>
          <Button mode="contained" disabled={age === ''} onPress={() => void onContinue()} testID="learner-continue">
            Continue
          </Button>
        </View>
      </BottomSheet>

      <BottomSheet myRef={professionalSheet} height={230}>
        <View style={styles.sheet}>
          <Text style={styles.question}>Are you sure you want to continue as professional ?</Text>
          <View style={styles.answers}>
            <Button mode="contained" style={styles.answer} onPress={onYes} testID="professional-yes">
              Yes
            </Button>
            <Button mode="outlined" style={styles.answer} onPress={() => professionalSheet.current?.close()} testID="professional-no">
              No
            </Button>
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingBottom: 40, backgroundColor: '#fff' },
  card: { alignItems: 'center', marginVertical: 15 },
  icon: { width: 100, height: 100, marginBottom: 10 },
  html: { paddingHorizontal: 8, alignSelf: 'stretch' },
  failed: { fontSize: 16, textAlign: 'center', paddingHorizontal: 8 },
  cardButton: { borderRadius: 25, width: '90%', marginTop: 20, marginBottom: 10 },
  sheet: { paddingHorizontal: 8 },
  sheetTitle: { fontWeight: 'bold', textAlign: 'center', fontSize: 17, marginBottom: 10 },
  field: { backgroundColor: '#fff' },
  info: { color: '#264e5c', marginTop: 5 },
  age: { marginBottom: 10, marginTop: 5 },
  question: { fontWeight: '600', textAlign: 'center', fontSize: 18 },
  answers: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 15 },
  answer: { width: '40%' },
});

export default RegisterButton;
