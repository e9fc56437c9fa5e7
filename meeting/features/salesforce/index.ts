export { showSalesforceNotification } from './actions';
export { default as RecordItem } from './components/RecordItem';
export { default as SalesforceLinkDialog } from './components/SalesforceLinkDialog';
export { default as SalesforceLinkToolbarButton } from './components/SalesforceLinkToolbarButton';
export { NOTES_MAX_LENGTH, RECORD_TYPE } from './constants';
export { isSalesforceEnabled } from './functions';
export { type ISalesforceRecord } from './types';
export { useSalesforceLinkDialog } from './useSalesforceLinkDialog';
