// The user's two account settings (the newsletter and the muting of new-message notifications),
// saved together, and the deletion of the own account.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Switch, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { systemMessages } from 'app/platform/systemMessages';

import { signOutAfterDeletion } from '../signOut';
import { profileDetailsThunk } from '../state/profileSlice';

/**
 * The tests import both result texts and compare the alerts with them, so a change of wording
 * needs no change there.
 */
export const SETTINGS_SAVED_TEXT = 'Settings have been saved.';
export const SETTINGS_NOT_SAVED_TEXT = 'Settings could not be saved. They are as they were; please try again.';
export const DELETION_WARNING =
  'This action cannot be undone. Once you delete your account, you shall be logged out from the platform and will not be able to access any of the platform features.';

/**
 * The screen does not navigate by itself. It only hands this object to signOutAfterDeletion, which
 * uses it for the way to Signin.
 */
type Navigation = { dispatch: (action: any) => void; getState?: () => any; getParent?: () => any };

/**
 * A row without state of its own: the switch shows what the parent passes in, and a press only
 * asks the parent to flip it. The new value the switch reports is not used, as onToggle takes no
 * argument.
 */
function SettingRow({ text, on, onToggle, testID }: { text: string; on: boolean; onToggle: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText} nativeID={`${testID}-label`}>
        {text}
      </Text>
      <Switch
        value={on}
        onValueChange={onToggle}
        color={appTheme.colors.primary}
        trackColor={{ true: appTheme.colors.primary, false: '#d3d3d3' }}
        accessibilityLabel={text}
        testID={testID}
      />
    </View>
  );
}

/**
 * The switches work on local copies of the profile record in the store. Saving sends both copies,
 * and an accepted save reloads the profile, whose new record then overwrites the copies. Deletion
 * runs apart from this, through the bottom sheet and into the sign-out.
 */
export function Settings({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const details = useAppSelector((s) => s.profile.details);
  // Boolean turns the record's 1 into on, and both 0 and a missing field into off.
  const [newsletter, setNewsletter] = useState(Boolean(details.newsletter_subscribe));
  const [mute, setMute] = useState(Boolean(details.mute_notification));
  // The record the switches were last copied from, kept so that a render can notice when the store
  // holds another one.
  const [shownRecord, setShownRecord] = useState(details);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Turns false when the screen goes away, so an answer that comes later sets no state and raises
  // no alert.
  const shown = useRef(true);
  // one request per action at a time: a second press lands before the spinner is drawn
  const busy = useRef({ save: false, delete: false });

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // the switches follow the record each time it changes: a reload shows what the server holds
  if (shownRecord !== details) {
    // Setting state during render makes React render again at once, before the old switch values
    // reach the screen. shownRecord must be updated here, or the condition would stay true and the
    // renders would never end. Changes not yet saved are lost: newsletter turned off by the user
    // goes back on when a reloaded record says 1.
    setShownRecord(details);
    setNewsletter(Boolean(details.newsletter_subscribe));
    setMute(Boolean(details.mute_notification));
  }

  // Sends both switches together, even if only one was changed. With newsletter on and mute off
  // the body is 1 and 0. The result arrives through the callback, so the returned promise is not
  // awaited.
  const save = () => {
    if (busy.current.save) return;
    busy.current.save = true;
    setSaving(true);
    void apiService.userSettingsUpdate(
      { newsletter_subscribe: newsletter ? 1 : 0, mute_notification: mute ? 1 : 0 },
      (ok: unknown) => {
        // Released before the check for a closed screen, so no path through the callback leaves
        // the flag set.
        busy.current.save = false;
        if (!shown.current) return;
        setSaving(false);
        // Only an exact true counts as saved. Another truthy value, such as an object, is handled
        // as a refusal.
        if (ok !== true) {
          // a refused save must not look like a saved one: the switches go back to what the server holds
          setNewsletter(Boolean(details.newsletter_subscribe));
          setMute(Boolean(details.mute_notification));
          systemMessages.alert(SETTINGS_NOT_SAVED_TEXT);
          return;
        }
        // The accepted values are not written into the store here. The reload brings a new record,
        // and the comparison during render copies it into the switches. The alert does not wait
        // for that reload.
        void dispatch(profileDetailsThunk());
        systemMessages.alert(SETTINGS_SAVED_TEXT);
      },
    );
  };

  // Runs from the sheet's Okay button, behind the same kind of guard as save. The session is ended
  // only on an exact true, since signOutAfterDeletion resets the local state and closes the
  // socket.
  const deleteAccount = () => {
    if (busy.current.delete) return;
    busy.current.delete = true;
    setDeleting(true);
    void apiService.deleteUserAccount((ok: unknown) => {
      busy.current.delete = false;
      if (!shown.current) return;
      setDeleting(false);
      // a refused deletion leaves everything as it was, the sheet open
      if (ok === true) signOutAfterDeletion(dispatch, navigation);
    });
  };

  return (
    <View style={styles.screen}>
      <SettingRow
        text="Subscribe to Nuvrel newsletter for offers and updates."
        on={newsletter}
        onToggle={() => setNewsletter((v) => !v)}
        testID="settings-newsletter"
      />
      <SettingRow text="Mute notifications from new messages" on={mute} onToggle={() => setMute((v) => !v)} testID="settings-mute" />
      <Button
        mode="contained"
        buttonColor={appTheme.colors.primary}
        textColor="#fff"
        loading={saving}
        disabled={saving}
        onPress={save}
        style={styles.save}
        testID="settings-save"
      >
        Save
      </Button>
      <View style={styles.bottom}>
        <Text style={styles.delete} onPress={() => sheet.current?.open()} accessibilityRole="button" testID="settings-delete">
          Delete Account
        </Text>
      </View>
      <BottomSheet myRef={sheet} height={330}>
        <View style={styles.sheet} testID="settings-delete-sheet">
          <Text style={styles.warning} accessibilityRole="header">
            Warning !
          </Text>
          <Text style={styles.sheetText}>{`${DELETION_WARNING}\n\nAre you sure you want to delete your account?`}</Text>
          <View style={styles.sheetButtons}>
            <Button
              mode="contained"
              buttonColor={appTheme.colors.accent}
              textColor="#fff"
              style={styles.sheetButton}
              loading={deleting}
              disabled={deleting}
              onPress={deleteAccount}
              testID="settings-delete-okay"
            >
              Okay
            </Button>
            <Button
              mode="contained"
              buttonColor="#fff"
              textColor={appTheme.colors.primary}
              style={styles.sheetButton}
              onPress={() => sheet.current?.close()}
              testID="settings-delete-cancel"
            >
              Cancel
            </Button>
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * bottom takes the height left under the Save button and aligns its content to the end, which
 * keeps Delete Account at the foot of the screen. The two sheet buttons take 30% each, and
 * space-evenly shares out the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  rowText: { flex: 1, marginRight: 12 },
  save: { marginTop: 12 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  delete: { color: '#6b6b6b', textAlign: 'center' },
  sheet: { padding: 16 },
  warning: { color: 'red', fontSize: 18, textAlign: 'center', marginBottom: 12 },
  sheetText: { textAlign: 'center', marginBottom: 16 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  sheetButton: { width: '30%' },
});

export default Settings;
