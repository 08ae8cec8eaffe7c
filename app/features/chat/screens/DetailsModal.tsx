// The route `DetailsModal` of `ChatStack`: the participants of a room (with block and unblock),
// the files posted in it, or the messages the user bookmarked in it.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Avatar, Button, Card, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { EmptyState } from 'app/components/EmptyState';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { keepRecords } from 'app/core/answers';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { TitleBar } from 'app/navigation/headers/TitleBar';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { formatChatDate } from '../components/chatDates';
import type { ChannelDetailsPath } from '../state/chatApi';
import {
  isSet,
  readParticipant,
  validRoomId,
  type ChatMessageRecord,
  type ChatParticipantRecord,
} from '../state/chatRecords';
import { clearChannelDetails, getChannelDetailsThunk } from '../state/chatSlice';

/**
 * The value chooses four things at once: the request, the title, the column count (these three
 * through DETAILS_TABLE) and the kind of card drawn for each row.
 */
export type DetailsType = 'view-participants' | 'view-attachments' | 'view-bookmarks';
export type DetailsModalParams = { type: DetailsType; title?: string; chatId: number | string };

const TEAL = '#0dd5dd';
// text on white in the same hue, dark enough to read
const TEAL_TEXT = '#0a7f84';

/**
 * Record over DetailsType makes the compiler demand a row for each type, so a new type cannot be
 * added without its path, title and columns. The renderItem below needs a branch of its own for a
 * new type as well, because whatever is neither participants nor attachments is drawn as a
 * bookmark there.
 */
export const DETAILS_TABLE: Record<DetailsType, { path: ChannelDetailsPath; title: string; columns: number }> = {
  'view-participants': { path: 'get-view-participants', title: 'Participants', columns: 2 },
  'view-attachments': { path: 'get-chat-messages-attachments', title: 'Attachments', columns: 2 },
  'view-bookmarks': { path: 'get-view-bookmarks', title: 'Bookmarks', columns: 1 },
};

type Nav = NavigationWith<'navigate' | 'goBack'>;

/**
 * What the confirmation sheet is asking about; null means that nothing is being asked. The path is
 * fixed when the button is pressed, so the confirming step sends what the card offered without
 * looking at the participant again.
 */
type Choice = { userId: number | string; path: 'block-user' | 'unblock-user' } | null;

/**
 * The card sends no request itself. Its button only hands the user id and the path to onChoose,
 * and ChannelDetails asks for confirmation before calling the server. The button appears for
 * participants who are not admins and whose requested_type is exactly 'Joined'; other participants
 * get their standing as text alone.
 */
function ParticipantCard({ item, navigation, onChoose }: { item: ChatParticipantRecord; navigation: Nav; onChoose: (c: Choice) => void }) {
  const admin = item.type_of_user === 'admin';
  const blocked = isSet(item.is_blocked);
  return (
    <Card style={styles.half} testID="participant-card">
      <Card.Content style={styles.centered}>
        {admin ? <Text style={styles.admin}>Admin</Text> : null}
        {/* the name below says who it is: the picture is decoration */}
        <View {...hiddenFromReaders}>
          {item.user_image ? (
            <Avatar.Image size={64} source={{ uri: item.user_image }} style={styles.teal} />
          ) : (
            <Avatar.Icon size={64} icon="account" style={styles.teal} />
          )}
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate('UserStack', {
              screen: 'UserProfile',
              params: { profileId: item.user_id, type: Number(item.plan_id) === 0 ? 'member' : 'artist' },
            })
          }
        >
          <Text style={styles.name}>{item.user_name ?? ''}</Text>
        </Pressable>
        <Text style={styles.standing}>{item.requested_type ?? ''}</Text>
        {!admin && item.requested_type === 'Joined' ? (
          <Button
            mode="outlined"
            compact
            onPress={() => onChoose({ userId: item.user_id, path: blocked ? 'block-user' : 'unblock-user' })}
            testID="participant-block"
          >
            {blocked ? 'Block' : 'Unblock'}
          </Button>
        ) : null}
      </Card.Content>
    </Card>
  );
}

