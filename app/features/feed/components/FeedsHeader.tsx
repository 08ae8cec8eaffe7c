// The filter bar under the feed's top bar; it also signs out an account the server marks deleted.
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Badge, Button, Text } from 'react-native-paper';

import { hiddenFromReaders } from 'app/components/AppIcon';
import { withCount } from 'app/components/a11y';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { profileDetailsThunk } from 'app/features/myProfile';

import { signOutDeletedAccount } from '../signOutDeletedAccount';
import { selectedFilterOf } from '../state/feedSlice';
import type { FeedFilter, SavedSubFilters } from '../types';
import { AppIconButton } from 'app/components/AppIconButton';
import type { AppNavigation } from 'app/navigation/types';

export type FeedsHeaderProps = { allFilters?: FeedFilter[]; subFilters?: SavedSubFilters };

/** Number of applied sub-filter values, over every key. */
export function subFilterCount(saved: SavedSubFilters | null | undefined): number {
  // Null and undefined count as no keys, and a value that is not a list adds 0. For { level: [1,
  // 2], city: [], lang: [5] } the sum is 2 + 0 + 1 = 3.
  return Object.values(saved ?? {}).reduce((n, ids) => n + (Array.isArray(ids) ? ids.length : 0), 0);
}

type Details = { account_deleted?: unknown } | null | undefined;
const selectDetails = (state: { profile?: { details?: Details } }): Details => state.profile?.details;

/**
 * Watches the own profile record and signs out once per record marked deleted. Only records that
 * arrived after the bar opened count: the one already held may belong to an earlier account.
 */
function useDeletedAccountSignOut() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const details = useAppSelector(selectDetails);
  // A ref keeps the value of the first render only, so this stays the record held at opening while
  // details moves on. Records are compared by identity: a reload that stores a new object counts
  // as new even when its contents are equal.
  const heldWhenOpened = useRef(details);
  const handled = useRef<Details>(undefined);

  // Asks for the record once per mount. The answer is not read here: it comes back through the
  // store as a new details value and so runs the next effect.
  useEffect(() => {
    dispatch(profileDetailsThunk());
  }, [dispatch]);

  useEffect(() => {
    if (!details || details === heldWhenOpened.current || details === handled.current) return;
    // Number() lets 1, "1" and true all count as deleted; a missing field gives NaN and null gives
    // 0, and neither signs out.
    if (Number(details.account_deleted) !== 1) return;
    // Noted before the sign-out starts, because the effect also runs again when navigation or
    // dispatch changes, and the same record would then sign out a second time.
    handled.current = details;
    signOutDeletedAccount(dispatch, navigation as Parameters<typeof signOutDeletedAccount>[1]);
  }, [details, dispatch, navigation]);
}

function FilterBar({ allFilters = [], subFilters = {} }: FeedsHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  // With no filter selected the name is drawn empty and the filter screen receives an undefined
  // prevFilter.
  const selected = selectedFilterOf(allFilters);
  const count = subFilterCount(subFilters);
  return (
    <View style={styles.bar} testID="feeds-header">
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="feeds-header-name">
        {selected?.name ?? ''}
      </Text>
      <AppIconButton
        icon="text-search"
        iconColor={appTheme.colors.white}
        size={20}
        accessibilityLabel="Search posts"
        onPress={() => navigation.navigate('FeedTextSearchScreen')}
        testID="feeds-header-text-search"
      />
      <AppIconButton
        icon="view-grid-outline"
        iconColor={appTheme.colors.white}
        size={20}
        accessibilityLabel="More"
        onPress={() => navigation.navigate('MoreScreen')}
        testID="feeds-header-more"
      />
      <View>
        <Button
          mode="text"
          icon="filter-variant"
          uppercase={false}
          textColor={appTheme.colors.white}
          onPress={() => navigation.navigate('FeedFilters', { prevFilter: selected })}
          accessibilityLabel={withCount('Filter', count, 'applied')}
          testID="feeds-header-filter"
        >
          Filter
        </Button>
        {count > 0 ? (
          // the button's name carries the count for readers
          <Badge style={styles.badge} size={18} testID="feeds-header-count" {...hiddenFromReaders}>
            {count}
          </Badge>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The sign-out hook makes FeedsHeader render again whenever the profile record changes; memo keeps
 * the bar itself from being redrawn then. The comparison is shallow, so a filter list changed in
 * place would leave the old name and count on screen: callers have to pass a new array or object
 * for a change to show.
 */
const MemoFilterBar = memo(FilterBar);

export function FeedsHeader(props: FeedsHeaderProps) {
  useDeletedAccountSignOut();
  return <MemoFilterBar {...props} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appTheme.colors.primary,
    paddingLeft: 12,
  },
  name: { flex: 1, color: appTheme.colors.white, fontWeight: '500' },
  badge: { position: 'absolute', top: 0, right: 0 },
});

export default FeedsHeader;
