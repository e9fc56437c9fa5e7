export { showSalesforceNotification } from './actions';
export { default as SalesforceLinkDialog } from './components/SalesforceLinkDialog';
export { default as SalesforceLinkToolbarButton } from './components/SalesforceLinkToolbarButton';
