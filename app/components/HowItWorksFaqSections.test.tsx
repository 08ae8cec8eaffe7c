/*
 * Drives the two collapsible sections through a small stateful parent, since the component keeps
 * no state of its own. A press goes out through a callback, `toggled` works out the next list, and
 * the re-render shows the result that the cases read back by testID or text. Between them the
 * cases cover the look of the titles, the order of the steps, what survives closing a section, and
 * malformed server data.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HowItWorksFaqSections, toggled, type SectionName } from './HowItWorksFaqSections';

// babel-jest lifts this call above the imports, so the factory requires its mock itself instead of
// using an imported name.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);

/**
 * The props are typed loosely and cast to `never` on the way in, so that a case can pass nulls and
 * malformed entries. `extra` is spread only with what the case gave, which leaves the component's
 * own defaults in force for the rest.
 */
function Holder({ howItWorks, faqs, ...extra }: { howItWorks?: object | null; faqs?: unknown[] | null; titleToggles?: boolean; arrows?: { open: string; closed: string } }) {
  // Both lists start empty: every case begins with its sections closed and its answers folded.
  const [open, setOpen] = useState<SectionName[]>([]);
  const [expanded, setExpanded] = useState<(number | string)[]>([]);
  return (
    <HowItWorksFaqSections
      howItWorks={howItWorks as never}
      faqs={faqs as never}
      openSections={open}
      onToggleSection={(s) => setOpen((o) => toggled(o, s))}
      expandedFaqs={expanded}
      onToggleFaq={(id) => setExpanded((e) => toggled(e, id))}
      {...extra}
    />
  );
}

