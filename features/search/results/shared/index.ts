export { passengersOf, queryText } from './searchQueryValues';
export { SearchHeaderContainer, type SearchHeaderContainerProps } from './SearchHeaderContainer';
export { searchClasses, searchSheetClassName } from './searchSheet';
