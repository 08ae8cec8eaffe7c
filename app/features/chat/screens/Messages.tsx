// The inbox: the rooms the user belongs to and the pending invitations, in two top tabs, and a
// button that opens the chat with the platform's support account. It also keeps the stored room
// list current through the socket's room-list signal.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Button, Divider, FAB, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { EmptyState } from 'app/components/EmptyState';
import { LoadFailure } from 'app/components/LoadFailure';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { systemMessages } from 'app/platform/systemMessages';
import { getMessageCountThunk } from 'app/realtime/socketSlice';
import { topTabScreenOptions, whileSelected } from 'app/navigation/topTabs';
import type { NavigationWith } from 'app/navigation/types';

import { ChannelCard } from '../components/ChannelCard';
import { InviteCard } from '../components/InviteCard';
import { attachListingListener } from '../state/chatEvents';
import {
  chatInviteAcceptThunk,
  chatInviteRejectThunk,
  getChatInvitesThunk,
  getChatListingThunk,
  toggleUnreadMessageCountFlag,
  updateChatListingRefreshFlag,
  updateUnreadMessageCount,
} from '../state/chatListingSlice';
import { validRoomId, type ChatInvitationRecord, type ChatRoomRecord } from '../state/chatRecords';

/**
 * Exported so that the tests compare with the same constants and a change of wording needs no
 * change there.
 */
export const MESSAGES_TEXTS = {
  noChannels: 'No active channels!',
  channelsFailed: 'Your channels could not be loaded.',
  invitationsFailed: 'Your invitations could not be loaded.',
  noInvitations: 'No pending invitations!',
  supportFailed: 'Something Went Wrong !',
  acceptFailed: 'unable to accept the invitation !',
  ignoreQuestion: 'Are you sure you want to ignore this invitation ?',
};

/**
 * Used for the second attachment of the listing listener after mounting and for the one after each
 * return to the foreground.
 */
export const LISTENER_RETRY_MS = 1500;
/**
 * The channel tab must stay focused this long before it reloads; leaving sooner cancels the
 * reload.
 */
export const FOCUS_RELOAD_MS = 1000;
const SCROLL_TOP_MS = 1500;
const OPEN_CHAT_DELAY_MS = 100;
const SPINNER = '#0fd5dd';

type Nav = NavigationWith<'navigate'>;

/**
 * The id is passed on unchecked, so a caller whose id may be unusable has to test it first, as the
 * support button does with validRoomId.
 */
function openRoom(navigation: Nav, chatId: unknown) {
  navigation.navigate('ChatStack', { screen: 'Chat', params: { chatId } });
}

function Footer({ show }: { show: boolean }) {
  return show ? <ActivityIndicator size="small" color={SPINNER} accessibilityLabel="Loading more" style={styles.footer} /> : null;
}

