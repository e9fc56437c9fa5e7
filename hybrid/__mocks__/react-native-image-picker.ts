/** The picker for Jest: the user cancels unless a test says otherwise. */
export const launchCamera = jest.fn(() => Promise.resolve({ didCancel: true }));

export const launchImageLibrary = jest.fn(() => Promise.resolve({ didCancel: true }));
