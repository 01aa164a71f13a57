export { default as ListingScreen } from './ListingScreen';
export { default as ListingPage } from './ListingPage';
export { default as DetailsScreen } from './DetailsScreen';
export { default as SelectItem } from './SelectItem';
export { default as OrderItemscreen } from './OrderItemscreen';
export { default as Menu } from './Menu';
export { default as SearchHeaderScreen } from './SearchHeaderScreen';
