// The signed-in user's home for the own account: the profile summary, the professional button or
// the member/professional mode switch, the member's coins and points, the menu of the user's own
// areas, the verification banner and logout.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Button, Divider, List, ProgressBar, Text } from 'react-native-paper';
import { useStore } from 'react-redux';

import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import type { RootState } from 'app/core/store';
import { appRestart } from 'app/platform/appRestart';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';
import { targetArgs } from 'app/navigation/openingArgs';

import { CoinBalanceValue } from '../components/CoinBalance';
import { profileMenuItems, type MenuItem } from '../components/profileMenuItems';
import { logout } from '../signOut';
import { profileDetailsThunk } from '../state/profileSlice';

export const MODE_SWITCH_DELAY_MS = 200;
export const VERIFY_FIRST_TEXT = 'Please verify your account before joining as an artist!';
export const PROFILE_FAILED = 'Your profile could not be loaded.';

type Navigation = NavigationWith<'navigate', 'push'> & {
  dispatch: (action: any) => void;
  getState?: () => any;
  getParent?: () => any;
};

/** Shows the completion bar only while the profile is partly complete (1 to 95 per cent). */
function completionShown(value: unknown): number | null {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 && n < 96 ? n : null;
}

/** How the own profile opens: as a member only on a member plan (0), as an artist otherwise. */
export function ownProfileType(planId: unknown): 'member' | 'artist' {
  return planId === 0 || planId === '0' ? 'member' : 'artist';
}

type ProButton = { kind: 'verifyFirst' } | { kind: 'switch' } | { kind: 'status' } | { kind: 'join' };

/** Which professional button the profile earns, in the order the rules are tried. */
export function professionalButton(verified: boolean, approvalStatus: unknown, planId: unknown): ProButton {
  if (!verified) return { kind: 'verifyFirst' };
  const status = Number(approvalStatus);
  if (status === 4 && Number(planId) > 0) return { kind: 'switch' };
  if ([1, 2, 3, 5].includes(status)) return { kind: 'status' };
  return { kind: 'join' };
}

