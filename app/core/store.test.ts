import { REDUCER_KEYS } from './reducers';
import { store } from './store';

describe('store', () => {
  it('holds only known reducer keys, in their fixed order', () => {
    const keys = Object.keys(store.getState());
    const order = keys.map((key) => REDUCER_KEYS.indexOf(key as (typeof REDUCER_KEYS)[number]));
    expect(order).not.toContain(-1);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(keys).toEqual(expect.arrayContaining(['org', 'user', 'profile', 'country', 'notification', 'moreMenu']));
  });
});
