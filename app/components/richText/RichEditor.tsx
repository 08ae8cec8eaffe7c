// The shared screen where long texts are written as HTML. Send hands the text back to the screen
// that opened it, through the "richText" event, and goes back; the back arrow sends nothing.
import React, { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { AppIcon, type AppIconName } from '../AppIcon';
import { deviceEvents } from 'app/core/deviceEvents';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { KeyboardAvoiding } from 'app/platform/keyboardAware';
import { systemMessages } from 'app/platform/systemMessages';
import type { EditorCommand } from './editorPage';
import { EditorSurface, type EditorSurfaceHandle } from './EditorSurface';
import type { RichEditorParams } from './richTextResult';
import { normaliseRichText, safeLink } from './sanitizeHtml';

type Props = {
  route: { params?: RichEditorParams };
  navigation: { goBack: () => void };
};

/**
 * The array order is the order on screen. Each command doubles as React key and as part of the
 * testID, so it must stay unique, and the page ignores a command that is absent from its own
 * allowed table.
 */
export const TOOLBAR: { command: EditorCommand; icon: string; label: string }[] = [
  { command: 'undo', icon: 'undo', label: 'Undo' },
  { command: 'bold', icon: 'format-bold', label: 'Bold' },
  { command: 'italic', icon: 'format-italic', label: 'Italic' },
  { command: 'underline', icon: 'format-underline', label: 'Underline' },
  { command: 'strikeThrough', icon: 'format-strikethrough-variant', label: 'Strike-through' },
  { command: 'insertUnorderedList', icon: 'format-list-bulleted', label: 'Bulleted list' },
  { command: 'insertOrderedList', icon: 'format-list-numbered', label: 'Numbered list' },
  { command: 'createLink', icon: 'link-variant', label: 'Insert link' },
  { command: 'redo', icon: 'redo', label: 'Redo' },
];

export const INVALID_LINK = 'Please enter a valid link';

/** A typed link as the editor takes it: a web address gets "https://" when it has no scheme. */
export function linkFromInput(text: string): string | null {
  const t = text.trim();
  if (!t) return null;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(t) ? t : `https://${t}`;
  return safeLink(withScheme);
}

/**
 * Keeps the typed text to itself and ends in one of two ways: onDone with a checked address, or
 * onDone with null when the user cancels.
 */
function LinkPrompt({ visible, onDone }: { visible: boolean; onDone: (url: string | null) => void }) {
  const [text, setText] = useState('');
  const finish = (url: string | null) => {
    // The prompt stays mounted while hidden, so without this the last text would still be there at
    // the next opening.
    setText('');
    onDone(url);
  };
  const insert = () => {
    const url = linkFromInput(text);
    // finish is not called here: the prompt stays open with its text, so the user can correct the
    // address after the alert.
    if (!url) {
      systemMessages.alert(INVALID_LINK);
      return;
    }
    finish(url);
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => finish(null)}>
      <KeyboardAvoiding style={styles.promptBackdrop}>
        <View style={styles.prompt}>
          <Text style={styles.promptTitle}>Insert link</Text>
          <TextInput
            testID="rich-editor-link-input"
            value={text}
            onChangeText={setText}
            placeholder="https://"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            style={styles.promptInput}
          />
          <View style={styles.promptButtons}>
            <Pressable onPress={() => finish(null)} style={styles.promptButton} testID="rich-editor-link-cancel" accessibilityRole="button">
              <Text style={styles.promptButtonText}>Cancel</Text>
            </Pressable>
            <Pressable onPress={insert} style={styles.promptButton} testID="rich-editor-link-insert" accessibilityRole="button">
              <Text style={styles.promptButtonText}>Insert</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoiding>
    </Modal>
  );
}

/**
 * The text under edit lives in the page; this screen keeps a copy of the latest report and
 * compares it with the start when Send is pressed. Toolbar presses go the other way, through the
 * surface's handle.
 */
export function RichEditor({ route, navigation }: Props) {
  const params = route?.params ?? {};
  // Normalised once, on the first render. The same string fills the page and serves as the base
  // for the comparison in send, so it must not change while the screen is open.
  const [initial] = useState(() => normaliseRichText(params.content));
  // A ref, so that a report on every keystroke does not render the screen again. Starting from
  // initial makes an untouched editor count as unchanged.
  const kept = useRef(initial);
  // A ref changes at once, whereas state would still read false for a second press handled before
  // the next render.
  const sent = useRef(false);
  const editor = useRef<EditorSurfaceHandle>(null);
  const [askingLink, setAskingLink] = useState(false);
  const { height } = useWindowDimensions();

  const send = () => {
    if (sent.current) return;
    sent.current = true;
    // The page reports raw innerHTML, so it is reduced again before it is compared or handed on.
    // An emptied editor reporting "<p><br></p>" becomes "", equal to an empty start.
    const text = normaliseRichText(kept.current);
    // With a start of "<p>old</p>", clearing everything gives "" and is sent; leaving it alone
    // sends nothing. The screen goes back in both cases.
    if (text !== initial) {
      // Route and request id are echoed untouched, because the opener matches its pending request
      // on them. A missing or non-object record becomes {}, so the receiver can read fields
      // without a check.
      deviceEvents.emit('richText', {
        richText: text,
        passedData: params.passedData && typeof params.passedData === 'object' ? params.passedData : {},
        currentScreenRoute: params.currentScreenRoute,
        requestId: params.requestId,
      });
    }
    navigation.goBack();
  };

  const press = (command: EditorCommand) => {
    // A link needs an address first, so this command only opens the prompt; it runs later, from
    // onDone. The others run in the page straight away.
    if (command === 'createLink') setAskingLink(true);
    else editor.current?.run(command);
  };

  return (
    <View style={styles.screen} testID="rich-editor">
      <CustomHeader title="Customised Text" navRight={[{ icon: 'send', label: 'Send', action: send }]} />
      <View style={styles.toolbar} testID="rich-editor-toolbar">
        {TOOLBAR.map((item) => (
          <Pressable
            key={item.command}
            testID={`rich-editor-${item.command}`}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => press(item.command)}
            style={styles.tool}
            hitSlop={4}
          >
            <AppIcon name={item.icon as AppIconName} size={22} color="#333" />
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
        <View style={styles.editorBox}>
          <EditorSurface
            ref={editor}
            initialHtml={initial}
            placeholder="Enter Message"
            height={Math.round(height / 3)}
            onChange={(html) => {
              kept.current = html;
            }}
          />
        </View>
      </ScrollView>
      <LinkPrompt
        visible={askingLink}
        onDone={(url) => {
          // The prompt closes whichever way it ended, and null runs nothing. Typing the address
          // moved the focus out of the page, which therefore restores its saved selection before
          // inserting the link.
          setAskingLink(false);
          if (url) editor.current?.run('createLink', url);
        }}
      />
    </View>
  );
}

export default RichEditor;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  toolbar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 6, backgroundColor: '#f5f5f5', width: '100%' },
  tool: { padding: 6 },
  scroll: { flex: 1, backgroundColor: '#fff' },
  editorBox: { margin: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: 'grey' },
  promptBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  prompt: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  promptTitle: { fontSize: 16, fontWeight: '600', marginBottom: 12, color: '#222' },
  promptInput: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8 },
  promptButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  promptButton: { paddingHorizontal: 12, paddingVertical: 8 },
  promptButtonText: { color: '#264E5C', fontWeight: '600' },
});
