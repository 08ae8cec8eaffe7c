// The instructions before the questions, for solo play and for the leader of a room: Start Quiz
// waits for "I have read the information", starts the room and replaces the quiz stack with the
// questions, so back from them never returns here.
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { appTheme } from 'app/core/appTheme';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { systemMessages } from 'app/platform/systemMessages';

import { DarkPageButton } from '../components/DarkPageButton';
import { InstructionCards, useInstructions } from '../components/InstructionCards';
import { QUIZ_PICTURES, pictureUrl } from '../components/quizPictures';
import type { QuizInstructionParams, QuizNav } from '../params';

/**
 * Both fields are optional and the callback reads them with ?., so an answer that is missing
 * altogether takes the failure path.
 */
type Result = { success?: boolean; data?: unknown };

/**
 * Holds the switch and the start request; the parameters it was opened with are passed on to the
 * questions.
 */
export function QuizInstructionScreen({ navigation, route }: { navigation: QuizNav; route: { params: QuizInstructionParams } }) {
  const { quizId, room_code: roomCode, playType } = route.params ?? ({} as QuizInstructionParams);
  const instructions = useInstructions();
  const [read, setRead] = useState(false);
  const [starting, setStarting] = useState(false);
  // Doubles the starting state because state changes reach the handler with the next render. Two
  // quick presses could both see starting as false, while the ref is already true for the second
  // one.
  const startingRef = useRef(false);

  // Repeats the button's own conditions, so a press that gets through before the button is redrawn
  // as disabled still sends nothing.
  const start = () => {
    if (!read || startingRef.current) return;
    startingRef.current = true;
    setStarting(true);
    void apiService.startQuiz({ quiz_id: quizId, participant_room_code: roomCode }, (res: Result) => {
      // Both flags are released before the outcome is looked at, so after a refusal and its alert
      // the button can be pressed again.
      startingRef.current = false;
      setStarting(false);
      if (!res?.success) {
        systemMessages.alert(failureText(res, SOMETHING_WENT_WRONG));
        return;
      }
      // playType travels on only when it is 'solo'. For a room the key is left out altogether, so
      // quiz 7 in a room gives just quizId 7 and the room code.
      const params = playType === 'solo' ? { quizId, room_code: roomCode, playType } : { quizId, room_code: roomCode };
      // the quiz stack's entry of the signed-in stack makes way for the questions
      const stack = navigation.getParent?.() ?? navigation;
      // The replace is asked of the parent navigator, because on this screen's own navigator it
      // would swap this one screen and leave the rest of the quiz stack below the questions. Where
      // there is no parent, the screen's own navigation is used.
      stack.replace('QuizQuestions', params);
    });
  };

  // The switch is controlled: it shows read, and a change flips the previous value. The button
  // stays off until read is true and again while the request runs. The buzzer picture takes its
  // props from hiddenFromReaders, as it carries no information of its own.
  return (
    <View style={styles.page}>
      <CustomHeader title="Quiz Instruction" />
      <ScrollView>
        <InstructionCards instructions={instructions} />
        <Image source={{ uri: pictureUrl(QUIZ_PICTURES.buzzer, 180, 180) }} style={styles.buzzer} {...hiddenFromReaders} />
        <Text style={styles.ready} accessibilityRole="header">
          Ready?
        </Text>
        <View style={styles.switchRow}>
          <Text style={styles.light}>I have read the information</Text>
          <Switch value={read} onValueChange={() => setRead((v) => !v)} accessibilityLabel="I have read the information" testID="quiz-read-switch" />
        </View>
        <DarkPageButton
          fill={appTheme.colors.accent}
          style={styles.start}
          onPress={start}
          disabled={!read || starting}
          loading={starting}
          testID="quiz-start"
        >
          Start Quiz
        </DarkPageButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1d1f24' },
  buzzer: { width: 140, height: 140, alignSelf: 'center', marginVertical: 12 },
  ready: { color: '#fff', fontSize: 22, fontWeight: '700', textAlign: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, marginVertical: 12 },
  light: { color: '#fff' },
  start: { marginHorizontal: 24, marginBottom: 24 },
});

export default QuizInstructionScreen;
