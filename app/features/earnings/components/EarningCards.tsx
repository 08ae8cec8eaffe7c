// The rows of the earnings tabs: a scored forum topic or talent post, a wallet entry, and an
// expected earning of one content type.
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Avatar, Button, Text } from 'react-native-paper';

import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord, readString } from 'app/core/answers';
import { systemMessages } from 'app/platform/systemMessages';
import { pushOrNavigate as push } from 'app/navigation/openingArgs';
import type { NavigationWith } from 'app/navigation/types';

import type { ExpectedEarningItem, ScoredItem, WalletEntry } from '../state/earningSlice';
import { amountText, shortDate, textOf } from './earningFormat';
import { LabelledBox } from './LabelledBox';

/**
 * The cards use both actions: navigate for opening an item from its title, and the push helper for
 * the score details and the new post form.
 */
type Nav = NavigationWith<'navigate', 'push'>;
/** An id of the answer, handed on as it came (the opened screen reads it). */
type Key = number | string | undefined;

/**
 * Tag backgrounds are taken by position, not by tag id, and the index wraps with a modulo: with
 * six colours here, the seventh tag (index 6) gets 6 % 6 = 0, the first colour again. Entries can
 * be added or removed without touching the card, as long as the list is not empty.
 */
const TAG_COLOURS = ['#e3f2fd', '#fce4ec', '#e8f5e9', '#fff3e0', '#ede7f6', '#e0f7fa'];

/**
 * The round picture shared by the cards. The caller's style comes after the avatar style, so it
 * can add to it or override it, and both forms take the same size and style so that a row keeps
 * its layout whether or not there is an image. Both also spread hiddenFromReaders, because the
 * text next to the picture already says what the row is.
 */
function Picture({ uri, resize = true, style }: { uri: unknown; resize?: boolean; style?: StyleProp<ViewStyle> }) {
  // The uri comes unchecked from the server's answer, so it goes through readString before it is
  // used as a string.
  const url = readString(uri);
  // An empty or unusable uri ends here with the account icon, so the image below is never given an
  // empty source.
  if (!url) return <Avatar.Icon size={44} icon="account" style={[styles.avatar, style]} {...hiddenFromReaders} />;
  // With resize off the address is handed to the image exactly as it came; otherwise
  // finalUrlWithRelativeUrl builds it with 60 by 60, a little above the 44 at which it is drawn.
  return <Avatar.Image size={44} source={{ uri: resize ? finalUrlWithRelativeUrl(url, 60, 60) : url }} style={[styles.avatar, style]} {...hiddenFromReaders} />;
}

/**
 * Turns the untyped tag list of an answer into entries the card can render without further checks.
 */
function tagsOf(value: unknown): { id: string; content: string }[] {
  // A missing list or any other non-array gives no tags, so the card renders an empty tag area
  // that still pushes the Details button to the right.
  if (!Array.isArray(value)) return [];
  // Filtering comes before mapping, so the index counts only the kept entries. It is part of the
  // id because the id serves as the React key: two tags with the same id, or with none, still
  // differ in their endings -0 and -1.
  return value.filter(isRecord).map((t, i) => ({ id: `${textOf(t.id)}-${i}`, content: textOf(t.content) }));
}

/**
 * The type does two jobs: it picks the screen that the title opens, and it goes along with the id
 * to ScoreDetails, which needs both to know which kind of item is meant. A caller must therefore
 * pass the type that matches the list the item came from.
 */
export function ScoredItemCard({ data, type }: { data: ScoredItem; type: 'forum' | 'content' }) {
  const navigation = useNavigation<Nav>();
  // Kept in a variable because it is both the visible text and the link's accessibility label; an
  // empty title falls back to 'Open' for the label only, so that the link still has a name.
  const title = textOf(data.title);
  // The two kinds are addressed differently: a talent post by its id, a forum topic by its slug.
  // An item used with type 'forum' must therefore carry a slug, while its id still serves the
  // details button and the test ids.
  const openItem = () => {
    if (type === 'content') navigation.navigate('WorkStack', { screen: 'ViewWork', params: { workId: data.id } });
    else navigation.navigate('ForumStack', { screen: 'Forum', params: { slug: data.slug } });
  };
  // The upvote text is rendered even when it is empty. The line spreads its children with
  // space-between, so leaving the first one out would move the posting date to the left edge.
  return (
    <View style={styles.card} testID={`scored-item-${data.id}`}>
      <View style={styles.line}>
        <Text style={styles.small}>{data.last_upvote_on ? `Last Upvote: ${shortDate(data.last_upvote_on)}` : ''}</Text>
        <Text style={styles.small}>{`Posted On: ${shortDate(data.created_at)}`}</Text>
      </View>
      <View style={styles.row}>
        <Picture uri={data.image} />
        <Pressable style={styles.fill} onPress={openItem} accessibilityRole="link" accessibilityLabel={title || 'Open'}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {title}
          </Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        <View style={[styles.fill, styles.tags]}>
          {tagsOf(data.cs_tags_list).map((tag, i) => (
            <Text key={tag.id} style={[styles.tag, { backgroundColor: TAG_COLOURS[i % TAG_COLOURS.length] }]}>
              {tag.content}
            </Text>
          ))}
        </View>
        <Button
          compact
          icon="information-outline"
          onPress={() => push(navigation, 'PlatformEarning', { screen: 'ScoreDetails', params: { id: data.id, type } })}
          testID={`scored-item-details-${data.id}`}
        >
          Details
        </Button>
      </View>
      <View style={styles.row}>
        <LabelledBox label="Score" value={textOf(data.total_scores)} />
        <LabelledBox label="Total Earnings" value={amountText(data.total_payout)} />
      </View>
      <View style={styles.row}>
        <LabelledBox label="Received" value={amountText(data.total_earner)} />
        <LabelledBox label="Expected" value={amountText(data.expected_payout)} />
      </View>
    </View>
  );
}

