// The directories' service data, through the app's one data layer. Contacts and the dictionary
// have built-in stand-ins; organisations and the FAQs fail visibly instead.
import { loadChecked, loadWithFallback, serviceApi } from '../store/service-api';
import { paths } from '../store/service-paths';
import { BUILT_IN_CONTACTS, BUILT_IN_DICTIONARY } from './built-in-data';
import { readContacts, readDictionary, readFaqs, readOrgs } from './directory-replies';

export const directoryApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    contacts: build.query({
      queryFn: (_arg: void, _api, _extra, fetchWith) =>
        loadWithFallback(fetchWith, paths.contacts, readContacts, () => BUILT_IN_CONTACTS),
    }),
    dictionary: build.query({
      queryFn: (_arg: void, _api, _extra, fetchWith) =>
        loadWithFallback(fetchWith, paths.dictionary, readDictionary, () => BUILT_IN_DICTIONARY),
    }),
    orgs: build.query({
      queryFn: (_arg: void, _api, _extra, fetchWith) =>
        loadChecked(fetchWith, paths.orgs, readOrgs),
    }),
    faqs: build.query({
      queryFn: (_arg: void, _api, _extra, fetchWith) =>
        loadChecked(fetchWith, paths.faqs, readFaqs),
    }),
  }),
});

export const { useContactsQuery, useDictionaryQuery, useOrgsQuery, useFaqsQuery } = directoryApi;
