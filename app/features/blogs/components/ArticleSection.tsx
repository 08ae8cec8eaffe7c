// One section of a readable article: an advert card, an in-article quiz question (open or
// answered), and the section's own picture or video with its caption, title and text.
import React, { useRef } from 'react';

import { ActivityIndicator, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { checkedA11y } from 'app/components/a11y';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { InlineVideo } from 'app/platform/inlineVideo';

import { num, text } from './blogParts';
import { useFill } from './useFill';

/**
 * The part of a video player that VideoBox relies on: currentTime is read when going full screen,
 * while muted and play are touched by the sound button. play is optional, so it is called with ?.
 * there.
 */
export type Player = { currentTime: number; muted?: boolean; play?: () => void };

/** What every section view of one article shares, held by the article body. */
export type SectionShared = {
  /** The chosen answer id of each open question, by question id. */
  choices: Record<string, number | string>;
  /**
   * Records a pick without sending it. The new value comes back through choices, which is what
   * marks the answer as checked.
   */
  choose: (questionId: string, answerId: number | string) => void;
  /**
   * A single flag for the whole article, not one per question: while it is true, each open
   * question on the page is greyed out and veiled.
   */
  submitting: boolean;
  /**
   * Receives the question id alone; the picked answer is the entry under that id in choices. The
   * Submit button does not check for a pick, so this can be called while that entry is unset.
   */
  submit: (questionId: string) => void;
  /**
   * Keys of the videos that have been started. Keys look like 'ads-5' or 'section-5', and the
   * prefix keeps an advert and a section with the same id apart. The muted list uses the same
   * keys.
   */
  playing: string[];
  play: (key: string) => void;
  muted: string[];
  toggleMute: (key: string) => void;
  openDescription: (html: string) => void;
  /**
   * Called with two shapes: mediaType 'image' with a url, or mediaType 'video' with a url,
   * is_portrait_mode and the currentTime from which the full-screen view can carry on.
   */
  openMedia: (params: object) => void;
  openAdvert: (ads: Record<string, unknown>) => void;
};

/**
 * Compared with the length of the advert's plain description, not its HTML. A text of exactly 90
 * characters gets no "View more" link, one of 91 does.
 */
const VIEW_MORE_AFTER = 90;
/** How long an answer's share takes to fill its bar. */
export const SHARE_FILL_MS = 500;
const SHARE_COLOUR = '#6798df';

/** The share of readers who gave an answer: a bar the window's width less 70, filling in 500 ms. */
function ShareBar({ percent, label }: { percent: number; label: string }) {
  // Reading the width through the hook redraws the bar when the window changes, for example on
  // rotation. A 360-wide window gives a 290-wide track; the Math.max below keeps a window narrower
  // than 70 from producing a negative width.
  const { width } = useWindowDimensions();
  const elapsed = useFill(SHARE_FILL_MS);
  // Scales the final share by the time elapsed: for 60 percent, 250 ms in, 60 * 250 / 500 gives a
  // 30% fill. The accessibility value uses percent itself, so a screen reader hears the final
  // figure and not the moving one.
  const shown = (percent * elapsed) / SHARE_FILL_MS;
  return (
    <View
      style={[styles.shareTrack, { width: Math.max(0, width - 70) }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      testID="quiz-share-bar"
    >
      <View style={[styles.shareFill, { width: `${shown}%` }]} testID="quiz-share-fill" />
    </View>
  );
}

/** The lower edge of a question box: a wave in the box's own colour. */
function Wave({ color }: { color: string }) {
  // With preserveAspectRatio "none" the 1440 by 120 drawing is stretched to the full width and
  // squeezed to 24 high, so a point at y 72 lands at 14.4. The top edge of the path is straight,
  // to join the box above it, and only the lower edge curves.
  return (
    <View {...hiddenFromReaders}>
      <Svg height={24} width="100%" viewBox="0 0 1440 120" preserveAspectRatio="none" testID="question-wave">
        <Path fill={color} d="M0,0 L1440,0 L1440,60 C1200,120 960,120 720,72 C480,24 240,24 0,72 Z" />
      </Svg>
    </View>
  );
}

/**
 * A value that is not an array becomes an empty list, and entries that are not records are
 * dropped, so the question views can map over the result and read fields without further checks.
 */
const answersOf = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isRecord) : []);
/**
 * A case-sensitive substring test, so both 'image' and 'image/png' match. A type containing both
 * words would pass this test and the video one, which is why callers test for an image first.
 */
const isImage = (t: unknown) => typeof t === 'string' && t.includes('image');
const isVideo = (t: unknown) => typeof t === 'string' && t.includes('video');

/**
 * Shows a poster with a play button until its id is in shared.playing, then mounts the player in
 * its place. Whether it plays or is muted lives in the shared lists and not here, so the id has to
 * be unique within the article.
 */
function VideoBox({ id, url, thumbnail, portrait, height, thumbHeight, shared }: {
  id: string;
  url: string;
  thumbnail: string;
  portrait: unknown;
  height: number;
  thumbHeight: number;
  shared: SectionShared;
}) {
  const { width } = useWindowDimensions();
  // Handed to InlineVideo as playerRef. It may be null when a button is pressed, so full screen
  // then starts from 0 and the sound button leaves the player alone.
  const ref = useRef<Player | null>(null);
  const on = shared.playing.includes(id);
  const isMuted = shared.muted.includes(id);
  // The poster is requested at the window's width, rounded to a whole number, by thumbHeight.
  // Without a thumbnail the placeholder URL is used as it is, with no size applied. The same
  // poster goes on to InlineVideo once the video starts.
  const poster = thumbnail ? finalUrlWithRelativeUrl(thumbnail, Math.round(width), thumbHeight) : environment.placeholderImageUrl;
  // This early return has to stay below the hooks: play switches between the two branches on a
  // mounted component, and React needs the same hooks to run in both.
  if (!on) {
    return (
      <View style={[styles.videoBox, { height }]} testID="section-video-thumb">
        <Image source={{ uri: poster }} style={styles.fillImage} resizeMode="contain" {...hiddenFromReaders} />
        <AppIconButton icon="play" size={30} style={styles.play} iconColor="#000" containerColor="#fff" accessibilityLabel="Play the video" onPress={() => shared.play(id)} testID="section-video-play" />
      </View>
    );
  }
  return (
    <View style={[styles.videoBox, { height }]} testID="section-video">
      <InlineVideo source={url} thumbnail={poster} muted={isMuted} startAfterMs={0} style={styles.fillImage} playerRef={ref} />
      <AppIconButton
        icon="arrow-expand"
        size={18}
        style={styles.expand}
        iconColor="#fff"
        containerColor="rgba(0,0,0,0.5)"
        accessibilityLabel="Show the video full screen"
        onPress={() => shared.openMedia({ mediaType: 'video', url, is_portrait_mode: portrait, currentTime: ref.current?.currentTime ?? 0 })}
      />
      <AppIconButton
        icon={isMuted ? 'volume-off' : 'volume-high'}
        size={18}
        style={styles.mute}
        iconColor="#fff"
        containerColor="rgba(0,0,0,0.5)"
        accessibilityLabel={isMuted ? 'Sound on' : 'Sound off'}
        onPress={() => {
          shared.toggleMute(id);
          // The ref is read when the timer fires, 100 ms after the press, and not at the press
          // itself, so a player that is absent by then is simply skipped.
          setTimeout(() => {
            const p = ref.current;
            if (!p) return;
            p.muted = !p.muted;
            p.play?.();
          }, 100);
        }}
        testID="section-video-mute"
      />
    </View>
  );
}

/**
 * Shared by the open and the answered question. The two pictureWidth and pictureHeight values only
 * affect the URL that is requested; the size on screen comes from quizPicture, full width at a
 * ratio of 1.7.
 */
function QuestionBox({ q, pictureWidth, pictureHeight }: { q: Record<string, unknown>; pictureWidth: number; pictureHeight: number }) {
  const url = text(q.url);
  const caption = text(q.caption);
  // Held in one variable because the box and the Wave beneath it must have the same colour to look
  // like one shape. An empty bg_color falls back to the theme's primary colour.
  const boxColour = text(q.bg_color) || appTheme.colors.primary;
  return (
    <>
      {url ? <Image source={{ uri: finalUrlWithRelativeUrl(url, pictureWidth, pictureHeight) }} style={styles.quizPicture} {...hiddenFromReaders} /> : null}
      {caption ? (
        <Text style={styles.caption} numberOfLines={2}>
          {caption}
        </Text>
      ) : null}
      <View style={[styles.questionBox, { backgroundColor: boxColour }]}>
        <Text style={[styles.question, { color: text(q.font_color) || '#fff' }]}>{text(q.description)}</Text>
      </View>
      <Wave color={boxColour} />
    </>
  );
}

/**
 * Read-only result of a submitted question. Only the reader's own answer is coloured as right or
 * wrong; the others stay grey, so after a wrong answer the colours do not reveal the correct one.
 */
function AnsweredQuestion({ q }: { q: Record<string, unknown> }) {
  // The flag may arrive as a number or as text. The string '0' is truthy in JavaScript, so it
  // needs its own comparison: 1 and '1' count as right, 0 and '0' as wrong.
  const right = Boolean(q.user_answer_corrected) && q.user_answer_corrected !== 0 && q.user_answer_corrected !== '0';
  return (
    <Card style={styles.quizCard} testID="quiz-answered">
      <QuestionBox q={q} pictureWidth={700} pictureHeight={0} />
      <Text style={styles.result}>{text(q.result_text)}</Text>
      {answersOf(q.answers).map((a, i) => {
        // Both ids are turned into strings first, so an answer id of 7 matches a stored '7'.
        const mine = String(a.id) === String(q.user_answer_id);
        const colour = mine ? (right ? '#2e9d4f' : '#d33') : '#999';
        // Keeps the share within 0 to 100, so 130 becomes 100 and -5 becomes 0, and the fill
        // cannot outgrow its track. The bar uses the unrounded value while the texts round it:
        // 66.6 fills 66.6% and reads 67%. Rounded shares need not add up to 100.
        const pct = Math.max(0, Math.min(100, num(a.correct_answer_percentage)));
        return (
          <View key={String(a.id ?? i)} style={styles.answerRow}>
            <View style={[styles.answer, { backgroundColor: colour }]} testID={mine ? (right ? 'quiz-answer-right' : 'quiz-answer-wrong') : 'quiz-answer-other'}>
              <Text style={styles.answerText}>{text(a.description).toUpperCase()}</Text>
            </View>
            <View style={styles.shareRow}>
              <ShareBar percent={pct} label={`${text(a.description)}: ${Math.round(pct)}% of readers`} />
              <Text>{`${Math.round(pct)}%`}</Text>
            </View>
          </View>
        );
      })}
    </Card>
  );
}

/**
 * Holds no state: a press calls shared.choose, and the tick returns through shared.choices. An
 * answer whose id is undefined ignores the press. While a submission runs, the answers and the
 * Submit button are disabled and a veil with a spinner covers the card, so neither the pick nor
 * the submission can be repeated.
 */
function OpenQuestion({ q, shared }: { q: Record<string, unknown>; shared: SectionShared }) {
  const questionId = String(q.id ?? '');
  // Undefined until the reader picks something, although the Record type does not say so.
  const chosen = shared.choices[questionId];
  const busy = shared.submitting;
  return (
    <Card style={styles.quizCard} testID="quiz-open">
      <QuestionBox q={q} pictureWidth={300} pictureHeight={300} />
      {answersOf(q.answers).map((a, i) => {
        // The undefined test must come first: String(undefined) is 'undefined', which would equal
        // the string form of an answer that lacks an id and show it as picked. Comparing strings
        // lets 3 match '3'.
        const on = chosen !== undefined && String(chosen) === String(a.id);
        return (
          <Pressable
            key={String(a.id ?? i)}
            disabled={busy}
            onPress={() => a.id !== undefined && shared.choose(questionId, a.id as number | string)}
            style={[styles.answer, { backgroundColor: busy ? '#ddd' : on ? '#2e9d4f' : '#999' }]}
            {...checkedA11y('radio', on)}
            accessibilityLabel={text(a.description)}
            testID="quiz-choice"
          >
            <Text style={styles.answerText}>{text(a.description).toUpperCase()}</Text>
          </Pressable>
        );
      })}
      <Button
        mode="contained"
        disabled={busy}
        buttonColor={busy ? '#aaa' : appTheme.colors.primary}
        textColor="#fff"
        onPress={() => shared.submit(questionId)}
        style={styles.submit}
        testID="quiz-submit"
      >
        Submit
      </Button>
      {busy ? (
        <View style={styles.veil} testID="quiz-veil">
          <ActivityIndicator size="large" color={appTheme.colors.primary} accessibilityLabel="Sending the answer" />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Any content_type that does not contain 'image', including a missing one, is drawn as a video.
 * The image is given the window's width as its height, so it grows with the window. Pressing the
 * text opens the description sheet, while the button passes the entire advert record to
 * openAdvert.
 */
function Advert({ ads, shared }: { ads: Record<string, unknown>; shared: SectionShared }) {
  const { width } = useWindowDimensions();
  const font = text(ads.card_font_color) || '#000';
  // Two lines of this plain version are shown on the card, whereas the sheet receives the HTML
  // description. When it is empty, neither the text nor "View more" is drawn, so the sheet cannot
  // be opened from this card.
  const plain = text(ads.description_without_html);
  const label = text(ads.label_text);
  const openSheet = () => shared.openDescription(text(ads.description));
  const url = text(ads.url);
  return (
    <Card style={[styles.advert, { backgroundColor: text(ads.card_bg_color) || '#fff' }]} testID="section-advert">
      <View>
        {isImage(ads.content_type) ? (
          <Image source={{ uri: finalUrlWithRelativeUrl(url, 0, 500) }} style={{ width: '100%', height: width }} {...hiddenFromReaders} />
        ) : (
          <VideoBox id={`ads-${String(ads.id)}`} url={url} thumbnail={text(ads.thumbnail)} portrait={ads.is_portrait_mode} height={300} thumbHeight={250} shared={shared} />
        )}
        {label ? <Text style={styles.badge}>{label.toUpperCase()}</Text> : null}
      </View>
      {plain ? (
        <Pressable onPress={openSheet} accessibilityRole="button" accessibilityHint="Opens the full description">
          <Text style={[styles.advertText, { color: font }]} numberOfLines={2}>
            {plain}
          </Text>
        </Pressable>
      ) : null}
      {plain.length > VIEW_MORE_AFTER ? (
        <Pressable onPress={openSheet} accessibilityRole="button" testID="advert-view-more">
          <Text style={[styles.viewMore, { color: font }]}>View more</Text>
        </Pressable>
      ) : null}
      <Button
        mode="outlined"
        textColor={text(ads.button_font_color) || '#000'}
        buttonColor={text(ads.button_bg_color) || undefined}
        style={[styles.advertButton, { borderColor: text(ads.button_bg_color) || '#999' }]}
        onPress={() => shared.openAdvert(ads)}
        testID="advert-button"
      >
        {text(ads.button_label) || 'Open'}
      </Button>
    </Card>
  );
}

/**
 * Decides which parts a section has. Advert, quiz and content are independent, so one section can
 * show all three, in that order; show_content governs the last part alone and does not hide an
 * advert or a question.
 */
export function ArticleSectionView({ section, shared }: { section: Record<string, unknown>; shared: SectionShared }) {
  const ads = isRecord(section.ads) ? section.ads : null;
  // A submitted answer takes precedence: if the section carries both quiz_submitted_data and
  // quiz_question_data, open becomes null and the question cannot be answered again here.
  const answered = isRecord(section.quiz_submitted_data) ? section.quiz_submitted_data : null;
  const open = !answered && isRecord(section.quiz_question_data) ? section.quiz_question_data : null;
  // The string '0' would pass Boolean(), so it is excluded by name; a missing value, 0 and '0' all
  // hide the content.
  const showContent = Boolean(section.show_content) && section.show_content !== 0 && section.show_content !== '0';
  const picture = isImage(section.content_type);
  // Ruling out picture first means at most one of the two media blocks is drawn, even for a type
  // that matches both tests.
  const video = !picture && isVideo(section.content_type);
  // Holds the media URL for both kinds: for a picture it is the picture, for a video it is the
  // video's source, with the poster coming from section.thumbnail. If it is empty, no media is
  // drawn.
  const image = text(section.image);
  // Drawn only when the section's type is picture or video. It is also the first choice for the
  // picture's spoken label, followed by the title and then 'Section picture'.
  const caption = text(section.caption);
  const title = text(section.title);
  const description = text(section.description);
  return (
    <View testID="article-section">
      {ads && Boolean(section.ads_show_status) && section.ads_show_status !== 0 ? <Advert ads={ads} shared={shared} /> : null}
      {answered ? <AnsweredQuestion q={answered} /> : null}
      {open ? <OpenQuestion q={open} shared={shared} /> : null}
      {showContent ? (
        <View style={styles.content}>
          {picture && image ? (
            <Pressable onPress={() => shared.openMedia({ mediaType: 'image', url: image })} accessibilityRole="button" accessibilityLabel={caption || title || 'Section picture'}>
              <Image source={{ uri: finalUrlWithRelativeUrl(image, 700, 0) }} style={styles.sectionPicture} {...hiddenFromReaders} />
            </Pressable>
          ) : null}
          {video && image ? (
            <VideoBox id={`section-${String(section.id)}`} url={image} thumbnail={text(section.thumbnail)} portrait={section.is_portrait_mode} height={250} thumbHeight={263} shared={shared} />
          ) : null}
          {caption && (picture || video) ? (
            <Text style={styles.caption} numberOfLines={2}>
              {caption}
            </Text>
          ) : null}
          {title ? (
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {description ? <HtmlTextView html={description} tagsStyles={SECTION_TAGS} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Kept at module level so HtmlTextView receives the same object on each render. It is declared
 * below the component that uses it, which works because it is read at render time, after the
 * module has loaded.
 */
export const SECTION_TAGS = { body: { fontSize: 19, lineHeight: 25 }, li: { fontSize: 18, lineHeight: 25, opacity: 0.8 } };

/**
 * videoBox caps its height at 300, so a larger height passed to VideoBox has no effect. The veil
 * fills the quiz card absolutely and is rendered last, which puts it above the answers. With a
 * ratio of 1.7, a picture 340 wide is 200 high.
 */
const styles = StyleSheet.create({
  videoBox: { backgroundColor: '#000', maxHeight: 300, justifyContent: 'center', alignItems: 'center' },
  fillImage: { width: '100%', height: '100%' },
  play: { position: 'absolute' },
  expand: { position: 'absolute', top: 4, left: 4 },
  mute: { position: 'absolute', top: 4, right: 4 },
  quizCard: { margin: 10, borderRadius: 10, minHeight: 300, shadowColor: appTheme.colors.primary, backgroundColor: '#fff' },
  quizPicture: { width: '100%', aspectRatio: 1.7 },
  caption: { color: '#777', textAlign: 'center', marginVertical: 4 },
  questionBox: { padding: 12 },
  question: { fontSize: 32, fontWeight: '600' },
  result: { margin: 10, fontWeight: 'bold' },
  answerRow: { marginHorizontal: 10, marginVertical: 4 },
  answer: { minHeight: 30, justifyContent: 'center', paddingHorizontal: 10, marginHorizontal: 10, marginVertical: 4, borderRadius: 4 },
  answerText: { color: '#fff' },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shareTrack: { height: 17, borderRadius: 4, backgroundColor: '#e4e9f2', overflow: 'hidden' },
  shareFill: { height: 17, backgroundColor: SHARE_COLOUR },
  submit: { margin: 10 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.92)', alignItems: 'center', justifyContent: 'center' },
  advert: { margin: 10 },
  badge: { position: 'absolute', right: 6, bottom: 6, backgroundColor: 'rgba(0,0,0,0.6)', color: '#fff', fontSize: 10, paddingHorizontal: 6, borderRadius: 4 },
  advertText: { textAlign: 'center', margin: 8 },
  viewMore: { textAlign: 'right', textDecorationLine: 'underline', marginHorizontal: 8 },
  advertButton: { margin: 8 },
  content: { marginHorizontal: 10 },
  sectionPicture: { width: '100%', aspectRatio: 1.7 },
  sectionTitle: { fontSize: 34, fontWeight: 'bold', marginVertical: 6 },
});