describe('how-it-works and FAQ sections', () => {
  it('a screen may let the titles toggle too and name its own arrows; by default only the chevron toggles', () => {
    const works = { title: 'How it works', list: [{ id: 1, title: 'One' }] };
    const view = render(<Holder howItWorks={works} titleToggles arrows={{ open: 'arrow-up-drop-circle-outline', closed: 'arrow-down-drop-circle-outline' }} />);
    // The label names what a press will do, so a closed section reads "Open" followed by its
    // title.
    expect(screen.getByTestId('how-it-works-toggle')).toHaveProp('accessibilityLabel', 'Open How it works');
    // the icon button's glyph, by the name it draws
    const drawn = (name: string) => screen.UNSAFE_queryAllByProps({ source: name }).length > 0;
    expect(drawn('arrow-down-drop-circle-outline')).toBe(true);
    fireEvent.press(screen.getByTestId('how-it-works-toggle-title'));
    expect(screen.getAllByTestId('how-it-works-step')).toHaveLength(1);
    // The questions section is still closed here and draws the closed arrow, so the open glyph can
    // only come from the steps section.
    expect(drawn('arrow-up-drop-circle-outline')).toBe(true);
    fireEvent.press(screen.getByTestId('faq-toggle-title'));
    // The press was on the title but the state is read from the arrow button: both follow the same
    // open flag.
    expect(screen.getByTestId('faq-toggle').props.accessibilityState.expanded).toBe(true);
    view.unmount();
    // A new Holder starts closed again, so the default look is compared in the same state as the
    // custom one.
    render(<Holder howItWorks={works} />);
    expect(screen.queryByTestId('how-it-works-toggle-title')).toBeNull();
    expect(drawn('chevron-down')).toBe(true);
  });

  it('the questions title runs a thinner rule than the steps title, also when the titles toggle', () => {
    // The rule is drawn in two separate branches, one inside the pressable title and one outside
    // it, so both are measured.
    for (const titleToggles of [false, true]) {
      const view = render(<Holder howItWorks={{ title: 'How it works', list: [] }} titleToggles={titleToggles} />);
      // Flattening merges the style array with later entries winning: the questions' rule goes
      // from 1 to 0.5, while the steps' rule skips the `false` entry and stays 1.
      const height = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height as number;
      expect(height('faq-toggle-rule')).toBeLessThan(height('how-it-works-toggle-rule'));
      view.unmount();
    }
  });

  it('toggling adds at the end and removes what is there', () => {
    // The order matters as well as the content: a new element goes last, and the remaining ones
    // keep their places.
    expect(toggled(['works'], 'Faqs')).toEqual(['works', 'Faqs']);
    expect(toggled(['works', 'Faqs'], 'works')).toEqual(['Faqs']);
  });

  it('opens the steps in order; a record without steps shows only its title', () => {
    const view = render(<Holder howItWorks={{ title: 'How it works', list: [{ id: 1, title: 'One', sub_title: 'first' }, { id: 2, title: 'Two', sub_title: 'second' }] }} />);
    // The steps of a closed section are not mounted at all, so the query finds nothing rather than
    // something hidden.
    expect(screen.queryByTestId('how-it-works-step')).toBeNull();
    fireEvent.press(screen.getByTestId('how-it-works-toggle'));
    expect(screen.getAllByTestId('how-it-works-step')).toHaveLength(2);
    // The number in the circle is the step's id, not its position; here id 1 comes before its
    // title and subtitle.
    expect(screen.getAllByTestId('how-it-works-step')[0]).toHaveTextContent(/1.*One.*first/);
    // A rerender keeps Holder's state, so the section is still open when the list goes missing,
    // and the title has to stand without any rows.
    view.rerender(<Holder howItWorks={{ title: 'Empty' }} />);
    expect(screen.getByText('Empty')).toBeTruthy();
  });

  it('answers stay expanded while the FAQ section closes and opens again; FAQs that never came show nothing', () => {
    const view = render(<Holder faqs={[{ id: 1, title: 'Q1', description: 'A1' }, { id: 2, title: 'Q2', description: 'A2' }]} />);
    fireEvent.press(screen.getByTestId('faq-toggle'));
    fireEvent.press(screen.getByTestId('faq-1'));
    fireEvent.press(screen.getByTestId('faq-2'));
    expect(screen.getByText('A1')).toBeTruthy();
    expect(screen.getByText('A2')).toBeTruthy();
    // Closing takes only 'Faqs' out of the open sections. The expanded ids stay [1, 2], which is
    // why A1 is back after one press on the arrow, with no press on the question.
    fireEvent.press(screen.getByTestId('faq-toggle'));
    expect(screen.queryByText('A1')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-toggle'));
    expect(screen.getByText('A1')).toBeTruthy();
    // The section is open and both ids are still expanded at this point, so it is the null list
    // alone that leaves no rows.
    view.rerender(<Holder faqs={null} />);
    expect(screen.queryByTestId('faq-1')).toBeNull();
  });

  it('passes over entries of either list that are not records with an id, and texts that are not texts', () => {
    render(
      <Holder
        howItWorks={{ title: 'How it works', list: [null, { id: 1, title: 'One', sub_title: { html: 'x' } }, 'two', { title: 'no id' }] }}
        faqs={[null, { id: 7, title: 'Q7', description: 'A7' }, 3, { id: null, title: 'Q?' }]}
      />,
    );
    fireEvent.press(screen.getByTestId('how-it-works-toggle'));
    fireEvent.press(screen.getByTestId('faq-toggle'));
    // Of the four entries, null, the bare string and the record without an id drop out. The one
    // with id 1 stays although its subtitle is an object.
    expect(screen.getAllByTestId('how-it-works-step')).toHaveLength(1);
    expect(screen.getByTestId('how-it-works-step')).toHaveTextContent(/1.*One/);
    fireEvent.press(screen.getByTestId('faq-7'));
    expect(screen.getByText('A7')).toBeTruthy();
    // An id that is present but null counts as no id, so this title is absent even with the
    // section open.
    expect(screen.queryByText('Q?')).toBeNull();
  });
});