export function ProfileMenu({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const details = useAppSelector((s) => s.profile.details);
  const typeId = Number(nuvrelDB.getItem('typeId'));
  // a second press of the switch or of logout while the app is already leaving does nothing
  const leaving = useRef(false);
  // the load ended without any own profile in the store (refused, no answer, no record)
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);

  const load = useCallback(() => {
    void Promise.resolve(dispatch(profileDetailsThunk())).then(() => {
      // a load cut short by logout is no failure to report
      if (alive.current && !leaving.current) setFailed(!store.getState().profile.details?.id);
    });
  }, [dispatch, store]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);
  const missing = failed && !details.id;

  const verified = Boolean(details.email_verified) || Boolean(details.mobile_verified);
  const completion = completionShown(details.profile_completion_percentage);
  const pro = professionalButton(verified, details.approvalStatus, details.plan_id);
  const name = typeof details.display_name === 'string' ? details.display_name : '';
  // an account without a picture shows the platform's placeholder
  const picture = typeof details.profile_image === 'string' && details.profile_image ? details.profile_image : environment.placeholderImageUrl;
  const earnCoins = () => navigation.navigate('QuizStack', { screen: 'QuizEarnCoin' });

  const switchMode = () => {
    if (leaving.current) return;
    leaving.current = true;
    void nuvrelDB.setItem('typeId', typeId === 1 ? 2 : 1);
    setTimeout(() => void appRestart.restart('Switching mode'), MODE_SWITCH_DELAY_MS);
  };

  const openItem = (item: MenuItem) => {
    if (item.target === 'logout') {
      if (leaving.current) return;
      leaving.current = true;
      logout(dispatch, navigation);
      return;
    }
    navigation.navigate(...targetArgs(item.target));
  };

  const proButton = () => {
    switch (pro.kind) {
      case 'switch':
        return (
          <Button icon="swap-horizontal" mode="text" onPress={switchMode} testID="profile-mode-switch" compact labelStyle={styles.proLabel}>
            {`Switch to ${typeId === 1 ? 'Professional' : 'Member'}`}
          </Button>
        );
      case 'status':
        return (
          <Button
            icon="eye"
            mode="text"
            style={styles.greyButton}
            onPress={() => navigation.navigate('ArtistApplyStatus')}
            testID="profile-application-status"
            compact
            labelStyle={styles.proLabel}
          >
            View Application Status
          </Button>
        );
      default:
        return (
          <Button
            icon="account-plus"
            mode="text"
            style={styles.greyButton}
            onPress={() =>
              pro.kind === 'verifyFirst'
                ? systemMessages.alert(VERIFY_FIRST_TEXT)
                : (navigation.push ?? navigation.navigate)('EditArtistApplication', { applicationId: 0 })
            }
            testID="profile-join-professional"
            compact
            labelStyle={styles.proLabel}
          >
            Join as a Professional
          </Button>
        );
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, !verified && !missing && styles.roomForBanner]} testID="profile-menu">
        {missing ? (
          <LoadFailure
            text={PROFILE_FAILED}
            onRetry={() => {
              setFailed(false);
              load();
            }}
            fill={false}
            testID="profile-failure"
          />
        ) : (
          <View style={styles.summary}>
            <View style={styles.left}>
              <Avatar.Image
                size={96}
                source={{ uri: finalUrlWithRelativeUrl(picture, 100, 100) || undefined }}
                accessibilityLabel={name ? `Profile picture of ${name}` : 'Profile picture'}
                accessibilityRole="image"
              />
              {completion !== null ? (
                <View style={styles.completion} testID="profile-completion">
                  <ProgressBar progress={completion / 100} color={appTheme.colors.accent} style={styles.progress} {...hiddenFromReaders} />
                  <Text style={styles.completionText}>{`${completion}% Completed`}</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.right}>
              <View style={styles.nameRow}>
                <Text style={styles.name} testID="profile-name">
                  {name}
                </Text>
                {verified ? <AppIcon name="check-all" size={18} color={appTheme.colors.accent} label="Verified" testID="profile-verified" /> : null}
              </View>
              {proButton()}
              <View style={styles.viewEdit}>
                <Button
                  icon="eye"
                  mode="contained"
                  compact
                  style={styles.half}
                  onPress={() =>
                    navigation.navigate('UserStack', {
                      screen: 'UserProfile',
                      params: { profileId: nuvrelDB.getItem('userId'), type: ownProfileType(details.plan_id) },
                    })
                  }
                  testID="profile-view"
                >
                  View
                </Button>
                <Button
                  icon="pencil"
                  mode="outlined"
                  compact
                  style={styles.half}
                  onPress={() => navigation.navigate('EditProfile', { newProfile: false })}
                  testID="profile-edit"
                >
                  Edit
                </Button>
              </View>
            </View>
          </View>
        )}

        {typeId === 1 && !missing ? (
          <View testID="profile-member-block">
            <Divider />
            <View style={styles.figures}>
              <Pressable
                style={styles.figure}
                onPress={earnCoins}
                accessibilityRole="button"
                testID="profile-coins"
              >
                <View style={styles.figureRow}>
                  <AppIcon name="hand-coin" size={22} color="#d4a017" />
                  <CoinBalanceValue style={styles.figureValue} selectable={false} testID="profile-coins-value" />
                </View>
                <Text>Reward Coins</Text>
              </Pressable>
              <View style={styles.figure}>
                <View style={styles.figureRow}>
                  <AppIcon name="crown" size={22} color="#d4a017" />
                  <Text style={styles.figureValue}>{String(Number(details.points) || 0)}</Text>
                </View>
                <Text>Talent Points</Text>
              </View>
            </View>
            {details.more_coins_required ? (
              <Text style={styles.moreCoins} onPress={earnCoins} accessibilityRole="link" testID="profile-more-coins">
                Buy or earn more coins
              </Text>
            ) : null}
            <Divider />
          </View>
        ) : null}

        <List.Section>
          {profileMenuItems(typeId, details.client_id).map((item) => (
            <List.Item
              key={`${item.key}-${item.title}`}
              title={item.title}
              onPress={() => openItem(item)}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              left={() => (
                <Image source={{ uri: finalUrlWithRelativeUrl(item.icon, 80, 80) }} style={styles.icon} {...hiddenFromReaders} />
              )}
              testID={`profile-menu-${item.key}`}
            />
          ))}
        </List.Section>
      </ScrollView>
      {!verified && !missing ? (
        <View style={styles.banner} testID="profile-verify-banner">
          <Text style={styles.bannerText}>Account not verified.</Text>
          <Text style={styles.bannerLink} onPress={() => navigation.navigate('ProfileVerify')} accessibilityRole="button" testID="profile-verify">
            {'Verify >>'}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 16 },
  roomForBanner: { paddingBottom: 56 },
  summary: { flexDirection: 'row', padding: 16 },
  left: { alignItems: 'center', marginRight: 12 },
  completion: { marginTop: 8, alignItems: 'center' },
  progress: { width: 100, height: 4 },
  completionText: { fontSize: 12, marginTop: 4 },
  right: { flex: 1, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: '600', color: '#000', fontSize: 18, marginRight: 6 },
  greyButton: { backgroundColor: '#eee', alignSelf: 'flex-start', marginVertical: 6 },
  // the longest of these labels ("VIEW APPLICATION STATUS") fits the summary's column of a 360 px
  // screen only without the theme's letter spacing, a size smaller and with narrow margins
  proLabel: { letterSpacing: 0, fontSize: 13, marginHorizontal: 4 },
  viewEdit: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginHorizontal: 2 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  figure: { alignItems: 'center' },
  figureRow: { flexDirection: 'row', alignItems: 'center' },
  figureValue: { fontSize: 18, fontWeight: '600', marginLeft: 6 },
  moreCoins: { textDecorationLine: 'underline', textAlign: 'center', marginBottom: 10, color: appTheme.colors.primary },
  icon: { width: 40, height: 40, marginHorizontal: 15, marginVertical: 5 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    backgroundColor: '#EED202',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  bannerText: { color: '#000' },
  bannerLink: { color: '#000', fontWeight: '700' },
});

export default ProfileMenu;
