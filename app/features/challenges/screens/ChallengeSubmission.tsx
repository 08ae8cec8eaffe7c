// The user's own submission to a challenge: how submitting works, the resources with add, edit and
// delete while it is open, marking it complete (one way) and sharing it once complete. The list
// follows the stored submission, which each add, update and delete answer replaces.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { HowItWorksFaqSections, readFaqs, readHowItWorks, toggled, type FaqEntry, type HowItWorksRecord, type SectionName } from 'app/components/HowItWorksFaqSections';
import { isRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import { onShareLink } from 'app/components/shareLinks';
import { profileDetailsThunk } from 'app/features/myProfile';
import { systemMessages } from 'app/platform/systemMessages';
import { CustomHeader } from 'app/navigation/headers';
import type { NavigationWith } from 'app/navigation/types';

import { SubmissionResourceCards, type SubmissionResource } from '../components/SubmissionResourceCards';
import { submissionOffer } from '../components/submissionState';
import type { ChallengeSubmissionParams } from '../params';
import {
  challengeResourcesThunk,
  ChallengeSubmitThunk,
  clearChallengeResources,
  DeleteChallengeResourceThunk,
} from '../state/challengesSlice';

type Nav = NavigationWith<'navigate' | 'goBack'>;

/**
 * Shown in the confirmation sheet before the request goes out, since this screen offers no way to
 * undo the marking.
 */
const MARK_TEXT =
  "Are you sure you want to mark your submission complete. You won't be able to add or change your submission once you mark it as complete";
/**
 * How long the "Deleted successfully" sheet stays open before it closes by itself.
 */
const DELETED_NOTICE_MS = 500;

/**
 * Draws the buttons and cards from the stored submission, not from a local copy, so a change in
 * the store redraws the list. Local state covers just the requests under way and the resource
 * picked for deletion; the three sheets are opened and closed through their refs.
 */
export function ChallengeResources({ challengeId, submissionId }: { challengeId: number | string; submissionId: number | string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const record = useAppSelector((s) => s.challenges.challengeResource);
  // Here the profile's id is read, not its user_id, because it is compared with the uploaded_by of
  // a resource.
  const profileId = useAppSelector((s) => (s.profile?.details as { id?: unknown } | undefined)?.id);
  // One place decides from the stored record which buttons show, which resources are listed and
  // whether they may be changed. Keep such rules there, so the buttons and the card actions can't
  // disagree.
  const offer = submissionOffer(record);
  const [marking, setMarking] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The delete sheet is shared by all cards and does not know which one opened it, so the chosen
  // resource is remembered here until the delete succeeds or another card is picked.
  const [toDelete, setToDelete] = useState<SubmissionResource | null>(null);
  // Shared by marking and deleting: while one request runs, the other is refused too, so a
  // resource can't be deleted from here in the middle of completing the submission.
  const busy = useRef(false);
  const markSheet = useRef<BottomSheetHandle>(null);
  const deleteSheet = useRef<BottomSheetHandle>(null);
  const noticeSheet = useRef<BottomSheetHandle>(null);
  // Kept in a ref so that the cleanup can cancel a notice that is still waiting to close.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // the uploader check of every card needs the own profile: asked once for the list
    void dispatch(profileDetailsThunk());
    // An id of 0 asks for nothing. Going through String makes the number 0 and the text '0' count
    // alike.
    if (String(submissionId) !== '0') void dispatch(challengeResourcesThunk({ challengeId, submissionId, cb: () => undefined }));
    // Runs on unmount and also when the ids change. Emptying the stored resources keeps one
    // challenge's list from showing under another until the new answer is in.
    return () => {
      clearTimeout(noticeTimer.current);
      dispatch(clearChallengeResources());
    };
  }, [challengeId, submissionId, dispatch]);

  const add = () => navigation.navigate('ChallengesStack', { screen: 'ChallengeAddResource', params: { challengeId } });

  // Called from the confirmation sheet. On success it closes the sheet and leaves the screen; on
  // failure it alerts and leaves the sheet open, so the user can press again.
  const markComplete = () => {
    if (busy.current) return;
    busy.current = true;
    setMarking(true);
    // The outcome is read from the returned action, so cb has nothing to do. A dispatched async
    // thunk resolves even when it fails, which is why the action is matched below instead of
    // relying on a catch.
    void dispatch(ChallengeSubmitThunk({ challenge_id: challengeId, data: { id: submissionId, mark_submission_complete: 1 }, cb: () => undefined }))
      .then((action) => {
        const data = ChallengeSubmitThunk.fulfilled.match(action) ? action.payload : null;
        // A fulfilled request can still bring nothing useful: null, undefined, an empty text and
        // an empty list count as failure. An answer of [] leads to the alert, while { id: 12 }
        // closes the sheet and goes back.
        if (data !== null && data !== undefined && data !== '' && !(Array.isArray(data) && data.length === 0)) {
          markSheet.current?.close();
          navigation.goBack();
        } else systemMessages.alert('Something went wrong !');
      })
      .finally(() => {
        busy.current = false;
        setMarking(false);
      });
  };

  // Does nothing without a chosen resource or while another request runs. The card disappears
  // through the store, not by removing it here; this method handles just the sheets and the guard.
  const confirmDelete = () => {
    if (!toDelete || busy.current) return;
    busy.current = true;
    setDeleting(true);
    // The stored submission's own challenge id is preferred, and the id from the props fills in
    // when there is no record or it lacks the field. A record with challenge_id 7 sends 7 whatever
    // the props hold.
    const challenge = isRecord(record) && record.challenge_id !== undefined ? (record.challenge_id as number | string) : challengeId;
    void dispatch(DeleteChallengeResourceThunk({ challenge_id: challenge, data: { id: toDelete.id } }))
      .then((action) => {
        // On failure the sheet stays open and the chosen resource is kept, so Okay can be pressed
        // again for the same one.
        if (!DeleteChallengeResourceThunk.fulfilled.match(action)) return;
        deleteSheet.current?.close();
        setToDelete(null);
        noticeSheet.current?.open();
        // The timer starts after the notice opens and closes it 500 ms later. The optional call
        // covers a sheet that is gone by then.
        noticeTimer.current = setTimeout(() => noticeSheet.current?.close(), DELETED_NOTICE_MS);
      })
      .finally(() => {
        busy.current = false;
        setDeleting(false);
      });
  };

  // Same choice as in confirmDelete, made here for the edit screen, so editing and deleting
  // address the same challenge.
  const challengeOfCards = isRecord(record) && record.challenge_id !== undefined ? (record.challenge_id as number | string) : challengeId;
  return (
    <View style={styles.list} testID="submission-resources">
      <View style={styles.buttons}>
        {offer.add ? (
          <Button mode="contained" buttonColor={appTheme.colors.primary} textColor="#fff" onPress={add} testID="submission-add">
            ADD Image/Video
          </Button>
        ) : null}
        {offer.status ? (
          <Button
            mode="contained"
            buttonColor={offer.status === 'mark' ? appTheme.colors.accent : '#9e9e9e'}
            textColor="#fff"
            onPress={() => offer.status === 'mark' && markSheet.current?.open()}
            testID="submission-status"
          >
            {offer.status === 'mark' ? 'Mark Submission complete' : 'Submitted'}
          </Button>
        ) : null}
        {offer.share ? (
          <Button
            mode="outlined"
            icon="share-variant"
            onPress={() => void onShareLink(`${environment.siteUrl}challenge-submission/${String(challengeId)}/${String(submissionId)}`)}
            testID="submission-share"
          >
            Share
          </Button>
        ) : null}
      </View>
      {offer.resources.map((r) => (
        <SubmissionResourceCards
          key={String(r.id)}
          data={r}
          actions={
            offer.canChange && profileId !== undefined && sameId(profileId, r.uploaded_by)
              ? {
                  // Cards get their actions when changes are allowed and the resource was uploaded
                  // by this profile. Until the profile id is known, no card offers them. The whole
                  // resource goes along as a param, so the edit screen receives its current
                  // values.
                  onEdit: () => navigation.navigate('ChallengesStack', { screen: 'EditChallengeResource', params: { data: r, challengeId: challengeOfCards } }),
                  // Deleting takes two steps: the card is remembered first, then the sheet asks.
                  // The request itself starts from the sheet's Okay button; cancelling closes the
                  // sheet and sends nothing.
                  onDelete: () => {
                    setToDelete(r);
                    deleteSheet.current?.open();
                  },
                }
              : undefined
          }
        />
      ))}
      <BottomSheet myRef={markSheet} height={250}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>{MARK_TEXT}</Text>
          <Button mode="contained" buttonColor={appTheme.colors.accent} textColor="#fff" onPress={markComplete} loading={marking} disabled={marking} testID="submission-mark">
            Mark complete
          </Button>
          <Button onPress={() => markSheet.current?.close()} testID="submission-mark-cancel">
            cancel
          </Button>
        </View>
      </BottomSheet>
      <BottomSheet myRef={deleteSheet} height={180}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>Are you sure you want to delete this content?</Text>
          <Button mode="contained" buttonColor={appTheme.colors.accent} textColor="#fff" onPress={confirmDelete} loading={deleting} disabled={deleting} testID="submission-delete-okay">
            Okay
          </Button>
          <Button onPress={() => deleteSheet.current?.close()} testID="submission-delete-cancel">
            Cancel
          </Button>
        </View>
      </BottomSheet>
      <BottomSheet myRef={noticeSheet} height={180}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>Deleted successfully</Text>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * Holds the explanatory sections and the title, and passes the two ids on to the resource list,
 * which does its own loading. The texts and the submission therefore arrive independently, and a
 * failure in one does not hold up the other.
 */
export function ChallengeSubmission({ route }: { route: { params: ChallengeSubmissionParams } }) {
  const { challengeId, challengeTitle, submissionId } = route.params ?? ({} as ChallengeSubmissionParams);
  // With id 0 the how-it-works section starts unfolded; with another id, such as 12, everything
  // starts folded and the resources come into view sooner. The value counts for the first render
  // only, so a later change of the id does not refold anything.
  const [open, setOpen] = useState<SectionName[]>(String(submissionId) === '0' ? ['works'] : []);
  const [howItWorks, setHowItWorks] = useState<HowItWorksRecord>({});
  const [faqs, setFaqs] = useState<FaqEntry[]>([]);
  const [expanded, setExpanded] = useState<(number | string)[]>([]);

  // Sends both requests side by side. An answer that fails, or a how-it-works text that can't be
  // read, leaves what is already shown. The stable identity matters: the focus effect depends on
  // this function and would run again whenever it changed.
  const loadSections = useCallback(() => {
    void callApi(apiService.getHowItsWork, 'challenge-submit').then((r) => {
      const works = r.success ? readHowItWorks(r.data) : undefined;
      if (works) setHowItWorks(works);
    });
    void callApi(apiService.getFaqsByType, 'challenge-submit').then((r) => r.success && setFaqs(readFaqs(r.data)));
  }, []);
  // asked on opening and again at each gain or loss of focus
  useFocusEffect(
    useCallback(() => {
      loadSections();
      // The loader itself is returned as the cleanup, which is what makes the loss of focus ask
      // again; it cancels nothing.
      return loadSections;
    }, [loadSections]),
  );

  return (
    <View style={styles.screen}>
      <CustomHeader title="Submission" />
      <ScrollView>
        <View style={styles.banner}>
          <Text style={styles.bannerText} accessibilityRole="header">
            {challengeTitle ?? ''}
          </Text>
        </View>
        <HowItWorksFaqSections
          howItWorks={howItWorks}
          faqs={faqs}
          openSections={open}
          onToggleSection={(s) => setOpen((o) => toggled(o, s))}
          expandedFaqs={expanded}
          onToggleFaq={(id) => setExpanded((e) => toggled(e, id))}
        />
        <ChallengeResources challengeId={challengeId} submissionId={submissionId} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  banner: { backgroundColor: '#C9A227', padding: 20 },
  bannerText: { color: '#fff', fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  list: { padding: 12 },
  buttons: { gap: 8, marginBottom: 12 },
  sheet: { padding: 16, gap: 8 },
  sheetText: { textAlign: 'center', marginBottom: 8 },
});

export default ChallengeSubmission;
