// The user's preferred currency. The server keeps it; the settings store's `currency` sends it with
// every request, so once the server accepted it the app restarts under it.
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { ChoiceListPicker, type Choice } from 'app/components/ChoiceListPicker';
import { CustomButton } from 'app/components/CustomButton';
import { appTheme } from 'app/core/appTheme';
import { environment, type CurrencyCode } from 'app/core/environment';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { appRestart } from 'app/platform/appRestart';

export const CURRENCY_RESTART_DELAY_MS = 1000;

export type ChangeCurrencyParams = { currency?: string } | undefined;

/**
 * The folder ends in exactly one slash whether or not the setting has one: "img" and "img/" both
 * become "img/", and the picture's name is put after it.
 */
function currencyChoices(): Choice<CurrencyCode>[] {
  const folder = environment.currencyImageUrl.replace(/\/?$/, '/');
  return environment.currencyListArray.map(({ value, label }) => ({
    value,
    label,
    image: `${folder}${environment.currencyImages[value]}`,
  }));
}

/**
 * A currency from the route that is not in the list counts as none given: the picker then shows
 * its placeholder, and Proceed does nothing until a choice is made.
 */
export function ChangeCurrency({ route }: { route: { params?: ChangeCurrencyParams } }) {
  const choices = useMemo(() => currencyChoices(), []);
  const given = route.params?.currency;
  const [chosen, setChosen] = useState<CurrencyCode | null>(
    choices.some((c) => c.value === given) ? (given as CurrencyCode) : null,
  );
  // one save at a time; after an accepted one the app is about to restart
  const busy = useRef(false);

  // Sends the choice and waits for the server's word. `busy` is a ref, so a second press is
  // stopped even before any redraw.
  const proceed = () => {
    if (!chosen || busy.current) return;
    busy.current = true;
    // The currency that was sent is the one that gets stored, even if another is picked while the
    // request runs.
    const code = chosen;
    void apiService.changeCurrencyApi({ currency: code }, (ok: unknown) => {
      // Only a refusal frees the button. After an accepted change `busy` stays set, so no second
      // save can start during the delay before the restart.
      if (ok !== true) {
        busy.current = false;
        return;
      }
      // The write is started before the restart is scheduled, because the app is to come up again
      // with the new currency.
      void nuvrelDB.setItem('currency', code);
      setTimeout(() => void appRestart.restart('Changing currency'), CURRENCY_RESTART_DELAY_MS);
    });
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.hint}>Select your preferred currency</Text>
      <ChoiceListPicker
        choices={choices}
        value={chosen}
        onChange={setChosen}
        placeholder="Select..."
        modalTitle="Select Currency"
        testID="currency-picker"
      />
      <View style={styles.button}>
        <CustomButton text="Proceed" btnColor="primary" cb={proceed} testID="currency-proceed" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 16 },
  hint: { color: appTheme.colors.primary, marginBottom: 8 },
  button: { marginTop: 16 },
});

export default ChangeCurrency;
