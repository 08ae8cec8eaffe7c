/*
 * Runs the organisation and country thunks against a small store of just their two slices, with
 * `installFetch` standing in for the server, and checks the request sent, the resulting state and
 * the settings written. Each test builds its own store, but `nuvrelDB` is shared by all of them,
 * so it is initialised once and cleared before each test. Within a test, a later `installFetch`
 * call sets the answer for the next dispatch, which is how a success followed by a failure is
 * played out.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { allCountryCodesThunk, allLocationCodesThunk, countrySlice } from './countrySlice';
import { clearOrganization, getOrganizationThunk, INITIAL_STATE as ORG_INITIAL, orgSlice } from './orgSlice';

// Jest hoists this call above the imports, so the modules loaded there already get the fixed
// device values.
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-4', appVersion: () => '1.0.0' },
}));

function makeStore() {
  return configureStore({ reducer: { org: orgSlice.reducer, country: countrySlice.reducer } });
}

/**
 * It carries no logo or country id, which is why the profile built from it is expected to hold ''
 * and 0 for those.
 */
const ORG = {
  id: 8,
  slug: 'acme',
  subdomain: 'acme-sub',
  currency: 'AED',
  country_code: 'AE',
  name: 'Acme',
  background_color: '#123456',
  admin_id: 2,
  signup_allow: 1,
  website_url: 'https://acme.example',
};

beforeAll(async () => {
  await nuvrelDB.init();
});

beforeEach(async () => {
  await nuvrelDB.clearAll();
});

describe('getOrganizationThunk', () => {
  it('writes its five settings keys in order and builds the profile', async () => {
    const { requests } = installFetch({ status: 200, body: { status: true, data: ORG } });
    const written: string[] = [];
    const spy = jest.spyOn(nuvrelDB, 'setItem');
    spy.mockImplementation(function (this: typeof nuvrelDB, key, value) {
      written.push(key);
      this.updateDB({ [key]: value });
      return Promise.resolve();
    });
    const store = makeStore();
    const pending = store.dispatch(getOrganizationThunk('acme'));
    // Checked before the await: the pending action is dispatched synchronously, so the loader is
    // already up here and would be down again once the promise settles.
    expect(store.getState().org.buttonLoader).toBe(true);
    await pending;
    // Restored so that the tests after this one write through the real `setItem`.
    spy.mockRestore();

    expect(written).toEqual(['orgId', 'orgSlug', 'currency', 'countryCode', 'subdomain']);
    expect(nuvrelDB.getItems()).toMatchObject({ orgId: 8, orgSlug: 'acme', currency: 'AED', countryCode: 'AE', subdomain: 'acme-sub' });
    const org = store.getState().org;
    expect(org.orgId).toBe(8);
    expect(org.buttonLoader).toBe(false);
    expect(org.orgProfile).toMatchObject({
      id: 8,
      name: 'Acme',
      backgroundColor: '#123456',
      adminId: 2,
      signupAllow: 1,
      websiteUrl: 'https://acme.example',
      logo: '',
      countryId: 0,
    });
    expect(requests[0].path).toMatch(/\/organization\/acme$/);
    expect(requests[0].headers['encr-key']).toBeUndefined();
  });

  it('sends a slug with a space or "/" as one path segment', async () => {
    const { requests } = installFetch({ status: 200, body: { status: true, data: ORG } });
    await makeStore().dispatch(getOrganizationThunk('a b/c'));
    // "a b/c" must arrive as "a%20b%2Fc"; with a bare "/" the path would gain a segment and name a
    // different resource.
    expect(requests[0].path).toMatch(/\/organization\/a%20b%2Fc$/);
  });

  it('replaces the profile whole with a second organisation; a missing subdomain leaves no value', async () => {
    const store = makeStore();
    installFetch({ status: 200, body: { status: true, data: ORG } });
    await store.dispatch(getOrganizationThunk('acme'));
    // The second body leaves out the name, colour and subdomain that the first one had. Merging it
    // into the old profile would keep "Acme" and "#123456", and skipping the missing subdomain
    // would leave "acme-sub" in the settings beside organisation 9.
    installFetch({ status: 200, body: { status: true, data: { id: 9, slug: 'beta', currency: 'USD', country_code: 'US' } } });
    await store.dispatch(getOrganizationThunk('beta'));
    expect(store.getState().org.orgProfile).toMatchObject({ id: 9, slug: 'beta', name: '', backgroundColor: '', subdomain: '' });
    expect(nuvrelDB.getItems()).toMatchObject({ orgId: 9, orgSlug: 'beta', currency: 'USD', countryCode: 'US', subdomain: '' });
  });

  it('keeps keys and profile on failure and records the text; clearOrganization resets', async () => {
    const store = makeStore();
    installFetch({ status: 200, body: { status: true, data: ORG } });
    await store.dispatch(getOrganizationThunk('acme'));
    // The message sits under `data` in the failed body, and that text is what has to reach
    // `errorMsg`, while `orgId` stays 8 from the first load.
    installFetch({ status: 404, body: { data: { message: 'No such organisation' } } });
    await store.dispatch(getOrganizationThunk('gone'));
    expect(store.getState().org).toMatchObject({ orgId: 8, buttonLoader: false, errorMsg: 'No such organisation' });
    expect(nuvrelDB.getItem('orgSlug')).toBe('acme');
    store.dispatch(clearOrganization());
    expect(store.getState().org).toEqual(ORG_INITIAL);
  });
});

describe('country state', () => {
  it('fills the country list and ends the loader; a refusal keeps the list', async () => {
    const store = makeStore();
    expect(store.getState().country.countryCodesLoader).toBe(true);
    installFetch({ status: 200, body: { status: true, data: [{ id: 1, name: 'India', country_code: '91', iso_code: 'IN' }] } });
    await store.dispatch(allCountryCodesThunk());
    // HTTP 200 with `status: false` counts as a refusal, so the thunk rejects and India from the
    // first answer has to stay.
    installFetch({ status: 200, body: { status: false } });
    await store.dispatch(allCountryCodesThunk());
    expect(store.getState().country.countryCodes).toEqual([{ id: 1, name: 'India', country_code: '91', iso_code: 'IN' }]);
    expect(store.getState().country.countryCodesLoader).toBe(false);
  });

  it('fills the single and multiple state lists independently; a failure changes nothing', async () => {
    const store = makeStore();
    const states: Record<string, object[]> = { '1': [{ id: 10, name: 'Kerala' }], '2': [{ id: 20, name: 'Bavaria' }] };
    // Answers by the requested ids, so "1" gives Kerala and "2" gives Bavaria; a result stored in
    // the wrong list would show up in the checks below.
    installFetch((req) => ({ status: 200, body: { status: true, data: states[req.query.ids] } }));
    await store.dispatch(allLocationCodesThunk({ ids: [1], type: 'single' }));
    await store.dispatch(allLocationCodesThunk({ ids: [2], type: 'multiple' }));
    installFetch('network-error');
    // Uses "single" again, the type that would overwrite Kerala if the failed load touched its
    // list.
    await store.dispatch(allLocationCodesThunk({ ids: [3], type: 'single' }));
    expect(store.getState().country.countryLocation).toEqual([{ id: 10, name: 'Kerala' }]);
    expect(store.getState().country.countriesLocations).toEqual([{ id: 20, name: 'Bavaria' }]);
  });
});
