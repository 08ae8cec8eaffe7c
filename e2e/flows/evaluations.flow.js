// A professional scans a printed evaluation code: the record form picks the organisation, event
// and age group the record names, loads the activities, saves the chosen one, and an evaluator
// entry with metric values and a partner is submitted; back on the form the new entry is listed.
// Then a finished evaluation's code opens its report, and all reports lead back to it.
const assert = require('assert');

const { evaluationContent, evaluationState, resetEvaluations } = require('../fixtures/evaluations');
const { signIn } = require('../signIn');

async function pick(page, testID, label) {
  await page.getByTestId(testID).click();
  await page.getByRole('radio', { name: label }).click();
}

module.exports = {
  name: 'evaluations: a scanned record, its activities saved, an evaluator entry submitted',
  async run({ page, origin, standIn }) {
    resetEvaluations();
    standIn.use(evaluationContent);
    await signIn(page, origin);

    await page.getByRole('tab', { name: /Scan/ }).click({ timeout: 20000 });
    await page.getByTestId('scan-tile-event-checkin').click({ timeout: 15000 });
    await page.getByTestId('qrScannerText').fill('EVAL-1');
    await page.getByTestId('qrScannerUse').click();

    // the record names organisation, event and age group: the activities load
    await page.getByTestId('evaluation-org-value').getByText('Harbour Club').waitFor({ timeout: 15000 });
    await page.getByTestId('evaluation-event-value').getByText('Open day').waitFor();
    await page.getByTestId('evaluation-activity-11').waitFor();
    await page.getByTestId('evaluation-activity-11').click();
    await page.getByTestId('evaluation-save').click();
    await page.getByText('Data submit successfully!').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    assert.deepStrictEqual(evaluationState.saves[0].relevant_activities_list, [{ id: 11 }]);
    assert.strictEqual(evaluationState.saves.length, 1);

    // an evaluator entry for the selected activity
    await page.getByTestId('evaluation-add-entry').click();
    await page.getByTestId('metric-min-1').fill('3');
    await page.getByTestId('metric-max-1').fill('5m');
    await pick(page, 'evaluation-partner', 'City Athletics');
    await page.getByTestId('evaluator-name').fill('Dee Park');
    await page.getByTestId('evaluator-credentials').fill('Coach');
    await page.getByTestId('evaluation-submit').click();
    await page.getByText('Evaluation added successfully!').waitFor();
    const entry = evaluationState.records.get('EVAL-1').evaluators[0];
    assert.deepStrictEqual(entry.body.metrics_list, [{ id: 1, min_age: 3, max_age: 5 }]);
    assert.strictEqual(entry.body.evaluator, 5);
    await page.getByRole('button', { name: 'No' }).click();

    // the record is read again on return: the entry is listed
    await page.getByText('Dee Park on 1 activities').waitFor({ timeout: 10000 });

    // a finished evaluation's code opens its report, which leads to all reports and back
    await page.locator('[data-testid="header-back"]:visible').last().click();
    await page.getByRole('tab', { name: /Scan/ }).click({ timeout: 15000 });
    await page.getByTestId('scan-tile-event-checkin').click({ timeout: 15000 });
    await page.getByTestId('qrScannerText').fill('CERT-1');
    await page.getByTestId('qrScannerUse').click();
    await page.getByTestId('report-participant').getByText('Ana Ruiz').waitFor({ timeout: 15000 });
    await page.getByText('Steady').waitFor();
    await page.getByTestId('report-view-all').click();
    await page.getByTestId('assessment-card-0').click({ timeout: 10000 });
    await page.locator('[data-testid="report-participant"]:visible').waitFor();
  },
};
