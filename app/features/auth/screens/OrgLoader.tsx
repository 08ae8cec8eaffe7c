// Switches the app to an organisation: loads it by slug (which stores its keys in the settings
// store) and restarts the app once it has arrived, so start-up runs again under its headers.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { getOrganizationThunk } from 'app/core/state/orgSlice';
import { appRestart } from 'app/platform/appRestart';
import type { AuthScreenProps } from 'app/features/auth/params';

export const RESTART_DELAY_MS = 1000;

export function OrgLoader({ route }: AuthScreenProps<'OrgLoader'>) {
  const dispatch = useAppDispatch();
  const orgId = useAppSelector((s) => s.org.orgId);
  const errorMsg = useAppSelector((s) => s.org.errorMsg);
  const slug = typeof route.params?.orgSlug === 'string' ? route.params.orgSlug : '';
  const requested = useRef(false);

  useEffect(() => {
    if (requested.current || !slug) return;
    requested.current = true;
    void dispatch(getOrganizationThunk(slug));
  }, [dispatch, slug]);

  const loaded = orgId !== null && orgId !== undefined && Number(orgId) !== 0;
  // One restart: a later answer that changes the organisation does not push it back.
  const restartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (loaded && !restartTimer.current) {
      restartTimer.current = setTimeout(() => void appRestart.restart(), RESTART_DELAY_MS);
    }
  }, [loaded]);
  useEffect(
    () => () => {
      if (restartTimer.current) clearTimeout(restartTimer.current);
    },
    [],
  );

  // Without a slug nothing can be loaded; a failed load leaves no organisation to restart into.
  const failure = !loaded && (!slug ? SOMETHING_WENT_WRONG : errorMsg);
  const storedSlug = nuvrelDB.getItem('orgSlug');

  return (
    <View style={styles.screen}>
      <ActivityIndicator accessibilityLabel="Loading" size="small" color="#333" />
      <Text style={styles.redirecting}>Redirecting to {storedSlug ? String(storedSlug) : ''}</Text>
      {failure ? (
        <Text style={styles.failure} testID="org-loader-error">
          {failure}
        </Text>
      ) : (
        <Text style={styles.restart}>Application will restart !</Text>
      )}
    </View>
  );
}

export default OrgLoader;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 20 },
  redirecting: { marginTop: 24, fontWeight: 'bold', color: '#333' },
  restart: { marginTop: 8, color: '#333' },
  failure: { marginTop: 8, color: '#b00020', textAlign: 'center' },
});