/** The tab "Channels": the user's rooms. */
export function ChannelScreen() {
  // addListener is optional in the type because the object may lack it; the call below uses ?.
  // accordingly.
  const navigation = useNavigation<Nav & { addListener?: (e: string, cb: () => void) => () => void }>();
  const dispatch = useAppDispatch();
  const listing = useAppSelector((s) => s.chatListing);
  const { chatListings, listingPagination, updateCount, channelListingFlag, chatListingRefreshFlag, unreadMessageCountFlag } = listing;
  // A copy of the stored rooms, and the only list that is drawn. It is renewed in the effect
  // further down, so a change in the store does not by itself alter the visible rows.
  const [shown, setShown] = useState<ChatRoomRecord[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Lets the first page through even when neither flag asks for a redraw; without it the loading
  // spinner could stay up.
  const shownYet = useRef(false);
  const list = useRef<FlatList<ChatRoomRecord>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The focus effect reads the flag through this ref. As a dependency, the flag would re-run that
  // effect on each change, and its cleanup raises the flag itself.
  const flagRef = useRef(chatListingRefreshFlag);
  useEffect(() => {
    flagRef.current = chatListingRefreshFlag;
  }, [chatListingRefreshFlag]);

  // currentPage counts the pages loaded so far, which makes it the zero-based index of the next
  // one as well: after one page it is 1, and an append asks for page 1. A replace starts over at
  // page 0.
  const request = useCallback(
    (mode: 'replace' | 'append') => {
      const currentPage = mode === 'replace' ? 0 : listingPagination.currentPage;
      // A thunk's dispatch resolves with either a fulfilled or a rejected action instead of
      // throwing, so the outcome is read from the action and no catch is needed. Success leaves
      // the spinners alone here; the list effect ends them once it has taken over the rows.
      void dispatch(getChatListingThunk({ data: { currentPage, limit: listingPagination.limit }, mode })).then((a) => {
        const rejected = a.meta.requestStatus === 'rejected';
        setFailed(rejected);
        // a failed list keeps what is shown and ends the spinners
        if (rejected) {
          setRefreshing(false);
          setLoaded(true);
        }
      });
    },
    [dispatch, listingPagination.currentPage, listingPagination.limit],
  );
  // Effects that must not restart with each page change call the request through this ref and so
  // use the current page and limit.
  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  }, [request]);

  // Loads on mounting unless the app is in the background; in that case the change to 'active'
  // below brings the first load.
  useEffect(() => {
    // opened while the app is in front (a state not yet known counts as in front)
    if (String(AppState.currentState ?? 'active') !== 'background') requestRef.current('replace');
    let last = String(AppState.currentState ?? 'active');
    const sub = AppState.addEventListener('change', (next) => {
      // Only a real transition reloads: 'active' reported twice in a row sends one request at
      // most.
      if (String(next) === 'active' && last !== 'active') requestRef.current('replace');
      last = String(next);
    });
    // The same array object is shared with the ref, so scroll timers pushed after this point are
    // cleared on unmount too.
    const pending = timers.current;
    return () => {
      sub.remove();
      for (const t of pending) clearTimeout(t);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The flag is read at the moment of focus, not when the timer fires. Leaving the tab raises
      // it, so coming back later triggers a reload after the wait.
      const wasSet = flagRef.current;
      const t = setTimeout(() => wasSet && requestRef.current('replace'), FOCUS_RELOAD_MS);
      return () => {
        clearTimeout(t);
        dispatch(updateChatListingRefreshFlag(true));
      };
    }, [dispatch]),
  );

  useEffect(() => {
    void dispatch(getMessageCountThunk(undefined));
    // A page count of 0 means nothing has arrived yet, so there is nothing to take over. After
    // that the rows are renewed if a reload was asked for, if an unread count changed, or if this
    // is the first page shown.
    if (listingPagination.currentPage > 0 && (chatListingRefreshFlag || unreadMessageCountFlag || !shownYet.current)) {
      shownYet.current = true;
      // Lowered before the copy is made, so that one change of the counters does not keep counting
      // as a reason to redraw on later runs.
      dispatch(toggleUnreadMessageCountFlag(false));
      setShown([...chatListings]);
      // currentPage is 1 after a replace, when the list goes back to its top. After an append it
      // is 2 or more, and the reader's position is kept.
      if (listingPagination.currentPage === 1) {
        timers.current.push(setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: false }), SCROLL_TOP_MS));
      }
      setRefreshing(false);
      setLoaded(true);
    }
    // the shown list follows the counters, not every change of the stored list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listingPagination.currentPage, updateCount, channelListingFlag, unreadMessageCountFlag]);

  // a tap on the tab's own label while it is shown goes back to the top of the list
  useEffect(() => navigation.addListener?.('tabPress', () => list.current?.scrollToOffset({ offset: 0, animated: true })), [navigation]);

  // The badge is cleared in the store before navigating, so it is already gone when the user
  // returns to the list.
  const open = useCallback(
    (room: ChatRoomRecord) => {
      dispatch(updateUnreadMessageCount(room.chatroom_id ?? ''));
      openRoom(navigation, room.chatroom_id);
    },
    [dispatch, navigation],
  );

  // The order of these returns matters: the spinner comes before any verdict, and a failure comes
  // before the empty state, so a failed load is not reported as having no channels.
  if (!loaded) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" accessibilityLabel="Loading channels" />
      </View>
    );
  }
  if (!shown.length && failed) {
    // Dropping loaded brings the spinner back at once. The failed state is still set until the
    // answer arrives, but the check for loaded comes first and hides it.
    const retry = () => {
      setLoaded(false);
      requestRef.current('replace');
    };
    return <LoadFailure text={MESSAGES_TEXTS.channelsFailed} onRetry={retry} testID="channels-load-failure" />;
  }
  if (!shown.length) return <EmptyState text={MESSAGES_TEXTS.noChannels} />;
  const more = listingPagination.pages > listingPagination.currentPage;
  return (
    <FlatList
      ref={list}
      data={shown}
      keyExtractor={(room, index) => `${String(room.id)}index${index}`}
      renderItem={({ item }) => <ChannelCard room={item} onPress={open} />}
      ItemSeparatorComponent={() => <Divider style={{ backgroundColor: appTheme.colors.primary }} />}
      showsVerticalScrollIndicator={false}
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        // Raising the flag lets the list effect take over the new rows when they arrive; otherwise
        // the stored list could change without the screen following.
        dispatch(updateChatListingRefreshFlag(true));
        request('replace');
      }}
      onEndReached={() => {
        // FlatList may report the end several times. While a request runs the page number has not
        // moved on, so without the refreshing check the same page would be asked for twice. An
        // earlier failure does not block this path, so reaching the end again retries the page.
        if (!more || refreshing) return;
        setRefreshing(true);
        dispatch(updateChatListingRefreshFlag(true));
        request('append');
      }}
      ListFooterComponent={<Footer show={more && !refreshing && !failed} />}
      testID="channel-list"
    />
  );
}

