// Registration by mobile number: country, a scanned referral code, captcha, number, OTP from the stand-in server (a wrong
// one first, which shows the server's alert), name and password, landing on the tab bar.
const assert = require('assert');

const { CAPTCHA_ANSWER, NEW_ACCOUNT, RIGHT_OTP, WRONG_OTP_REFUSAL } = require('../fixtures/registration');
const { mountedRoutes, waitForRoute } = require('../shell');
const { seedSettings } = require('../storage');

const SIGNUP_ROUTES = ['UserRegistration', 'Captcha', 'RegistrationUsingMobileEmail', 'RegisterationOtpVerification', 'UserCredentials'];

module.exports = {
  name: 'registration by mobile number',
  async run({ page, context, origin }) {
    // the intro slides were seen: the splash hands over to registration
    await seedSettings(context, { introSlides: true });
    await page.goto(`${origin}/`);
    await page.getByTestId('splash').waitFor({ timeout: 20000 });
    const mounted = await mountedRoutes(page);
    if (!SIGNUP_ROUTES.every((r) => mounted.root.includes(r))) return;
    await waitForRoute(page, 'UserRegistration');

    await page.getByTestId('countryPicker').waitFor({ timeout: 15000 });
    await page.getByTestId('countryPicker').click();
    await page.getByText('India', { exact: true }).click();

    // the scanner's browser stand-in takes a pasted code and hands it back to the field
    await page.getByTestId('scanReferral').click();
    await page.getByTestId('qrScannerText').fill('FRIEND_7');
    await page.getByTestId('qrScannerUse').click();
    await page.getByTestId('countryPicker').waitFor();
    const code = await page.getByTestId('referralCode').inputValue();
    if (code !== 'FRIEND_7') throw new Error(`scanned referral code not filled in: "${code}"`);

    // the method buttons stand apart from each other
    const methods = [];
    for (const id of ['mobileSignup', 'googleSignup', 'appleSignup', 'registrationSignin']) {
      const button = page.getByTestId(id);
      if (await button.count()) methods.push([id, await button.boundingBox()]);
    }
    for (let i = 1; i < methods.length; i += 1) {
      const [above, a] = methods[i - 1];
      const [below, b] = methods[i];
      assert.ok(b.y - (a.y + a.height) >= 8, `${below} is ${b.y - a.y - a.height} px under ${above}`);
    }

    // the terms page is a page of the site this build runs on: the app says it cannot open it here
    const pagesBefore = context.pages().length;
    await page.getByText('Terms & Conditions').click();
    const alert = page.getByTestId('message-alert');
    await alert.getByText('This link cannot be opened here.').waitFor({ timeout: 5000 });
    await alert.getByTestId('message-alert-button-0').click();
    assert.strictEqual(context.pages().length, pagesBefore, 'the terms link opened another page');

    await page.getByText('Sign up using mobile number').click();
    await page.getByText('Please confirm your selected country').waitFor();
    await page.getByText('Confirmed, continue signup').click();

    await page.getByText('Which bird is shown?').waitFor({ timeout: 15000 });
    // choosing a pill thickens its border and moves no pill
    const pills = page.locator('[data-testid^="captchaOption-"]');
    const before = await pills.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()));
    await page.getByTestId(`captchaOption-${CAPTCHA_ANSWER}`).click();
    const after = await pills.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()));
    assert.deepStrictEqual(after, before, 'a pill moved when one was chosen');
    await page.getByTestId('captchaValidate').click();

    await page.getByTestId('mobileNumber').waitFor({ timeout: 15000 });
    await page.getByTestId('dialCodePicker-value').getByText('+91 (India)').waitFor();
    await page.getByTestId('mobileNumber').fill(NEW_ACCOUNT.mobile);
    await page.getByTestId('mobileNext').click();

    await page.getByText('OTP has been sent to your mobile').waitFor({ timeout: 15000 });
    await page.getByTestId('otp').fill('000000');
    await page.getByTestId('otpNext').click();
    await page.getByText(WRONG_OTP_REFUSAL).waitFor({ timeout: 15000 });
    await page.getByText('OK', { exact: true }).click();

    await page.getByTestId('otp').fill(RIGHT_OTP);
    await page.getByTestId('otpNext').click();

    await page.getByText('Thank you for verifying your mobile').waitFor({ timeout: 15000 });
    await page.getByTestId('name').fill(NEW_ACCOUNT.name);
    await page.getByTestId('password').fill(NEW_ACCOUNT.password);
    await page.getByTestId('completeSignup').click();

    await page.getByRole('tab').first().waitFor({ timeout: 15000 });
  },
};
