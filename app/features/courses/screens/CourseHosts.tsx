// The hosts of an activity or service near the user's postal code, from the course's cached
// details: one host is picked, and the booking goes to the event payment screen as a money
// payment to that host. The list follows the cache, so a refresh of the course redraws it.
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { checkedA11y } from 'app/components/a11y';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { PersonAvatar } from 'app/components/people';
import { TitleBand } from 'app/components/TitleBand';
import { isRecord, keepRecords } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppSelector } from 'app/core/hooks';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { CANNOT_BUY } from '../components/details/CourseGallery';
import { coinsFor, hostPrice, text } from '../components/details/courseFacts';
import { postalLabelOf } from '../components/details/postalCode';
import type { CourseHostsParams } from '../params';
import { courseKey } from '../state/courseDetailsSlice';

/**
 * One host as the server sends it. Only creative_id is required; the fields typed unknown are not
 * trusted to be numbers or strings and reach the screen through text() or hostPrice().
 */
export type BookableHostRecord = {
  creative_id: number | string;
  name?: string;
  /**
   * When this is missing or empty, the avatar is drawn at 80 instead of 110 and falls back to the
   * first letter of the name.
   */
  image?: string;
  total_followers?: unknown;
  added_content_count?: unknown;
  added_forum_count?: unknown;
  postal_code_distance?: string;
  full_address?: string;
  /**
   * Read together with discounted_price by hostPrice: 120 with 90 gives 90 to pay and 120 struck
   * through, while 120 with 0 gives 120 to pay and nothing struck.
   */
  total_amount?: unknown;
  discounted_price?: unknown;
  total_saving_discount_percentage_label?: string;
};

/** The booking with one host: the course's payment record, the host's price and the course's coin value. */
export function hostEventData(details: Record<string, unknown>, host: BookableHostRecord): Record<string, unknown> | null {
  // Without a payment record there is nothing to book against. The null makes submit show an alert
  // and stay on this screen.
  if (!isRecord(details.payment_data)) return null;
  // The payment record is spread first so that the host's price, id and name win over keys of the
  // same name. The copy also keeps the cached details in the store untouched when coins is set or
  // deleted below.
  const out: Record<string, unknown> = {
    ...details.payment_data,
    user_cash_payment_amount: hostPrice(host).pay,
    partner_id: host.creative_id,
    primary_host_name: host.name,
  };
  // Worked out from the course amount, not the host's price: an amount of 100 at a rate of 3 gives
  // 100 / 3 for a host at 90 and for one at 150 alike.
  const coins = coinsFor(details.amount, details.payment_data.coins_coversion_rate);
  // The spread may have brought in a coins value from the payment record. Deleting the key keeps
  // that value from travelling on when no coin value can be worked out.
  if (coins === undefined) delete out.coins;
  else out.coins = coins;
  return out;
}

type Nav = NavigationWith<'navigate'>;

