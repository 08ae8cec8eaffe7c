// The user's own talent posts (route WorkListing): how publishing works, the content FAQs, the
// posts page by page with their approval state, and the ways to add, edit and open a post.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, FAB, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadingWrapper } from 'app/components/LoadingWrapper';
import { showToast } from 'app/components/showToast';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import type { NavigationWith } from 'app/navigation/types';

import { Accordion, readEntries, toggled, type AccordionEntry } from '../components/Accordion';
import { OwnPostCard } from '../components/OwnPostCard';
import { getWorkListingThunk, INITIAL_STATE, isLoadingOwnPosts, type OwnPost, type WorkListingState } from '../state/workListingSlice';

type Nav = NavigationWith<'push' | 'navigate'>;
/**
 * Shape of the server's explanation, with every field optional because the answer is not trusted
 * to be complete. `id` may be a number or a string and is turned into text when drawn.
 */
type HowItWorks = { title?: string; list?: { id?: number | string; title?: string; sub_title?: string }[] };

/**
 * Falling back to the constant gives the same object each time, so a store without this slice does
 * not look changed on every selection.
 */
const selectList = (s: { workListing?: WorkListingState }) => s.workListing ?? INITIAL_STATE;
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Reduces an unknown answer to something the screen can draw. The null test is needed because
 * `typeof null` is also `object`. For example `{ title: 5, list: [null, { id: 1 }] }` becomes an
 * empty title and the single step with id 1. Fields inside a step are not checked here; `text`
 * does that at drawing time.
 */
function readHowItWorks(value: unknown): HowItWorks {
  if (typeof value !== 'object' || value === null) return {};
  const v = value as HowItWorks;
  return { title: text(v.title), list: Array.isArray(v.list) ? v.list.filter((s) => typeof s === 'object' && s !== null) : [] };
}

/**
 * Requests go out through the slice's thunk, and their results come back as changes to the slice.
 * While rendering, the screen compares the page key and error count with those last seen, copies
 * the list when a page arrived, and ends the refresh. Which layout is drawn depends on that local
 * copy, not on the slice directly.
 */
