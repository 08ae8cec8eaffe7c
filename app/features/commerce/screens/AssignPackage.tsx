// Assigning one active benefit package to the chosen members, optionally crediting the coins at
// once. Nothing can be assigned without a package or without a member.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Switch, Text, TextInput } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { selectedA11y } from 'app/components/a11y';
import { isRecord, keepRecords, readNumber, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { currencySymbol } from 'app/core/currency';
import { CustomHeader } from 'app/navigation/headers';
import { KeyboardAwareScroll } from 'app/platform/keyboardAware';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { amountText } from '../components/Amounts';
import { MemberCardBox, MemberFace, profileParams } from '../components/MemberCard';
import { picture } from '../components/pictures';
import type { BenefitPackage, PackageMember } from '../state/corporateSlice';

/**
 * Everything here is optional: missing params, or users that is no list, count as an empty
 * selection, and entries that are not records are dropped before use.
 */
export type AssignPackageParams = { users?: PackageMember[] };

/**
 * Heads the success dialog. Leaving the screen hangs on that dialog's OK button, not on the answer
 * itself.
 */
export const MEMBERS_ASSIGNED = 'Member(s) have been assigned to package !';
export const NO_ACTIVE_PACKAGE = 'There is no active package to assign.';

type Navigation = NavigationWith<'navigate'>;

/** What a package row says it is worth: money after its currency's symbol, or coins. */
export function packageValue(pkg: BenefitPackage): string {
  // The is_currency flag picks the form: for an amount of 50, a truthy flag gives the symbol of
  // user_currency followed by 50, while 0 gives "50 coins".
  return readNumber(pkg.is_currency) ? `${currencySymbol(pkg.user_currency)}${amountText(pkg.amount)}` : `${amountText(pkg.amount)} coins`;
}

/**
 * The package list is fetched once on mount, a pressed row stores its position, and the button
 * sends the package at that position with the ids of the members from the route. The member list
 * is read from the route on each render, so it is not held in state; the full name, the credit
 * switch and the chosen row are.
 */
export function AssignPackage({ navigation, route }: { navigation: Navigation; route: { params?: AssignPackageParams } }) {
  // every member handed over is assigned, also none at all (the server answers for an empty list)
  const users = Array.isArray(route.params?.users) ? route.params.users.filter((u) => isRecord(u)) : [];
  // Replaced only by the answer of the mount effect, so a position in it keeps pointing at the
  // same package while the screen is open.
  const [packages, setPackages] = useState<BenefitPackage[]>([]);
  // A position in packages, not a package id. Starting at 0 preselects the first package when the
  // list arrives; while the list is empty, packages[0] is undefined and assign() stops there.
  const [chosen, setChosen] = useState(0);
  // The initialiser runs on the first render alone, so later renders do not overwrite what was
  // typed. One member starts with the stored additional_fullname, or an empty text if there is
  // none; for two or more members no field is shown and the value is not sent.
  const [fullName, setFullName] = useState(() => (users.length === 1 ? (readText(users[0].additional_fullname) ?? '') : ''));
  const [creditNow, setCreditNow] = useState(false);
  const [assigning, setAssigning] = useState(false);
  // Guards against a double press. setAssigning shows only after the next render, so two quick
  // presses could both see assigning as false; the ref changes at once and stops the second.
  const running = useRef(false);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen has closed no longer
    // touches its state.
    let live = true;
    // Asks for the first ten packages only; there is no further paging here. A failed call leaves
    // the list empty, which keeps the submit button disabled.
    void callApi(apiService.getActivePackageList, { skip: 0, limit: 10 }).then((r) => {
      if (live && r.success) setPackages(keepRecords<BenefitPackage>(r.data, 'id'));
    });
    return () => {
      live = false;
    };
  }, []);

  // Runs guard, request, release and message in that order. The guard has to be set before the
  // await, since a second press can come while the request is under way.
  const assign = async () => {
    const pkg = packages[chosen];
    if (running.current || !pkg) return;
    running.current = true;
    setAssigning(true);
    // With two members and the switch on, this sends an empty additional_fullname, is_credit_now 1
    // and a user_list of two user_id records. The name goes along for a single member only,
    // because it belongs to one person.
    const r = await callApi(apiService.manageRewardAssign, {
      id: pkg.id,
      additional_fullname: users.length === 1 ? fullName : '',
      is_credit_now: creditNow ? 1 : 0,
      user_list: users.map((u) => ({ user_id: u.user_id })),
    });
    // Released before the result is looked at, so a refusal also leaves the button usable and the
    // same choices can be sent again.
    running.current = false;
    setAssigning(false);
    if (!r.success) {
      systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
      return;
    }
    // Navigation waits for OK, so the confirmation is read before the screen changes.
    systemMessages.alert(MEMBERS_ASSIGNED, undefined, [{ text: 'OK', onPress: () => navigation.navigate('ProductListing') }]);
  };

  const openProfile = (m: PackageMember) => navigation.navigate('UserStack', profileParams(m));
  // At most four faces are drawn: six members give four cards and "and 2 more members selected
  // ...", yet all six go into the request. The position in each card's key keeps keys distinct if
  // the same user_id appears twice.
  return (
    <View style={styles.page}>
      <CustomHeader title="Assign Benefits" />
      <KeyboardAwareScroll style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="assign-package">
        <Text accessibilityRole="header" style={styles.heading}>
          Selected Member(s)
        </Text>
        <View style={styles.members}>
          {users.slice(0, 4).map((m, i) => (
            <MemberCardBox key={`${m.user_id}-${i}`}>
              <Pressable onPress={() => openProfile(m)} accessibilityRole="link" testID="assign-member">
                <MemberFace member={m} />
              </Pressable>
            </MemberCardBox>
          ))}
        </View>
        {users.length > 4 ? <Text style={styles.more}>{`and ${users.length - 4} more members selected ...`}</Text> : null}
        {users.length === 1 ? (
          <TextInput mode="outlined" label="Full Name " placeholder="Full Name" maxLength={75} value={fullName} onChangeText={setFullName} testID="assign-full-name" />
        ) : null}
        <View style={styles.switchRow}>
          <Text>Credit coins on update?</Text>
          <Switch value={creditNow} onValueChange={setCreditNow} accessibilityLabel="Credit coins on update" testID="assign-credit" />
        </View>
        <Divider style={styles.thick} />
        <Text accessibilityRole="header" style={styles.heading}>
          Select a package
        </Text>
        {packages.length === 0 ? <Text style={styles.none}>{NO_ACTIVE_PACKAGE}</Text> : null}
        {packages.map((pkg, i) => {
          // Without a readable image the row falls back to the gift icon, drawn in a circle of the
          // same size so that the texts of all rows line up.
          const image = readText(pkg.image);
          const recurring = readText(pkg.recurring_label);
          // One flag drives both the border colour and the selected state given to screen readers,
          // so the two cannot disagree.
          const on = i === chosen;
          return (
            <Pressable
              key={String(pkg.id)}
              onPress={() => setChosen(i)}
              style={[styles.row, { borderColor: on ? appTheme.colors.accent : '#ddd' }]}
              {...selectedA11y('button', on)}
              testID="assign-package-row"
            >
              {image ? (
                <Image source={{ uri: finalUrlWithRelativeUrl(image, 80, 80) }} style={styles.pkgImage} {...hiddenFromReaders} />
              ) : (
                <View style={[styles.pkgImage, styles.noImage]}>
                  <AppIcon name="gift" size={20} color="#666" />
                </View>
              )}
              <View style={styles.rowMiddle}>
                <View style={styles.valueRow}>
                  <Image source={{ uri: picture('coin', 100, 100) }} style={styles.coin} {...hiddenFromReaders} />
                  <Text style={styles.value}>{packageValue(pkg)}</Text>
                </View>
                <Text style={styles.pkgName}>{readText(pkg.name) ?? ''}</Text>
              </View>
              <View style={styles.rowRight}>
                <Text style={styles.expiry}>{readText(pkg.expiry_date_label) ?? ''}</Text>
                <Text style={styles.pill}>{recurring ?? 'no recurring benefit'}</Text>
              </View>
            </Pressable>
          );
        })}
        <View style={styles.button}>
          <CustomButton
            text="Assign Package"
            cb={() => void assign()}
            loading={assigning}
            disable={assigning || packages.length === 0}
            testID="assign-submit"
          />
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * The row's border is 2 wide whether chosen or not, and only its colour changes, so choosing a
 * package does not shift the layout. noImage is laid over pkgImage and adds just the background
 * and centring.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12, paddingBottom: 40 },
  heading: { fontWeight: 'bold', fontSize: 16, marginVertical: 8 },
  members: { flexDirection: 'row', flexWrap: 'wrap' },
  more: { textAlign: 'center', marginVertical: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  thick: { height: 4, marginVertical: 8 },
  none: { color: '#666', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderRadius: 14, padding: 10, marginVertical: 5 },
  pkgImage: { width: 40, height: 40, borderRadius: 20 },
  noImage: { backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  rowMiddle: { flex: 1, marginLeft: 10 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 40, height: 40 },
  value: { fontWeight: 'bold', marginLeft: 6 },
  pkgName: { fontSize: 12, fontWeight: 'bold' },
  rowRight: { alignItems: 'flex-end' },
  expiry: { fontSize: 11, color: '#777' },
  pill: { fontSize: 11, backgroundColor: '#f0e6fa', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  button: { marginTop: 20 },
});

export default AssignPackage;
