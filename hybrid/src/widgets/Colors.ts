/** The module's palette, by role: every colour a screen draws comes from here. */
export const Colors = {
    // No colour of its own: the platform's page background shows through.
    pageBackground: undefined,
    transparent: 'transparent',
    titleBar: '#1D6FF5',
    /** Links and accents, such as the feedback screen's support number. */
    accent: '#1D6FF5',
    /** Blue accent text (approved durations, section titles) and the bottom submit button. */
    accentText: '#1D6FF5',
    filledButton: '#2B78F6',
    textOnAccent: '#FFFFFF',
    surface: '#FFFFFF',
    videoBackground: '#000000',
    dialogTitle: '#000000',
    dialogMessage: '#888888',
    dialogLine: '#DDDDDD',
    dialogSeparator: '#DCDEE3',
    /** Black at 40 %: the layer behind dialogs and the spinner. */
    maskDim: '#00000066',
    /** Black at 50 %. */
    toastBackground: '#00000080',
    loadingBox: '#444444',
    /** White at 70 %. */
    spinner: '#FFFFFFB3',
    divider: '#EDEDED',
    textMain: '#4C495B',
    textSecondary: '#999999',
    secondaryGrey: '#87898E',
    hintText: '#9EABBE',
    hintCaption: '#666666',
    rowLabel: '#868686',
    rowValue: '#595f66',
    listTitle: '#333333',
    inputPlaceholder: '#D5D5D5',
    tipBar: '#D2E3FD',
    postChooserText: '#013660',
    /** Light grey-blue: the post chooser's sheet. */
    postChooserSheet: '#EEF3FA',
    /** The abnormal type and time of a period card. */
    exceptionFigure: '#F53F3F',
    durationBorder: '#E2E7EC',
    weekLine: '#4c495b',
    greyBlock: '#f5f6f7',
    trackLine: '#D7DAE6',
    /** Red figures: abnormal and add-time durations. */
    alertFigure: '#F25643',
    /** A submit text in the title bar while there is nothing to submit. */
    submitIdle: '#89BBFF',
    feedbackTipBar: '#E5EBFB',
    feedbackHeaderStrip: '#FAFBFD',
    /** Drawn icons: the add tile, the video and arrow marks. */
    iconGrey: '#B4BAC6',
    deleteBadge: '#F25643',
    progressPlayed: '#cccccc',
    progressRest: '#2C2C2C',
    /** Red texts: a rejection, holiday names, statuses other than agreed. */
    alertText: '#F25643',
    /** Page of the schedule-type approvals. */
    approvalPage: '#FAFBFD',
    /** The applicant's organisation line. */
    applicantPost: '#aba6af',
    inputText: '#333333',
    /** A period the approver changed. */
    modifiedPeriod: '#4BBC89',
    /** The core working time's reject-all button: border and title. */
    rejectAll: '#E64545'
} as const;
