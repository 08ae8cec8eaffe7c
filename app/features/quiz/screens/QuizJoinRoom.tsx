// The leader's own room: its code to copy and share, the friends who joined (polled every 5 s while
// the screen stays in the stack, screens above included), a field to join a friend's room instead, and PROCEED to the instructions.
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text, TextInput } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIconButton } from 'app/components/AppIconButton';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { clipboard } from 'app/platform/clipboard';
import { shareSheet } from 'app/platform/shareSheet';
import { systemMessages } from 'app/platform/systemMessages';

import { DarkPageButton } from '../components/DarkPageButton';
import { MemberGrid } from '../components/QuizMemberTile';
import { useRoomMembers } from '../components/roomPolls';
import type { QuizNav, QuizRoomParams } from '../params';

type Result = { success?: boolean; data?: unknown };

/**
 * Shortest friend's code that can be sent; join() and the button's disabled state both test
 * against it, so the two have to change together.
 */
export const MIN_CODE_LENGTH = 5;
/**
 * Applied twice: as the field's maxLength and as a cut in onChangeText, so a longer text that
 * still arrives is shortened. For example 123456789012 is kept as 1234567890.
 */
export const MAX_CODE_LENGTH = 10;

/**
 * Two room codes are in play here: roomCode from the route is the leader's own room, shown, shared
 * and used by PROCEED, while code is what is typed to enter somebody else's.
 */
export function QuizJoinRoomScreen({ navigation, route }: { navigation: QuizNav; route: { params: QuizRoomParams } }) {
  const { quizId, room_code: roomCode } = route.params ?? ({} as QuizRoomParams);
  // A quizId of 0 counts as given, which a plain truthiness test would turn away. Without a quizId
  // the effect below sends no join request.
  const given = quizId !== undefined && quizId !== null && quizId !== '';
  const [code, setCode] = useState('');
  const [joining, setJoining] = useState(false);
  // Starts as false, so PROCEED can be pressed before the join has been answered; it is the answer
  // that switches the button off.
  const [proceedOff, setProceedOff] = useState(false);
  const joiningRef = useRef(false);

  // Runs again when the quiz or the room code changes, and each answer sets proceedOff afresh: a
  // failed join turns PROCEED off and a later successful one turns it back on. There is no alert
  // for a failure here.
  useEffect(() => {
    if (!given) return;
    // the leader joins his own room; without it the room cannot be played
    void apiService.joinQuizRoom({ quiz_id: quizId, participant_room_code: roomCode }, (res: Result) => setProceedOff(!res?.success));
  }, [given, quizId, roomCode]);

  // Hooks must run on every render, so the call is not wrapped in a condition; given is passed in
  // instead.
  const members = useRoomMembers(quizId, roomCode, given);

  // Nothing is put between siteUrl and the path, so siteUrl has to end with its own slash. Quiz 12
  // gives siteUrl followed by quiz/12.
  const link = `${environment.siteUrl}quiz/${String(quizId)}`;
  // The message waits for the clipboard write, so it does not appear if that write fails.
  const copy = async () => {
    await clipboard.setText(String(roomCode ?? ''));
    systemMessages.alert('Code has been copied!');
  };
  // React Native's share content has url as an iOS field, so there the link goes beside the
  // message; on other platforms the link itself becomes the message.
  const share = () => {
    const content =
      Platform.OS === 'ios'
        ? { message: `Use ${roomCode} code to play quiz with your friend or click on url to play`, url: link }
        : { title: 'Use this code to play quiz with your friend', message: link };
    // A share that fails is ignored without a message, and the catch keeps it from surfacing as an
    // unhandled rejection.
    void shareSheet.share(content).catch(() => undefined);
  };

  // The ref blocks a second press at once, before the joining state has been rendered. Four
  // characters send nothing; five are enough.
  const join = () => {
    if (code.length < MIN_CODE_LENGTH || joiningRef.current) return;
    joiningRef.current = true;
    setJoining(true);
    // Keeps the code as it was sent. The field can still be edited while the request runs, and the
    // room that opens must be the one that was joined.
    const typed = code;
    void apiService.joinQuizRoom({ quiz_id: quizId, participant_room_code: typed }, (res: Result) => {
      joiningRef.current = false;
      setJoining(false);
      // The friend's room is pushed on top, so back returns to the leader's own room. On a refusal
      // the screen and the typed code stay as they are.
      if (res?.success) navigation.push('QuizLeaderRoom', { quizId, room_code: typed });
      else systemMessages.alert(failureText(res, SOMETHING_WENT_WRONG));
    });
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on Join Room reaches the button while
  // the keyboard is open instead of just closing it. PROCEED passes no playType, so the
  // instruction screen goes on as for a room and not as for solo play.
  return (
    <View style={styles.page}>
      <CustomHeader title="Quiz Leader's Room" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          Play with friends
        </Text>
        <Text style={styles.light}>Share the below code with your friends to join your room</Text>
        <View style={styles.codeRow}>
          <View style={styles.codeBox}>
            <Text selectable style={styles.code} testID="quiz-room-code">
              {String(roomCode ?? '')}
            </Text>
          </View>
          <AppIconButton icon="content-copy" iconColor="#fff" onPress={() => void copy()} accessibilityLabel="Copy the room code" testID="quiz-room-copy" />
          <AppIconButton icon="share" iconColor="#fff" onPress={share} accessibilityLabel="Share the room code" testID="quiz-room-share" />
        </View>
        <Text style={styles.light}>------------ OR ------------</Text>
        <TextInput
          mode="outlined"
          placeholder="ENTER YOUR FRIEND'S CODE"
          keyboardType="numeric"
          maxLength={MAX_CODE_LENGTH}
          value={code}
          onChangeText={(t) => setCode(t.slice(0, MAX_CODE_LENGTH))}
          accessibilityLabel="Your friend's room code"
          style={styles.field}
          testID="quiz-friend-code"
        />
        <DarkPageButton
          fill={code.length >= MIN_CODE_LENGTH + 1 ? appTheme.colors.primary : '#777'}
          offFill="#777"
          style={styles.wide}
          onPress={join}
          disabled={code.length < MIN_CODE_LENGTH || joining}
          loading={joining}
          testID="quiz-join-friend"
        >
          Join Room
        </DarkPageButton>
        <Divider style={styles.divider} />
        <Text style={styles.heading} accessibilityRole="header">
          Friends in your group
        </Text>
        <MemberGrid members={members} />
        <Divider style={styles.divider} />
        <DarkPageButton
          fill={appTheme.colors.accent}
          style={styles.wide}
          disabled={proceedOff}
          onPress={() => navigation.push('QuizInstruction', { quizId, room_code: roomCode })}
          testID="quiz-room-proceed"
        >
          PROCEED
        </DarkPageButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1d1f24' },
  heading: { color: '#fff', fontSize: 20, fontWeight: '700', textAlign: 'center', marginVertical: 12 },
  light: { color: '#ddd', textAlign: 'center', marginVertical: 6, paddingHorizontal: 12 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  codeBox: { backgroundColor: '#f1f1f1', borderRadius: 8, paddingHorizontal: 20, paddingVertical: 8 },
  code: { fontSize: 28, fontWeight: '700', letterSpacing: 6, color: '#000' },
  field: { marginHorizontal: 24, marginTop: 8 },
  wide: { marginHorizontal: 24, marginVertical: 12 },
  divider: { height: 2, backgroundColor: '#444', marginVertical: 8 },
});

export default QuizJoinRoomScreen;
