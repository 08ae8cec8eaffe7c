/**
 * @jest-environment jsdom
 */
import { installFieldLook, RINGED_BOX_ATTRIBUTE } from './fieldLook.web';

// The tests share one jsdom page, and boxes added by earlier tests stay on it. They hold because a
// mark goes with its focus: a new focus first clears the old mark.
describe("the browser's ring round a focused field", () => {
  // The listeners go on the document itself, so they also catch fields added later by box().
  beforeAll(() => installFieldLook(document));

  // The field needs a parent of its own, as the mark is set on parentElement, and must be attached
  // to the page to take the focus.
  const box = (field: string) => {
    const div = document.createElement('div');
    div.innerHTML = field;
    document.body.appendChild(div);
    return { div, field: div.firstElementChild as HTMLElement };
  };
  const ringed = () => Array.from(document.querySelectorAll(`[${RINGED_BOX_ATTRIBUTE}]`));

  it('goes to the box of the focused field, follows the focus to the next field and leaves with it', () => {
    const first = box('<input type="text">');
    const second = box('<textarea></textarea>');
    first.field.focus();
    expect(ringed()).toEqual([first.div]);
    second.field.focus();
    expect(ringed()).toEqual([second.div]);
    second.field.blur();
    expect(ringed()).toEqual([]);
  });

  it.each([
    ['a field that draws its own focus', '<input type="text" style="outline: none">'],
    ['a control that is not a text field', '<input type="checkbox">'],
    ['a button', '<button>Send</button>'],
  ])('is not drawn round the box of %s', (_, html) => {
    const { field } = box(html);
    field.focus();
    expect(ringed()).toEqual([]);
  });

  it('is installed once however often it is asked for', () => {
    installFieldLook(document);
    // The second call finds the style element by its id and returns before adding rules or
    // listeners.
    expect(document.querySelectorAll('#nuvrel-field-look')).toHaveLength(1);
    const { div, field } = box('<input>');
    field.focus();
    expect(ringed()).toEqual([div]);
    field.blur();
  });
});
