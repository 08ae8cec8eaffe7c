// One chat room: its messages page by page (newest at the bottom), kept current from the socket,
// the input row for participants, the message menu and the room options. A message the socket did
// not take stays below the others with a "Not sent" mark until it is resent or discarded.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Appbar, Avatar, Button, FAB, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { EmptyState } from 'app/components/EmptyState';
import { LoadFailure } from 'app/components/LoadFailure';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { useRichTextEditor } from 'app/components/richText/richTextResult';
import { clearSurface } from 'app/components/iconSurface';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { isRecord } from 'app/core/answers';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import type { DeepLinkNavigation } from 'app/navigation/links/DeepNavigation';
import { KeyboardAvoiding } from 'app/platform/keyboardAware';
import { systemMessages } from 'app/platform/systemMessages';
import { getMessageCountThunk } from 'app/realtime/socketSlice';
import type { NavigationWith } from 'app/navigation/types';

import { ChatBubble } from '../components/ChatBubble';
import { followMessageLink } from '../components/messageLinks';
import { EditChannel } from '../components/EditChannel';
import { useEchoWatch } from '../components/useEchoWatch';
import { MessageInput } from '../components/MessageInput';
import { MessageOptionsMenu, type MessageMenuNavigation } from '../components/MessageOptionsMenu';
import { OptionsMenu, type RoomOption } from '../components/OptionsMenu';
import {
  attachRoomListeners,
  detachRoomListeners,
  joinChatRoom,
  leaveChatRoom,
  liveConnectionId,
  sendChatMessage,
  textMessage,
} from '../state/chatEvents';
import { updateChatListingRefreshFlag } from '../state/chatListingSlice';
import { getChatApi } from '../state/chatApi';
import { isOwnMessage, isSet, readMessages, roomName, storedCopyOf, validRoomId, type ChatId, type ChatMessageRecord } from '../state/chatRecords';
import {
  appendChatMessage,
  chatRoomClosed,
  chatRoomOpened,
  getChatRoomThunk,
  getChatThunk,
  messageNotSent,
  unsentMessageDone,
  type OutgoingChatMessage,
  type UnsentMessage,
} from '../state/chatSlice';

import type { ChatParams } from '../types';

/**
 * Re-exported so that code importing this screen can take the type of its route params from the
 * same module.
 */
export type { ChatParams };

/**
 * In the three cases `notSent`, `stillNotSent` and `notChecked` the message stays in the store;
 * `alreadyStored` goes with the removal of its kept row.
 */
export const CHAT_TEXTS = {
  empty: 'No Chat Initiated!',
  beginning: 'Beginning of chat !',
  notParticipant: 'You are no longer a participant of this channel.',
  leaveFailed: 'Unable to leave group at the moment !',
  notSent: 'Not sent: there is no connection. The message is kept below; resend it when you are back online.',
  stillNotSent: 'Still no connection: the message is kept.',
  alreadyStored: 'The message had reached the room: it is not sent again.',
  notChecked: 'The room could not be reached to check for the message: it is kept; try again.',
  badRoom: 'This chat cannot be opened.',
  loadFailed: 'This chat could not be loaded.',
};

/** Delays of the room's socket work after opening or a return to the app. */
export const LISTENER_DELAY_MS = 500;
/**
 * Longer than `LISTENER_DELAY_MS`, so on opening the listeners are attached at 500 ms, before the
 * rejoin pass starts at 1300 ms.
 */
export const REJOIN_DELAY_MS = 1300;
/**
 * A refused join is tried again at this interval without a limit: after opening that means 1300,
 * 2000, 2700 ms and so on, until the socket takes it or the room unmounts.
 */
export const JOIN_RETRY_MS = 700;
/** How often the room looks for a new connection (the server forgets joins when a connection drops). */
export const CONNECTION_CHECK_MS = 1000;
/**
 * Time between closing the options sheet and opening the next sheet or modal.
 */
const OPTION_SHEET_DELAY_MS = 300;
/**
 * Quiet time after the last scroll event before the jump button is shown or hidden.
 */
const SCROLL_SAMPLE_MS = 600;

type Nav = MessageMenuNavigation &
  DeepLinkNavigation &
  NavigationWith<'goBack', 'replace' | 'push'>;

