import { lazy } from 'react';

// The country table is a large part of the library and only the open picker needs it: the web
// build loads it when a member first opens the picker.
export const CountryPicker = lazy(() => import('react-native-country-codes-picker').then((picker) => ({ default: picker.CountryPicker })));
