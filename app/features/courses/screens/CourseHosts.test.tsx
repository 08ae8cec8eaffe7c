/*
 * Covers the host list on two levels: the pure price and booking functions are called directly
 * with plain records, and the screen is rendered over a store whose course cache is filled in
 * advance. The same course record and two hosts serve both, and a case overrides single fields of
 * the record where it needs another situation. Choice and submission are checked through the
 * button's state and colour and through the arguments given to the fake navigation.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from 'app/core/appTheme';

import { fakeNavigation } from 'app/testing/navigation';
import { renderCourseScreen } from 'app/features/courses/testing/store';
import { CourseHosts, hostEventData } from './CourseHosts';
import { hostPrice } from '../components/details/courseFacts';

jest.mock('app/navigation/headers/CustomHeader', () => ({
  CustomHeader: ({ title }: { title?: string }) => require('react').createElement(require('react-native').Text, { testID: 'header-title' }, title),
}));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);

const PAYMENT = { module_id: 5, module_type: 'course', coins_coversion_rate: 3, title: 'Yoga' };
/**
 * The first host has a reduced price and the second has none, marked by 0, so the two take
 * different branches of the price rule.
 */
const HOSTS = [
  { creative_id: 31, name: 'Bea', total_amount: 120, discounted_price: 90 },
  { creative_id: 32, name: 'Cal', image: '', total_amount: 150, discounted_price: 0 },
];
/**
 * The extra fields are spread last, so a case can replace a default or blank it with undefined.
 */
const details = (extra: object = {}) => ({ id: 5, amount: 100, payment_data: PAYMENT, related_creatives_for_book: HOSTS, related_creatives_for_book_text: 'No host near you', ...extra });

/**
 * The cache key '5' has to match the route id, otherwise the screen finds no details and shows no
 * hosts.
 */
function open(record: object) {
  const navigation = fakeNavigation();
  renderCourseScreen(<CourseHosts navigation={navigation} route={{ params: { id: '5', title: 'Yoga' } }} />, { postal_code: '560001', postal_code_label: 'Pincode' }, {
    courseDetails: { courseData: { '5': { details: record } } },
  });
  return navigation;
}

describe('course hosts', () => {
  it.each([
    ['a reduced price', { total_amount: 120, discounted_price: 90 }, { pay: 90, struck: 120 }],
    ['no reduced price', { total_amount: 120, discounted_price: 0 }, { pay: 120, struck: null }],
    ['a reduced price equal to the full one', { total_amount: 120, discounted_price: 120 }, { pay: 120, struck: null }],
  ])('books a host with %s at the price shown first', (_name, host, price) => expect(hostPrice(host)).toEqual(price));

  it('books the chosen host with the course coin value, whatever the host', () => {
    const data = hostEventData(details(), HOSTS[0] as never)!;
    // The coins come from the course amount of 100 and the rate of 3, while the cash amount of 90
    // is the host's own reduced price.
    expect(data).toEqual({ ...PAYMENT, user_cash_payment_amount: 90, coins: 100 / 3, partner_id: 31, primary_host_name: 'Bea' });
    expect(hostEventData(details(), HOSTS[1] as never)!.coins).toBe(100 / 3);
    // With a rate of 0 there is no coin value, and the key must be absent rather than undefined or
    // 0.
    expect(hostEventData(details({ payment_data: { ...PAYMENT, coins_coversion_rate: 0 } }), HOSTS[1] as never)).not.toHaveProperty('coins');
  });

  it('submits only with a host chosen, and a second tap on it clears the choice', () => {
    const navigation = open(details());
    expect(screen.getByText('Pincode: 560001')).toBeTruthy();
    // A function rather than a value, because the style has to be read again after each press.
    const ground = () => StyleSheet.flatten(screen.getByTestId('course-hosts-submit-container').props.style).backgroundColor;
    expect(ground()).toBe(appTheme.colors.muted);
    fireEvent.press(screen.getByTestId('host-card-1'));
    fireEvent.press(screen.getByTestId('host-card-1'));
    expect(screen.getByTestId('course-hosts-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('host-card-0'));
    expect(ground()).toBe(appTheme.colors.accent);
    fireEvent.press(screen.getByTestId('course-hosts-submit'));
    expect(navigation.navigate).toHaveBeenCalledWith('EventPayment', { eventData: expect.objectContaining({ partner_id: 31, user_cash_payment_amount: 90 }) });
  });

  it('keeps the postal-code line in the band when the profile has no code', () => {
    renderCourseScreen(<CourseHosts navigation={fakeNavigation()} route={{ params: { id: '5', title: 'Yoga' } }} />, { postal_code_label: 'Pincode' }, {
      courseDetails: { courseData: { '5': { details: details() } } },
    });
    expect(screen.getByText('Pincode:', { exact: false })).toBeTruthy();
  });

  it('shows only the server text without hosts', () => {
    open(details({ related_creatives_for_book: undefined }));
    expect(screen.getByTestId('course-hosts-none')).toHaveTextContent('No host near you');
    expect(screen.queryByTestId('course-hosts-submit')).toBeNull();
    expect(screen.queryByText('Select host to book')).toBeNull();
  });
});
