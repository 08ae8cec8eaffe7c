/*
 * Checks the pure functions behind the package form, with no store or request involved. One group
 * goes from form to request body and to the save check, one from a saved package back to the form,
 * and one converts an amount into coins. Most cases spread EMPTY_PACKAGE_FORM and change just the
 * fields they are about.
 */
import { EMPTY_PACKAGE_FORM, canSave, coinsEquivalent, formOfPackage, packageBody } from './packageForm';

/**
 * Months count from zero, so 5 is June; the date is midnight in local time.
 */
const expiry = new Date(2027, 5, 30);

describe('package form body', () => {
  it('sends the fields in order, leaves out a missing picture and adds the id when editing', () => {
    const body = packageBody({ ...EMPTY_PACKAGE_FORM, name: 'Gym', amount: '12.5', expiry, frequency: 'monthly', isRecurring: false }, 7);
    // Comparing the key array checks the order as well as the absence of `image`, which
    // `toMatchObject` below would let through.
    expect(Object.keys(body)).toEqual([
      'name',
      'description',
      'is_currency',
      'amount',
      'is_recurring',
      'recurring_frequency',
      'expiry_date',
      'max_allowed_assignment',
      'status',
      'id',
    ]);
    // recurring off still sends the chosen frequency
    expect(body).toMatchObject({ amount: 12.5, is_recurring: 0, recurring_frequency: 'monthly', expiry_date: expiry.toISOString(), max_allowed_assignment: '100', status: 1, id: 7 });
  });

  it.each([
    ['12', 12],
    ['0.25', 0.25],
    ['twelve', null],
  ])('a value of %j is sent as %j', (amount, sent) => {
    // `Number('twelve')` is NaN, which the finite check turns into null.
    expect(packageBody({ ...EMPTY_PACKAGE_FORM, amount, expiry }).amount).toBe(sent);
  });

  it('an empty "Maximum Members" goes as an empty text, no frequency as ""', () => {
    expect(packageBody({ ...EMPTY_PACKAGE_FORM, maxMembers: '', image: 'https://x/p.png' })).toMatchObject({ max_allowed_assignment: '', recurring_frequency: '', image: 'https://x/p.png' });
  });

  // Each failing row blanks one of the three required fields.
  it.each([
    [{ name: 'A', amount: '1', expiry }, true],
    [{ name: '', amount: '1', expiry }, false],
    [{ name: 'A', amount: '', expiry }, false],
    [{ name: 'A', amount: '1', expiry: null }, false],
  ])('save allowed for %j: %s', (fields, ok) => {
    expect(canSave({ ...EMPTY_PACKAGE_FORM, ...fields })).toBe(ok);
  });
});

describe('package form from a saved package', () => {
  it('fills every field from the answer', () => {
    // A date text with a time but no zone is read as local time, so it equals `new Date(2027, 5,
    // 30)` wherever the test runs. The numbers 30 and 5 come back as the texts the form's inputs
    // hold.
    expect(
      formOfPackage({ image: 'i.png', name: 'Gym', description: 'd', is_currency: 1, amount: 30, is_recurring: 0, max_allowed_assignment: 5, recurring_frequency: 'annual', expiry_date: '2027-06-30T00:00:00', status: 0 }),
    ).toEqual({ image: 'i.png', name: 'Gym', status: '0', description: 'd', isCurrency: true, amount: '30', isRecurring: false, frequency: 'annual', expiry: new Date(2027, 5, 30), maxMembers: '5' });
  });

  it('keeps initial values for what the answer lacks', () => {
    expect(formOfPackage({})).toEqual(EMPTY_PACKAGE_FORM);
  });
});

describe('coins equivalent', () => {
  it.each([
    ['10', 4, 2.5],
    ['', 4, 0],
    ['10', 0, null],
    ['10', undefined, null],
  ])('%j at rate %j is %j', (amount, rate, coins) => {
    // 10 / 4 gives 2.5, and an empty amount counts as 0. A zero or absent rate gives null, since
    // there is nothing to divide by.
    expect(coinsEquivalent(amount, rate)).toBe(coins);
  });
});
