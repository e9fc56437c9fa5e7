// The preview's own deployment configuration: what a meeting address on the preview's host loads. The
// meeting module reads the record below as data; nothing in this file runs.
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- a deployment's file: the module reads the record
var config = {
    hosts: {
        domain: 'preview.lanvora.test',
        muc: 'conference.preview.lanvora.test'
    },
    bosh: '/http-bind',
    // The preview's simulated deployment, which `npm start` serves; its pages reach it through /deployment.
    websocket: 'wss://preview.lanvora.test/xmpp-websocket',

    // The deployment's shared-document service, served beside its rooms (the launcher's room panel
    // has the deployment name a document).
    etherpad_base: '/deployment/documents/',

    // The deployment's invitation services and CRM, served beside its rooms (the launcher's room panel
    // makes them fail or answer late).
    dialInNumbersUrl: '/deployment/services/dial-in/numbers',
    dialInConfCodeUrl: '/deployment/services/dial-in/code',
    peopleSearchUrl: '/deployment/services/people',
    peopleSearchQueryTypes: [ 'user', 'room' ],
    inviteServiceUrl: '/deployment/services/invite',
    sipInviteUrl: '/deployment/services/sip',
    salesforceUrl: '/deployment/services/crm/',

    // The deployment's branding (colours, a background image, a logo), served beside its rooms.
    dynamicBrandingUrl: '/deployment/branding',

    // A configuration the launcher's state view makes easy to recognise.
    subject: 'Lanvora preview',
    prejoinConfig: { enabled: true },
    startWithAudioMuted: false,
    startWithVideoMuted: false,
    toolbarButtons: [ 'microphone', 'camera', 'chat', 'raisehand', 'tileview', 'hangup' ],
    disabledSounds: [],
    p2p: { enabled: true },

    // The simulated deployment records and streams: its recorder saves and shares recordings.
    recordingService: { enabled: true, sharingEnabled: true },
    liveStreaming: { enabled: true, youtubeApiUrl: '/deployment/youtube' },

    // GIFs come from our own GIF service, served beside the rooms; the key is the one it accepts.
    giphy: { enabled: true, sdkKey: 'lanvora-preview-gifs', proxyUrl: '/deployment/gifs/' },

    // Recordings can go to Dropbox: our own stand-in of its services, beside the deployment.
    dropbox: { appKey: 'lanvora-preview', apiUrl: '/deployment/dropbox' },
};
