/*
 * Renders the sub-filter form on a store that runs the real feed reducer and already holds one
 * range sub-filter. The tests check that the range follows the showRange switch and that its drag
 * callbacks turn the form's scrolling off and on again.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RangeSlider } from '@react-native-assets/slider';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { feedSlice, INITIAL_STATE } from '../state/feedSlice';
import { FeedSubFilters } from './FeedSubFilters';

// Jest lifts these mocks above the imports, so the factories load their helper with require
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);

function renderForm(showRange: boolean) {
  const store = configureStore({
    reducer: { feed: feedSlice.reducer },
    preloadedState: {
      feed: { ...INITIAL_STATE, subFilters: [{ title: 'Price', type: 'range', url_key: 'price', values: [] }] },
    },
  });
  // The filter has a name but no type, so the form's effect starts no load and the seeded
  // sub-filter stays in place.
  render(
    <Provider store={store}>
      <FeedSubFilters selectedFilter={{ name: 'Courses' }} loadData={jest.fn()} resetScreen={jest.fn()} showRange={showRange} />
    </Provider>,
  );
}

describe('a range sub-filter', () => {
  it('is left out when the form is told to', () => {
    renderForm(false);
    expect(screen.queryByTestId('sub-filter-range-price')).toBeNull();
  });

  it('offers 0 to 10 in steps of 1, and the form stops scrolling while a marker is dragged', () => {
    renderForm(true);
    const slider = screen.UNSAFE_getByType(RangeSlider);
    expect(slider.props).toMatchObject({ minimumValue: 0, maximumValue: 10, step: 1, range: [0, 10] });
    // The slider's handlers are called directly, inside act so that the form has rendered again
    // before scrollEnabled is read.
    act(() => slider.props.onSlidingStart([0, 10]));
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    act(() => slider.props.onSlidingComplete([2, 10]));
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
  });
});