/**
 * The width is that of the window, and it sets the size asked for a picture's thumbnail: half of
 * it less 25, rounded, by 180. A window 400 wide gives 175 by 180. The tile itself is laid out by
 * the styles, so this number affects the requested picture and not the layout.
 */
function AttachmentCard({ item, navigation, width }: { item: ChatMessageRecord; navigation: Nav; width: number }) {
  // For an attachment the message field holds the file's url. A missing one becomes an empty
  // string, so the tile and the viewer are still handed a string.
  const url = item.message ?? '';
  const when = formatChatDate(item.created_at, 'L');
  const open = () =>
    item.type === 'image'
      ? navigation.navigate('MediaModal', { mediaType: 'image', url })
      : navigation.navigate('MediaModal', { mediaType: 'video', url, is_portrait_mode: item.is_portrait_mode ?? 0 });
  return (
    <Card style={styles.half} testID="attachment-card">
      <Pressable accessibilityRole="button" accessibilityLabel={item.type === 'image' ? 'Open picture' : `Open ${item.type ?? 'file'}`} onPress={open}>
        {item.type === 'image' ? (
          <Image source={{ uri: String(finalUrlWithRelativeUrl(url, Math.round(width / 2 - 25), 180)) }} style={styles.tile} resizeMode="cover" />
        ) : (
          <View style={[styles.tile, styles.fileTile]}>
            <AppIcon name={item.type === 'pdf' ? 'file-pdf-box' : 'video'} size={32} color="#808080" />
          </View>
        )}
      </Pressable>
      <Text style={styles.size}>{`${String(item.file_size ?? '')} MB`}</Text>
      <Text style={styles.posted}>{`Posted by : ${item.user_name ?? ''} on ${when}.`}</Text>
    </Card>
  );
}

/**
 * A text message is given to HtmlTextView because its content may hold markup. Other types show
 * the type in capitals before the raw message: type 'image' with message 'x.png' reads "IMAGE:
 * x.png".
 */
function BookmarkCard({ item }: { item: ChatMessageRecord }) {
  return (
    <Card style={styles.full} testID="bookmark-card">
      <Card.Content>
        <Text style={styles.bookmarkName}>{item.user_name ?? ''}</Text>
        {item.type === 'text' ? (
          <HtmlTextView html={item.message ?? ''} />
        ) : (
          <Text>{`${String(item.type ?? '').toUpperCase()}: ${item.message ?? ''}`}</Text>
        )}
      </Card.Content>
    </Card>
  );
}

/**
 * Partial, because the route may be opened without some or all of its params; the component fills
 * in a default type and tests the room id before using it.
 */
type Props = { route: { params?: Partial<DetailsModalParams> }; navigation: Nav };

/**
 * Loading goes through the store: the effect dispatches the thunk, and the selectors below pick up
 * the list and the loading flag. Blocking goes past the store: the API answers with a fresh
 * participant list, which is kept in local state and covers the loaded one.
 */
