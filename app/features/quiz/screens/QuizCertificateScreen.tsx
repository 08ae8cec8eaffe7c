// A certificate of a quiz play: the items to print, a photo (the profile picture until the player
// chooses one), the server's rendering, and then adding it to the profile as a quick update, sharing
// it to Instagram or saving it. A photo the player chose is never replaced by a later profile load.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Switch, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { SOMETHING_WENT_WRONG, textOr } from 'app/api/results';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { downloadImage } from 'app/components/downloads';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { keyPrefixes } from 'app/components/upload/objectKeys';
import { isRecord, keepRecords, type AnswerRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { profileDetailsThunk } from 'app/features/myProfile';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { instagramShare } from 'app/platform/instagramShare';
import { systemMessages } from 'app/platform/systemMessages';

import { shown } from '../components/quizPictures';
import type { QuizCertificateParams } from '../params';

type Result = { success?: boolean; data?: unknown };
type CertificateOption = AnswerRecord & { type: string | number };
type CertificateImage = { location?: string };

export const NOTHING_SELECTED = 'Please include atleast one info/rank';
const SHEET_DELAY_MS = 300;

/** The quick update that puts a certificate on the own profile. */
export function certificateUpdate(url: string) {
  return { description: '', type: 'image/jpeg', content_type: 'image/jpeg', url, is_primary: 0, watermark_url: url, watermark: 0, thumbnail: '' };
}

/** Switching a type on appends it at the end; off removes it. */
export function toggleType(selected: (string | number)[], type: string | number, on: boolean): (string | number)[] {
  const rest = selected.filter((t) => t !== type);
  return on ? [...rest, type] : rest;
}

/** Upload keys are built only from decimal ids, so a link cannot steer an upload into another folder. */
export function uploadPrefix(userId: unknown, quizId: unknown): string | null {
  const digits = (v: unknown) => /^\d+$/.test(String(v ?? ''));
  return digits(userId) && digits(quizId) && Number(userId) > 0 ? keyPrefixes.quizCertificate(String(userId), String(quizId)) : null;
}

export function QuizCertificateScreen({ route }: { route: { params: QuizCertificateParams } }) {
  const { quizId, room_code: roomCode } = route.params ?? ({} as QuizCertificateParams);
  const dispatch = useAppDispatch();
  const profileImage = useAppSelector((s) => (s.profile.details as AnswerRecord | undefined)?.profile_image);
  const [options, setOptions] = useState<CertificateOption[]>([]);
  const [selected, setSelected] = useState<(string | number)[]>([]);
  const [chosenImage, setChosenImage] = useState<CertificateImage | null>(null);
  const [certificateUrl, setCertificateUrl] = useState('');
  const [generating, setGenerating] = useState(false);
  const [sharing, setSharing] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [adding, setAdding] = useState(false);
  const addingRef = useRef(false);
  const generatingRef = useRef(false);
  const photoSheet = useRef<BottomSheetHandle>(null);
  const addSheet = useRef<BottomSheetHandle>(null);
  const addedSheet = useRef<BottomSheetHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // the photo the player chose wins over the profile picture, whichever arrives last
  const profileLocation = typeof profileImage === 'string' && profileImage !== '' ? profileImage : undefined;
  const image: CertificateImage = chosenImage ?? (profileLocation ? { location: profileLocation } : {});
  const prefix = uploadPrefix(nuvrelDB.getItem('userId'), quizId);

  useEffect(() => {
    void dispatch(profileDetailsThunk());
    void apiService.getQuizCertificateOptionList(quizId, (res: Result) => {
      if (!res?.success) return;
      const list = keepRecords<CertificateOption>(res.data, 'type');
      setOptions(list);
      // every item starts switched on, each put in front of the ones before it
      setSelected(list.reduce<(string | number)[]>((acc, o) => [o.type, ...acc.filter((t) => t !== o.type)], []));
    });
  }, [dispatch, quizId]);

  const generate = () => {
    if (generatingRef.current || !image.location) return;
    if (selected.length === 0) {
      systemMessages.alert(NOTHING_SELECTED);
      return;
    }
    generatingRef.current = true;
    setGenerating(true);
    const body = { quiz_id: quizId, image_url: image.location, selected_type: selected, participant_room_code: roomCode };
    void apiService.generateQuizCertificate(body, (res: Result) => {
      generatingRef.current = false;
      setGenerating(false);
      const url = res?.success && isRecord(res.data) && typeof res.data.url === 'string' && res.data.url !== '' ? res.data.url : '';
      if (url) setCertificateUrl(url);
      else systemMessages.alert('Something went wrong');
    });
  };

  const proceed = () => {
    if (addingRef.current) return;
    addingRef.current = true;
    setAdding(true);
    addSheet.current?.close();
    const url = certificateUrl;
    timers.current.push(
      setTimeout(() => {
        void apiService.postInQuickUpdate(certificateUpdate(url), (res: Result) => {
          addingRef.current = false;
          setAdding(false);
          if (res?.success) addedSheet.current?.open();
          else systemMessages.toast(textOr(isRecord(res?.data) ? res?.data.message : res?.data, SOMETHING_WENT_WRONG));
        });
      }, SHEET_DELAY_MS),
    );
  };

  const shareToInstagram = async () => {
    if (sharing) return;
    setSharing(true);
    try {
      if (Platform.OS === 'android' && !(await instagramShare.isInstalled())) {
        await instagramShare.openStorePage();
        return;
      }
      await instagramShare.sharePicture(certificateUrl, 'Share image to one of these Instagram options.');
    } catch (e) {
      console.debug('Error =>', e);
    } finally {
      setSharing(false);
    }
  };

  const download = () => {
    if (downloading) return;
    setDownloading(true);
    downloadImage({ url: certificateUrl, type: 'Certificate' }, () => setDownloading(false));
  };

  const photoPicked = (file: UploadedFile | null) => {
    if (file && typeof file.location === 'string' && file.location !== '') setChosenImage({ location: file.location });
    photoSheet.current?.close();
  };

  return (
    <View style={styles.page}>
      <CustomHeader title="Quiz Certificate" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Generate Result Certificate
        </Text>
        {options.map((o) => {
          const on = selected.includes(o.type);
          return (
            <View key={String(o.type)} style={styles.option}>
              <Text style={styles.optionText}>{shown(o.content)}</Text>
              <Switch
                value={on}
                onValueChange={(v) => setSelected((s) => toggleType(s, o.type, v))}
                accessibilityLabel={shown(o.content) || String(o.type)}
                testID={`certificate-option-${String(o.type)}`}
              />
            </View>
          );
        })}
        <Divider style={styles.divider} />
        <Text style={styles.title} accessibilityRole="header">
          Update your image
        </Text>
        {image.location ? (
          <View style={styles.center}>
            <Image source={{ uri: String(finalUrlWithRelativeUrl(image.location, 120, 120)) }} style={styles.photo} accessibilityRole="image" accessibilityLabel="Photo on the certificate" testID="certificate-photo" />
            <Button mode="outlined" onPress={() => photoSheet.current?.open()} disabled={!prefix} testID="certificate-update-image">
              Update Image
            </Button>
          </View>
        ) : (
          <Pressable style={[styles.photo, styles.plus]} onPress={() => photoSheet.current?.open()} disabled={!prefix} accessibilityRole="button" accessibilityLabel="Add a photo" testID="certificate-add-photo">
            <AppIcon name="plus" size={36} color="#fff" />
          </Pressable>
        )}
        <Button
          mode="contained"
          buttonColor={image.location ? appTheme.colors.accent : '#5c5c5c'}
          disabled={!image.location || generating}
          loading={generating}
          onPress={generate}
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
            {downloading && Platform.OS === 'ios' ? (
              <ActivityIndicator accessibilityLabel="Saving" color={appTheme.colors.accent} />
            ) : (
              <AppIconButton
                icon={Platform.OS === 'ios' ? 'dots-horizontal' : 'download'}
                size={28}
                onPress={download}
                disabled={downloading}
                accessibilityLabel="Save the certificate"
                testID="certificate-download"
              />
            )}
          </View>
        ) : null}
      </ScrollView>
      <BottomSheet myRef={photoSheet} height={350}>
        {prefix ? <AttachmentsMenu fileTypes={['Image']} generateThumbnails={false} uploadUrlSuffix={prefix} cb={photoPicked} /> : null}
      </BottomSheet>
      <BottomSheet myRef={addSheet} height={250}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>Proceed to adding certificate to your profile. This will be added as an update.</Text>
          <Button mode="contained" onPress={proceed} disabled={adding} testID="certificate-proceed">
            Proceed
          </Button>
        </View>
      </BottomSheet>
      <BottomSheet myRef={addedSheet} height={180}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>Certificate has been added</Text>
          <Button mode="contained" onPress={() => addedSheet.current?.close()} testID="certificate-added-okay">
            Okay
          </Button>
        </View>
      </BottomSheet>
    </View>
  );
}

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
});

export default QuizCertificateScreen;