type Props = { route: { params?: Partial<ChatParams> }; navigation: Nav };

/**
 * Shared by all screens of the app run, so two ids made within the same millisecond still differ.
 * The time part keeps ids apart after a restart, when the counter begins at 0 again.
 */
let localCounter = 0;

/** A new id for a screen instance or a kept message. */
function nextLocalId(prefix: string): string {
  localCounter += 1;
  return `${prefix}-${Date.now().toString(36)}-${localCounter}`;
}

/**
 * The list mixes stored and unsent messages; `kind` tells the key extractor and the renderer which
 * of the two fields is there.
 */
type Row = { kind: 'message'; message: ChatMessageRecord } | { kind: 'unsent'; unsent: UnsentMessage };

function UnsentRow({ unsent, onResend, onDiscard, width }: { unsent: UnsentMessage; onResend: () => void; onDiscard: () => void; width: number }) {
  // Tags are stripped for display only, so `<p>Hi <b>Bo</b></p>` reads "Hi Bo" while `dataToPost`
  // keeps its markup for the resend. A message of another type shows its type in brackets, for
  // example "(image)".
  const what = unsent.dataToPost.type === 'text' ? unsent.dataToPost.message.replace(/<[^>]*>/g, '') : `(${unsent.dataToPost.type})`;
  return (
    <View style={[styles.unsent, { width: width * 0.65 }]} testID="chat-unsent">
      <Text style={styles.unsentText} numberOfLines={3}>
        {what}
      </Text>
      <Text style={styles.unsentMark}>Not sent</Text>
      <View style={styles.unsentActions}>
        <Button compact mode="text" onPress={onDiscard} textColor="#fff">
          Discard
        </Button>
        <Button compact mode="contained" onPress={onResend} testID="chat-resend">
          Resend
        </Button>
      </View>
    </View>
  );
}

function RoomHeader({ title, image, onBack, onMenu }: { title: string; image?: string; onBack: () => void; onMenu: () => void }) {
  return (
    <Appbar.Header style={styles.header} testID="chat-header">
      <Appbar.Action icon="arrow-left" color="#fff" onPress={onBack} accessibilityLabel="Back" testID="header-back" style={clearSurface} />
      {image ? (
        <View {...hiddenFromReaders}>
          <Avatar.Image size={56} source={{ uri: String(finalUrlWithRelativeUrl(image, 56, 56)) }} style={styles.avatar} />
        </View>
      ) : null}
      <Appbar.Content title={title} color="#fff" testID="chat-title" />
      <Appbar.Action icon="dots-vertical" color="#fff" onPress={onMenu} accessibilityLabel="Room options" testID="chat-options" style={clearSurface} />
    </Appbar.Header>
  );
}

/**
 * Holds everything that belongs to one valid room id. Messages, paging and unsent messages live in
 * the store; loading flags, sheets and timers are local. The mount effect opens and joins the
 * room, and its cleanup undoes both.
 */
