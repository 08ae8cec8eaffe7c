// Cards that open and close: the content guidelines and the FAQs of the own-posts screen.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/**
 * readEntries checks only the id, so title and description can still hold a non-string at run
 * time; the render passes both through text() for that reason.
 */
export type AccordionEntry = { id: number | string; title?: string; description?: string };

/** The entries of an answer that can be shown and keyed. */
export function readEntries(value: unknown): AccordionEntry[] {
  if (!Array.isArray(value)) return [];
  // Null, bare values and objects without a number or string id are dropped: [{ id: 1 }, null, {
  // title: 'A' }] gives [{ id: 1 }]. Repeated ids are kept.
  return value.filter(
    (e): e is AccordionEntry =>
      typeof e === 'object' && e !== null && (typeof (e as AccordionEntry).id === 'number' || typeof (e as AccordionEntry).id === 'string'),
  );
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The caller owns the open set; a press only reports the card's key, and several cards can be open
 * at once.
 */
export function Accordion({ entries, open, onToggle, testID }: { entries: AccordionEntry[]; open: Set<string>; onToggle: (id: string) => void; testID?: string }) {
  return (
    <View testID={testID}>
      {entries.map((e) => {
        // The set holds strings, so id 7 is looked up and reported as '7'. Ids 7 and '7' in one
        // list would share a key and open together.
        const key = String(e.id);
        const shown = open.has(key);
        return (
          <Pressable
            key={key}
            style={styles.card}
            onPress={() => onToggle(key)}
            accessibilityRole="button"
            accessibilityState={{ expanded: shown }}
            testID="accordion-card"
          >
            <Text style={styles.title}>{text(e.title)}</Text>
            {shown ? <Text style={styles.description}>{text(e.description)}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** Flips one id in a set of open ids. */
export const toggled = (set: Set<string>, id: string) => {
  // The copy gives React state a new reference; a set changed in place would count as unchanged
  // and skip the render.
  const next = new Set(set);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
};

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginHorizontal: 12, marginVertical: 6, elevation: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  title: { fontWeight: '500', fontSize: 15 },
  description: { marginTop: 6, color: '#444' },
});