export function CourseHosts({ navigation, route }: { navigation: Nav; route: { params?: CourseHostsParams } }) {
  // Undefined until the course is in the cache. The screen then has no hosts and draws the empty
  // text instead of the list.
  const details = useAppSelector((s) => s.courseDetails.courseData[courseKey(route.params?.id)]?.details);
  const profile = useAppSelector((s) => s.profile.details);
  // Holds the id as a string, not the host record. A refresh can replace the record objects, and
  // the choice still finds its host by id; null means that nothing is chosen.
  const [chosen, setChosen] = useState<string | null>(null);
  // An absent list ends up as an empty array, so the lookup and the length check below need no
  // guard of their own.
  const hosts = keepRecords<BookableHostRecord>(details?.related_creatives_for_book, 'creative_id');
  // a host that left the list with a refresh is no longer chosen
  const host = hosts.find((h) => String(h.creative_id) === chosen);

  const submit = () => {
    // The button is disabled without a host, but the check also narrows both values for the calls
    // that follow.
    if (!host || !details) return;
    const eventData = hostEventData(details, host);
    if (!eventData) {
      systemMessages.alert(CANNOT_BUY);
      return;
    }
    // Reached only with a complete booking, which travels whole in the route params under
    // eventData.
    navigation.navigate('EventPayment', { eventData });
  };

  return (
    <View style={styles.fill} testID="course-hosts">
      <CustomHeader title="List of Hosts" />
      <TitleBand>
        <Text style={styles.band} accessibilityRole="header">
          {text(route.params?.title)}
        </Text>
        <Text style={styles.band}>{`${postalLabelOf(profile)}: ${text(profile?.postal_code)}`}</Text>
      </TitleBand>
      {hosts.length === 0 ? (
        <Text style={styles.none} testID="course-hosts-none">
          {text(details?.related_creatives_for_book_text)}
        </Text>
      ) : (
        <>
          <Text style={styles.heading}>Select host to book</Text>
          <FlatList
            data={hosts}
            keyExtractor={(h) => String(h.creative_id)}
            ListFooterComponent={<View style={styles.footer} />}
            renderItem={({ item, index }) => {
              // Comparing by reference works because host was found in the very array the list
              // draws. This function is created anew on each render, which makes FlatList redraw
              // its rows when the choice changes; moved out of the component, it would need
              // extraData for that.
              const selected = item === host;
              // The same function sets the booked amount in hostEventData, so the price on the
              // card and the price sent to payment cannot drift apart.
              const price = hostPrice(item);
              // Passed through text() once, since the label, the avatar and its initial all need a
              // string; charAt(0) of an empty name is simply empty.
              const name = text(item.name);
              return (
                <Pressable
                  onPress={() => setChosen(selected ? null : String(item.creative_id))}
                  {...checkedA11y('radio', selected)}
                  accessibilityLabel={`${name}, ${text(price.pay)}`}
                  style={[styles.card, { borderColor: selected ? appTheme.colors.accent : appTheme.colors.muted, borderWidth: selected ? 3 : 1 }]}
                  testID={`host-card-${index}`}
                >
                  <PersonAvatar
                    size={item.image ? 110 : 80}
                    name={name}
                    image={item.image ? finalUrlWithRelativeUrl(item.image, 0, 200) : undefined}
                    initials={name.charAt(0)}
                  />
                  <View style={styles.info}>
                    <Text numberOfLines={1} style={styles.name}>
                      {name}
                    </Text>
                    <View style={styles.row}>
                      <AppIcon name="account-group" size={16} color="#000" />
                      <Text style={styles.count}>{text(item.total_followers)}</Text>
                      <AppIcon name="video-outline" size={16} color="#000" />
                      <Text style={styles.count}>{text(item.added_content_count)}</Text>
                      <AppIcon name="forum-outline" size={16} color="#000" />
                      <Text style={styles.count}>{text(item.added_forum_count)}</Text>
                    </View>
                    {item.postal_code_distance ? <Text style={styles.chip}>{text(item.postal_code_distance)}</Text> : null}
                    <View style={styles.row}>
                      <AppIcon name="map-marker" size={16} color="#000" />
                      <Text style={styles.count}>{text(item.full_address)}</Text>
                    </View>
                    <View style={styles.row}>
                      <AppIcon name="currency-inr" size={16} color="#000" />
                      <Text style={styles.count} testID={`host-price-${index}`}>
                        {text(price.pay)}
                      </Text>
                      {price.struck !== null ? <Text style={styles.struck}>{text(price.struck)}</Text> : null}
                    </View>
                    <Text>{text(item.total_saving_discount_percentage_label)}</Text>
                  </View>
                </Pressable>
              );
            }}
          />
          <Button
            mode="contained"
            // the kit greys a disabled button out; this one is drawn in the muted colour until a host is chosen
            style={[styles.submit, { backgroundColor: host ? appTheme.colors.accent : appTheme.colors.muted }]}
            buttonColor={host ? appTheme.colors.accent : appTheme.colors.muted}
            disabled={!host}
            onPress={submit}
            testID="course-hosts-submit"
          >
            Submit
          </Button>
        </>
      )}
    </View>
  );
}

/**
 * The submit button is positioned absolutely over the bottom of the list. The footer's height of
 * 80 lets the last card scroll clear of it, so change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  band: { color: '#fff', fontWeight: 'bold', textAlign: 'center', fontSize: 18 },
  none: { textAlign: 'center', margin: 20 },
  heading: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 12, marginBottom: 8 },
  card: { flexDirection: 'row', borderRadius: 10, padding: 10, marginHorizontal: 12, marginBottom: 10 },
  info: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2, flexWrap: 'wrap' },
  count: { marginHorizontal: 4 },
  chip: { alignSelf: 'flex-start', backgroundColor: '#e0e0e0', borderRadius: 10, paddingHorizontal: 8 },
  struck: { color: 'grey', textDecorationLine: 'line-through' },
  footer: { height: 80 },
  submit: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});

export default CourseHosts;