export function WorkListingScreen() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectList);
  // `currentPage` counts the pages already loaded, with 0 meaning none. Since requests number
  // pages from 0, it is also the number of the next page to ask for.
  const paging = slice.workPagination;
  // the screen draws its own copy of the slice's list, taken each time a page arrives
  const [posts, setPosts] = useState<OwnPost[]>(() => (paging.currentPage > 0 ? slice.workListings : []));
  // Starts true when an earlier visit left a page in the store, so reopening does not hide the
  // held posts behind the loading state.
  const [loaded, setLoaded] = useState(paging.currentPage > 0);
  // Starts true because the mount effect asks for the first page. If the store already holds
  // posts, the check during the first render switches it off again.
  const [refreshing, setRefreshing] = useState(true);
  const [howItWorks, setHowItWorks] = useState<HowItWorks>({});
  const [faqs, setFaqs] = useState<AccordionEntry[]>([]);
  const [openFaqs, setOpenFaqs] = useState<Set<string>>(new Set());
  // Remembers the toggle together with the posts array it was made for. Once another array is
  // copied in, the stored choice no longer applies and the default rule decides again.
  const [worksToggle, setWorksToggle] = useState<{ for: OwnPost[]; open: boolean } | null>(null);
  const [faqsOpen, setFaqsOpen] = useState(false);
  // Starting from the current count keeps a failure of an earlier visit from being announced again
  // on opening.
  const seenErrors = useRef(slice.errorCount);

  // The three requests are independent and fill their parts in whatever order they finish. A FAQ
  // or how-it-works answer without success leaves its section empty and raises no toast here.
  useEffect(() => {
    void dispatch(getWorkListingThunk({ data: { currentPage: 0, limit: paging.limit }, mode: 'replace' }));
    void callApi(apiService.getFaqsByType, 'content').then((r) => r.success && setFaqs(readEntries(r.data)));
    void callApi(apiService.getHowItsWork, 'content').then((r) => r.success && setHowItWorks(readHowItWorks(r.data)));
    // the first page is asked once when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // each page that arrives (and each reload of the list elsewhere) is copied and ends the refresh;
  // so does a failed load, which keeps the posts shown
  const pageKey = paging.currentPage > 0 ? `${paging.currentPage}:${slice.updateCount}` : null;
  // `page` starts as null so that a list already in the store counts as newly arrived on the first
  // render. `errors` starts at the current count, so old failures do not.
  const [seen, setSeen] = useState<{ page: string | null; errors: number }>({ page: null, errors: slice.errorCount });
  // The key joins the page count and `updateCount`. A reload that ends on page 1 again is still
  // noticed when the counter moved, as from `1:3` to `1:4`.
  const pageArrived = pageKey !== null && pageKey !== seen.page;
  // State is set during rendering, so React renders again at once and the old list is not painted
  // first. `setSeen` has to record both values: if the condition stayed true, the component would
  // render without end.
  if (pageArrived || slice.errorCount !== seen.errors) {
    // With no page loaded the key is null, and the last seen one is kept.
    setSeen({ page: pageKey ?? seen.page, errors: slice.errorCount });
    // A failure alone skips this copy, which is what keeps the shown posts in place.
    if (pageArrived) setPosts(slice.workListings);
    setRefreshing(false);
    // Set after a failure too, so a first load that fails leads to the empty page instead of
    // endless loading.
    setLoaded(true);
  }

  // a failed load says why, once
  useEffect(() => {
    // The effect also runs when only the message changes; comparing the count with the ref stops a
    // second toast for the same failure.
    if (slice.errorCount === seenErrors.current) return;
    seenErrors.current = slice.errorCount;
    showToast(slice.errorMsg);
  }, [slice.errorCount, slice.errorMsg]);

  const loading = isLoadingOwnPosts(slice);
  // the "works" section is open while the list is empty, closed while it holds posts, until toggled
  const worksOpen = worksToggle && worksToggle.for === posts ? worksToggle.open : posts.length === 0;

  const newPost = () => navigation.push('AddWork', { isEdit: false, id: 0 });
  const guidelines = () => navigation.navigate('ContentGuideLines', { isWorkContentGuideLines: true });
  // Asks for page 0 in `replace` mode, so a list scrolled several pages deep starts over from the
  // first. The indicator goes off through the check during rendering, on arrival or failure.
  const refresh = () => {
    setRefreshing(true);
    void dispatch(getWorkListingThunk({ data: { currentPage: 0, limit: paging.limit }, mode: 'replace' }));
  };
  const endReached = () => {
    // With 2 pages and 1 loaded, 2 > 1 asks for page number 1; with both loaded, 2 > 2 is false
    // and nothing is sent. The `loading` test matters because the list can report its end
    // repeatedly, and a second request would append the same page twice.
    if (paging.pages > paging.currentPage && !loading) {
      // the next page loads under the list's refresh indicator; the foot stays empty meanwhile
      setRefreshing(true);
      void dispatch(getWorkListingThunk({ data: { currentPage: paging.currentPage, limit: paging.limit }, mode: 'append' }));
    }
  };

  // Used by both the empty page and the list header. The open states live in the screen, so they
  // do not depend on which of the two layouts is mounted.
  const sections = (
    <View>
      <SectionHeader
        icon
        title={howItWorks.title ?? ''}
        open={worksOpen}
        onToggle={() => setWorksToggle({ for: posts, open: !worksOpen })}
        testID="works-toggle"
      />
      {worksOpen
        ? (howItWorks.list ?? []).map((step, i) => (
            <View key={String(step.id ?? i)} style={styles.step}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{String(step.id ?? '')}</Text>
              </View>
              <View style={styles.stepText}>
                <Text style={styles.stepTitle}>{text(step.title)}</Text>
                <Text style={styles.stepSub}>{text(step.sub_title)}</Text>
              </View>
            </View>
          ))
        : null}
      <SectionHeader title="Frequently Asked Questions" open={faqsOpen} onToggle={() => setFaqsOpen((o) => !o)} testID="faqs-toggle" />
      {faqsOpen ? <Accordion entries={faqs} open={openFaqs} onToggle={(id) => setOpenFaqs((s) => toggled(s, id))} /> : null}
    </View>
  );

  // The buttons are laid over the lower edge of the image by absolute positioning. The image is
  // hidden from screen readers, as it carries no information.
  const picture = (maxHeight: number, buttons: React.ReactNode) => (
    <View>
      <Image
        source={{ uri: finalUrlWithRelativeUrl(environment.placeholderImageUrl, 300, 0) }}
        style={[styles.banner, { maxHeight, height: maxHeight }]}
        resizeMode="cover"
        {...hiddenFromReaders}
      />
      <View style={styles.bannerButtons}>{buttons}</View>
    </View>
  );
  const guidelinesButton = (
    <Button mode="contained" compact buttonColor="#fff" textColor={appTheme.colors.primary} onPress={guidelines} testID="posts-guidelines">
      Posts Guidelines
    </Button>
  );

  let body: React.ReactNode;
  // The local copy decides here, so having no posts and failing to load the first page look the
  // same apart from the toast.
  if (posts.length === 0) {
    body = (
      <ScrollView>
        {picture(
          300,
          <>
            <Button mode="contained" compact icon="plus" buttonColor={appTheme.colors.accent} textColor="#fff" onPress={newPost} testID="add-new-post">
              Add New Post
            </Button>
            {guidelinesButton}
          </>,
        )}
        {sections}
        <Text style={styles.heading}>Your talent posts</Text>
        <Text style={styles.empty}>Your talent posts will appear here when you add post!</Text>
      </ScrollView>
    );
  } else {
    // The foot has three cases. With 2 of 2 pages loaded it is a plain spacer; with 1 of 2 it is a
    // spinner while idle, and nothing while `refreshing` is on, so two indicators never show
    // together. On the web a button calls the same `refresh` as the pull gesture.
    body = (
      <>
        <FlatList
          data={posts}
          keyExtractor={(p) => String(p.id)}
          testID="own-posts"
          ListHeaderComponent={
            <View>
              {Platform.OS === 'web' ? (
                <Button icon="refresh" mode="text" onPress={refresh} testID="own-posts-refresh" uppercase={false}>
                  Refresh
                </Button>
              ) : null}
              {picture(290, guidelinesButton)}
              {sections}
              <Text style={styles.heading}>Your talent posts</Text>
            </View>
          }
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item }) => (
            <OwnPostCard
              post={item}
              onOpen={() => navigation.push('ViewWork', { workId: item.id })}
              onEdit={() => navigation.push('AddWork', { isEdit: true, id: item.id })}
            />
          )}
          refreshing={refreshing}
          onRefresh={refresh}
          onEndReached={endReached}
          onEndReachedThreshold={0.2}
          ListFooterComponent={
            paging.currentPage >= paging.pages ? (
              <View style={styles.footer} />
            ) : refreshing ? null : (
              <ActivityIndicator accessibilityLabel="Loading" size="small" color={appTheme.colors.primary} style={styles.footer} />
            )
          }
        />
        <FAB icon="plus" style={styles.fab} color="#fff" onPress={newPost} accessibilityLabel="Add a talent post" testID="own-posts-add" />
      </>
    );
  }

  // The header stays outside the loading wrapper, so the title does not wait for the first page.
  return (
    <View style={styles.fill}>
      <CustomHeader title="Talent Posts" />
      <LoadingWrapper loading={!loaded}>{body}</LoadingWrapper>
    </View>
  );
}

