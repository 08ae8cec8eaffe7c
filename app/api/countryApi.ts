// Countries and their states. Both calls work before sign-in, so they carry no session headers.
import { readFields, readString, type AnswerRecord, type ListShape } from 'app/core/answers';

import { featureRequest, type FeatureResult } from './featureApi';
import { Urls } from './signInApi';

export type CountryRecord = { id: number; name: string; country_code?: string; iso_code?: string; [key: string]: unknown };
export type LocationRecord = { id: number; name: string; [key: string]: unknown };

// the pickers key their choices on the id and label them with the name
const COUNTRIES: ListShape<CountryRecord> = {
  key: 'id',
  read: (entry: AnswerRecord) =>
    readFields<CountryRecord>(entry, { name: readString, iso_code: readString }),
};
const LOCATIONS: ListShape<LocationRecord> = {
  key: 'id',
  read: (entry: AnswerRecord) => readFields<LocationRecord>(entry, { name: readString }),
};

export function allCountryCodesApi(): Promise<FeatureResult<CountryRecord[]>> {
  return featureRequest({ method: 'GET', path: Urls.getAllCountry, headerSet: 'country', dataRule: 'data', list: COUNTRIES });
}

/** GET "/states?ids=<id>"; every caller passes one id, several would be joined with ",". */
export function allLocationCodesApi(ids: unknown): Promise<FeatureResult<LocationRecord[]>> {
  const list = Array.isArray(ids) ? ids : [ids];
  return featureRequest({
    method: 'GET',
    path: '/states',
    query: { ids: list.join(',') },
    headerSet: 'country',
    dataRule: 'data',
    list: LOCATIONS,
  });
}
