// The comment and resource sections of a challenge's details. A comment goes through the slice,
// whose counter reloads the details with the server's own list; the draft is emptied only once
// the server took the comment, so a refused one can be sent again.
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';

import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { downloadFile } from 'app/components/downloads';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { openLink } from 'app/components/openLink';
import { useRichTextEditor } from 'app/components/richText/richTextResult';
import { showToast } from 'app/components/showToast';
import { isRecord, keepRecords, readString, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { PostChallengeCommentThunk, type ChallengeResource } from '../state/challengesSlice';
import { capitalised, longDateTime, parts } from './challengeParts';

const FIRST_COMMENTS = 3;

type Nav = { push: (name: string, params?: object) => void; navigate: (name: string, params?: object) => void };
type Comment = { id?: unknown; name?: unknown; user_id?: unknown; created_at?: unknown; content?: unknown };

export function ChallengeCommentSection({ commentList, commentsCount, challengeId }: { commentList: unknown; commentsCount: unknown; challengeId: number | string }) {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const confirm = useRef<BottomSheetHandle>(null);
  const me = nuvrelDB.getItem('userId');

  const onText = useCallback((richText: string) => {
    if (richText) setDraft(richText);
  }, []);
  const openEditor = useRichTextEditor(navigation, 'ChallengesTabs', onText);

  const submit = async () => {
    if (busy.current || !draft) return;
    busy.current = true;
    setSending(true);
    confirm.current?.close();
    const sent = draft;
    const result = await dispatch(PostChallengeCommentThunk({ commentObj: { content: sent, module_id: challengeId, type: 'challenge' }, cb: () => undefined }));
    busy.current = false;
    setSending(false);
    if (PostChallengeCommentThunk.fulfilled.match(result)) setDraft((d) => (d === sent ? '' : d));
    else showToast(typeof result.payload === 'string' && result.payload ? result.payload : SOMETHING_WENT_WRONG);
  };

  const comments = Array.isArray(commentList) ? (commentList.filter(isRecord) as Comment[]) : [];
  const count = typeof commentsCount === 'number' ? commentsCount : comments.length;
  return (
    <View style={parts.section} testID="challenge-comments">
      <Text style={parts.heading} accessibilityRole="header">
        Comments
      </Text>
      <View style={styles.line}>
        <Text>Add Comments</Text>
        {draft ? (
          <Pressable onPress={() => setDraft('')} accessibilityRole="button" testID="challenge-comment-clear">
            <Text style={styles.clear}>Clear Comment</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        style={styles.draftBox}
        onPress={() => openEditor(draft)}
        accessibilityRole="button"
        accessibilityLabel={draft ? 'Edit your comment' : 'Write a comment'}
        testID="challenge-comment-draft"
      >
        {draft ? <HtmlTextView html={draft} onLinkPress={(url) => void openLink(url)} /> : null}
      </Pressable>
      <Button
        mode="contained"
        disabled={!draft || sending}
        loading={sending}
        buttonColor={appTheme.colors.accent}
        textColor="#fff"
        onPress={() => confirm.current?.open()}
        testID="challenge-comment-submit"
      >
        Submit
      </Button>
      {comments.length > 0 ? (
        <>
          <Text style={styles.count} testID="challenge-comment-count">{`${count} Comments`}</Text>
          {comments.slice(0, FIRST_COMMENTS).map((c, i) => (
            <View key={String(c.id ?? i)} style={styles.card} testID="challenge-comment">
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {capitalised(c.name)}
                {sameId(c.user_id, me) ? <Text style={styles.you}> You</Text> : null}
              </Text>
              <Text style={styles.date}>{longDateTime(c.created_at)}</Text>
              <HtmlTextView html={readString(c.content) ?? ''} />
            </View>
          ))}
        </>
      ) : null}
      {comments.length > FIRST_COMMENTS ? (
        <Button
          mode="contained"
          buttonColor={appTheme.colors.accent}
          textColor="#fff"
          onPress={() => navigation.push('CommentModal', { displayRating: false, data: comments })}
          testID="challenge-comment-more"
        >
          Load More
        </Button>
      ) : null}
      <BottomSheet myRef={confirm} height={200}>
        <View style={styles.sheet}>
          <Text style={styles.question}>Ready to submit your comment?</Text>
          <View style={styles.buttons}>
            <Button mode="outlined" onPress={() => confirm.current?.close()} testID="challenge-comment-cancel">
              Cancel
            </Button>
            <Button mode="contained" buttonColor={appTheme.colors.accent} textColor="#fff" onPress={submit} disabled={sending} testID="challenge-comment-yes">
              Yes
            </Button>
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

export function ChallengeResourceCards({ data }: { data: ChallengeResource }) {
  const navigation = useNavigation<Nav>();
  const type = readString(data.type) ?? '';
  const url = readString(data.url) ?? '';
  const video = type.includes('video');
  const image = type.includes('image');
  const description = readText(data.description);
  return (
    <View style={styles.resource} testID="challenge-resource">
      {video ? (
        <View style={styles.cover}>
          <Image source={{ uri: finalUrlWithRelativeUrl(readString(data.thumbnail) ?? '', 170, 170) }} style={styles.coverImage} {...hiddenFromReaders} />
          <AppIconButton
            icon="play"
            style={styles.round}
            accessibilityLabel="Play video"
            onPress={() => navigation.navigate('MediaModal', { mediaType: 'video', url, is_portrait_mode: data.is_portrait_mode })}
          />
        </View>
      ) : (
        <Pressable
          style={styles.cover}
          disabled={!image}
          accessibilityRole={image ? 'button' : undefined}
          accessibilityLabel={image ? description || 'Open picture' : undefined}
          onPress={() => navigation.navigate('MediaModal', { mediaType: 'image', url })}
        >
          <Image source={{ uri: finalUrlWithRelativeUrl(url, 300, 300) }} style={styles.coverImage} {...hiddenFromReaders} />
          {!image ? <AppIconButton icon="download" style={styles.round} accessibilityLabel="Download file" onPress={() => downloadFile(url)} /> : null}
        </Pressable>
      )}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <Divider />
    </View>
  );
}

export function ChallengeResourcesSection({ challengeResource }: { challengeResource: unknown }) {
  const list = keepRecords<ChallengeResource>(challengeResource, 'id');
  if (list.length === 0) return null;
  return (
    <View style={parts.section}>
      <Text style={parts.heading} accessibilityRole="header">
        Resources
      </Text>
      {list.map((r) => (
        <ChallengeResourceCards key={String(r.id)} data={r} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  clear: { fontSize: 12, color: appTheme.colors.primary, textDecorationLine: 'underline' },
  draftBox: { minHeight: 80, borderWidth: 1, borderColor: '#bbb', borderRadius: 8, padding: 8, marginVertical: 8 },
  count: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 10, marginVertical: 4, elevation: 1 },
  name: { fontWeight: 'bold' },
  you: { fontWeight: 'normal', color: '#555' },
  date: { color: '#555', fontSize: 12, marginVertical: 2 },
  sheet: { padding: 16 },
  question: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  resource: { borderWidth: 1, borderColor: '#ddd', borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  cover: { height: 170, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  coverImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: 170 },
  round: { backgroundColor: '#fff', borderRadius: 24 },
  description: { fontSize: 16, padding: 8 },
});
