// One item of a list of cards: header, media, button bar, tags, first comment and the composer.
// The card keeps no copy of server state: every change goes back to the list through
// `syncUpdatedData`.
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useRecyclingState } from '@shopify/flash-list';
import { Button, Chip, Text as KitText } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { AppIcon } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { systemMessages } from 'app/platform/systemMessages';

import {
  SOMETHING_WENT_WRONG_ALERT,
  composerPrompt,
  firstAction,
  go,
  isOwnItem,
  isRatedItem,
  itemDetailRoute,
  type CardNavigation,
} from '../cardActions';
import { callApi } from 'app/api/callApi';
import { feedItemShareLink, shareCountType } from '../shareLinks';
import type { FeedItem, LikeOption, SyncUpdatedData } from '../types';
import { TEAL, styles } from './cardStyles';
import { PersonAvatar, STAR_ORANGE } from 'app/components/people';
import { CommentCard, commentEntry, getCommentsThunk } from 'app/features/comments';
import { FeedButtons } from './FeedButtons';
import { FeedMedia } from './FeedMedia';
import { PaymentCard } from './PaymentCard';
import { SendMessage, type ComposerInput } from './SendMessage';
import { useStableCallback } from './useStableCallback';

export type FeedCardProps = { dataObj: FeedItem; syncUpdatedData: SyncUpdatedData };

export const REVIEW_SUBMITTED_TEXT = 'Thank you. Your review has been successfully submitted for verification !';
export const LIKE_SHEET_TEXT =
  'Every single appreciation directly translates into monetisation for professionals. Support their work and talent by selecting what you liked and click submit!';

const NO_OPTIONS: LikeOption[] = [];
const selectLikeOptions = (s: { feed?: { allLikeOptions?: LikeOption[] } }) => s.feed?.allLikeOptions ?? NO_OPTIONS;
const selectEmail = (s: { profile?: { details?: { email?: unknown } } }) => s.profile?.details?.email;

const fail = () => systemMessages.alert(SOMETHING_WENT_WRONG_ALERT);
const isRecordValue = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The first of the comments that came with the item, which the card shows under it. */
const firstCommentOf = (item: FeedItem) => (Array.isArray(item.comments) ? item.comments[0] : undefined);
/** Forum topics and quizzes have no comment block (no first comment, no composer). */
const hasCommentBlock = (item: FeedItem) => item.module_type !== 'forum' && item.module_type !== 'quiz';

/**
 * The card's shape, for a list that recycles its cells: a cell is handed only items of its own
 * shape, so it updates its tree in place instead of building and dropping the comment block or the
 * composer, and the list's height estimate per shape stays close to what it then measures.
 */
export function feedCardType(item: FeedItem): string {
  if (!hasCommentBlock(item)) return 'plain';
  return `${firstCommentOf(item) ? 'comment' : 'nocomment'}${isOwnItem(item) ? '-own' : ''}`;
}

/**
 * Runs one request per button at a time: a tap while the button's request is under way is
 * ignored, so quick taps cannot leave the card showing the opposite of the server.
 */
function useInFlight() {
  const busy = useRef(new Set<string>());
  return async (key: string, run: () => Promise<void>) => {
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      await run();
    } finally {
      busy.current.delete(key);
    }
  };
}

const NOTHING_CHOSEN: (number | string)[] = [];

