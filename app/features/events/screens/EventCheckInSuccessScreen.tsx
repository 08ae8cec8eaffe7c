// The confirmation of a recorded check-in: the module, the user's check-in id, the host and the
// venue, and (for every module but a talent post) a button to where the server says the user goes
// next, pushed over this screen. One follow-up request per press.
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord, readText } from 'app/core/answers';
import { environment } from 'app/core/environment';
import type { NavigationWith, OpenArgs } from 'app/navigation/types';

import { Card, HostBlock, ModulePicture, ThickDivider, capitalised, eventStyles, sessionTimeText, text, useStillShown, type ShownNavigation } from '../components/eventParts';
import { routeCheckInFollowUp } from '../state/qrDispatch';

/**
 * The secondary_module_id stays unknown because it is passed on just as it stood in the session
 * entry. It is absent after a check-in without sessions.
 */
export type EventCheckInSuccessParams = { qrCode?: string; secondary_module_id?: unknown };

type Nav = ShownNavigation & NavigationWith<'push'>;

export function CheckInSuccess({ navigation, route }: { navigation: Nav; route: { params?: EventCheckInSuccessParams } }) {
  const { qrCode, secondary_module_id } = route.params ?? {};
  // An empty record instead of null, so that the page can read its fields without a check. A
  // failed request or data that is not a record leaves it as it is, without a message.
  const [answer, setAnswer] = useState<Record<string, unknown>>({});
  const [following, setFollowing] = useState(false);
  // Stops a second press that arrives before the disabled button is rendered; the state beside it
  // only drives the look.
  const followingRef = useRef(false);
  const shown = useStillShown(navigation);

  useEffect(() => {
    let live = true;
    // A missing or null session id is sent as 0, which is what happens after a challenge, event or
    // post check-in.
    void callApi(apiService.getCheckInSuccessData, { qrCode, secondary_module_id: secondary_module_id ?? 0 }).then((r) => {
      // An answer that arrives after unmounting, or after the params changed, is dropped, so the
      // page cannot show the confirmation of another check-in.
      if (live && r.success && isRecord(r.data)) setAnswer(r.data);
    });
    return () => {
      live = false;
    };
  }, [qrCode, secondary_module_id]);

  const followUp = async () => {
    if (followingRef.current) return;
    followingRef.current = true;
    setFollowing(true);
    // The user can leave while this request runs, which is why shown() is asked after the wait and
    // not before it.
    const r = await callApi(apiService.getCheckInSuccess, qrCode);
    // Released before the result is looked at. This screen stays mounted under the pushed one, so
    // the button has to work again after a success too, when the user comes back.
    followingRef.current = false;
    setFollowing(false);
    // a failed follow-up leaves the button to be pressed again
    if (!shown() || !r.success) return;
    // An answer that leads to no known route gives no target, and the screen then stays as it is
    // with its button ready.
    const target = routeCheckInFollowUp(r.data);
    // the params were read from the code's answer for the route it names
    if (target) navigation.push(...([target.name, target.params] as OpenArgs));
  };

  const title = capitalised(answer.title);
  // When no start time can be shown this text is empty and its line is left out of the card, so no
  // gap appears between the title and the sub headings.
  const session = sessionTimeText(answer.session_start_time);
  return (
    <ScrollView style={eventStyles.page} contentContainerStyle={eventStyles.content} testID="checkin-success">
      <View style={styles.top}>
        <Image source={{ uri: finalUrlWithRelativeUrl(environment.logoUrl, 100, 100) }} style={styles.badge} {...hiddenFromReaders} />
        <Text style={styles.topHeading} accessibilityRole="header">
          {text(answer.top_heading)}
        </Text>
      </View>
      <Card>
        <ModulePicture image={answer.image} name={title} />
        <Text style={eventStyles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        {session ? <Text style={eventStyles.line}>{session}</Text> : null}
        {readText(answer.sub_heading1) ? <Text style={eventStyles.line}>{text(answer.sub_heading1)}</Text> : null}
        {readText(answer.sub_heading2) ? <Text style={eventStyles.line}>{text(answer.sub_heading2)}</Text> : null}
      </Card>
      <ThickDivider />
      <Text style={styles.idHeading}>Your check-in id</Text>
      <View style={styles.idBox}>
        <Text selectable style={styles.id} testID="checked-in-id">
          {text(answer.checked_in_id)}
        </Text>
      </View>
      <HostBlock answer={answer} noPicture="icon" />
      {/* the layout, button included, shows with empty texts until the answer arrives */}
      {answer.module_type !== 'work' ? (
        <View style={styles.button}>
          <CustomButton text={readText(answer.button_label) ?? 'Continue'} cb={() => void followUp()} loading={following} disable={following} testID="checkin-follow-up" />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  badge: { width: 22, height: 22, marginRight: 8 },
  topHeading: { fontSize: 22, fontWeight: 'bold', flexShrink: 1 },
  idHeading: { fontWeight: 'bold', fontSize: 16 },
  idBox: { borderWidth: 1, borderColor: '#ccc', borderRadius: 12, padding: 12, marginTop: 8, alignItems: 'center' },
  id: { fontSize: 26, fontWeight: 'bold' },
  button: { marginTop: 16 },
});
