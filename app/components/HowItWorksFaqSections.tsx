// The two collapsible sections that list screens put above their list: how the feature works, in
// numbered steps, and its frequently asked questions. It keeps no state: the screen holds which
// sections are open and which answers are expanded, and passes the data.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { keepRecords, readFields, readKey, readString, recordsOf, type AnswerRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';

import { AppIcon } from './AppIcon';
import { AppIconButton } from './AppIconButton';

export type FaqEntry = { id: number | string; title?: string; description?: string };
export type HowItWorksStep = { id: number | string; title?: string; sub_title?: string };
export type HowItWorksRecord = { title?: string; list?: HowItWorksStep[] };

export type SectionName = 'works' | 'Faqs';

/** A set kept as a list: a present element leaves it, an absent one joins it at the end. */
export function toggled<T>(list: readonly T[], element: T): T[] {
  return list.includes(element) ? list.filter((e) => e !== element) : [...list, element];
}

export type HowItWorksFaqSectionsProps = {
  howItWorks?: HowItWorksRecord | null;
  faqs?: FaqEntry[] | null;
  openSections: readonly SectionName[];
  onToggleSection: (section: SectionName) => void;
  expandedFaqs: readonly (number | string)[];
  onToggleFaq: (id: number | string) => void;
  /** false leaves the how-it-works section out (the FAQ section alone) */
  showHowItWorks?: boolean;
  /** the heading of the questions section (registration screens call it their terms) */
  faqTitle?: string;
  /** the icons of the open and closed arrow (chevrons unless the screen names others) */
  arrows?: SectionArrows;
  /** a tap on a section's title, not only on its arrow, opens or closes it */
  titleToggles?: boolean;
};

/** The server's lists, read as they come: entries that are not records with an id are passed over. */
const readStep = (e: AnswerRecord): HowItWorksStep => ({ id: readKey(e.id) ?? '', title: readString(e.title), sub_title: readString(e.sub_title) });
const readFaq = (e: AnswerRecord): FaqEntry => ({ id: readKey(e.id) ?? '', title: readString(e.title), description: readString(e.description) });

/** A how-it-works answer: its title when it is a text, its steps that have an id; not a record: undefined. */
export function readHowItWorks(data: unknown): HowItWorksRecord | undefined {
  return readFields<HowItWorksRecord>(data, { title: readString, list: recordsOf('id', readStep) });
}

/** A FAQ answer: its entries that are records with an id (anything but a list: none). */
export function readFaqs(data: unknown): FaqEntry[] {
  return keepRecords(data, 'id', readFaq);
}

export function HowItWorksStepRow({ step }: { step: HowItWorksStep }) {
  return (
    <View style={styles.step} testID="how-it-works-step">
      <View style={styles.stepNumber}>
        <Text style={styles.stepNumberText}>{String(step.id)}</Text>
      </View>
      <View style={styles.stepTexts}>
        <Text style={styles.stepTitle}>{step.title ?? ''}</Text>
        <Text style={styles.stepSub}>{step.sub_title ?? ''}</Text>
      </View>
    </View>
  );
}

type SectionArrows = { open: string; closed: string };
const CHEVRONS: SectionArrows = { open: 'chevron-up', closed: 'chevron-down' };

function SectionTitle({
  title,
  open,
  onToggle,
  name,
  testID,
  arrows,
  titleToggles,
  thinRule = false,
}: {
  /** the questions' rule is drawn thinner than the steps' */
  thinRule?: boolean;
  title: string;
  open: boolean;
  onToggle: () => void;
  name: string;
  testID: string;
  arrows: SectionArrows;
  titleToggles: boolean;
}) {
  const heading = (
    <>
      <AppIcon name="information-outline" size={20} color={appTheme.colors.primary} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </>
  );
  return (
    <View style={styles.titleRow}>
      {titleToggles ? (
        <Pressable
          style={[styles.titleRow, styles.titleArea]}
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          testID={`${testID}-title`}
        >
          {heading}
          <View style={[styles.rule, thinRule && styles.thinRule]} testID={`${testID}-rule`} />
        </Pressable>
      ) : (
        <>
          {heading}
          <View style={[styles.rule, thinRule && styles.thinRule]} testID={`${testID}-rule`} />
        </>
      )}
      <AppIconButton
        icon={open ? arrows.open : arrows.closed}
        size={20}
        onPress={onToggle}
        testID={testID}
        accessibilityLabel={`${open ? 'Close' : 'Open'} ${name}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      />
    </View>
  );
}

export function HowItWorksFaqSections({
  howItWorks,
  faqs,
  openSections,
  onToggleSection,
  expandedFaqs,
  onToggleFaq,
  showHowItWorks = true,
  faqTitle = 'Frequently Asked Questions',
  arrows = CHEVRONS,
  titleToggles = false,
}: HowItWorksFaqSectionsProps) {
  const worksOpen = openSections.includes('works');
  const faqsOpen = openSections.includes('Faqs');
  const steps = keepRecords(howItWorks?.list, 'id', readStep);
  const faqList = keepRecords(faqs, 'id', readFaq);
  const worksTitle = typeof howItWorks?.title === 'string' ? howItWorks.title : '';
  return (
    <View style={styles.block} testID="how-it-works-faq">
      {showHowItWorks ? (
        <>
          <SectionTitle
            title={worksTitle}
            open={worksOpen}
            onToggle={() => onToggleSection('works')}
            name={worksTitle || 'how it works'}
            testID="how-it-works-toggle"
            arrows={arrows}
            titleToggles={titleToggles}
          />
          {worksOpen ? steps.map((step) => <HowItWorksStepRow key={String(step.id)} step={step} />) : null}
        </>
      ) : null}
      <SectionTitle
        title={faqTitle}
        open={faqsOpen}
        onToggle={() => onToggleSection('Faqs')}
        name={faqTitle}
        testID="faq-toggle"
        arrows={arrows}
        titleToggles={titleToggles}
        thinRule
      />
      {faqsOpen
        ? faqList.map((faq) => {
            const expanded = expandedFaqs.includes(faq.id);
            return (
              <Pressable
                key={String(faq.id)}
                onPress={() => onToggleFaq(faq.id)}
                style={styles.faq}
                accessibilityRole="button"
                accessibilityState={{ expanded }}
                aria-expanded={expanded}
                testID={`faq-${faq.id}`}
              >
                <Text style={styles.faqTitle}>{faq.title ?? ''}</Text>
                {expanded ? <Text style={styles.faqAnswer}>{faq.description ?? ''}</Text> : null}
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#f4eefc', padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleArea: { flex: 1 },
  sectionTitle: { fontWeight: 'bold', marginLeft: 6 },
  rule: { flex: 1, height: 1, backgroundColor: '#999', marginHorizontal: 8 },
  thinRule: { height: 0.5 },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  stepNumber: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  stepNumberText: { fontSize: 22, fontWeight: 'bold' },
  stepTexts: { flex: 1, marginLeft: 10 },
  stepTitle: { fontSize: 16, fontWeight: 'bold' },
  stepSub: { color: '#555' },
  faq: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 10, marginVertical: 4, backgroundColor: '#fff' },
  faqTitle: { fontWeight: 'bold' },
  faqAnswer: { marginTop: 6, color: '#333' },
});

export default HowItWorksFaqSections;
