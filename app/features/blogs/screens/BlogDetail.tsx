// One article (route BlogDetail), found by its slug: header, body with the paywall and sections,
// the two reactions once a paid article is read to its end, the comments and the other articles.
// A reused screen with another slug loads that article and its other articles; coming back to an
// unpaid article (from the payment screen) reads it from the server again.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { toggleButtonA11y } from 'app/components/a11y';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { useReviewPrompt } from 'app/components/review/ReviewCard';
import { isRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { crashReports } from 'app/platform/crashReports';
import { systemMessages } from 'app/platform/systemMessages';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { onShareLink } from 'app/components/shareLinks';
import type { NavigationWith } from 'app/navigation/types';

import { ArticleBody } from '../components/ArticleBody';
import { ArticleHeader } from '../components/ArticleHeader';
import { BlogComments } from '../components/BlogComments';
import { OtherArticles } from '../components/OtherArticles';
import { blogPictures, blogStyles } from '../components/blogParts';
import type { BlogDetailParams } from '../params';
import { getBlogDetailThunk, getOtherBlogsArticlesThunk, isSet, syncBlogLike } from '../state/blogDetailSlice';
import { react, reactionCalls, type Reaction, type ReactionCalls } from '../state/reactions';

/** The screen name crash reports carry for an article. */
const CRASH_SCREEN = 'article_detail';

type Nav = NavigationWith<'navigate', 'isFocused'>;
type Props = { route: { params?: BlogDetailParams }; navigation: Nav };

/**
 * The article comes from the store entry kept under the slug, so the thunks' results reach this
 * screen through the selector, while failures stay in local state. Opening, the other articles and
 * the return of focus each have their own effect, and the handlers below send reactions, likes and
 * shares.
 */
export function BlogDetail({ route, navigation }: Props) {
  const params = route.params ?? ({ slug: '' } as BlogDetailParams);
  // An absent or non-string slug becomes '', which stands for no article: the selector then yields
  // undefined and the effects below return before sending a request.
  const slug = typeof params.slug === 'string' ? params.slug : '';
  const moduleId = params.id ?? 0;
  const dispatch = useAppDispatch();
  const entry = useAppSelector((s) => (slug ? s.blogDetails.blogDetails[slug] : undefined));
  // The failure is stored with the slug it belongs to, so a reused screen drops it without a
  // reset. For example, a text stored for 'a' gives an empty error as soon as the route shows 'b'.
  const [failure, setFailure] = useState({ slug: '', text: '' });
  const error = failure.slug === slug ? failure.text : '';
  const [reacting, setReacting] = useState(false);
  // The ref turns away a second tap that arrives before the next render, when the reacting state
  // has not yet disabled the buttons.
  const reactingRef = useRef(false);
  // the prompt a second after the visit opens only while this article is the screen in view
  const inView = useCallback(() => navigation.isFocused?.() ?? true, [navigation]);
  const review = useReviewPrompt(undefined, inView);
  const offerReview = review.offer;
  const article = entry?.details;
  const articleId = article?.id;

  const load = useCallback(
    (which: string) =>
      void dispatch(getBlogDetailThunk(which)).then((result) => {
        if (which !== slug) return;
        // A rejection without a payload, or with an empty one, still needs a text, because an
        // empty error would leave the spinner showing.
        if (getBlogDetailThunk.rejected.match(result)) setFailure({ slug: which, text: result.payload || 'Something Went Wrong' });
        // an article kept under another slug than the one asked never reaches this screen: a failed load, not a wait
        else if (result.payload.data.slug !== which) setFailure({ slug: which, text: 'Something Went Wrong' });
      }),
    [dispatch, slug],
  );

  // opening, and again for another slug
  useEffect(() => {
    if (!slug) return;
    load(slug);
    // The review offer is chained to the visit log, so it comes after that call has finished and
    // receives its result.
    void callApi(apiService.callAccessLogs, { code: 'article_detail', module_id: moduleId, slug }).then(offerReview);
    crashReports.setAttributes({ screen: CRASH_SCREEN, module_id: String(moduleId), userId: String(nuvrelDB.getItem('userId') ?? '') });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the slug decides a new opening
  }, [slug]);

  // the other articles of the article shown, asked again when the screen shows another one
  useEffect(() => {
    // The id is known once the article has landed. Reloading the same article keeps the id, so
    // this effect does not run again after a payment. An id of 0 passes the check.
    if (!slug || articleId === undefined || articleId === null) return;
    void dispatch(getOtherBlogsArticlesThunk({ id: articleId as number | string, slug }));
  }, [dispatch, slug, articleId]);

  // back from the payment screen: the paid state and the sections come from the server
  const firstFocus = useRef(true);
  // An article counts as unpaid until is_paid is set and the entry is marked paidByServer. One
  // with is_paid set but no such mark is therefore read again on the next focus. With no article
  // yet the value is false, so a return of focus starts no load.
  const unpaid = article ? !isSet(article.is_paid) || entry?.paidByServer !== true : false;
  // The focus callback below has no dependencies and would otherwise keep the slug, paid state and
  // load of the first render. The effect without a dependency list refreshes this ref after each
  // render.
  const latest = useRef({ slug, unpaid, load });
  useEffect(() => {
    latest.current = { slug, unpaid, load };
  });
  // The empty dependency list keeps the callback stable. If it changed with the slug or the paid
  // state, the focus effect would also run on those changes while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the opening, whose effect already loads the article. Skipping
      // it avoids a second request.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      const now = latest.current;
      if (now.slug && now.unpaid) now.load(now.slug);
    }, []),
  );

  // Both buttons come through here and share one lock, so a like and a "Not Sure" cannot overlap.
  const onReact = async (kind: Reaction) => {
    if (reactingRef.current || !article) return;
    reactingRef.current = true;
    setReacting(true);
    // the first failed call is told; what the server took still lands
    let failure: string | null = null;
    // Wraps a reaction call so that its failure is noted while the result passes on unchanged to
    // react, which works out the store actions from it. With two failed calls, ??= keeps the text
    // of the first to finish.
    const told = (call: ReactionCalls[Reaction]) => (id: unknown) =>
      call(id).then((result) => {
        if (!result.success) failure ??= failureText(result, SOMETHING_WENT_WRONG);
        return result;
      });
    const actions = await react(kind, article, slug, { like: told(reactionCalls.like), notSure: told(reactionCalls.notSure) });
    // The actions reach the store before the lock opens, and the alert comes last, so what
    // succeeded is already applied when the failure is told.
    actions.forEach((a) => dispatch(a));
    reactingRef.current = false;
    setReacting(false);
    if (failure) systemMessages.alert(failure);
  };

  const liking = useRef(false);
  const onHeaderLike = async () => {
    // one like at a time: a second tap while the first runs would undo it on the server
    if (!article || liking.current) return;
    liking.current = true;
    const result = await callApi(apiService.likePerModule, { like_id: article.id, type: 'blog' });
    // Released before the result is examined, so the early return on failure leaves the header's
    // like usable.
    liking.current = false;
    if (!result.success) {
      systemMessages.alert(failureText(result, SOMETHING_WENT_WRONG));
      return;
    }
    const data = isRecord(result.data) ? result.data : {};
    // The store is updated under the slug the server answered with; an absent, empty or non-string
    // one falls back to the slug of this screen.
    const answerSlug = typeof data.slug === 'string' && data.slug ? data.slug : slug;
    dispatch(syncBlogLike({ blogSlug: answerSlug, likes: data.likes, total_likes: data.total_likes }));
  };

  // The share is reported and the link handed over without waiting for either, so a slow report
  // does not hold up sharing.
  const onShare = () => {
    if (!article) return;
    void callApi(apiService.shareCall, { share_id: article.id, type: 'blog', social_media: 'other' });
    void onShareLink(`${environment.siteUrl}article/${typeof article.slug === 'string' ? article.slug : slug}`);
  };

  // A failure is shown only while there is no entry. Once an article is held, a failed reload
  // leaves it on screen.
  if (!entry) {
    return (
      <View style={styles.center} testID="blog-detail-loading">
        {error ? (
          <LoadFailure
            text={error}
            onRetry={() => {
              // Clearing the text first brings the spinner back while the retry runs.
              setFailure({ slug: '', text: '' });
              load(slug);
            }}
            testID="blog-detail-failure"
          />
        ) : (
          <>
            <ActivityIndicator size="small" color={appTheme.colors.primary} accessibilityLabel="Loading" />
            <Text>Fetching Blog Detail...</Text>
          </>
        )}
      </View>
    );
  }

  return (
    <ScrollView style={styles.page} testID="blog-detail">
      {review.element}
      {article ? (
        <>
          <ArticleHeader
            article={article}
            onLike={() => void onHeaderLike()}
            onShare={onShare}
            onPicture={() => navigation.navigate('MediaModal', { mediaType: 'image', url: article.image })}
          />
          <View style={blogStyles.divider} />
          <ArticleBody slug={slug} fallback={article} />
          {isSet(article.is_paid) && isSet(article.additional_description_complete_show) ? (
            <View testID="article-reactions">
              <View style={blogStyles.divider} />
              <Text style={styles.question}>Did you like this article?</Text>
              <View style={styles.reactions}>
                <ReactionButton label="I Liked It" picture={blogPictures.liked} on={isSet(article.likes)} disabled={reacting} onPress={() => void onReact('like')} testID="reaction-like" />
                <ReactionButton label="Not Sure" picture={blogPictures.notSure} on={isSet(article.notSureStatus)} disabled={reacting} onPress={() => void onReact('notSure')} testID="reaction-not-sure" />
              </View>
            </View>
          ) : null}
          <View style={blogStyles.divider} />
          {Array.isArray(article.comments) ? <BlogComments article={article} slug={slug} /> : null}
        </>
      ) : null}
      {entry.otherArticles ? (
        <>
          <View style={blogStyles.divider} />
          <OtherArticles list={entry.otherArticles} />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The state is shown twice, as a border around the picture and through the toggle accessibility
 * props. The picture is hidden from screen readers because the label already names the button.
 */
function ReactionButton({ label, picture, on, disabled, onPress, testID }: { label: string; picture: string; on: boolean; disabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.reaction} disabled={disabled} onPress={onPress} {...toggleButtonA11y(on)} accessibilityLabel={label} testID={testID}>
      <Image source={{ uri: finalUrlWithRelativeUrl(picture, 100, 100) }} style={[styles.face, on && styles.faceOn]} {...hiddenFromReaders} />
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The face's radius of 25 is half its 50 by 50 size, which makes the picture round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: '#fff' },
  question: { textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  reactions: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  reaction: { alignItems: 'center', gap: 4 },
  face: { width: 50, height: 50, borderRadius: 25 },
  faceOn: { borderWidth: 3, borderColor: appTheme.colors.primary },
});

export default BlogDetail;