export function ChannelDetails({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const type = (route.params?.type ?? 'view-participants') as DetailsType;
  const table = DETAILS_TABLE[type] ?? DETAILS_TABLE['view-participants'];
  // A null here means there is no usable room id. The effect then sends no request and block()
  // returns early, so the id must be tested against null before each use.
  const chatId = validRoomId(route.params?.chatId);
  // One slot in the store serves all three types of details, which is why the effect below empties
  // it on leaving.
  const details = useAppSelector((s) => s.chat.channelDetails);
  const loader = useAppSelector((s) => s.chat.channelDetailsLoader);
  // the participants as the last block or unblock answered them; the slice keeps the loaded list
  const [answered, setAnswered] = useState<ChatParticipantRecord[] | null>(null);
  // The ?? matters: an answered list that is empty still replaces the loaded one, and the screen
  // then shows the empty state instead of falling back to the older rows.
  const items: (ChatParticipantRecord | ChatMessageRecord)[] = answered ?? details;
  const [choice, setChoice] = useState<Choice>(null);
  const [busy, setBusy] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);

  // The cleanup runs on unmount and also before the effect runs again for another room or path.
  // Without it the rows of one type could be handed to the card of another, since the casts in
  // renderItem check nothing at run time.
  useEffect(() => {
    if (chatId !== null) void dispatch(getChannelDetailsThunk({ path: table.path, chatId }));
    return () => {
      dispatch(clearChannelDetails());
    };
  }, [chatId, dispatch, table.path]);

  const choose = (c: Choice) => {
    setChoice(c);
    sheet.current?.open();
  };
  const forget = () => {
    setChoice(null);
    sheet.current?.close();
  };
  // Runs on YES. It needs a pending choice and a valid room, and busy stops a second press from
  // sending the same request again before the answer.
  const block = () => {
    if (!choice || chatId === null || busy) return;
    setBusy(true);
    void apiService.blockChatUser(chatId, choice.userId, choice.path, (list: unknown, ok: boolean) => {
      setBusy(false);
      // The answer is taken as the whole new participant list, not as a change to merge. On
      // failure the rows on screen stay as they were.
      if (ok) setAnswered(keepRecords(list, 'user_id', readParticipant));
      else systemMessages.alert('Something went wrong!');
      // The sheet closes after success and failure alike, so another attempt starts again from the
      // participant's card.
      forget();
    });
  };

  // This return replaces the whole screen, title bar and bottom sheet included, so the sheet's ref
  // has nothing to open while the list loads.
  if (loader) {
    return (
      <View style={[styles.screen, styles.centerAll]}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  // The list's key carries the column count because FlatList does not allow numColumns to change
  // on a mounted list; a new key makes React build a new one when the type goes from two columns
  // to one. Row keys are plain indexes, so a row's identity is its position.
  return (
    <View style={styles.screen} testID="channel-details">
      <TitleBar showBack onBack={() => navigation.goBack()} title={table.title} />
      {items.length ? (
        <FlatList
          key={`cols-${table.columns}`}
          data={items}
          numColumns={table.columns}
          bounces={false}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={<Text style={styles.count}>{`Showing ${items.length} Results`}</Text>}
          renderItem={({ item }) =>
            type === 'view-participants' ? (
              <ParticipantCard item={item as ChatParticipantRecord} navigation={navigation} onChoose={choose} />
            ) : type === 'view-attachments' ? (
              <AttachmentCard item={item as ChatMessageRecord} navigation={navigation} width={width} />
            ) : (
              <BookmarkCard item={item as ChatMessageRecord} />
            )
          }
        />
      ) : (
        <EmptyState text="List Empty!" />
      )}
      <BottomSheet myRef={sheet} height={220} closeCb={() => setChoice(null)}>
        <View style={styles.confirm}>
          <Text style={styles.question}>Are you sure you want to block this user ?</Text>
          <View style={styles.row}>
            <Button mode="outlined" onPress={forget}>
              No
            </Button>
            <Button mode="contained" textColor="#fff" onPress={block} disabled={busy} testID="block-confirm-yes">
              YES
            </Button>
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The half style needs its maxWidth next to flex: 1. With three cards in two columns the last row
 * holds a single card, which would otherwise stretch over the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centerAll: { alignItems: 'center', justifyContent: 'center' },
  count: { textAlign: 'right', margin: 8, color: '#555' },
  half: { flex: 1, margin: 6, maxWidth: '50%' },
  full: { margin: 6 },
  centered: { alignItems: 'center' },
  teal: { backgroundColor: TEAL },
  admin: { position: 'absolute', right: 4, top: 4, color: TEAL_TEXT, fontWeight: '600' },
  name: { fontWeight: '500', marginTop: 6 },
  standing: { color: TEAL_TEXT, fontSize: 14, marginBottom: 6 },
  tile: { width: '100%', height: 120 },
  fileTile: { backgroundColor: '#cacaca', alignItems: 'center', justifyContent: 'center' },
  size: { position: 'absolute', right: 6, top: 6, color: TEAL_TEXT, backgroundColor: '#fff', paddingHorizontal: 4, fontWeight: '600' },
  posted: { margin: 6, fontSize: 12 },
  bookmarkName: { fontWeight: '600', marginBottom: 4 },
  confirm: { padding: 16 },
  question: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});

export default ChannelDetails;
