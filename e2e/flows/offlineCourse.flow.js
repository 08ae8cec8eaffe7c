// In-person lessons of a master course: the centres near a postal code, an enquiry the stand-in
// takes, and the centre's button that then leads to the messages.
const assert = require('assert');

const { masterCoursePage, orderState, resetOrders, MASTER, OFFLINE_POSTAL } = require('../fixtures/orders');
const { signIn } = require('../signIn');

module.exports = {
  name: 'offline courses: centres near a postal code and an enquiry',
  async run({ page, origin, standIn }) {
    // The enquiries check further down compares the whole list, so an entry left over from an
    // earlier run would fail it.
    resetOrders();
    standIn.use(masterCoursePage);
    await signIn(page, origin);
    // page.goto loads the app afresh, so the sign-in has to have reached the feed first; leaving
    // earlier could cut it short.
    await page.getByTestId('feeds-header-name').waitFor({ timeout: 20000 });
    await page.goto(`${origin}/course-detail/${MASTER.id}`);
    await page.getByTestId('course-buy').click({ timeout: 20000 });
    await page.getByText('i want in-person lessons').click();

    const screen = page.getByTestId('offline-course');
    await screen.getByText(MASTER.title).first().waitFor({ timeout: 15000 });
    await page.getByTestId('offline-postal').fill(OFFLINE_POSTAL);
    await page.getByTestId('offline-find').click();
    const centre = page.getByTestId('centre-71');
    await centre.getByText('Strings And Bows Academy').waitFor({ timeout: 15000 });
    await centre.getByText('Indiranagar(560038), India').waitFor();

    await page.getByTestId('centre-enquire-71').click();
    await page.getByTestId('enquiry-age').fill('11');
    await page.getByTestId('enquiry-timeline').click();
    await page.getByText('Within a few months').click();
    await page.getByTestId('enquiry-submit').click();
    await page.getByText('Thank you for your enquiry.', { exact: false }).waitFor({ timeout: 15000 });
    // The strict comparison covers types and length: the centre id is a number, the postal code
    // and age are strings, and a second enquiry from the one submit would fail. The timeline
    // option picked above arrives as user_description.
    assert.deepStrictEqual(orderState.enquiries, [
      { training_partners_id: 71, master_course_id: MASTER.id, postal_code: '560038', age: '11', user_description: 'Within a few months' },
    ]);
    await page.getByText('Okay').click();
    // The click waits for this button and times out if it never shows, so it doubles as the last
    // check.
    await page.getByTestId('centre-messages-71').click();
  },
};
