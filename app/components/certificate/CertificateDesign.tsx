// The certificate screen that quizzes, challenges and courses share: the items to print, a photo
// (the profile picture until the user chooses one), the server's rendering, and then adding it to
// the profile as a quick update, sharing it to Instagram or saving it. The screen that shows it
// passes its own texts, its two requests and the own profile picture; a photo the user chose is
// never replaced by a later profile load.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Divider, Switch, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { downloadImage } from 'app/components/downloads';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { isRecord, keepRecords, type AnswerRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { instagramShare } from 'app/platform/instagramShare';
import { systemMessages } from 'app/platform/systemMessages';

import { certificateUpdate, initialSelection, NOTHING_SELECTED, toggleType, type CertificateTexts, type CertificateType } from './certificateParts';

/**
 * The record part keeps fields such as `content` loosely typed, so they pass through `text` before
 * they are shown. `type` serves as the list key, the entry in the selection and the value sent to
 * the server.
 */
type CertificateOption = AnswerRecord & { type: CertificateType };
/**
 * No photo at all is an empty object here, so readers test `location` and never the object itself.
 */
type CertificateImage = { location?: string };

/** What the generate request is given: the photo's address and the printed items in their order. */
export type CertificateChoice = { image_url: string; selected_type: CertificateType[] };

export type CertificateDesignProps = {
  texts: CertificateTexts;
  /** False when the certificate's id is no decimal id: nothing is asked of the server. */
  ready: boolean;
  /** The photo's upload folder; null offers no upload. */
  uploadPrefix: string | null;
  /** `profile_image` of the own profile record. */
  profileImage: unknown;
  /** Asks for the options once; `deliver` gets the answer's list, and is not called on a failure. */
  loadOptions: (deliver: (list: unknown) => void) => void;
  /** Sends one generation; `settle` gets the answer's `data` on success and `false` on a failure. */
  generate: (choice: CertificateChoice, settle: (ok: boolean, data?: unknown) => void) => void;
};

/**
 * The pause between closing the confirmation sheet and posting the update, so the request and the
 * notice or toast that follows its answer start only after the sheet was told to close.
 */
const SHEET_DELAY_MS = 300;

/**
 * Makes a loosely typed answer field fit for a Text: "Rank" stays, 7 becomes "7", while null,
 * booleans, objects and NaN become ''. The empty result also lets the switch label fall back to
 * the option's type.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

/**
 * Data moves one way: the delivered options fill the list and the selection, the selection and the
 * photo go into a generation, and its address opens the row of actions that add, share or save it.
 * The booleans drive spinners and disabled buttons; where a double tap could send a request twice,
 * a ref beside the boolean does the locking.
 */