function Room({ chatId, navigation }: { chatId: ChatId; navigation: Nav }) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // Made once per mounted instance. Opening and closing the room, and attaching and detaching
  // listeners, must all receive the same value; a new one on each render would also rerun the
  // mount effect.
  const [owner] = useState(() => nextLocalId('chat-screen'));
  const room = useAppSelector((s) => s.chat.chatRoomDetails);
  const userChat = useAppSelector((s) => s.chat.userChat);
  const currentPage = useAppSelector((s) => s.chat.currentPage);
  const pages = useAppSelector((s) => s.chat.pages);
  const limit = useAppSelector((s) => s.chat.limit);
  // Unsent messages are filed under the room id as a string; the entry is undefined for a room
  // that has none, hence the `?? []` where the rows are built.
  const unsent = useAppSelector((s) => s.chat.unsent[String(chatId)]);
  // Means that the first load has ended, not that it succeeded; `failed` holds the outcome.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Starts true because the mount effect begins a load at once; until that ends, `olderPage` asks
  // for nothing.
  const [inFlight, setInFlight] = useState(true);
  const [showJump, setShowJump] = useState(false);
  const [menuMessage, setMenuMessage] = useState<ChatMessageRecord | null>(null);
  const optionsSheet = useRef<BottomSheetHandle>(null);
  const editSheet = useRef<BottomSheetHandle>(null);
  const messageSheet = useRef<BottomSheetHandle>(null);
  const list = useRef<FlatList<Row>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  // A `setTimeout` tied to the room's life: each handle removes itself when it fires, the cleanup
  // clears those left, and the `mounted` check stops a late callback. Delayed work that touches
  // this room should go through here.
  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current = timers.current.filter((x) => x !== t);
      if (mounted.current) fn();
    }, ms);
    timers.current.push(t);
  }, []);

  const loadFirstPage = useCallback(
    (rejoin: boolean) => {
      // Both requests run side by side. A dispatched thunk resolves with its rejected action
      // instead of throwing, so the `then` below also runs after a failure and the spinner cannot
      // stay up because of one.
      const roomLoad = dispatch(getChatRoomThunk(chatId));
      const pageLoad = dispatch(getChatThunk({ chatId, currentPage: 0, limit, rejoin }));
      void Promise.all([roomLoad, pageLoad]).then(([roomDone, pageDone]) => {
        if (!mounted.current) return;
        // a room that never loaded is not one the user has left: say it failed (a later merge that fails keeps what is shown)
        if (!rejoin) setFailed(getChatRoomThunk.rejected.match(roomDone) || getChatThunk.rejected.match(pageDone));
        setLoaded(true);
        setInFlight(false);
      });
    },
    [chatId, dispatch, limit],
  );

  // Clearing `loaded` puts the spinner back in place of the failure view. Passing false lets the
  // new outcome set `failed` again, which a merge would not do.
  const retry = () => {
    setLoaded(false);
    setFailed(false);
    setInFlight(true);
    loadFirstPage(false);
  };

  /** Joins on the live connection, trying again until the socket takes it; then runs `then`. */
  const joinWhenLive = useCallback(
    (then: () => void) => {
      // Listeners are attached before `then` runs, so a message arriving while page 0 is being
      // merged is already listened for. Waiting goes through `later`, so the retries end when the
      // room unmounts.
      const attempt = () => {
        if (joinChatRoom(chatId)) {
          attachRoomListeners(owner);
          then();
        } else later(attempt, JOIN_RETRY_MS);
      };
      attempt();
    },
    [chatId, later, owner],
  );

  // All the dependencies are memoized, so an ordinary render does not rerun this effect. That
  // matters because a rerun leaves the room, closes it in the store, then opens, joins and loads
  // it anew.
  useEffect(() => {
    // Set here and not only at creation, because the cleanup sets it to false and a rerun of the
    // effect has to bring it back.
    mounted.current = true;
    dispatch(chatRoomOpened({ chatId, owner }));
    // `joinedOn` is the connection that knows of the join. It falls back to null when the join is
    // refused, so the watch below tries on whatever connection is live.
    let joinedOn = liveConnectionId();
    const joinedAtOpen = joinChatRoom(chatId);
    if (!joinedAtOpen) joinedOn = null;
    // a connection that dropped and came back (with or without a return to the app) has forgotten
    // the join: join on the new one, then merge page 0 so that nothing posted meanwhile is missing
    const watch = setInterval(() => {
      const id = liveConnectionId();
      // Nothing to do without a connection or on the one already joined. With `joinedOn` "a" and a
      // live id "b", the room is joined again on "b".
      if (!id || id === joinedOn || !mounted.current) return;
      // Read before `joinedOn` is overwritten. It is false only if no join has succeeded yet; in
      // that case the delayed pass below does the merge, so page 0 is not fetched twice for the
      // first join.
      const hadJoined = joinedOn !== null || joinedAtOpen;
      // A refused join leaves `joinedOn` unchanged, so the next tick tries again.
      if (!joinChatRoom(chatId)) return;
      joinedOn = id;
      attachRoomListeners(owner);
      if (hadJoined) loadFirstPage(true);
    }, CONNECTION_CHECK_MS);
    later(() => attachRoomListeners(owner), LISTENER_DELAY_MS);
    loadFirstPage(false);
    // a room joined only later may have missed messages posted since the first page
    later(() => joinWhenLive(() => !joinedAtOpen && loadFirstPage(true)), REJOIN_DELAY_MS);
    // The previous app state, needed to tell a return from other changes: background, inactive,
    // active counts as one return, at the last step. An unknown starting state is taken as active,
    // so a first "active" event does not count.
    let last = String(AppState.currentState ?? 'active');
    const sub = AppState.addEventListener('change', (next) => {
      const state = String(next);
      const returned = state === 'active' && last !== 'active';
      last = state;
      if (!returned) return;
      // the socket reconnects after a return: once the room is joined again, page 0 is merged in
      later(() => joinWhenLive(() => loadFirstPage(true)), REJOIN_DELAY_MS);
    });
    // `mounted` goes false first, so a load that ends later sets no state. The dispatches work on
    // the store and not on this component, so they may finish after the screen is gone.
    return () => {
      mounted.current = false;
      clearInterval(watch);
      for (const t of timers.current) clearTimeout(t);
      timers.current = [];
      sub.remove();
      dispatch(updateChatListingRefreshFlag(false));
      void dispatch(getMessageCountThunk(undefined));
      leaveChatRoom(chatId);
      detachRoomListeners(owner);
      dispatch(chatRoomClosed(owner));
    };
  }, [chatId, dispatch, joinWhenLive, later, loadFirstPage, owner]);

  // `knownIds` decides how a later resend behaves: with it the room is searched for a stored copy
  // first, without it the message goes straight to the socket.
  const keepNotSent = useCallback(
    (localId: string, message: OutgoingChatMessage, to: ChatId, knownIds?: string[]) => {
      dispatch(messageNotSent({ localId, dataToPost: message, to, knownIds }));
      systemMessages.toast(CHAT_TEXTS.notSent);
    },
    [dispatch],
  );
  const watchEcho = useEchoWatch(userChat, keepNotSent);

  const send = useCallback(
    (message: OutgoingChatMessage) => {
      // Made before the outcome is known, since both paths need it: the echo watch when the socket
      // took the message, the kept row when it did not. The second path passes no `knownIds`,
      // because nothing can have been stored.
      const localId = nextLocalId('unsent');
      if (sendChatMessage(message, chatId)) watchEcho(localId, message, chatId);
      else keepNotSent(localId, message, chatId);
    },
    [chatId, keepNotSent, watchEcho],
  );

  // The editor's result is sent like any other text message; one that is blank after trimming is
  // dropped.
  const openEditor = useRichTextEditor(navigation, 'Chat', (html) => {
    if (html.trim() !== '') send(textMessage(html, chatId));
  });

  // a message whose echo was lost may be stored: the room's newest messages tell before a resend
  const checking = useRef(false);
  // Looks for a stored copy where one is possible, then sends. The kept row is removed only once a
  // copy is found or the socket has taken the message, so every other way out leaves it in place.
  const resend = async (u: UnsentMessage) => {
    // One check at a time for all rows. A ref is used because a second tap can come before a
    // render and would still see the old state value.
    if (checking.current) return;
    if (u.knownIds) {
      checking.current = true;
      const newest = await getChatApi(u.to, 0, limit);
      checking.current = false;
      // An unsuccessful answer or an unexpected shape gives null, which is kept apart from an
      // empty page: null stops the resend, while an empty page simply holds no copy.
      const page = newest.success && isRecord(newest.data) && Array.isArray(newest.data.data) ? readMessages(newest.data.data) : null;
      if (!page) {
        systemMessages.toast(CHAT_TEXTS.notChecked);
        return;
      }
      // On a hit the kept row goes and the stored message is added to the list in its place, so
      // the user still sees it and the room does not get it twice.
      const copy = storedCopyOf(u.dataToPost, u.knownIds, page);
      if (copy) {
        dispatch(unsentMessageDone(u.localId));
        dispatch(appendChatMessage([copy]));
        systemMessages.toast(CHAT_TEXTS.alreadyStored);
        return;
      }
    }
    // The same `localId` goes to the echo watch again, so a message that is kept once more keeps
    // its identity.
    if (sendChatMessage(u.dataToPost, u.to)) {
      dispatch(unsentMessageDone(u.localId));
      watchEcho(u.localId, u.dataToPost, u.to);
    } else systemMessages.toast(CHAT_TEXTS.stillNotSent);
  };

  // the list can report its top end twice before a render: the ref keeps it to one request
  const olderInFlight = useRef(false);
  // Pages count from 0, so `currentPage` is the next one to ask for. With `pages` 3 and
  // `currentPage` 2, page 2 is requested; at 3 the beginning has been reached and nothing is sent.
  const olderPage = () => {
    if (olderInFlight.current || inFlight || !loaded || pages <= currentPage) return;
    olderInFlight.current = true;
    setInFlight(true);
    // `finally` frees the ref after a failure too; otherwise one failed page would block all older
    // ones.
    void dispatch(getChatThunk({ chatId, currentPage, limit })).finally(() => {
      olderInFlight.current = false;
      if (mounted.current) setInFlight(false);
    });
  };

  const sampled = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // Each event cancels the one before, so only the offset where scrolling came to rest counts.
    // The list is inverted: offset 0 is the newest message and `y` grows towards older ones. At a
    // window height of 800 the button shows from just above 700.
    if (sampled.current) clearTimeout(sampled.current);
    sampled.current = setTimeout(() => mounted.current && setShowJump(y > height - 100), SCROLL_SAMPLE_MS);
  };
  useEffect(() => () => void (sampled.current && clearTimeout(sampled.current)), []);

  // The options sheet closes first, and whatever opens next waits for `OPTION_SHEET_DELAY_MS`.
  // Leaving the group opens nothing, so it starts at once.
  const onOption = (title: string, type: RoomOption) => {
    optionsSheet.current?.close();
    if (type === 'edit-channel') later(() => editSheet.current?.open(), OPTION_SHEET_DELAY_MS);
    else if (type === 'leave-group') {
      // Only the literal `true` counts as having left; any other result keeps the user in the room
      // and shows the alert.
      void callApi(apiService.quitChatChannel, chatId).then((left) => {
        if ((left as unknown) === true) navigation.goBack();
        else systemMessages.alert(CHAT_TEXTS.leaveFailed);
      });
    } else later(() => navigation.navigate('DetailsModal', { title, type, chatId }), OPTION_SHEET_DELAY_MS);
  };

  const openMedia = useCallback((params: object) => navigation.navigate('MediaModal', params), [navigation]);
  const onLink = useCallback((href: string) => followMessageLink(navigation, href), [navigation]);
  const onLongPress = useCallback((m: ChatMessageRecord) => {
    // The message is set before the sheet opens, because the sheet renders its menu only for a
    // message; `closeCb` clears it again.
    setMenuMessage(m);
    messageSheet.current?.open();
  }, []);

  // Without a record the title reads "Loading ..." and `participant` is false; the body then shows
  // the spinner or the load failure, so the "no longer a participant" notice waits for a real
  // record.
  const hasRecord = room.id !== undefined;
  const participant = hasRecord && isSet(room.user_active);
  const title = hasRecord ? roomName(room) : 'Loading ...';
  // The inverted list draws its first row at the bottom. Unsent [u1, u2] and stored [m9, m8]
  // become [u2, u1, m9, m8], which reads m8, m9, u1, u2 from top to bottom.
  const rows: Row[] = useMemo(
    () => [...(unsent ?? []).map((u) => ({ kind: 'unsent' as const, unsent: u })).reverse(), ...userChat.map((m) => ({ kind: 'message' as const, message: m }))],
    [unsent, userChat],
  );

  // Passed as the list's footer, which an inverted list draws at the top, above the oldest message
  // loaded.
  const marker =
    pages <= currentPage ? (
      <Text style={styles.beginning}>{CHAT_TEXTS.beginning}</Text>
    ) : inFlight ? null : (
      <ActivityIndicator size="small" color="#FF8C00" accessibilityLabel="Loading older messages" style={styles.spinner} />
    );

  // The sheets sit outside the loading branches, so their refs are there whichever branch shows.
  // An unsent message counts as a row, so a room holding nothing else shows the list and not the
  // empty text.
  return (
    <View style={styles.screen} testID="chat-screen">
      <RoomHeader title={title} image={room.image} onBack={() => navigation.goBack()} onMenu={() => optionsSheet.current?.open()} />
      <KeyboardAvoiding style={styles.screen} keyboardVerticalOffset={110}>
        {!loaded ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" accessibilityLabel="Loading messages" />
          </View>
        ) : failed || !hasRecord ? (
          <LoadFailure text={CHAT_TEXTS.loadFailed} onRetry={retry} testID="chat-load-failure" />
        ) : (
          <>
            {rows.length === 0 ? (
              <View style={styles.screen}>
                <EmptyState text={CHAT_TEXTS.empty} />
              </View>
            ) : (
              <View style={styles.screen}>
                <FlatList
                  ref={list}
                  inverted
                  data={rows}
                  keyExtractor={(r) => (r.kind === 'unsent' ? r.unsent.localId : `m-${String(r.message.id)}`)}
                  renderItem={({ item }) =>
                    item.kind === 'unsent' ? (
                      <UnsentRow unsent={item.unsent} width={width} onResend={() => void resend(item.unsent)} onDiscard={() => dispatch(unsentMessageDone(item.unsent.localId))} />
                    ) : (
                      <ChatBubble message={item.message} width={width - 24} onLongPress={onLongPress} onOpenMedia={openMedia} onLink={onLink} />
                    )
                  }
                  ListFooterComponent={marker}
                  onEndReached={olderPage}
                  onEndReachedThreshold={0.2}
                  onScroll={onScroll}
                  scrollEventThrottle={100}
                  contentContainerStyle={styles.listContent}
                  testID="chat-list"
                />
                {showJump ? (
                  <FAB
                    icon="chevron-down"
                    color="#fff"
                    style={styles.jump}
                    size="small"
                    accessibilityLabel="Jump to the newest message"
                    onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
                  />
                ) : null}
              </View>
            )}
            {participant ? (
              <MessageInput chatId={chatId} send={send} openRichEditor={() => openEditor()} />
            ) : (
              <View style={styles.notParticipant} testID="chat-not-participant">
                <Text style={styles.notParticipantText}>{CHAT_TEXTS.notParticipant}</Text>
              </View>
            )}
          </>
        )}
      </KeyboardAvoiding>
      <BottomSheet myRef={optionsSheet} height={380}>
        <OptionsMenu participant={participant} cb={onOption} />
      </BottomSheet>
      <BottomSheet myRef={editSheet} height={360}>
        {hasRecord ? <EditChannel details={room} close={() => editSheet.current?.close()} /> : null}
      </BottomSheet>
      <BottomSheet myRef={messageSheet} height={380} closeCb={() => setMenuMessage(null)}>
        {menuMessage ? (
          <MessageOptionsMenu
            message={menuMessage}
            isSender={isOwnMessage(menuMessage)}
            roomIsPrivate={isSet(room.is_private)}
            navigation={navigation}
            onClose={() => messageSheet.current?.close()}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

/** The route `Chat` of `ChatStack`; a room id that is not a whole number is refused. */
export function ChatScreen({ route, navigation }: Props) {
  // The check is made here and the hooks live in `Room`, because hooks may not follow a
  // conditional return.
  const chatId = validRoomId(route.params?.chatId);
  if (chatId === null) {
    return (
      <View style={styles.screen} testID="chat-screen">
        <RoomHeader title="" onBack={() => navigation.goBack()} onMenu={() => undefined} />
        <EmptyState text={CHAT_TEXTS.badRoom} />
      </View>
    );
  }
  // The key remounts `Room` when the id changes, so flags, timers and the socket join of one room
  // never carry over to the next.
  return <Room key={String(chatId)} chatId={chatId} navigation={navigation} />;
}

/**
 * `jump` is positioned absolutely and floats over the list inside the wrapping `screen` view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { backgroundColor: '#264e5c' },
  avatar: { backgroundColor: '#add8e6' },
  listContent: { paddingHorizontal: 12, paddingTop: 8 },
  beginning: { color: '#666', textAlign: 'center', marginVertical: 12 },
  spinner: { marginVertical: 12 },
  jump: { position: 'absolute', right: 8, bottom: 48, backgroundColor: '#FF8C00' },
  notParticipant: { backgroundColor: '#cacaca', padding: 14 },
  notParticipantText: { textAlign: 'center', color: '#333' },
  unsent: { alignSelf: 'flex-end', borderRadius: 8, padding: 12, marginBottom: 16, backgroundColor: '#8a3b3b' },
  unsentText: { color: '#fff' },
  unsentMark: { color: '#ffd6d6', fontSize: 12, fontWeight: '600', marginTop: 4 },
  unsentActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
});

export default ChatScreen;
