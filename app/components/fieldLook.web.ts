// How the browser draws the app's text fields, for the web build. React Native's fields are a
// textarea or an input there, which the browser sizes and outlines in its own way:
// - a multi-line field keeps the height of its rows and scrolls its first line out of view as the
//   text grows; on the phones it grows with its text up to its maximum height, as it does here now;
// - a focused field draws the browser's square focus ring on the bare field, inside the rounded
//   box the field sits in. The ring goes to that box instead and follows its corners. Fields that
//   draw their own focus (react-native-paper's, which switch the browser's ring off on the field
//   itself) keep theirs. The box is marked while its field has the focus: a rule that finds the
//   box by its child (`:has()`) would make the browser check every element of the page against it
//   at each change of the page, which slows the drawing of every screen;
// - a field without a placeholder colour of its own draws its placeholder in its text colour, as
//   if it were typed text: React Native Web reads that colour from a custom property, which
//   every field inherits from the page unless it sets its own, so the page gives it a lighter
//   default.
import { appTheme } from 'app/core/appTheme';

const TEXT_FIELDS = [
  'textarea',
  'input:not([type])',
  ...['text', 'email', 'password', 'search', 'tel', 'number', 'url'].map((type) => `input[type="${type}"]`),
].join(', ');

/** Fields that leave the browser's ring on: their own style says nothing about an outline. */
const RINGED_FIELD = `:is(${TEXT_FIELDS}):focus-visible:not([style*="outline"])`;

/** Grey on white at a readable contrast, lighter than any text colour of the app. */
export const PLACEHOLDER_COLOR = '#767676';

/** Set on the box a ringed field sits in while the field has the focus. */
export const RINGED_BOX_ATTRIBUTE = 'data-field-ring';

export const FIELD_LOOK_CSS = [
  `:root { --placeholderTextColor: ${PLACEHOLDER_COLOR}; }`,
  'textarea { field-sizing: content; }',
  `${RINGED_FIELD} { outline: none; }`,
  `[${RINGED_BOX_ATTRIBUTE}] { outline: 2px solid ${appTheme.colors.primary}; outline-offset: 0; }`,
].join('\n');

const STYLE_ID = 'nuvrel-field-look';

/** Adds the rules to the page once, and rings the box of the field that has the focus. */
export function installFieldLook(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FIELD_LOOK_CSS;
  doc.head.appendChild(style);

  let ringed: Element | null = null;
  const unring = () => {
    ringed?.removeAttribute(RINGED_BOX_ATTRIBUTE);
    ringed = null;
  };
  doc.addEventListener('focusin', (event) => {
    unring();
    const field = event.target;
    if (!(field instanceof Element) || !field.parentElement || !field.matches(RINGED_FIELD)) return;
    ringed = field.parentElement;
    ringed.setAttribute(RINGED_BOX_ATTRIBUTE, '');
  });
  doc.addEventListener('focusout', unring);
}
