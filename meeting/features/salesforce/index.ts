export { default as SalesforceLinkToolbarButton } from './components/SalesforceLinkToolbarButton';
export { isSalesforceEnabled } from './functions';
