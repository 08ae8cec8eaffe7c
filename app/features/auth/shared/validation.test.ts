/*
 * Checks the shared field rules by running them through a real react-hook-form form instead of
 * calling the patterns directly. `messages` builds a form from the given values, registers the
 * four rule sets, triggers validation and hands back one message per field. The cases compare
 * those messages, where undefined means the field passed.
 */
import { useForm } from 'react-hook-form';
import { act, renderHook } from '@testing-library/react-native';

import { emailOrMobileRules, emailRules, mobileRules, passwordRules } from './validation';

type Values = { login: string; email: string; password: string; mobile: string };

/** Runs the rules through react-hook-form itself, as the screens do, and gives the messages. */
async function messages(values: Partial<Values>) {
  // Fields left out of `values` start as empty strings, so a case that sets one field gets the
  // required message for the others.
  const { result } = renderHook(() => {
    const form = useForm<Values>({ defaultValues: { login: '', email: '', password: '', mobile: '', ...values } });
    // formState only tracks what a render reads, as a screen's error lines do.
    void form.formState.errors;
    return form;
  });
  const form = result.current;
  form.register('login', emailOrMobileRules);
  form.register('email', emailRules);
  form.register('password', passwordRules);
  form.register('mobile', mobileRules);
  // Validation is asynchronous and ends in a state update, so `act` has to be awaited before the
  // errors are read.
  await act(async () => {
    await form.trigger();
  });
  const errors = result.current.formState.errors;
  return {
    login: errors.login?.message,
    email: errors.email?.message,
    password: errors.password?.message,
    mobile: errors.mobile?.message,
  };
}

describe('field rules', () => {
  it('give the required messages for empty fields', async () => {
    expect(await messages({})).toEqual({
      login: 'Email or Mobile is required',
      email: 'Email is required',
      password: 'Password is required',
      mobile: 'Mobile number is required',
    });
  });

  // Seven and eight characters sit on either side of the minimum length.
  it.each([
    ['1234567', 'Password must be atleast 8 characters long'],
    ['12345678', undefined],
  ])('password %s', async (password, message) => {
    expect((await messages({ password })).password).toBe(message);
  });

  it.each([
    ['a.b_c%d+e-f@mail.example.co', undefined],
    ['USER@Example.COM', undefined],
    ['user@example', 'Invalid email address'],
    ['user@example.c', 'Invalid email address'],
    ['user example@x.com', 'Invalid email address'],
    ['@x.com', 'Invalid email address'],
  ])('e-mail %s', async (email, message) => {
    expect((await messages({ email })).email).toBe(message);
  });

  // `98765` is neither an address nor a full number, yet the login rule only asks for some text.
  // Nine digits fall one short for the mobile rule.
  it('takes any non-empty sign-in name and a mobile number of exactly 10 characters', async () => {
    expect(await messages({ login: '98765', mobile: '987654321' })).toMatchObject({
      login: undefined,
      mobile: 'Mobile number must have atleast 10 digits',
    });
    expect((await messages({ mobile: '9876543210' })).mobile).toBeUndefined();
  });
});
