// The top of the tabbed profile: cover, avatar, name, counts and the actions on the person (follow,
// message or invite, and the menu with share, report and block). Follow and block feed their
// results back into the profile cache.
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, Pressable } from 'react-native';
import { Button, List, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { ConfirmSheet } from 'app/components/ConfirmSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { PersonAvatar } from 'app/components/people';
import { showToast } from 'app/components/showToast';
import { isRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import { onShareLink } from 'app/components/shareLinks';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';
import { askMessageGroup } from 'app/features/chat';

import { blockUnblockUser, userProfileDetailsThunk } from '../state/userProfileSlice';
import { primaryCover, type ProfileRecord } from '../state/profileRecord';
import { CoverBox, WINDOW } from './parts';
import { SENDER_NOT_LOADED, profileShareLink, useSender } from './senders';

type Nav = NavigationWith<'navigate', 'push'>;

/**
 * The two ids go to different places. Follow, message, share, report and block all send `data.id`,
 * while the prop `id` goes into the followers link and the invitation's `invite_users`. `userType`
 * matters only for building the share link, and `selfProfile` greys out the follow button and cuts
 * the menu down to Share.
 */
export type UserDescriptionProps = {
  data: ProfileRecord;
  id: number | string;
  selfProfile: boolean;
  userType: string;
  navigation: Nav;
  /** While set, a grey placeholder of the identity stands in for the header. */
  loading?: boolean;
};

/**
 * Pause between telling the menu sheet to close and running the chosen action, so that a confirm
 * or share sheet does not open at the very moment the menu is asked to go.
 */
const MENU_DELAY_MS = 300;
const PLACEHOLDER_GREY = '#d3d3d3';
/**
 * One entry of the server's `channel_list`. Entries are checked only for being records, so both
 * fields are optional and the sheet falls back to the list index for the key and to a blank title.
 */
type Channel = { title?: string; chatroom_id?: number | string };

/** The header's stand-in while its record loads: a grey avatar and three grey bars. */
export function UserDescriptionPlaceholder({ navigation }: { navigation: Nav }) {
  return (
    <View style={styles.identity} testID="user-description-loading" accessibilityLabel="Loading the profile">
      <AppIcon name="account-circle" size={108} color={PLACEHOLDER_GREY} />
      <View style={[styles.bar, styles.barWide]} {...hiddenFromReaders} />
      <Pressable
        onPress={() => navigation.navigate('Followers')}
        accessibilityRole="button"
        accessibilityLabel="Followers"
        testID="user-description-loading-followers"
      >
        <View style={[styles.bar, styles.barNarrow]} />
      </Pressable>
      <View style={[styles.bar, styles.barWide]} {...hiddenFromReaders} />
    </View>
  );
}

/**
 * The loading check sits outside `LoadedDescription`, so that component and its hooks mount only
 * once the record is there. Setting `loading` again unmounts it, which also drops its state: the
 * chat id, a half-written invitation and the busy mark.
 */
export function UserDescription({ loading, ...props }: UserDescriptionProps) {
  if (loading) return <UserDescriptionPlaceholder navigation={props.navigation} />;
  return <LoadedDescription {...props} />;
}

/**
 * Every action here follows one pattern: set `busy`, await the call, clear `busy`, then read the
 * answer. The sheets are always rendered. State decides what they contain, and the refs decide
 * when they open and close, so content is set just before `open()`.
 */
function LoadedDescription({ data, id, selfProfile, userType, navigation }: Omit<UserDescriptionProps, 'loading'>) {
  const dispatch = useAppDispatch();
  const sender = useSender();
  const messageSheet = useRef<BottomSheetHandle>(null);
  const inviteSheet = useRef<BottomSheetHandle>(null);
  const infoSheet = useRef<BottomSheetHandle>(null);
  const menuSheet = useRef<BottomSheetHandle>(null);
  const confirmSheet = useRef<BottomSheetHandle>(null);
  // The room named by the last `askMessageGroup` answer. The private-message button and the
  // invitation request both read it, so `message` must have run before either sheet is used.
  const [chatId, setChatId] = useState<number | string>('');
  const [channels, setChannels] = useState<Channel[]>([]);
  const [inviteMessage, setInviteMessage] = useState('');
  const [infoText, setInfoText] = useState('');
  // Chooses which question the single confirm sheet asks and which request its yes button sends:
  // true means report, false means block or unblock. The Block menu item does not touch this flag,
  // so it relies on the report path putting it back to false, which `confirm` and `onCancel` do.
  const [reportMode, setReportMode] = useState(false);
  // One lock shared by four actions. While it holds any value, `follow`, `message`, `sendInvite`
  // and `confirm` all return at once, yet only the control named by the value shows itself as
  // loading or disabled. An early return added between setting and clearing it would lock all
  // four.
  const [busy, setBusy] = useState<'' | 'follow' | 'message' | 'invite' | 'confirm'>('');

  const name = data.display_name ?? '';
  // `Number` lets 1 and '1' count alike. A missing field becomes NaN, which equals nothing, so the
  // person counts as not blocked.
  const blocked = Number(data.is_access_blocked) === 1;
  const following = Number(data.follow) > 0;
  // `|| 0` turns NaN from a missing or non-numeric count into 0, and 0 also disables the followers
  // link. For example '12' gives 12, while undefined gives 0.
  const followers = Number(data.total_followers) || 0;
  const cover = primaryCover(data);
  const inviteText = `Looks like you are not connected with ${name}. You can send an invitiation to connect with the following message:`;

  // Sends the same request whether or not the person is already followed, and does not change the
  // button by itself. The label comes from `data.follow`, so it switches only when the dispatched
  // details thunk leads to a new record.
  const follow = async () => {
    if (busy) return;
    setBusy('follow');
    const result = await callApi(apiService.likeFeed, { follow_id: data.id, type: 'profile' }, 'follow');
    // Cleared before the result is checked, so a failed call leaves the button usable for another
    // try.
    setBusy('');
    if (!result.success) {
      systemMessages.alert('Something Went Wrong !');
      return;
    }
    // This answer is read from upper-case `DATA`, unlike the block answer below, which uses
    // `data`. The id in it is preferred for the reload: `{ id: 12 }` reloads 12, and an answer
    // without an id falls back to `data.id`.
    const answered = isRecord(result.DATA) ? (result.DATA.id as number | string | undefined) : undefined;
    dispatch(userProfileDetailsThunk(answered ?? data.id));
  };

  // Asks the server how this person can be reached, then opens exactly one of three sheets: an
  // invitation to edit, a plain notice, or the choice of chats. `invite_popup` is tested first, so
  // it wins if `invite_send` is set as well.
  const message = async () => {
    if (busy) return;
    setBusy('message');
    const body = await askMessageGroup({ id: data.id, type_id: data.type_id });
    setBusy('');
    if (!body) return;
    // Stored before the branches because two of the three sheets need it: the invitation sends it,
    // and the private-message button opens it.
    setChatId((body.chatroom_id as number | string) ?? '');
    if (body.invite_popup) {
      // The text fills an editable input, so anything but a string is replaced by an empty draft.
      // Setting it on each answer also overwrites what was typed for an earlier invitation.
      setInviteMessage(typeof body.invite_popup_msg === 'string' ? body.invite_popup_msg : '');
      inviteSheet.current?.open();
    } else if (body.invite_send) {
      setInfoText(typeof body.invite_send_msg === 'string' ? body.invite_send_msg : '');
      infoSheet.current?.open();
    } else {
      // Entries that are not records are dropped, because the render reads fields from each one.
      // With no list at all the sheet still opens, offering only the private message.
      setChannels(Array.isArray(body.channel_list) ? body.channel_list.filter(isRecord) : []);
      messageSheet.current?.open();
    }
  };

  // Serves both kinds of button: the private one passes `chatId`, a channel passes its own
  // `chatroom_id`. The sheet is closed first because navigating does not by itself unmount this
  // header.
  const openChat = (room: unknown) => {
    messageSheet.current?.close();
    navigation.navigate('ChatStack', { screen: 'Chat', params: { chatId: room } });
  };

  const sendInvite = async () => {
    if (busy) return;
    // The sender's id becomes the invitation's `context_id`, so nothing can be sent without it.
    // The check comes before `busy` is set, so this exit has nothing to clear.
    if (!sender) {
      showToast(SENDER_NOT_LOADED);
      return;
    }
    setBusy('invite');
    const answer: unknown = await callApi(apiService.postInvitationMessage, {
      chatId,
      dataToSend: { context_id: sender.id, context_type: 'user', description: inviteMessage, invite_users: [id] },
    });
    setBusy('');
    // Success here is the bare value `true`, not an object with `success` as in the other calls.
    // On any other answer the sheet stays open with the typed message kept, ready to be sent
    // again.
    if (answer === true) inviteSheet.current?.close();
  };

  // Share, Report and Block all go through here, so the menu is told to close before their own
  // sheet is asked for.
  const later = (fn: () => void) => {
    menuSheet.current?.close();
    setTimeout(fn, MENU_DELAY_MS);
  };

  const share = () =>
    later(() => {
      // Neither call is awaited. The share request runs beside the opening of the link, so a slow
      // or failed answer does not hold up sharing.
      void callApi(apiService.shareCall, { share_id: data.id, type: 'profile', social_media: 'other' });
      void onShareLink(profileShareLink(userType, data.slug));
    });

  // The yes button of both questions. Either way `busy` is cleared and the sheet closed whatever
  // the answer, and only a successful call goes on to tell the user so.
  const confirm = async () => {
    if (busy) return;
    setBusy('confirm');
    if (reportMode) {
      const result = await callApi(apiService.reportContent, { module_type: 'profile', module_id: data.id });
      setBusy('');
      // Puts the sheet back to its block wording, so that choosing Block next does not ask about
      // reporting.
      setReportMode(false);
      confirmSheet.current?.close();
      if (result.success) showToast('User has been reported!');
      return;
    }
    const result = await callApi(apiService.blockUser, { module_type: 'profile', module_id: data.id });
    setBusy('');
    confirmSheet.current?.close();
    if (!result.success) return;
    const status = isRecord(result.data) ? result.data.status : undefined;
    // Hands the server's new status to the profile cache. The menu title and the confirm wording
    // both derive from `data.is_access_blocked`, so they follow the record rather than any state
    // kept here.
    dispatch(blockUnblockUser({ profileId: data.id, status }));
    // The wording follows the status the server answered, not the action the sheet offered: 0, '0'
    // or false reads as unblocked, 1 as blocked.
    systemMessages.alert(
      Number(status) === 0 || status === false
        ? 'User has been unblocked!'
        : "User has been blocked. They won't be able to message you, comment on your work or see your updates on your profile.!",
    );
  };

  // The word names what will happen, not the present state: a blocked person gives 'unblock', so
  // the button reads "YES, unblock this user".
  const action = blocked ? 'unblock' : 'block';
  const openMedia = (params: object) => navigation.navigate('MediaModal', params);

  // The plan test below needs both halves. `Number(undefined)` is NaN, which differs from 0, so
  // without the undefined check a record lacking `plan_id` would show as Professional. With it,
  // undefined, null and 0 all show the talent points, and a plan of 2 shows the crown.
  return (
    <View testID="user-description">
      {cover?.url ? <CoverBox item={cover} height={240} onOpen={openMedia} name={name} testID="profile-cover" /> : null}
      <View style={styles.identity}>
        <PersonAvatar image={finalUrlWithRelativeUrl(data.profile_image, 0, 300) || undefined} initials={data.name_initials} size={108} name={name} />
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        <Pressable
          onPress={() => followers !== 0 && navigation.navigate('Followers', { profileId: id })}
          disabled={followers === 0}
          accessibilityRole="link"
          testID="profile-followers"
        >
          <Text style={styles.followers}>{`${followers} Followers`}</Text>
        </Pressable>
        <View style={styles.counts}>
          <AppIcon name="video" size={18} color="grey" label="Talent posts" />
          <Text style={styles.count}>{String(data.added_content_count ?? 0)}</Text>
          <AppIcon name="forum" size={18} color="grey" label="Forum topics" />
          <Text style={styles.count}>{String(data.added_forum_count ?? 0)}</Text>
          {Number(data.plan_id) !== 0 && data.plan_id !== undefined ? (
            <>
              <AppIcon name="crown" size={18} color="#d4a017" />
              <Text style={styles.count}>Professional</Text>
            </>
          ) : (
            <>
              <AppIcon name="crown-outline" size={18} color="grey" />
              <Text style={styles.count}>{`${data.points ?? 0} Talent points`}</Text>
            </>
          )}
        </View>
      </View>
      <View style={styles.actions}>
        <Button
          mode="contained"
          style={styles.follow}
          buttonColor={selfProfile || following ? 'grey' : appTheme.colors.primary}
          textColor="#fff"
          disabled={selfProfile || busy === 'follow'}
          loading={busy === 'follow'}
          onPress={follow}
          testID="profile-follow"
        >
          {following ? 'FOLLOWING' : 'FOLLOW'}
        </Button>
        <AppIconButton icon="message-text-outline" accessibilityLabel={`Message ${name}`} onPress={message} disabled={busy === 'message'} testID="profile-message" />
        <AppIconButton icon="dots-vertical" accessibilityLabel="More actions" onPress={() => menuSheet.current?.open()} testID="profile-more" />
      </View>
      {data.tags ? <Text style={styles.tags}>{data.tags}</Text> : null}

      <BottomSheet myRef={messageSheet}>
        <View style={styles.sheet}>
          <Button mode="outlined" onPress={() => openChat(chatId)} testID="message-privately">
            Message Privately
          </Button>
          {channels.length ? <Text style={styles.sheetText}>Or message in a group channel</Text> : null}
          {channels.map((c, i) => (
            <Button key={String(c.chatroom_id ?? i)} mode="contained" buttonColor={appTheme.colors.accent} textColor="#fff" style={styles.gap} onPress={() => openChat(c.chatroom_id)}>
              {c.title ?? ''}
            </Button>
          ))}
        </View>
      </BottomSheet>
      <BottomSheet myRef={inviteSheet} closeOnDragDown={false}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>{inviteText}</Text>
          <TextInput
            multiline
            value={inviteMessage}
            onChangeText={setInviteMessage}
            style={styles.input}
            accessibilityLabel="Invitation message"
            testID="invite-message"
          />
          <View style={styles.pair}>
            <Button mode="outlined" onPress={() => inviteSheet.current?.close()}>
              Cancel
            </Button>
            <Button mode="contained" onPress={sendInvite} loading={busy === 'invite'} testID="invite-send">
              Send Invite
            </Button>
          </View>
        </View>
      </BottomSheet>
      <NoticeSheet myRef={infoSheet} height={250} dragToClose={false} look="plain" style={styles.sheet} textStyle={styles.sheetText} text={infoText} />
      <BottomSheet myRef={menuSheet} height={selfProfile ? 130 : 250}>
        <List.Item title="Share" left={(p) => <List.Icon {...p} icon="share-variant" />} onPress={share} testID="menu-share" accessibilityRole="button" />
        {selfProfile ? null : (
          <>
            <List.Item
              title="Report"
              left={(p) => <List.Icon {...p} icon="alert" />}
              onPress={() => later(() => {
                // Set before opening, so the sheet comes up with the report question and its yes
                // button sends the report.
                setReportMode(true);
                confirmSheet.current?.open();
              })}
              testID="menu-report"
              accessibilityRole="button"
            />
            <List.Item
              title={blocked ? 'Unblock' : 'Block'}
              left={(p) => <List.Icon {...p} icon="block-helper" />}
              onPress={() => later(() => confirmSheet.current?.open())}
              testID="menu-block"
              accessibilityRole="button"
            />
          </>
        )}
      </BottomSheet>
      <ConfirmSheet
        myRef={confirmSheet}
        height={180}
        dragToClose={false}
        question={reportMode ? 'Are you sure you want to report this user ?' : ` Are you sure you want to ${action} this user ?`}
        yesText={reportMode ? 'YES, report this user' : `YES, ${action} this user`}
        onYes={confirm}
        loading={busy === 'confirm'}
        yesTestID="confirm-yes"
        cancelText="CANCEL"
        onCancel={() => setReportMode(false)}
        look={{ sheet: styles.sheet, question: styles.sheetText, cancel: styles.gap }}
      />
    </View>
  );
}

/**
 * Built once at import, so the widths taken from `WINDOW` do not follow a later change of window
 * size. The 24 taken off the follow button equals the two side paddings of 12 in `actions`: on a
 * window 400 wide it is 260 - 24 = 236, and the loading bars are 200 and 120.
 */
const styles = StyleSheet.create({
  identity: { alignItems: 'center', paddingTop: 16 },
  name: { fontSize: 20, fontWeight: 'bold', marginTop: 8 },
  followers: { textDecorationLine: 'underline', marginVertical: 4 },
  counts: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  count: { marginHorizontal: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  follow: { width: WINDOW.width * 0.65 - 24 },
  tags: { textAlign: 'center', marginHorizontal: 16, marginTop: 6, color: '#444' },
  sheet: { padding: 16 },
  sheetText: { marginVertical: 10, textAlign: 'center' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, minHeight: 90, padding: 8, textAlignVertical: 'top' },
  pair: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  gap: { marginTop: 10 },
  bar: { height: 14, borderRadius: 7, backgroundColor: PLACEHOLDER_GREY, marginTop: 10 },
  barWide: { width: WINDOW.width * 0.5 },
  barNarrow: { width: WINDOW.width * 0.3 },
});
