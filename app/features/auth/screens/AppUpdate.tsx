// The update gate: a newer version exists; the store page is offered and, unless the server
// forces the update, a way on without it.
import { Image, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { openLink } from 'app/components/openLink';
import { environment } from 'app/core/environment';
import { nuvrelDB } from 'app/core/nuvrelDB';
import type { AuthScreenProps } from 'app/features/auth/params';

export function AppUpdate({ navigation, route }: AuthScreenProps<'AppUpdate'>) {
  const { height } = useWindowDimensions();
  // Route params may be absent. The empty record then makes each read below undefined, which gives
  // no picture, an empty message and a gate that can be skipped.
  const data = route.params?.data ?? {};
  // The fields are checked at run time, so a value of another type becomes '' and the picture is
  // left out instead of reaching `Image` as a bad address.
  const image = typeof data.image === 'string' ? data.image : '';
  const message = typeof data.message === 'string' ? data.message : '';
  // Only the boolean true forces the update; a text 'true' or a 1 still leaves the skip button on
  // show.
  const forced = data.forceUpdate === true;

  const openStore = () => {
    void openLink(Platform.OS === 'ios' ? environment.iosAppStoreUrl : environment.androidPlayStoreUrl);
  };

  const skip = () => {
    // The token is read when the button is pressed, not at render. `replace` takes the gate off
    // the stack, so going back cannot return to it.
    if (nuvrelDB.getItem('token')) navigation.replace('Authenticated');
    else navigation.replace('Signin');
  };

  return (
    <View style={styles.screen}>
      {image ? (
        <Image testID="app-update-image" source={{ uri: image }} style={{ width: '100%', height: height / 3 }} resizeMode="contain" />
      ) : null}
      <Text style={styles.title}>App Update Available</Text>
      <Text style={styles.message}>{message}</Text>
      <Button mode="contained" buttonColor="#0ad4db" textColor="#fff" style={styles.button} onPress={openStore}>
        Update Application
      </Button>
      {forced ? null : (
        <Button mode="outlined" style={styles.button} onPress={skip}>
          Skip For Now
        </Button>
      )}
    </View>
  );
}

export default AppUpdate;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 20, paddingTop: 40 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#333', marginTop: 20 },
  message: { textAlign: 'center', color: '#333', marginTop: 10, marginBottom: 20 },
  button: { marginTop: 12 },
});