/** The tab "Invitations": pending invitations, each with Accept and Ignore. */
export function InvitationScreen() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const inviteListings = useAppSelector((s) => s.chatListing.inviteListings);
  const paging = useAppSelector((s) => s.chatListing.invitesPagination);
  const [refreshing, setRefreshing] = useState(true);
  const [settled, setSettled] = useState(false);
  const [failed, setFailed] = useState(false);
  // The id of the invitation the dialog is asking about; 0 means that the dialog is closed.
  const [ignoring, setIgnoring] = useState<number | string>(0);
  // Shared by accept and ignore, so that one answer to an invitation is in progress at a time.
  const [busy, setBusy] = useState(false);
  // the stored invitations are shown once a page has arrived (or a request failed)
  const loaded = settled || paging.currentPage > 0;
  const shown: ChatInvitationRecord[] = paging.currentPage > 0 ? inviteListings : [];

  // Unlike the channels, the invitations are drawn straight from the store, so either outcome can
  // end both spinners here without waiting for a copy.
  const request = useCallback(
    (mode: 'replace' | 'append') => {
      const currentPage = mode === 'replace' ? 0 : paging.currentPage;
      void dispatch(getChatInvitesThunk({ data: { currentPage, limit: paging.limit }, mode })).then((a) => {
        setFailed(a.meta.requestStatus === 'rejected');
        setRefreshing(false);
        setSettled(true);
      });
    },
    [dispatch, paging.currentPage, paging.limit],
  );
  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  }, [request]);

  // Each focus reloads from page 0, and the first focus doubles as the initial load. request
  // returns nothing, which matters because whatever this callback returns is taken as its cleanup.
  useFocusEffect(useCallback(() => requestRef.current('replace'), []));

  const accept = (invitation: ChatInvitationRecord) => {
    // A room id such as 'x' gives null; the press then ends here, with no request and without
    // setting busy.
    const chatId = validRoomId(invitation.chatroom_id);
    if (busy || chatId === null) return;
    setBusy(true);
    void dispatch(
      chatInviteAcceptThunk({
        id: invitation.id,
        chatroom_id: chatId,
        // busy is released before the outcome is handled, so after a refusal the same invitation
        // can be accepted again.
        cb: (room, ok) => {
          setBusy(false);
          if (ok) openRoom(navigation, room);
          else systemMessages.alert(MESSAGES_TEXTS.acceptFailed);
        },
      }),
    );
  };
  // Closes the dialog at once and lets the request run behind it. The row is not removed here; it
  // goes when the stored invitations change. finally frees the buttons whether the request
  // succeeds or fails.
  const ignore = () => {
    if (busy) return;
    const id = ignoring;
    setIgnoring(0);
    setBusy(true);
    void dispatch(chatInviteRejectThunk(id)).finally(() => setBusy(false));
  };

  let body: React.ReactNode;
  if (!loaded) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" accessibilityLabel="Loading invitations" />
      </View>
    );
  } else if (!shown.length && failed) {
    // While no page has arrived, clearing settled makes loaded false again, and the spinner takes
    // the place of the failure until the answer comes.
    const retry = () => {
      setSettled(false);
      requestRef.current('replace');
    };
    body = <LoadFailure text={MESSAGES_TEXTS.invitationsFailed} onRetry={retry} testID="invitations-load-failure" />;
  } else if (!shown.length) body = <EmptyState text={MESSAGES_TEXTS.noInvitations} />;
  else {
    const more = paging.pages > paging.currentPage;
    body = (
      <FlatList
        data={shown}
        keyExtractor={(i) => String(i.id)}
        renderItem={({ item }) => <InviteCard invitation={item} onAccept={accept} onIgnore={(i) => setIgnoring(i.id)} />}
        ItemSeparatorComponent={() => <Divider style={{ backgroundColor: appTheme.colors.primary }} />}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          request('replace');
        }}
        onEndReached={() => {
          // The same guard as in the channel list: no request past the last page, and none while
          // another is running.
          if (!more || refreshing) return;
          setRefreshing(true);
          request('append');
        }}
        ListFooterComponent={<Footer show={more && !refreshing && !failed} />}
        testID="invitation-list"
      />
    );
  }
  // The dialog is laid over whichever body was chosen above. The system's back action, a tap
  // outside it and No all just reset the id to 0, so declining sends nothing to the server.
  return (
    <View style={styles.screen}>
      {body}
      <Modal visible={ignoring !== 0} transparent animationType="fade" onRequestClose={() => setIgnoring(0)}>
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setIgnoring(0)} accessibilityLabel="Close" accessibilityRole="button" />
          <View style={styles.dialog} testID="ignore-dialog">
            <Text style={styles.question}>{MESSAGES_TEXTS.ignoreQuestion}</Text>
            <View style={styles.dialogRow}>
              <Button textColor="#333" onPress={ignore} testID="ignore-yes">
                Yes
              </Button>
              <Button textColor="#333" onPress={() => setIgnoring(0)}>
                No
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export type MessagesTabsParamList = { Channels: undefined; Invitations: undefined };