export function TransactionCard({ data }: { data: WalletEntry }) {
  // Activity and name are read first so that an empty one drops its whole line, bold caption
  // included.
  const activity = textOf(data.activity);
  const name = textOf(data.name);
  // The type is compared as a number, so 1 and '1' both read 'Received'; every other value, a
  // missing one included, reads 'Spent'. The picture is passed with resize off and takes
  // boxRowStart, which makes up for the negative margin of the row.
  return (
    <View style={styles.card} testID={`transaction-${data.id}`}>
      <View style={styles.line}>
        <Text style={styles.small}>{`Transaction Id: ${textOf(data.id)}`}</Text>
        <Text style={styles.small}>{shortDate(data.created_at)}</Text>
      </View>
      <View style={[styles.row, styles.boxRow]} testID={`transaction-${data.id}-figures`}>
        {readString(data.image) ? <Picture uri={data.image} resize={false} style={styles.boxRowStart} /> : null}
        <LabelledBox label={Number(data.type) === 1 ? 'Received' : 'Spent'} value={textOf(data.coins)} />
        <LabelledBox label="Balance" value={textOf(data.balanced)} />
      </View>
      {activity ? (
        <Text>
          <Text style={styles.bold}>Activity :</Text> {activity}
        </Text>
      ) : null}
      {name ? (
        <Text>
          <Text style={styles.bold}>Description : </Text>
          {name}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shows what a post of one content type and category may earn, and leads to the form for adding
 * such a post.
 */
export function ExpectedEarningCard({ data }: { data: ExpectedEarningItem }) {
  const navigation = useNavigation<Nav>();
  // Opens the form as a new post with content type, category and subcategory already chosen. The
  // Key casts only satisfy the compiler: nothing is converted or checked here, so a missing value
  // arrives as undefined.
  const addPost = () =>
    push(navigation, 'WorkStack', {
      screen: 'AddWork',
      params: { isEdit: false, Data: { contentNameId: data.contentType as Key, catNameId: data.category as Key, subCatNameId: data.subcategory as Key } },
    });
  // Of the three boxes only the likes box gets an onPress, which makes it a button that shows
  // likes_min_detail in an alert; the other two stay plain views.
  return (
    <View style={styles.card} testID={`expected-${data.id}`}>
      <View style={styles.line}>
        <Text style={styles.small}>{data.last_upvote_on ? `Last Upvote: ${shortDate(data.last_upvote_on)}` : ''}</Text>
        <Text style={styles.small}>{`x${textOf(data.exclContentMult)} for content exclusively on Nuvrel`}</Text>
      </View>
      <View style={styles.row}>
        <Picture uri={data.contentImage} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, styles.fill]}>
          {textOf(data.contentName)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.pill}>{`${textOf(data.cat_name)} - ${textOf(data.subcat_name)}`}</Text>
        <Button compact mode="outlined" onPress={addPost} testID={`expected-add-${data.id}`}>
          Add Post
        </Button>
      </View>
      <View style={styles.row}>
        <LabelledBox label="On approval(Min.)" value={amountText(data.fromValue)} />
        <LabelledBox label="On approval(Max.)" value={amountText(data.toValue)} />
        <LabelledBox
          label="Likes (Avg)*"
          value={amountText(data.fromValueLikes)}
          onPress={() => systemMessages.alert(textOf(data.likes_min_detail))}
        />
      </View>
    </View>
  );
}

/** The cash and download-tray totals above a scored list. */
export function TotalsBlock({ totals, onReceived }: { totals: { total_payout?: unknown; total_earner?: unknown }; onReceived?: () => void }) {
  // The presence of onReceived decides whether the tray is a button labelled 'Payout report' or a
  // plain icon. The figures and their test ids are the same in both cases.
  return (
    <View style={styles.row}>
      <View style={[styles.fill, styles.centre]}>
        <AppIcon name="cash" size={28} color="#333" />
        <Text style={styles.total} testID="earning-total">
          {amountText(totals.total_payout)}
        </Text>
        <Text>Total Earnings</Text>
      </View>
      <View style={[styles.fill, styles.centre]}>
        {onReceived ? (
          <AppIconButton icon="tray-arrow-down" size={28} iconColor="#333" onPress={onReceived} accessibilityLabel="Payout report" style={styles.iconButton} />
        ) : (
          <AppIcon name="tray-arrow-down" size={28} color="#333" />
        )}
        <Text style={styles.total} testID="earning-received">
          {amountText(totals.total_earner)}
        </Text>
        <Text>Received</Text>
      </View>
    </View>
  );
}

/**
 * The inset of boxRow works out as 12 of card padding, minus 4 for the row, plus the 4 of margin
 * that a LabelledBox or boxRowStart brings, so 12 again. A change to the box margin in LabelledBox
 * needs the same change here.
 */
const styles = StyleSheet.create({
  card: { padding: 12, backgroundColor: '#fff' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  // the figure boxes keep a margin of their own: the row gives it back, so that the boxes (or the
  // picture before them) start at the inset of the card's text lines
  boxRow: { marginHorizontal: -4 },
  boxRowStart: { marginLeft: 4 },
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  small: { fontSize: 11, color: '#555' },
  title: { fontSize: 15, fontWeight: '600', marginLeft: 8, color: '#000' },
  avatar: { marginRight: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: { fontSize: 11, color: '#333', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden' },
  pill: { flex: 1, borderWidth: 1, borderColor: '#999', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3, fontSize: 12, color: '#333' },
  bold: { fontWeight: '700' },
  total: { fontSize: 18, fontWeight: '700', color: '#000' },
  iconButton: { margin: 0 },
});