function FeedCardView({ dataObj, syncUpdatedData }: FeedCardProps) {
  const item = useMemo(() => dataObj ?? {}, [dataObj]);
  const navigation = useNavigation<CardNavigation>();
  const dispatch = useAppDispatch();
  const likeOptions = useAppSelector(selectLikeOptions);
  const email = useAppSelector(selectEmail);
  const inFlight = useInFlight();
  const likeSheet = useRef<BottomSheetHandle>(null);
  // The like-options sheet is built at the first long press, not with every card of the list;
  // each long press that finds no sheet built asks for one and opens it once it is there.
  const [sheetAsks, setSheetAsks] = useState(0);
  useEffect(() => {
    if (sheetAsks > 0) likeSheet.current?.open();
  }, [sheetAsks]);
  const openLikeSheet = useStableCallback(() => {
    if (likeSheet.current) likeSheet.current.open();
    else setSheetAsks((n) => n + 1);
  });
  // A list that recycles its rows hands this card another item: what the card keeps of its own
  // (the chosen like options, the composer's draft, requests under way) belongs to one item.
  const [chosen, setChosen] = useRecyclingState<(number | string)[]>(NOTHING_CHOSEN, [item.id]);
  const prompt = useMemo(() => composerPrompt(item.module_type), [item.module_type]);

  // answers build on the newest item the card knows, so two answers do not undo each other
  const latest = useRef(item);
  useEffect(() => {
    latest.current = item;
  }, [item]);
  // what the card last handed over for items it no longer shows
  const handedOver = useRef(new Map<unknown, FeedItem>());
  /** The item a tap acts on; its answer changes that item, even when the card shows another by then. */
  const tapped = () => {
    // from this tap on, the item as shown is the newest the card knows of it
    handedOver.current.delete(latest.current.id);
    return latest.current;
  };
  const newest = (target: FeedItem) =>
    latest.current.id === target.id ? latest.current : (handedOver.current.get(target.id) ?? target);
  const update = (target: FeedItem, changes: Partial<FeedItem>) => {
    const next = { ...newest(target), ...changes };
    if (latest.current.id === target.id) latest.current = next;
    else handedOver.current.set(target.id, next);
    syncUpdatedData(next);
  };

  const own = isOwnItem(item);
  const rated = isRatedItem(item);
  const shareLink = feedItemShareLink(item);

  const workLike = (options: (number | string)[]) => {
    const target = tapped();
    return inFlight(`${target.id}:first`, async () => {
      const wasLiked = Boolean(target.likes);
      const result = await callApi(apiService.likeWorkFeed, {
        content_likes_user_details: options,
        like_id: target.module_id,
        status: 1,
        type: 'work',
      });
      if (!result.success) return fail();
      const data = isRecordValue(result.data) ? result.data : {};
      update(target, {
        likes: wasLiked ? 0 : 1,
        total_likes_label: typeof data.total_likes_label === 'string' ? data.total_likes_label : target.total_likes_label,
      });
      likeSheet.current?.close();
      setChosen([]);
    });
  };

  // the button bar's actions keep their identity, so the bar is drawn again only for what it shows
  const onFirst = useStableCallback(() => {
    const target = tapped();
    const action = firstAction(target);
    if (action.kind === 'open') return go(navigation, action.step);
    if (action.kind === 'workLike') return void workLike([]);
    void inFlight(`${target.id}:first`, async () => {
      const wasLiked = Boolean(target.likes);
      const result = await callApi(apiService.likeFeed, action.body, action.word);
      if (!result.success) return fail();
      update(target, { likes: wasLiked ? 0 : 1 });
      setChosen([]);
    });
  });

  const onSavePost = useStableCallback(() => {
    const target = tapped();
    void inFlight(`${target.id}:save`, async () => {
      const result = await callApi(apiService.saveFeed, {
        module_id: target.module_id,
        module_type: target.module_type,
        pined: target.pined,
      });
      if (!result.success) return fail();
      const data = isRecordValue(result.data) ? result.data : {};
      update(target, {
        button_label2: data.button_label2 as string | undefined,
        pined: data.pined,
        button_label2_image_v2: data.button_label2_image_v2 as string | undefined,
      });
    });
  });

  const callShareApi = useStableCallback(() => {
    void apiService.shareCall({ share_id: item.module_id, social_media: 'other', type: shareCountType(item.module_type) });
  });

  /** Resolves true once the server has taken the comment or review: the composer keeps its draft until then. */
  const onCompose = ({ myRating, message }: ComposerInput): Promise<boolean> => {
    const target = tapped();
    let taken = false;
    return inFlight(`${target.id}:comment`, async () => {
      if (isRatedItem(target)) {
        const result = await callApi(
          apiService.addFeedComment,
          {
            name: target.user_name,
            rating: myRating,
            description: message,
            id: target.module_id,
            type: target.module_type,
            reviews_flag: [],
            email: typeof email === 'string' ? email : '',
          },
          true,
        );
        if (!result.success) return fail();
        taken = true;
        systemMessages.alert(REVIEW_SUBMITTED_TEXT);
        return;
      }
      const result = await callApi(
        apiService.addFeedComment,
        { content: message, module_id: target.module_id, type: target.module_type },
        false,
      );
      if (!result.success) return fail();
      taken = true;
      const first = Array.isArray(result.data) ? result.data[0] : result.data;
      update(target, {
        comments_count: (Number(newest(target).comments_count) || 0) + 1,
        ...(isRecordValue(first) ? { comments: [{ ...first }] } : {}),
      });
    }).then(() => taken);
  };

  const composeStable = useStableCallback(onCompose);
  const toggleOption = useStableCallback((id: number | string) =>
    setChosen((c) => (c.includes(id) ? c.filter((x) => x !== id) : [...c, id])),
  );
  const submitOptions = useStableCallback(() => void workLike(chosen));

  const openComments = () => {
    dispatch(getCommentsThunk({ moduleId: item.module_id ?? '', moduleType: item.module_type ?? '' }));
    navigation.push('CommentModal', { displayRating: rated });
  };

  const buttons = useMemo(
    () => ({
      id: item.id,
      selfPost: own,
      btn1Img_outline: item.button_label11_image_v2,
      btn1Text_outline: item.button_label11,
      btn1Img_filled: item.button_label12_image,
      btn1Text_filled: item.button_label12,
      btn2Img: item.button_label2_image_v2,
      btn2Text: item.button_label2,
      btn3Img: item.button_label3_image_v2,
      btn3Text: item.button_label3,
      moduleType: item.module_type,
      isLiked: item.likes,
      isSaved: item.pined,
    }),
    [item, own],
  );

  const openDetail = () => go(navigation, itemDetailRoute(item));
  const firstComment = firstCommentOf(item);
  const commentsCount = Number(item.comments_count) || 0;
  const withComments = hasCommentBlock(item);
  const avatar = item.image ? String(finalUrlWithRelativeUrl(item.image, 64, 64)) : '';
  const author = typeof item.user_name === 'string' ? item.user_name : '';
  const title = typeof item.title === 'string' ? item.title : '';

  return (
    <PaymentCard>
      <View style={[styles.cardContainer, styles.cardDetails, own2.header]}>
        <Pressable onPress={openDetail} testID="feed-card-avatar" accessibilityRole="button">
          <PersonAvatar image={avatar} initials={item.name_initials} size={48} name={author} />
        </Pressable>
        <Pressable
          onPress={openDetail}
          style={own2.titleBox}
          testID="feed-card-title"
          accessibilityRole="button"
          // an item that came without a title or kind still names where the button leads
          accessibilityLabel={title || item.related_type_of_post ? undefined : 'Open the post'}
        >
          <Text style={[styles.kitText, own2.title]} numberOfLines={2}>
            {item.title ?? ''}
          </Text>
          <Text style={[styles.kitText, own2.kind]} numberOfLines={1}>
            {item.related_type_of_post ?? ''}
          </Text>
        </Pressable>
      </View>

      <FeedMedia dataObj={item} navigation={navigation} />

      <View style={[styles.buttonContainer, own2.bar]}>
        <Text style={[styles.kitText, own2.likes]} testID="feed-card-likes">
          {item.total_likes_status ? (item.total_likes_label ?? '') : ''}
        </Text>
        <FeedButtons
          data={buttons}
          firstBtnAction={onFirst}
          firstBtnLongPress={item.module_type === 'work' && likeOptions.length > 0 ? openLikeSheet : undefined}
          onSavePost={onSavePost}
          callShareApi={callShareApi}
          shareLink={shareLink}
        />
      </View>

      <View style={styles.cardContainer}>
        {Array.isArray(item.cs_tags) ? (
          <View style={own2.pills}>
            {item.cs_tags.map((tag, i) => (
              <View key={`${tag}-${i}`} style={own2.pill}>
                <Text style={[styles.kitText, own2.pillText]}>{String(tag)}</Text>
              </View>
            ))}
          </View>
        ) : item.tags ? (
          <Text style={[styles.kitText, styles.tags]} numberOfLines={1}>
            {item.tags}
          </Text>
        ) : null}

        {withComments ? (
          <View>
            {commentsCount > 1 ? (
              <Pressable onPress={openComments} style={own2.previous} testID="feed-card-previous" accessibilityRole="button">
                <Text style={[styles.kitText, own2.previousText]}>{`View previous ${prompt.type}s`}</Text>
              </Pressable>
            ) : null}
            {firstComment ? (
              <CommentCard
                displayRating={rated}
                cmnt={commentEntry(firstComment, rated)}
              />
            ) : null}
            {!own ? <SendMessage draftFor={item.id} feedText={prompt} displayRating={rated} cb={composeStable} /> : null}
          </View>
        ) : null}
      </View>

      {item.module_type === 'work' && sheetAsks > 0 ? (
        <LikeOptionsSheet
          sheetRef={likeSheet}
          options={likeOptions}
          chosen={chosen}
          onToggle={toggleOption}
          onSubmit={submitOptions}
        />
      ) : null}
    </PaymentCard>
  );
}

