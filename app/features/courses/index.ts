// What other features may use of the course catalogue.
export { SearchTextInput, MIN_SEARCH_LENGTH, type SearchTextInputProps } from './components/SearchTextInput';
