export { ForeignAddressesScreen } from './ForeignAddressesScreen';
