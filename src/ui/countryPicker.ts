export { CountryPicker } from 'react-native-country-codes-picker';