const LikeOptionsSheet = memo(function LikeOptionsSheet({
  sheetRef,
  options,
  chosen,
  onToggle,
  onSubmit,
}: {
  sheetRef: React.RefObject<BottomSheetHandle | null>;
  options: LikeOption[];
  chosen: (number | string)[];
  onToggle: (id: number | string) => void;
  onSubmit: () => void;
}) {
  return (
    <BottomSheet myRef={sheetRef} height={550}>
      <View style={own2.sheet}>
        <KitText style={own2.sheetTitle}>What did you like?</KitText>
        <View style={own2.pills}>
          {options.map((o) => {
            const on = chosen.includes(o.id);
            return (
              <Chip
                key={String(o.id)}
                style={[own2.chip, { backgroundColor: on ? TEAL : '#ddd' }]}
                textStyle={{ color: on ? '#fff' : '#000' }}
                ellipsizeMode="tail"
                selected={on}
                showSelectedCheck={false}
                onPress={() => onToggle(o.id)}
                testID={`like-option-${o.id}`}
              >
                {o.name ?? ''}
              </Chip>
            );
          })}
        </View>
        <Button mode="contained" disabled={chosen.length === 0} onPress={onSubmit} testID="like-options-submit">
          Submit
        </Button>
        <AppIcon name="hand-heart" size={50} color={STAR_ORANGE} style={own2.chick} />
        <KitText style={own2.sheetNote}>{LIKE_SHEET_TEXT}</KitText>
      </View>
    </BottomSheet>
  );
});

/** Redrawn only when its item or its updater changes. */
export const FeedCard = memo(FeedCardView);

const own2 = StyleSheet.create({
  header: { paddingTop: 12 },
  titleBox: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold' },
  kind: { color: '#666', fontSize: 12 },
  bar: { backgroundColor: '#000', marginTop: -15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  likes: { color: '#fff', paddingLeft: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  pill: { height: 22, backgroundColor: '#ddd', borderRadius: 11, paddingHorizontal: 8, justifyContent: 'center', margin: 3 },
  pillText: { fontSize: 12 },
  previous: { alignSelf: 'flex-end', marginTop: 8 },
  previousText: { color: TEAL },
  sheet: { padding: 16 },
  sheetTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 12 },
  chip: { height: 32, margin: 4 },
  chick: { alignSelf: 'center', marginTop: 16 },
  sheetNote: { textAlign: 'center', marginTop: 8 },
});

export default FeedCard;