const Tabs = createMaterialTopTabNavigator<MessagesTabsParamList>();

/**
 * Wrapped once at module level, so the component types stay the same between renders. Wrapping
 * inside MessagesScreen would produce new types each time, and React would remount the tabs and
 * lose their state.
 */
const ChannelsTab = whileSelected(ChannelScreen);
const InvitationsTab = whileSelected(InvitationScreen);

/** The route `Messages` of the signed-in stack. */
export function MessagesScreen({ navigation }: { navigation: Nav }) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Called on the socket's signal. The flag is raised before the request so that ChannelScreen
    // accepts the new first page into its visible list; replace drops the further pages loaded
    // before it.
    const reload = () => {
      dispatch(updateChatListingRefreshFlag(true));
      return dispatch(getChatListingThunk({ data: { currentPage: 0, limit: 10 }, mode: 'replace' }));
    };
    // Collects the timers of the first attachment and of later returns to the front, so the
    // cleanup can cancel those still waiting.
    const timers: ReturnType<typeof setTimeout>[] = [];
    // the socket keeps one listener per event, so attaching again is harmless
    attachListingListener(reload);
    timers.push(setTimeout(() => attachListingListener(reload), LISTENER_RETRY_MS));
    let last = String(AppState.currentState ?? 'active');
    const sub = AppState.addEventListener('change', (next) => {
      if (String(next) === 'active' && last !== 'active') timers.push(setTimeout(() => attachListingListener(reload), LISTENER_RETRY_MS));
      last = String(next);
    });
    return () => {
      sub.remove();
      for (const t of timers) clearTimeout(t);
    };
  }, [dispatch]);

  // busy is set before the call and also drives the button's spinner, so repeated taps while
  // waiting do not start a second request.
  const support = () => {
    if (busy) return;
    setBusy(true);
    void apiService.initiatePrivateChat(environment.nuvrelSupportChatId, undefined, (roomId: unknown, ok: boolean) => {
      setBusy(false);
      // A positive answer alone is not enough: if its room id fails the check, the user gets the
      // same message as for a refusal, and no chat is opened without a room.
      const chatId = validRoomId(roomId);
      if (!ok || chatId === null) {
        systemMessages.alert(MESSAGES_TEXTS.supportFailed);
        return;
      }
      setTimeout(() => openRoom(navigation, chatId), OPEN_CHAT_DELAY_MS);
    });
  };

  const colors = appTheme.colors;
  return (
    <View style={styles.screen} testID="messages-screen">
      <Tabs.Navigator
        initialRouteName="Channels"
        screenOptions={topTabScreenOptions({ lazy: true })}
      >
        <Tabs.Screen name="Channels" component={ChannelsTab} options={{ title: 'Channels', tabBarButtonTestID: 'messages-tab-channels' }} />
        <Tabs.Screen name="Invitations" component={InvitationsTab} options={{ title: 'Invitations', tabBarButtonTestID: 'messages-tab-invitations' }} />
      </Tabs.Navigator>
      <FAB
        icon="chat-processing-outline"
        color="#fff"
        style={[styles.fab, { backgroundColor: colors.primary }]}
        onPress={support}
        loading={busy}
        accessibilityLabel="Chat with support"
        testID="support-chat"
      />
    </View>
  );
}

/**
 * The floating button is positioned absolutely within the screen, so it lies over the tabs and
 * takes no room from the lists.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: 12 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center' },
  dialog: { backgroundColor: '#fff', marginHorizontal: 20, padding: 20, borderRadius: 8 },
  question: { fontSize: 16, marginBottom: 12 },
  dialogRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});

export default MessagesScreen;
