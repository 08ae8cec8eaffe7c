/*
 * Pins the plain rules behind the course page: which highlight texts survive, when an amount has a
 * coin value, what the payment screen receives, how many extra lines a record shows and how a
 * carousel is headed. Records go in and values are compared, with nothing rendered and no server.
 */
import { coinsFor, coursePaymentData, highlightValues } from './courseFacts';
import { additionalLines, carouselHeading } from './Sections';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);

describe('course facts', () => {
  it('takes the non-empty highlight texts in the record order', () => {
    expect(highlightValues({ highlights2: 'B', title: 'x', highlights1: 'A', highlights3: '', highlights4: 5 })).toEqual(['B', 'A']);
  });

  it.each([
    ['a course shows every line it has', { types: 1, virtual_classes_available: 1, additional_charges: 2, age_max: 12, age_text: '6-12 years' }, 8],
    ['an activity has no frequency, place or class size', { types: 2, virtual_classes_available: 1, additional_charges: 2, age_max: 12 }, 5],
    ['zeros hide their lines', { types: 1, virtual_classes_available: 0, additional_charges: 0, age_max: 0 }, 5],
  ])('%s', (_name, record, count) => expect(additionalLines({ id: 1, ...record })).toHaveLength(count));

  it.each([
    ['similarCourse', 1, [{ id: 1, category: 'Music' }], 'More learning topics in Music'],
    ['similarCourse', 3, [], 'More services'],
    ['artistCourse', 2, [], 'Other similar activities'],
    ['artistCourse', 9, [], ''],
  ] as const)('heads a %s carousel of kind %p', (kind, types, items, heading) => expect(carouselHeading(kind, types, [...items])).toBe(heading));

  // The quotient is compared exactly, so it must stay unrounded. Numeric text counts as a number,
  // and a rate of 0 must give none rather than Infinity.
  it.each([
    [100, 3, 100 / 3],
    ['500', '2', 250],
    [10, 0, undefined],
    [10, undefined, undefined],
    [undefined, 2, undefined],
  ])('values %p at a rate of %p as %p coins', (amount, rate, coins) => expect(coinsFor(amount, rate)).toBe(coins));

  it('pays the course amount with its coin value, and nothing without a payment record', () => {
    // 500 / 2 = 250 replaces the 9 that came with the payment record.
    expect(coursePaymentData({ amount: 500, payment_data: { module_id: 3, coins_coversion_rate: 2, coins: 9 } })).toEqual({
      module_id: 3,
      coins_coversion_rate: 2,
      coins: 250,
      user_cash_payment_amount: 500,
    });
    // With no rate there is no coin value, so the 9 must be dropped rather than stand beside an
    // amount it was not worked out from.
    expect(coursePaymentData({ amount: 500, payment_data: { coins: 9 } })).not.toHaveProperty('coins');
    expect(coursePaymentData({ amount: 500 })).toBeNull();
  });
});
