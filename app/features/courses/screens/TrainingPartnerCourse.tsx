// An exclusive training partner's pages: the partner's profile with the ways to message, invite or
// view them, and the courses the partner offers. `PotentialPartner` shows the partners the offline
// search found; `TrainingPartnerCourse` loads the partners of a scanned code itself. The message and
// invite actions always address the first partner.
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text, TextInput } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { AppIcon } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { LoadFailure } from 'app/components/LoadFailure';
import { PersonAvatar } from 'app/components/people';
import { useListLoad } from 'app/components/useListLoad';
import { isRecord, keepRecords, readKey, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import type { NavigationWith } from 'app/navigation/types';
import { askMessageGroup } from 'app/features/chat';

import { OnlineCourseCard, type OnlineCourseRecord } from '../components/online/OnlineCourseCard';

/**
 * Named here are the fields that need a type of their own; the rest stay unknown and are turned
 * into text where they are drawn.
 */
export type TrainingPartnerRecord = { user_id?: number | string; courses?: OnlineCourseRecord[]; [field: string]: unknown };
export type PotentialPartnerParams = { trainingData?: TrainingPartnerRecord[] };
export type TrainingPartnerCourseParams = { id: number | string };
type Navigation = NavigationWith<'push' | 'navigate'>;
/**
 * Handed on to each OnlineCourseCard; nothing else in PartnersScreen depends on it.
 */
type Variant = 'potential' | 'scanned';

/**
 * Missing values become an empty string, so the words null and undefined are not drawn. 0 stays
 * '0', which a plain test for falsy values would lose.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * The sheet's content is built even with no partner to name, so the name may be undefined here and
 * then leaves a gap in the sentence.
 */
export const inviteHeading = (name: unknown) =>
  `Looks like you are not connected with ${text(name)}. You can send an invitiation to connect with the following message:`;

/** "member" for a partner on plan 0 (number or text), else "artist". */
export const PARTNERS_FAILED = 'The training partners could not be loaded.';

/**
 * Compared as text on purpose: a numeric conversion would turn null and '' into 0 and make those
 * partners members, while here they are artists.
 */
export const profileType = (planId: unknown) => (String(planId) === '0' ? 'member' : 'artist');

/**
 * Draws every partner on one scrolling page with a single set of sheets below it. Message asks the
 * server how things stand with the first partner, and the answer fills the state of one sheet
 * before that sheet is opened.
 */
function PartnersScreen({ navigation, partners, variant }: { navigation: Navigation; partners: TrainingPartnerRecord[]; variant: Variant }) {
  // Undefined for an empty list, which is why both actions test it before they send anything.
  const first = partners[0];
  // Set by message() and needed by what follows it: sendInvite names this room, and Message
  // Privately opens it.
  const [chatId, setChatId] = useState<unknown>('');
  const [channels, setChannels] = useState<Record<string, unknown>[]>([]);
  // Starts as the server's suggested text and then follows the user's edits; sendInvite sends what
  // stands here.
  const [invite, setInvite] = useState('');
  const [notice, setNotice] = useState('');
  // One flag for both requests, so a chat question and an invitation do not run together. It also
  // puts the loading mark on every partner's Message button, since they all ask the same question.
  const [busy, setBusy] = useState(false);
  const messageSheet = useRef<BottomSheetHandle>(null);
  const inviteSheet = useRef<BottomSheetHandle>(null);
  const noticeSheet = useRef<BottomSheetHandle>(null);

  // Asks for the chat with the first partner, then opens exactly one of the three sheets, or none
  // when there is no answer.
  const message = async () => {
    if (!first || busy) return;
    setBusy(true);
    const body = await askMessageGroup({ id: first.user_id, type_id: first.type_id });
    // Cleared before the answer is looked at, so the buttons work again after a refusal as well.
    setBusy(false);
    if (!body) return;
    // Stored ahead of the branches because both the invite and the message sheet use the room.
    setChatId(body.chatroom_id ?? '');
    // The order decides when both flags are set: with invite_popup 1 and invite_send 1 the user
    // gets the invite sheet, not the notice.
    if (body.invite_popup) {
      setInvite(text(body.invite_popup_msg));
      inviteSheet.current?.open();
    } else if (body.invite_send) {
      setNotice(text(body.invite_send_msg));
      noticeSheet.current?.open();
    } else {
      // Replaces the channels of the previous question. An empty list hides the group line and
      // leaves Message Privately as the one choice.
      setChannels(keepRecords(body.channel_list, 'chatroom_id'));
      messageSheet.current?.open();
    }
  };

  // Relies on message() having run first, since that is what fills chatId and the suggested text
  // and opens the sheet with the Send button.
  const sendInvite = async () => {
    if (!first || busy) return;
    setBusy(true);
    // The room goes separately as chatId, apart from the body in dataToSend. invite_users is a
    // list even for the single partner invited.
    const answer: unknown = await callApi(apiService.postInvitationMessage, {
      chatId: readKey(chatId),
      dataToSend: { context_id: nuvrelDB.getItem('userId'), context_type: 'user', description: invite, invite_users: [first.user_id] },
    });
    setBusy(false);
    // Strictly true is needed: any other answer leaves the sheet open with the edited text in
    // place, so the user can send it again.
    if (answer === true) inviteSheet.current?.close();
  };

  // Serves the private room and the group channels alike. The sheet is closed first so that it is
  // not left open over the chat or on return.
  const openChat = (room: unknown) => {
    messageSheet.current?.close();
    navigation.navigate('ChatStack', { screen: 'Chat', params: { chatId: room } });
  };

  // Keys of partners and courses carry the index as well as the id, so two entries with the same
  // or a missing id still get distinct keys.
  return (
    <View style={styles.page}>
      <ScrollView testID="training-partners">
        {partners.map((p, i) => (
          <View key={`${text(p.user_id)}-${i}`} style={styles.partner} testID={`partner-${i}`}>
            <View style={styles.profile}>
              <PersonAvatar image={readText(p.partner_image)} initials={readText(p.name_initials)} size={108} name={text(p.partner_name)} />
              <View style={styles.facts}>
                <Text style={styles.partnerName}>{text(p.partner_name)}</Text>
                <Text style={styles.underline}>{`${text(p.total_followers)} Followers`}</Text>
                <View style={styles.row}>
                  <AppIcon name="office-building-outline" size={16} />
                  <Text style={styles.shrink}>{text(p.address)}</Text>
                </View>
                <View style={styles.row}>
                  <AppIcon name="map-marker-outline" size={16} />
                  <Text style={styles.shrink}>{`${text(p.location_label)}(${text(p.postal_code)}), ${text(p.country_label)}`}</Text>
                </View>
              </View>
            </View>
            <View style={styles.buttons}>
              <Button mode="outlined" icon="message-outline" onPress={() => void message()} loading={busy} testID={`partner-message-${i}`}>
                Message
              </Button>
              <Button
                mode="contained"
                icon="eye"
                onPress={() => navigation.navigate('UserStack', { screen: 'UserProfile', params: { profileId: p.user_id, type: profileType(p.plan_id) } })}
                testID={`partner-profile-${i}`}
              >
                View profile
              </Button>
            </View>
            <Divider style={styles.divider} />
            <Text accessibilityRole="header" style={styles.heading}>
              Courses offered
            </Text>
            {(Array.isArray(p.courses) ? p.courses.filter(isRecord) : []).map((c, j) => (
              <OnlineCourseCard
                key={`${text(c.id)}-${j}`}
                record={c as OnlineCourseRecord}
                variant={variant}
                distanceLabel={p.distance_label}
                navigation={navigation}
                testID="partner-course"
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <BottomSheet myRef={messageSheet}>
        <View style={styles.sheet} testID="partner-message-sheet">
          <Button mode="outlined" onPress={() => openChat(chatId)}>
            Message Privately
          </Button>
          {channels.length > 0 ? <Text style={styles.center}>Or message in a group channel</Text> : null}
          {channels.map((c) => (
            <Button key={text(c.chatroom_id)} mode="contained" onPress={() => openChat(c.chatroom_id)}>
              {text(c.title)}
            </Button>
          ))}
        </View>
      </BottomSheet>
      <BottomSheet myRef={inviteSheet} height={330} closeOnDragDown={false}>
        <View style={styles.sheet} testID="partner-invite-sheet">
          <Text style={styles.center}>{inviteHeading(first?.partner_name)}</Text>
          <TextInput mode="outlined" multiline value={invite} onChangeText={setInvite} accessibilityLabel="Invitation message" testID="partner-invite-text" />
          <View style={styles.buttons}>
            <Button mode="outlined" onPress={() => inviteSheet.current?.close()}>
              Cancel
            </Button>
            <Button mode="contained" onPress={() => void sendInvite()} loading={busy} disabled={busy} testID="partner-invite-send">
              Send Invite
            </Button>
          </View>
        </View>
      </BottomSheet>
      <NoticeSheet
        myRef={noticeSheet}
        height={230}
        dragToClose={false}
        look="rounded"
        style={styles.sheet}
        textStyle={styles.center}
        sheetTestID="partner-notice-sheet"
        text={notice}
      />
    </View>
  );
}

export function PotentialPartner({ navigation, route }: { navigation: Navigation; route: { params?: PotentialPartnerParams } }) {
  // Anything but an array counts as no partners, and entries that are not records are dropped, so
  // the page can read fields without testing each partner.
  const partners = (Array.isArray(route.params?.trainingData) ? route.params.trainingData : []).filter(isRecord) as TrainingPartnerRecord[];
  return (
    <View style={styles.page}>
      <CustomHeader title="Exclusive Training Partner" />
      <PartnersScreen navigation={navigation} partners={partners} variant="potential" />
    </View>
  );
}

/**
 * Loads the partners for the route's id and passes them to the same page that PotentialPartner
 * uses, but adds no CustomHeader of its own.
 */
export function TrainingPartnerCourse({ navigation, route }: { navigation: Navigation; route: { params?: TrainingPartnerCourseParams } }) {
  const id = route.params?.id;
  // Kept stable between renders and renewed when the id changes, so useListLoad is not handed a
  // new request function at every redraw.
  const request = useCallback(() => callApi(apiService.getTrainingPartnerCoursesById, id), [id]);
  const { rows: partners, failed, load } = useListLoad<TrainingPartnerRecord>(request, null);
  // The failure view needs both conditions: partners already loaded stay on screen when a later
  // load fails. While the first load runs there is no failure yet, so an empty page is drawn.
  if (failed && partners.length === 0) return <LoadFailure text={PARTNERS_FAILED} onRetry={load} testID="partners-failure" />;
  return <PartnersScreen navigation={navigation} partners={partners} variant="scanned" />;
}

/**
 * shrink lets a long address wrap beside its icon instead of running past the row, and facts takes
 * the width the avatar leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  partner: { padding: 12 },
  profile: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  facts: { flex: 1, gap: 2 },
  partnerName: { color: appTheme.colors.primary, fontSize: 20, fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  divider: { height: 4, backgroundColor: '#ddd' },
  heading: { fontWeight: 'bold', fontSize: 16, marginVertical: 8 },
  sheet: { padding: 16, gap: 10 },
  center: { textAlign: 'center' },
});
