// Identity documents: the document type, its number and the full name on it, a picture of the
// document and a selfie, sent for review. Once the server marks the document verified the form is
// locked. The pictures go under the documents' own key prefix (a bucket a deployment can keep
// private); document numbers and names travel only in the request body and are never logged.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIcon } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { ChoiceListPicker, type Choice } from 'app/components/ChoiceListPicker';
import { downloadImage } from 'app/components/downloads';
import { LoadFailure } from 'app/components/LoadFailure';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { ImageFromCamera, keyPrefixes, uploadFileToS3 } from 'app/components/upload';
import { isRecord, readString, type AnswerRecord } from 'app/core/answers';
import { useAppSelector } from 'app/core/hooks';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

/**
 * Limited to the two methods the screen calls, so a caller can pass a plain object holding just
 * those.
 */
type Nav = NavigationWith<'navigate' | 'goBack'>;
/**
 * All three are strings, the size included, because they are sent back to the server as they are
 * held. An empty string means the part is missing.
 */
type Doc = { url: string; mime: string; size: string };

/**
 * Keyed by the document type value the server uses. A type without an entry falls back to 'other',
 * so voter_id reads 'Enter other Number *'.
 */
const NUMBER_WORDS: Record<string, string> = { pan_card: 'Pan', aadhar_card: 'Adhar', driving_licence: 'Driving License', passport: 'Passport' };

/** The number field's placeholder for a document type. */
export const numberPlaceholder = (type: string) => `Enter ${NUMBER_WORDS[type] ?? 'other'} Number *`;

/** A document counts as held only with an address, a MIME type and a size. */
export const isHeld = (doc: Doc | null): doc is Doc => Boolean(doc && doc.url && doc.mime && doc.size);

/**
 * A null doc or selfie means none is attached; the text parts use the empty string for that.
 */
export type DocumentForm = { doc: Doc | null; selfie: string | null; username: string; type: string; number: string };

/** Whether the form can be sent: every part present (the number may take any form). */
export const isComplete = (f: DocumentForm) => isHeld(f.doc) && Boolean(f.selfie) && f.username !== '' && f.type !== '' && f.number !== '';

/** The key prefix of this profile's documents, or null for a profile id that is not a plain number. */
export function documentPrefix(profileId: unknown): string | null {
  // Only numbers and strings are considered; anything else becomes '' and fails the digit test.
  const id = typeof profileId === 'number' ? String(profileId) : typeof profileId === 'string' ? profileId : '';
  // The whole id must be digits, since it is placed inside an object key: 7 and '12' pass, while
  // '../7', -1, 1.5 and NaN give null. Callers must handle null by not uploading.
  return /^\d+$/.test(id) ? keyPrefixes.verifyDocument(id) : null;
}

/**
 * Turns an answer field into form text: 0.2 becomes '0.2' and 0 becomes '0', while null,
 * undefined, booleans and objects become ''. Fields can therefore go straight into a TextInput.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Decodes percent escapes, so 'a%20b.png' becomes 'a b.png'. A malformed escape such as '%zz'
 * makes decodeURIComponent throw, and the address is then kept as it came.
 */
