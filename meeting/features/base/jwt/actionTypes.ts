/** The meeting token of the address, or none: {jwt}, and once decoded its claims. */
export const SET_JWT = 'SET_JWT';