export function CertificateDesign({ texts, ready, uploadPrefix, profileImage, loadOptions, generate }: CertificateDesignProps) {
  const [options, setOptions] = useState<CertificateOption[]>([]);
  // The order counts, because this array is sent as it stands. Options A, B, C start as [C, B, A];
  // switching B off and on again gives [C, A, B].
  const [selected, setSelected] = useState<CertificateType[]>([]);
  const [chosenImage, setChosenImage] = useState<CertificateImage | null>(null);
  // Empty means no certificate yet and hides the action row. It is only ever set to a non-empty
  // address, so the row stays once it has appeared.
  const [certificateUrl, setCertificateUrl] = useState('');
  const [generating, setGenerating] = useState(false);
  const [sharing, setSharing] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [adding, setAdding] = useState(false);
  // A ref changes at once, while `adding` changes only with the next render; a second tap in
  // between would still read the old state and post the update twice.
  const addingRef = useRef(false);
  const generatingRef = useRef(false);
  const photoSheet = useRef<BottomSheetHandle>(null);
  const addSheet = useRef<BottomSheetHandle>(null);
  const addedSheet = useRef<BottomSheetHandle>(null);
  // Holds the pending timers of `proceed`. The array is pushed to and never replaced, so the
  // cleanup on unmount sees every timer.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { height: windowHeight } = useWindowDimensions();
  // the options are asked for once, when the screen opens
  const firstLoad = useRef(loadOptions);
  // Leaving the screen within the delay cancels an update that was confirmed but not yet posted.
  // Timers that already fired are cleared without effect, and a request already sent is not
  // stopped.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // the photo the user chose wins over the profile picture, whichever arrives last
  const profileLocation = typeof profileImage === 'string' && profileImage !== '' ? profileImage : undefined;
  // The fallback is worked out on each render instead of being copied into state, so a profile
  // picture that loads late shows up by itself. With neither picture, `location` is undefined,
  // which shows the plus button and disables generating.
  const image: CertificateImage = chosenImage ?? (profileLocation ? { location: profileLocation } : {});

  // Depends on `ready` alone: callers may pass a new `loadOptions` function on each render without
  // causing another request, because the ref keeps the first one. If `ready` turns true later, the
  // options are asked for then.
  useEffect(() => {
    if (!ready) return;
    firstLoad.current((data) => {
      const list = keepRecords<CertificateOption>(data, 'type');
      setOptions(list);
      // Built from the same list as the options, so the selection starts with no type that lacks a
      // switch. A failed load never gets here and leaves both arrays empty.
      setSelected(initialSelection(list));
    });
  }, [ready]);

  // Runs one generation at a time. The ref is the lock, taken before the request and released by
  // its settle callback, which also decides between a new certificate and the failure alert.
  const onGenerate = () => {
    // These cases return silently, since the button is already disabled while a generation runs or
    // a photo is lacking. The alert below is therefore reached only when everything but the
    // selection is in place.
    if (generatingRef.current || !image.location || !ready) return;
    if (selected.length === 0) {
      systemMessages.alert(NOTHING_SELECTED);
      return;
    }
    // Must be set before `generate` is called: if that settles synchronously, the callback would
    // find the ref still false, return early and leave the lock taken for good.
    generatingRef.current = true;
    setGenerating(true);
    generate({ image_url: image.location, selected_type: selected }, (ok, data) => {
      // A second settle for a generation that has already finished finds the lock released and
      // stops here, so its alert is not shown twice.
      if (!generatingRef.current) return;
      generatingRef.current = false;
      setGenerating(false);
      // A success without a usable address counts as a failure: `ok` true with { url: '' } yields
      // '' and takes the alert branch, if the texts have an alert.
      const url = ok && isRecord(data) && typeof data.url === 'string' && data.url !== '' ? data.url : '';
      // an earlier certificate stays when a later generation fails
      if (url) setCertificateUrl(url);
      else if (texts.failedAlert) systemMessages.alert(texts.failedAlert);
    });
  };

  // Closes the confirmation sheet, waits 300 ms, then posts the update. The lock covers the wait
  // as well as the request and is released when the answer arrives, whether it reports success or
  // failure, so the user can try again.
  const proceed = () => {
    if (addingRef.current) return;
    addingRef.current = true;
    setAdding(true);
    addSheet.current?.close();
    // The address is fixed at the moment of the tap; a generation that finishes during the delay
    // does not change which certificate is posted.
    const url = certificateUrl;
    timers.current.push(
      setTimeout(() => {
        void apiService.postInQuickUpdate(certificateUpdate(url), (res: { success?: boolean; data?: unknown }) => {
          addingRef.current = false;
          setAdding(false);
          // The optional chaining lets an absent answer fall through to the toast with the general
          // failure text.
          if (res?.success) addedSheet.current?.open();
          else systemMessages.toast(failureText(res, SOMETHING_WENT_WRONG));
        });
      }, SHEET_DELAY_MS),
    );
  };

  // Shares the current certificate, with `sharing` replacing the icon by a spinner until the share
  // settles.
  const shareToInstagram = async () => {
    if (sharing) return;
    setSharing(true);
    try {
      // Only Android is asked whether Instagram is installed, and without it the store page opens
      // instead. Other platforms go straight to the share.
      if (Platform.OS === 'android' && !(await instagramShare.isInstalled())) {
        await instagramShare.openStorePage();
        // Returning from inside the try still runs the finally block, so the spinner ends on this
        // path too.
        return;
      }
      await instagramShare.sharePicture({
        url: certificateUrl,
        title: 'Share image to one of these Instagram options.',
        message: texts.shareMessage,
        caption: 'Certificate caption for insta',
      });
    } catch (e) {
      // A rejected share is logged and not shown to the user. The awaits above are what bring a
      // rejection here; without them it would go unhandled and the spinner would end too early.
      console.debug('Error =>', e);
    } finally {
      setSharing(false);
    }
  };

  // Works in two modes set by the texts. Without `downloadWaits` (challenge and course) each tap
  // starts a save and nothing is tracked; with it (quiz) a second tap is ignored until the running
  // save calls back.
  const download = () => {
    if (!texts.downloadWaits) {
      downloadImage({ url: certificateUrl, type: 'Certificate' });
      return;
    }
    if (downloading) return;
    setDownloading(true);
    // The callback's result is deliberately not looked at: `downloadImage` calls back with true or
    // false, and the button has to come back in both cases.
    downloadImage({ url: certificateUrl, type: 'Certificate' }, () => setDownloading(false));
  };

  // A null file or one without an address keeps the photo shown so far. The sheet closes either
  // way.
  const photoPicked = (file: UploadedFile | null) => {
    if (file && typeof file.location === 'string' && file.location !== '') setChosenImage({ location: file.location });
    photoSheet.current?.close();
  };

  // This return has to stay below all the hooks, as React needs the same hooks in the same order
  // on each render. The page also shows while the options are still loading and after a failed
  // load, since the list is empty then too. The quiz has no `emptyLines` and goes on to the photo
  // and the button without switches.
  if (texts.emptyLines && options.length === 0) {
    return (
      <View style={styles.page}>
        <CustomHeader title={texts.header} />
        <View style={[styles.empty, { paddingTop: windowHeight / 4 }]} testID="certificate-empty">
          <Image source={{ uri: finalUrlWithRelativeUrl(environment.placeholderImageUrl, 300, 300) }} style={styles.emptyPicture} {...hiddenFromReaders} />
          <Text style={styles.emptyText}>{texts.emptyLines[0]}</Text>
          <Text style={styles.emptyText}>{texts.emptyLines[1]}</Text>
        </View>
      </View>
    );
  }

  // Only iOS swaps the button for a spinner; elsewhere the icon stays in place and is disabled for
  // the same time.
  const savingShown = texts.downloadWaits && downloading && Platform.OS === 'ios';
  return (
    <View style={styles.page}>
      <CustomHeader title={texts.header} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        {options.map((o) => {
          // Compared strictly, so a type 1 and a type "1" are different items.
          const on = selected.includes(o.type);
          return (
            <View key={String(o.type)} style={styles.option}>
              <Text style={styles.optionText}>{text(o.content)}</Text>
              <Switch
                value={on}
                onValueChange={(v) => setSelected((s) => toggleType(s, o.type, v))}
                accessibilityLabel={text(o.content) || String(o.type)}
                testID={`certificate-option-${String(o.type)}`}
              />
            </View>
          );
        })}
        <Divider style={styles.divider} />
        <Text style={styles.title} accessibilityRole="header">
          {texts.photoTitle}
        </Text>
        {image.location ? (
          <View style={styles.center}>
            <Image
              source={{ uri: String(finalUrlWithRelativeUrl(image.location, 120, 120)) }}
              style={styles.photo}
              accessibilityRole="image"
              accessibilityLabel="Photo on the certificate"
              testID="certificate-photo"
            />
            <Button mode="outlined" onPress={() => photoSheet.current?.open()} disabled={!uploadPrefix} testID="certificate-update-image">
              Update Image
            </Button>
          </View>
        ) : (
          <Pressable
            style={[styles.photo, styles.plus]}
            onPress={() => photoSheet.current?.open()}
            disabled={!uploadPrefix}
            accessibilityRole="button"
            accessibilityLabel="Add a photo"
            accessibilityState={{ disabled: !uploadPrefix }}
            testID="certificate-add-photo"
          >
            <AppIcon name="plus" size={36} color="#fff" />
          </Pressable>
        )}
        <Button
          mode="contained"
          buttonColor={image.location ? appTheme.colors.accent : '#5c5c5c'}
          disabled={!image.location || generating}
          loading={generating}
          onPress={onGenerate}
          style={styles.generate}
          testID="certificate-generate"
        >
          Generate Result Certificate
        </Button>
        {certificateUrl ? (
          <View style={styles.actions} testID="certificate-actions">
            <Pressable onPress={() => addSheet.current?.open()} accessibilityRole="button" accessibilityLabel="Add to your profile" style={styles.appTile} testID="certificate-add-to-profile">
              <Image source={{ uri: environment.logoUrl }} style={styles.appIcon} {...hiddenFromReaders} />
            </Pressable>
            {sharing ? (
              <ActivityIndicator accessibilityLabel="Sharing" color={appTheme.colors.accent} />
            ) : (
              <AppIconButton icon="instagram" size={28} onPress={() => void shareToInstagram()} accessibilityLabel="Share to Instagram" testID="certificate-instagram" />
            )}
            {savingShown ? (
              <ActivityIndicator accessibilityLabel="Saving" color={appTheme.colors.accent} />
            ) : (
              <AppIconButton
                icon={Platform.OS === 'ios' ? 'dots-horizontal' : 'download'}
                size={28}
                onPress={download}
                disabled={texts.downloadWaits && downloading}
                accessibilityLabel="Save the certificate"
                testID="certificate-download"
              />
            )}
          </View>
        ) : null}
      </ScrollView>
      <BottomSheet myRef={photoSheet} height={350}>
        {uploadPrefix ? <AttachmentsMenu fileTypes={['Image']} generateThumbnails={false} uploadUrlSuffix={uploadPrefix} cb={photoPicked} /> : null}
      </BottomSheet>
      <BottomSheet myRef={addSheet} height={texts.addSheet.height}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>{texts.addSheet.text}</Text>
          <Button mode="contained" onPress={proceed} disabled={adding} testID="certificate-proceed">
            {texts.addSheet.confirm}
          </Button>
          {texts.addSheet.withNo ? (
            <Button mode="outlined" onPress={() => addSheet.current?.close()} testID="certificate-no">
              No
            </Button>
          ) : null}
        </View>
      </BottomSheet>
      <NoticeSheet myRef={addedSheet} look="plain" style={styles.sheet} textStyle={styles.sheetText} text={texts.added} testID="certificate-added-okay" />
    </View>
  );
}

/**
 * `photo` serves both the picture and the plus button: a radius of 60 on a 120 square makes a
 * circle. `overflow: 'hidden'` on `appTile` clips the square logo to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1d1f24' },
  body: { padding: 16, gap: 8 },
  title: { color: '#fff', fontSize: 18, fontWeight: '700', marginVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  optionText: { color: '#fff', flexShrink: 1 },
  divider: { backgroundColor: '#5c5c5c', marginVertical: 8 },
  center: { alignItems: 'center', gap: 8 },
  photo: { width: 120, height: 120, borderRadius: 60, alignSelf: 'center' },
  plus: { backgroundColor: '#4f5158', alignItems: 'center', justifyContent: 'center' },
  generate: { marginTop: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24, marginTop: 16 },
  appTile: { width: 50, height: 50, borderRadius: 12, overflow: 'hidden', backgroundColor: '#fff' },
  appIcon: { width: 50, height: 50 },
  sheet: { padding: 20, gap: 16 },
  sheetText: { fontSize: 16, textAlign: 'center' },
  empty: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingHorizontal: 16 },
  emptyPicture: { width: 200, height: 160, marginBottom: 12 },
  emptyText: { color: '#000', fontSize: 16, textAlign: 'center' },
});

export default CertificateDesign;
