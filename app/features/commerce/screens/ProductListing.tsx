// The corporate client's benefit packages, page by page, under how the feature works and its FAQs;
// from here a package is added, edited, or its members listed.
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, FAB, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { CustomButton } from 'app/components/CustomButton';
import { HowItWorksFaqSections, readFaqs, readHowItWorks, toggled, type HowItWorksRecord, type SectionName } from 'app/components/HowItWorksFaqSections';
import { LoadingWrapper } from 'app/components/LoadingWrapper';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { CustomHeader } from 'app/navigation/headers';
import type { NavigationWith } from 'app/navigation/types';

import { PackageCard } from '../components/PackageCard';
import { picture } from '../components/pictures';
import type { FaqItem } from '../state/commerceTypes';
import { getProductlistingThunk, type BenefitPackage } from '../state/corporateSlice';

type Navigation = NavigationWith<'navigate'>;

/**
 * The packages and their paging live in the corporate slice, while the loading flags, FAQs and
 * open sections are local. The mount effect fetches the first page, reaching the end of the list
 * appends the next, and pulling down replaces everything from page 0.
 */
export function ListingScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const { productListing, productPagination } = useAppSelector((s) => s.corporate);
  // Starts true because the mount effect fetches straight away; until that settles, nextPage does
  // nothing.
  const [loadingMore, setLoadingMore] = useState(true);
  // Says that a request has finished, whether or not it brought packages, so an empty result still
  // ends the first spinner.
  const [settledOnce, setSettledOnce] = useState(false);
  const [faqs, setFaqs] = useState<FaqItem[]>([]);
  const [howItWorks, setHowItWorks] = useState<HowItWorksRecord | null>(null);
  const [expanded, setExpanded] = useState<(number | string)[]>([]);
  // the sections open afresh whenever the list changes: how it works alone while there is nothing
  const [sections, setSections] = useState<{ list: BenefitPackage[]; open: SectionName[] }>({ list: productListing, open: productListing.length ? [] : ['works'] });
  // Setting state during render makes React render again at once with the new value. The identity
  // check stops a loop, since both lists are then the same array. Any new array counts as a
  // change, so sections opened by hand fall back to the default then.
  if (sections.list !== productListing) setSections({ list: productListing, open: productListing.length ? [] : ['works'] });

  // Serves both paging and pulling to refresh; `mode` tells the slice whether to add to the list
  // or start it again.
  const load = useCallback(
    async (currentPage: number, mode: 'replace' | 'append') => {
      setLoadingMore(true);
      // A limit of 0 in the stored paging falls back to 10, the size used for the first request.
      await dispatch(getProductlistingThunk({ data: { limit: productPagination.limit || 10, currentPage }, mode }));
      setLoadingMore(false);
      setSettledOnce(true);
    },
    [dispatch, productPagination.limit],
  );

  // Dispatches directly instead of calling load, because load is rebuilt when the stored limit
  // changes. Depending on it here would then fetch everything again.
  useEffect(() => {
    let live = true;
    // Starts from page 0 in replace mode even if the slice still holds packages from an earlier
    // visit, so these are refreshed and not doubled.
    void dispatch(getProductlistingThunk({ data: { limit: 10, currentPage: 0 }, mode: 'replace' })).then(() => {
      if (!live) return;
      setLoadingMore(false);
      setSettledOnce(true);
    });
    void callApi(apiService.getFaqsByType, 'package').then((r) => {
      if (live && r.success) setFaqs(readFaqs(r.data));
    });
    void callApi(apiService.getHowItsWork, 'package').then((r) => {
      // A failed or unreadable answer leaves howItWorks at null; the packages do not wait for it.
      const works = r.success ? readHowItWorks(r.data) : undefined;
      if (live && works) setHowItWorks(works);
    });
    // The flag guards only this component's state; the dispatched request still completes in the
    // store.
    return () => {
      live = false;
    };
  }, [dispatch]);

  const morePages = productPagination.pages > productPagination.currentPage;
  const nextPage = () => {
    // The stored currentPage is sent as it stands, with nothing added: the first request asks for
    // 0, and with 3 pages and a currentPage of 1 the next asks for 1. Once currentPage reaches 3
    // the requests stop. The loadingMore check matters because onEndReached can fire repeatedly
    // and would append the same page twice.
    if (morePages && !loadingMore) void load(productPagination.currentPage, 'append');
  };

  // Adding and editing share one screen: the edit button on a card sends isEdit true together with
  // the package id.
  const addPackage = () => navigation.navigate('CorporateStack', { screen: 'AddUpdatePackage', params: { isEdit: false, title: 'Add Package' } });
  // Called as a plain function and not used as a component, so a new render does not remount the
  // sections. The filled list and the empty page both use it, with different picture heights.
  const header = (height: number) => (
    <View>
      <Image source={{ uri: picture('benefitPackages', 300, 0) }} style={{ width: '100%', height }} resizeMode="cover" {...hiddenFromReaders} />
      <HowItWorksFaqSections
        howItWorks={howItWorks}
        faqs={faqs}
        openSections={sections.open}
        onToggleSection={(s) => setSections((o) => ({ ...o, open: toggled(o.open, s) }))}
        expandedFaqs={expanded}
        onToggleFaq={(id) => setExpanded((e) => toggled(e, id))}
      />
    </View>
  );

  // Packages left from an earlier visit show at once while they are refreshed. Otherwise the page
  // waits for the first request to settle, so the text for an empty list does not flash up too
  // early.
  const loaded = productPagination.currentPage > 0 || settledOnce;
  return (
    <View style={styles.page}>
      <CustomHeader title="Benefits Packages" />
      <LoadingWrapper loading={!loaded}>
        {productListing.length > 0 ? (
          <FlatList
            testID="package-list"
            data={productListing}
            keyExtractor={(p) => String(p.id)}
            ListHeaderComponent={
              <View>
                {header(290)}
                <View style={styles.allMembers}>
                  <CustomButton
                    text="View All Members"
                    cb={() => navigation.navigate('CorporateStack', { screen: 'ProductUserListing', params: { productId: null, all_member: 1 } })}
                    testID="view-all-members"
                  />
                </View>
                <Text accessibilityRole="header" style={styles.heading}>
                  Your packages
                </Text>
              </View>
            }
            ItemSeparatorComponent={() => <Divider style={{ backgroundColor: appTheme.colors.primary }} />}
            renderItem={({ item }) => (
              <PackageCard
                item={item}
                onMembers={() => navigation.navigate('CorporateStack', { screen: 'ProductUserListing', params: { productId: item.id, all_member: 0 } })}
                onEdit={() => navigation.navigate('CorporateStack', { screen: 'AddUpdatePackage', params: { isEdit: true, id: item.id, title: 'Update Package' } })}
              />
            )}
            onEndReached={nextPage}
            onEndReachedThreshold={0.3}
            ListFooterComponent={!morePages || loadingMore ? null : <ActivityIndicator style={styles.footer} color={appTheme.colors.primary} accessibilityLabel="Loading" />}
            refreshControl={<RefreshControl refreshing={loadingMore} onRefresh={() => void load(0, 'replace')} />}
          />
        ) : (
          <ScrollView testID="package-list-empty">
            {header(300)}
            <Text accessibilityRole="header" style={styles.heading}>
              Your packages
            </Text>
            <Text style={styles.empty}>Your packages will appear here when you add packages!</Text>
          </ScrollView>
        )}
        <FAB icon="plus" style={styles.fab} onPress={addPackage} accessibilityLabel="Add Package" testID="add-package" />
      </LoadingWrapper>
    </View>
  );
}

/**
 * The button floats over the content, 16 from the bottom; the bottom margin of 80 on `empty` lets
 * that text scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  allMembers: { marginTop: 12 },
  heading: { fontWeight: 'bold', fontSize: 16, margin: 12 },
  empty: { textAlign: 'center', color: '#666', marginTop: 16, marginBottom: 80 },
  footer: { marginVertical: 12 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});

export default ListingScreen;
