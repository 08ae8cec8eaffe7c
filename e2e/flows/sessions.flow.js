// A professional's sessions of a course, from the manage-my-course link: the Sessions tab lists a
// planned session on its own clock and a past one, the planned one's detail marks a participant
// present, and that participant's attendance history marks the past session present too.
const assert = require('assert');

const { resetClasses, seedSession } = require('../fixtures/classes');
const { signIn } = require('../signIn');

module.exports = {
  name: 'sessions: the detail of a planned session marks a participant present, the attendance history marks a past one',
  async run({ page, origin, standIn }) {
    resetClasses();
    // Years are counted from today's, so the first session is still to come and the second is over
    // whenever the flow runs: in 2030 they fall on 9 March 2031 and 4 November 2029. The start
    // times carry no zone offset. The values returned by the seeding serve below as session ids,
    // in test ids and in request bodies.
    const year = new Date().getFullYear();
    const planned = seedSession({ topic: 'open chords', start_time: `${year + 1}-03-09T09:30:00`, students: [30, 31] });
    const past = seedSession({ topic: 'strumming', start_time: `${year - 1}-11-04T18:00:00`, duration: 90, students: [30] });

    await signIn(page, origin);
    await page.getByRole('tab', { name: /Profile/ }).waitFor({ timeout: 20000 });
    // Written once the tab bar shows, on a page of the app's own origin, since localStorage
    // belongs to an origin. The goto that follows loads the app afresh, so it starts with this
    // value stored.
    await page.evaluate(() => window.localStorage.setItem('@nuvrel:typeId', JSON.stringify(2)));
    await page.goto(`${origin}/manage-my-course/42`);

    // the planned session reads its written clock, whatever the browser's zone
    const plannedTime = page.getByTestId(`session-time-${planned}`);
    await plannedTime.getByText('9:30 AM to 10:30 AM, India Standard Time').waitFor({ timeout: 20000 });
    await page.getByTestId('sessions-past').click();
    // 18:00 plus the seeded 90 minutes ends at 7:30 PM.
    await page.getByTestId(`session-time-${past}`).getByText('6:00 PM to 7:30 PM, India Standard Time').waitFor({ timeout: 10000 });
    await page.getByText(`November 04, ${year - 1}`).waitFor();
    await page.getByTestId('sessions-upcoming').click();

    await plannedTime.click();
    await page.getByText('Participants Attending').waitFor({ timeout: 15000 });
    // Seeing the absent badge first proves that the present one further down comes from the tap.
    await page.getByTestId('attendee-badge-30-absent').waitFor();
    await page.getByTestId('attendee-30').click();
    await page.getByTestId('attendee-mark').getByText('Mark Present').click({ timeout: 10000 });
    await page.getByTestId('attendee-badge-30-present').waitFor({ timeout: 10000 });
    // A function, so that each call filters the requests received up to then; the path ends in the
    // course id of the opened link.
    const marks = () => standIn.requests.filter((r) => r.path.endsWith('/student-mark-attendance/42')).map((r) => r.body);
    // Comparing the whole list also proves that one tap sent one request.
    assert.deepStrictEqual(marks(), [{ session_id: planned, student_id: 30, mark_status: 1 }]);
    await page.getByTestId('attendee-badge-31-absent').waitFor();

    await page.getByTestId('attendee-30').click();
    await page.getByTestId('attendee-history').click({ timeout: 10000 });
    // The name can stand on more than one mounted screen, so hidden matches are dropped and the
    // first visible one is taken.
    await page.getByText('Bo Chen').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    const plannedEntry = page.getByTestId(`attendance-${planned}`);
    const pastEntry = page.getByTestId(`attendance-${past}`);
    // Without exact, the text match ignores case and accepts parts, so "Mark present" would pass
    // as well.
    await plannedEntry.getByText('Present', { exact: true }).waitFor({ timeout: 10000 });
    await pastEntry.getByText(`Session on 04 Nov ${year - 1} at 6:00 PM, India Standard Time`).waitFor();
    await pastEntry.getByText('Absent', { exact: true }).waitFor();
    await page.getByTestId(`attendance-mark-${past}`).getByText('Mark present').click();
    await pastEntry.getByText('Present', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId(`attendance-mark-${past}`).getByText('Mark absent').waitFor();
    // The second mark names the same participant but the past session.
    assert.deepStrictEqual(marks()[1], { session_id: past, student_id: 30, mark_status: 1 });
  },
};