/**
 * Holds no state: the caller owns `open` and changes it in `onToggle`. Only the chevron reacts to
 * a press, and `hitSlop` widens its 24-point icon by 8 on each side to 40. The label falls back to
 * fixed words because the first section's title is empty until the server has answered.
 */
function SectionHeader({ title, open, onToggle, icon, testID }: { title: string; open: boolean; onToggle: () => void; icon?: boolean; testID: string }) {
  return (
    <View style={styles.sectionHeader}>
      {icon ? <AppIcon name="information-outline" size={20} color={appTheme.colors.primary} /> : null}
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.rule} />
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title || 'How it works'}
        accessibilityState={{ expanded: open }}
        hitSlop={8}
        testID={testID}
      >
        <AppIcon name={open ? 'chevron-up' : 'chevron-down'} size={24} color="#333" />
      </Pressable>
    </View>
  );
}

/**
 * `rule` takes the free width of a section header and so pushes the chevron to the right edge. The
 * badge's radius of 25 is half its 50-point side, which makes it a circle. `fab` is positioned
 * absolutely and floats over the list without scrolling along.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  banner: { width: '100%' },
  // the two buttons share a narrow phone's width, and wrap before they would run past its edges
  bannerButtons: { position: 'absolute', bottom: 10, left: 8, right: 8, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', margin: 12 },
  empty: { textAlign: 'center', margin: 20 },
  divider: { height: 1, backgroundColor: appTheme.colors.primary },
  footer: { height: 60 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: appTheme.colors.accent },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 6 },
  sectionTitle: { fontWeight: 'bold' },
  rule: { flex: 1, height: 1, backgroundColor: '#ccc' },
  step: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  badge: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontWeight: 'bold' },
  stepText: { marginLeft: 10, flex: 1 },
  stepTitle: { fontSize: 17, fontWeight: 'bold' },
  stepSub: { color: '#777' },
});

export default WorkListingScreen;