function safeDecode(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

export const DOCUMENTS_FAILED_TEXT = 'Your identity documents could not be loaded.';

/**
 * Loads the saved record into separate editable fields, lets the user replace the pictures, and
 * sends all the fields together on submit. Uploads happen as soon as a picture is chosen; the
 * record on the server changes only with the submit request. A verified record shows the same
 * fields with editing, removal, upload and submit withdrawn.
 */
export function DocumentsVerificationScreen({ navigation }: { navigation: Nav }) {
  const { width } = useWindowDimensions();
  // The details may not be there yet; the id is then undefined and the prefix null, which blocks
  // both upload routes until a usable id arrives.
  const profileId = useAppSelector((s) => (s.profile.details as AnswerRecord | undefined)?.id);
  const prefix = documentPrefix(profileId);
  const [choices, setChoices] = useState<Choice<string>[]>([]);
  const [type, setType] = useState('');
  const [number, setNumber] = useState('');
  const [username, setUsername] = useState('');
  const [doc, setDoc] = useState<Doc | null>(null);
  const [selfie, setSelfie] = useState<string | null>(null);
  const [verified, setVerified] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Kept only for the status banner. The editable values are copied into their own state, so
  // typing never alters this.
  const [record, setRecord] = useState<AnswerRecord>({});
  const [guide, setGuide] = useState({ document: '', image: '' });
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref changes at once, whereas the submitting state is seen only after the next render. Two
  // quick taps would both pass a check on the state; the ref stops the second.
  const busy = useRef(false);

  // a record that did not load is not an empty one: the form waits for it rather than offering to overwrite it
  const [loadFailed, setLoadFailed] = useState(false);
  // Its value means nothing by itself: raising it reruns the load effect.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. Cleanup clears it on unmount or before the next attempt,
    // so a late answer cannot overwrite newer state.
    let live = true;
    void callApi(apiService.getDocuments).then((r) => {
      if (!live) return;
      // Set on every answer, so a successful retry also takes the failure view away.
      setLoadFailed(!r.success);
      if (!r.success) return;
      // A success without a record leaves the fields as they are, yet the choices and guide texts
      // below are still read.
      if (isRecord(r.data)) {
        const d = r.data;
        setType(text(d.document_type));
        setNumber(text(d.doc_number));
        setUsername(text(d.username));
        setSelfie(readString(d.user_image) ?? null);
        // Set even when the parts are empty. isHeld then treats it as no document, so a record
        // with document_url '' shows the upload button.
        setDoc({ url: text(d.document_url), mime: text(d.content_type), size: text(d.file_size) });
        // The server's 1 becomes true and locks the form; 0 or an absent field leaves it open.
        setVerified(Boolean(d.document_verified));
        setRecord(d);
      }
      const other = isRecord(r.other_data) ? r.other_data : {};
      if (Array.isArray(other.dropdown_data)) {
        // Entries that are not records are dropped. Values go through the same conversion as
        // document_type, so a numeric value still matches the selected type.
        setChoices(other.dropdown_data.filter(isRecord).map((c) => ({ label: text(c.label), value: text(c.value) })));
      }
      setGuide({ document: text(other.document_text), image: text(other.image_text) });
    });
    return () => {
      live = false;
    };
  }, [attempt]);

  const takeSelfie = async () => {
    // Checked before the camera opens, so the user does not take a picture that has no place to
    // go.
    if (!prefix) {
      systemMessages.alert('Error capturing selfie.');
      return;
    }
    try {
      const photos = await ImageFromCamera();
      // Closing the camera without a picture is an ordinary outcome, told apart from the errors
      // handled in the catch.
      if (photos.length === 0) {
        systemMessages.alert('No selfie captured.');
        return;
      }
      const result = await uploadFileToS3(photos[0], 'image', prefix);
      // The decoded address is what gets displayed and later sent as user_image. The state changes
      // only on a reported success, so a failed upload never leaves an address behind.
      if (result.status) setSelfie(safeDecode(result.uri));
    } catch {
      // Covers both the camera and the upload, since either can reject.
      systemMessages.alert('Error capturing selfie.');
    }
  };

  const submit = async () => {
    if (busy.current) return;
    // Taken before the form is checked, so each way out below has to release it; a return that
    // forgot to would leave the submit button without effect.
    busy.current = true;
    setSubmitting(true);
    // isComplete returns a plain boolean, so it does not narrow doc for the compiler. The second
    // isHeld adds no new condition but lets doc.url and the rest be read below without a null
    // check.
    if (!isComplete({ doc, selfie, username, type, number }) || !isHeld(doc)) {
      busy.current = false;
      setSubmitting(false);
      systemMessages.alert('All fields are mandatory');
      return;
    }
    // Sends the whole form, unchanged parts included, rather than a difference. A server refusal
    // comes back as a result without success, not as an exception.
    const result = await callApi(apiService.updateDocuments, {
      document_url: doc.url,
      document_type: type,
      user_image: selfie,
      content_type: doc.mime,
      file_size: doc.size,
      doc_number: number,
      username,
    });
    busy.current = false;
    setSubmitting(false);
    if (result.success) {
      // Going back waits for the OK press, so the user gets to read the message first.
      systemMessages.alert('Your documents have been submitted successfully.', 'You will be notified of the verification status soon.', [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    } else {
      // The fields are not touched, so the user can correct them and submit again. The server's
      // own text is shown, as with 'Blurred picture'; the general message is the fallback.
      systemMessages.alert(failureText(result, SOMETHING_WENT_WRONG));
    }
  };

  const showPicture = (url: string) => navigation.navigate('MediaModal', { mediaType: 'image', url });
  // One narrowed value for the markup: either a document with all three parts or null, so the
  // branches below need not test the parts again.
  const held = isHeld(doc) ? doc : null;
  // Placed after every hook, because React needs the same hooks in the same order on each render.
  // The failure view stays up during a retry, as loadFailed changes only when the next answer
  // arrives.
  if (loadFailed) {
    return <LoadFailure text={DOCUMENTS_FAILED_TEXT} onRetry={() => setAttempt((n) => n + 1)} testID="documents-failure" />;
  }

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {record.status_label_show ? (
          <View style={styles.centre}>
            <Text
              style={[styles.banner, { width: width * 0.8, backgroundColor: text(record.status_label_bg_color) || '#eee', color: text(record.status_label_font_color) || '#000' }]}
              testID="document-status"
            >
              {text(record.status_label)}
            </Text>
            <Text>{text(record.approval_notes)}</Text>
          </View>
        ) : null}
        <Text style={styles.heading} accessibilityRole="header">
          Identification proof
        </Text>
        {guide.document ? <Text>{guide.document}</Text> : null}
        <ChoiceListPicker choices={choices} value={type || null} onChange={setType} placeholder="Select Options" modalTitle="Select *" disabled={verified} testID="document-type" />
        {type ? (
          <>
            <TextInput
              style={styles.input}
              value={number}
              onChangeText={setNumber}
              editable={!verified}
              placeholder={numberPlaceholder(type)}
              accessibilityLabel={numberPlaceholder(type)}
              testID="document-number"
            />
            <TextInput
              style={styles.input}
              value={username}
              onChangeText={setUsername}
              editable={!verified}
              placeholder="Enter your full name (as per document) *"
              accessibilityLabel="Enter your full name (as per document) *"
              testID="document-name"
            />
          </>
        ) : null}
        {held ? (
          <View>
            <Text style={styles.heading}>Your document</Text>
            {held.mime.includes('image') ? (
              <Pressable onPress={() => showPicture(held.url)} accessibilityRole="button" accessibilityLabel="Your document">
                <Image source={{ uri: held.url }} style={styles.picture} />
              </Pressable>
            ) : (
              <Pressable onPress={() => downloadImage({ url: held.url, type: 'Document' })} accessibilityRole="button" accessibilityLabel="Download your document">
                <AppIcon name="paperclip" size={40} color="#333" />
              </Pressable>
            )}
            {!verified ? (
              <Button mode="text" onPress={() => setDoc(null)} testID="document-remove">
                Remove
              </Button>
            ) : null}
          </View>
        ) : (
          <Button mode="outlined" icon="plus" disabled={verified} onPress={() => sheet.current?.open()} style={styles.button} testID="document-upload">
            Upload Document
          </Button>
        )}
        <Divider style={styles.divider} />
        <Text style={styles.heading}>Your Image</Text>
        {guide.image ? <Text>{guide.image}</Text> : null}
        {selfie ? (
          <Pressable onPress={() => showPicture(selfie)} accessibilityRole="button" accessibilityLabel="Your image">
            <Image source={{ uri: selfie }} style={styles.picture} />
          </Pressable>
        ) : null}
        {!verified ? (
          selfie ? (
            <Button mode="text" onPress={() => setSelfie(null)} testID="selfie-remove">
              Remove
            </Button>
          ) : (
            <Button mode="outlined" icon="plus" onPress={() => void takeSelfie()} style={styles.button} testID="selfie-upload">
              Upload Image
            </Button>
          )
        ) : null}
        {submitting ? (
          <ActivityIndicator size="large" accessibilityLabel="Submitting" />
        ) : !verified ? (
          <Button mode="contained" onPress={() => void submit()} style={styles.button} testID="document-submit">
            Submit
          </Button>
        ) : null}
      </ScrollView>
      <BottomSheet myRef={sheet}>
        {prefix ? (
          <AttachmentsMenu
            fileTypes={['Image']}
            uploadUrlSuffix={prefix}
            cb={(file: UploadedFile | null) => {
              // Without a file the current document stays and the sheet remains open for another
              // try.
              if (!file) return;
              // Replaces the whole document at once, so address, type and size always describe the
              // same file.
              setDoc({ url: file.location, mime: file.mime, size: file.size });
              sheet.current?.close();
            }}
          />
        ) : (
          <Text style={styles.page}>{SOMETHING_WENT_WRONG}</Text>
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * The banner's overflow setting goes with its borderRadius: on iOS a Text's background is not
 * clipped to rounded corners without it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  page: { padding: 16 },
  centre: { alignItems: 'center', marginBottom: 8 },
  banner: { fontWeight: '700', textAlign: 'center', borderRadius: 12, padding: 8, overflow: 'hidden' },
  heading: { fontSize: 16, fontWeight: '700', marginTop: 12, marginBottom: 4, color: '#000' },
  input: { borderWidth: 1, borderColor: '#999', borderRadius: 6, padding: 10, marginTop: 8, color: '#000' },
  picture: { width: '100%', height: 160, borderRadius: 6 },
  button: { marginTop: 12 },
  divider: { marginVertical: 12 },
});
