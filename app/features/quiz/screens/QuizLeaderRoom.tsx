// A member's wait in a friend's room: the leader, the topic, the members and the instructions,
// polled every 5 s while the screen stays in the stack until the leader has started; once the start is
// seen it stays, whatever a later (older) answer says.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { isRecord, keepRecords, readString } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { systemMessages } from 'app/platform/systemMessages';

import { InstructionCards, useInstructions } from '../components/InstructionCards';
import { MemberGrid, type QuizRoomMember } from '../components/QuizMemberTile';
import { isSet } from '../components/quizPictures';
import { useRoomPoll, useLatestAnswer } from '../components/roomPolls';
import type { QuizNav, QuizRoomParams } from '../params';

type Result = { success?: boolean; data?: unknown };

/**
 * How long the pull-to-refresh spinner stays, in milliseconds. It is a fixed time because pollStep
 * returns nothing that could be waited for.
 */
export const REFRESH_SHOWN_MS = 500;

/**
 * Two separate starts meet here: started says that the leader has begun, as the status answers
 * report, while starting covers this member's own startQuiz request.
 */
export function QuizLeaderRoomScreen({ navigation, route }: { navigation: QuizNav; route: { params: QuizRoomParams } }) {
  const { quizId, room_code: roomCode } = route.params ?? ({} as QuizRoomParams);
  // 0 is a valid quizId here. When this is false the effect below asks for nothing, and the
  // instructions and the poll are handed the same flag.
  const given = quizId !== undefined && quizId !== null && quizId !== '';
  const instructions = useInstructions(given);
  const [members, setMembers] = useState<QuizRoomMember[]>([]);
  const [room, setRoom] = useState({ topic: '', leader: '' });
  const [started, setStarted] = useState(false);
  const [starting, setStarting] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const startingRef = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each kind of request has its own freshness check, so asking for the status does not make a
  // members answer look outdated, nor the other way round.
  const latestMembers = useLatestAnswer();
  const latestStatus = useLatestAnswer();

  // a new room starts from nothing
  const [shownRoom, setShownRoom] = useState(`${quizId}|${roomCode}`);
  // Setting state during render makes React run the component again at once, before anything is
  // drawn, so the old room's members and start are not shown under the new code. shownRoom must be
  // updated here too, or the condition would stay true and the render would loop. Going from
  // 7|12345 to 7|67890 passes through it once.
  if (shownRoom !== `${quizId}|${roomCode}`) {
    setShownRoom(`${quizId}|${roomCode}`);
    setStarted(false);
    setMembers([]);
  }

  // The check is taken before the request leaves and asked when the answer arrives. A failed or
  // outdated answer changes nothing, and an answer without is_started does not set started back to
  // false.
  const askStatus = useCallback(() => {
    const fresh = latestStatus();
    void apiService.getQuizRoomStatus({ quiz_id: quizId, room_code: roomCode }, (res: Result) => {
      if (!res?.success || !fresh()) return;
      if (isRecord(res.data) && isSet(res.data.is_started)) setStarted(true);
    });
  }, [latestStatus, quizId, roomCode]);

  // One round of the poll, also used by pull-to-refresh. A failed members request keeps the list
  // already on screen. The callback changes with the quiz or the room, so later rounds ask about
  // the new one.
  const pollStep = useCallback(() => {
    askStatus();
    const fresh = latestMembers();
    void apiService.getQuizParticipantsList({ quiz_id: quizId, participant_room_code: roomCode }, (res: Result) => {
      if (res?.success && fresh()) setMembers(keepRecords<QuizRoomMember>(res.data, 'id'));
    });
  }, [askStatus, latestMembers, quizId, roomCode]);

  // The topic and the leader are asked for once per room, outside the poll. live belongs to this
  // run of the effect, so an answer that comes after the screen has gone or the room has changed
  // is dropped and cannot name the wrong leader.
  useEffect(() => {
    if (!given) return undefined;
    let live = true;
    askStatus();
    void apiService.getRoomDetails({ quiz_id: quizId, room_code: roomCode }, (res: Result) => {
      if (!live || !res?.success || !isRecord(res.data)) return;
      setRoom({ topic: readString(res.data.quiz_topic) ?? '', leader: readString(res.data.leader_name) ?? '' });
    });
    return () => {
      live = false;
    };
  }, [given, askStatus, quizId, roomCode]);

  // then the poll asks for the status and the members at once and every 5 s
  useRoomPoll(pollStep, given);

  // The empty dependency list makes this cleanup run when the screen goes. It reads the ref at
  // that moment, so it finds a timer set long after the first render.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const onRefresh = () => {
    pollStep();
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  };

  // Does nothing until the leader has started, and the ref stops a second press that comes before
  // the button is redrawn as disabled.
  const start = () => {
    if (!started || startingRef.current) return;
    startingRef.current = true;
    setStarting(true);
    void apiService.startQuiz({ quiz_id: quizId, participant_room_code: roomCode }, (res: Result) => {
      startingRef.current = false;
      setStarting(false);
      if (!res?.success) {
        systemMessages.alert(failureText(res, SOMETHING_WENT_WRONG));
        return;
      }
      // above the quiz stack, which stays underneath with this room
      const stack = navigation.getParent?.() ?? navigation;
      // A push, where the instruction screen replaces: back from the questions returns to this
      // room.
      stack.push('QuizQuestions', { quizId, room_code: roomCode });
    });
  };

  // While the request runs the spinner takes the place of the text, but the label on the Pressable
  // still names the button for screen readers.
  return (
    <View style={styles.page}>
      <CustomHeader title="Quiz View" />
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID="quiz-leader-room">
        <Text style={styles.title} accessibilityRole="header">{`${room.leader}'s Leader Room`}</Text>
        <Text style={styles.light}>{room.topic}</Text>
        <Pressable
          style={[styles.startBox, { backgroundColor: started ? appTheme.colors.accent : '#bbb' }]}
          disabled={!started || starting}
          onPress={start}
          accessibilityRole="button"
          accessibilityState={{ disabled: !started || starting }}
          accessibilityLabel={started ? 'Start Quiz' : 'Quiz Yet To Begin'}
          testID="quiz-room-start"
        >
          {starting ? <ActivityIndicator color="#fff" accessibilityLabel="Starting the quiz" /> : <Text style={styles.startText}>{started ? 'Start Quiz' : 'Quiz Yet To Begin'}</Text>}
        </Pressable>
        <Divider style={styles.divider} />
        <Text style={styles.heading} accessibilityRole="header">
          Members in this room
        </Text>
        <MemberGrid members={members} nameStyle="light" />
        <Divider style={styles.divider} />
        <InstructionCards instructions={instructions} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1d1f24' },
  title: { color: '#fff', fontSize: 22, fontWeight: '700', textAlign: 'center', marginTop: 16 },
  light: { color: '#ddd', textAlign: 'center', marginVertical: 6 },
  startBox: { marginHorizontal: 24, marginVertical: 12, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  startText: { color: '#fff', fontWeight: '700', fontSize: 16 },
  heading: { color: '#fff', fontSize: 20, fontWeight: '700', textAlign: 'center', marginVertical: 12 },
  divider: { height: 2, backgroundColor: '#444', marginVertical: 8 },
});

export default QuizLeaderRoomScreen;
