// Registration for a challenge: how it works, the terms, the confirmation switch and the cost.
// Registration comes first and payment second: once the server accepts it, this screen gives its
// place to the coin payment. One registration request runs at a time.
import React, { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Switch, Text } from 'react-native-paper';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { HowItWorksFaqSections, readFaqs, readHowItWorks, toggled, type FaqEntry, type HowItWorksRecord, type SectionName } from 'app/components/HowItWorksFaqSections';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import { systemMessages } from 'app/platform/systemMessages';
import { CustomHeader } from 'app/navigation/headers';
import type { NavigationWith } from 'app/navigation/types';

import { CHALLENGE_PICTURES } from '../components/challengeParts';
import type { ChallengeRegisterParams } from '../params';
import { ChallengeRegisterThunk } from '../state/challengesSlice';

/**
 * Typed to replace alone, as this screen leaves by handing over its place in the stack and never
 * by pushing another on top.
 */
type Nav = NavigationWith<'replace'>;

export function ChallengeRegister({ route }: { route: { params: ChallengeRegisterParams } }) {
  // The fallback keeps a missing params object from throwing; the title and the cost then render
  // as empty text.
  const { challengeId, challengeTitle, costOfCoins } = route.params ?? ({} as ChallengeRegisterParams);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  // Lists the sections that are unfolded; the how-it-works part starts open and the terms start
  // folded.
  const [open, setOpen] = useState<SectionName[]>(['works']);
  const [howItWorks, setHowItWorks] = useState<HowItWorksRecord>({});
  const [faqs, setFaqs] = useState<FaqEntry[]>([]);
  // Holds the ids of the unfolded terms entries, separately from the open sections, so folding a
  // section does not forget them.
  const [expanded, setExpanded] = useState<(number | string)[]>([]);
  // The confirmation switch. It gates registering and nothing in this screen resets it, so a
  // failed attempt keeps it on.
  const [read, setRead] = useState(false);
  const [sending, setSending] = useState(false);
  // Changes at once, unlike the sending state, which takes effect with the next render. It stops a
  // second press that comes before the button is drawn as disabled.
  const busy = useRef(false);

  // Runs at each gain of focus, so the texts are asked for again when the user comes back. The
  // empty dependency list keeps the callback the same between renders; a new function each time
  // would restart the effect on every render, and the state set by its answers would keep that
  // going.
  useFocusEffect(
    useCallback(() => {
      // Turned off on loss of focus or unmount, so answers that arrive later are dropped. The next
      // focus starts its own run with its own flag.
      let live = true;
      // A failed or unreadable answer leaves the current text in place instead of blanking it.
      void callApi(apiService.getHowItsWork, 'challenge-register').then((r) => {
        const works = r.success ? readHowItWorks(r.data) : undefined;
        if (live && works) setHowItWorks(works);
      });
      // These entries fill the section titled "Terms of participation" below; the same type string
      // as above selects the registration texts.
      void callApi(apiService.getFaqsByType, 'challenge-register').then((r) => live && r.success && setFaqs(readFaqs(r.data)));
      return () => {
        live = false;
      };
    }, []),
  );

  // Both guards are repeated here although the button is disabled too, because the disabled look
  // depends on a render and this check does not. The thunk reports its outcome through cb, and
  // finally then frees the screen whatever the outcome was.
  const register = () => {
    if (!read || busy.current) return;
    busy.current = true;
    setSending(true);
    void dispatch(
      ChallengeRegisterThunk({
        challengeId,
        data: { challenges_profile_image: '', challenges_profile_name: '' },
        cb: (result) => {
          // Using replace takes this screen out of the stack, so going back from the payment does
          // not land on a form for a challenge already registered. The payment screen gets the
          // challenge's id together with the type 'challenge', which says what the id refers to.
          if (result.success) navigation.replace('PaymentDeductionScreen', { type: 'challenge', id: challengeId });
          else systemMessages.alert(result.errMsg || SOMETHING_WENT_WRONG);
        },
      }),
    ).finally(() => {
      // The ref and the state are released together. Leaving out the ref would make later presses
      // do nothing although the button looks active.
      busy.current = false;
      setSending(false);
    });
  };

  return (
    <View style={styles.screen}>
      <CustomHeader title="Registration" />
      <ScrollView>
        <View style={styles.banner}>
          <Text style={styles.bannerTitle} accessibilityRole="header">
            {challengeTitle ?? ''}
          </Text>
        </View>
        <View style={styles.wave} {...hiddenFromReaders} />
        <View style={styles.panel}>
          <HowItWorksFaqSections
            howItWorks={howItWorks}
            faqs={faqs}
            openSections={open}
            onToggleSection={(s) => setOpen((o) => toggled(o, s))}
            expandedFaqs={expanded}
            onToggleFaq={(id) => setExpanded((e) => toggled(e, id))}
            faqTitle="Terms of participation"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.grow} nativeID="challenge-terms-label">
            I have read the terms of participation
          </Text>
          <Switch
            value={read}
            onValueChange={() => setRead((r) => !r)}
            color={appTheme.colors.accent}
            accessibilityLabel="I have read the terms of participation"
            testID="challenge-terms-switch"
          />
        </View>
        <View style={styles.cost}>
          <Image source={{ uri: finalUrlWithRelativeUrl(CHALLENGE_PICTURES.coins, 80, 80) }} style={styles.coins} {...hiddenFromReaders} />
          <Text style={styles.costText}>{`${costOfCoins ?? ''} Coins`}</Text>
        </View>
        <View style={styles.action}>
          <Button
            mode="contained"
            disabled={!read || sending}
            loading={sending}
            buttonColor={read ? appTheme.colors.accent : '#bbb'}
            textColor="#fff"
            onPress={register}
            testID="challenge-register"
          >
            Register
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The wave has the banner's colour and strongly rounded lower corners, so the two read as one
 * shape; a new banner colour has to be set in both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  banner: { backgroundColor: '#F57C00', paddingVertical: 28, paddingHorizontal: 16 },
  bannerTitle: { color: '#fff', fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  wave: { height: 24, backgroundColor: '#F57C00', borderBottomLeftRadius: 200, borderBottomRightRadius: 200 },
  panel: { backgroundColor: '#F1EEFB', margin: 12, borderRadius: 10, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  grow: { flex: 1 },
  cost: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  coins: { width: 40, height: 40, marginRight: 8 },
  costText: { fontSize: 16, fontWeight: 'bold' },
  action: { padding: 16 },
});

export default ChallengeRegister;
