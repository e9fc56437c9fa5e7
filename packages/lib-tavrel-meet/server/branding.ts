/** Where the preview reaches the deployment's branding (through its own server, as the room controls). */
export const BRANDING_PATH = '/deployment/branding';

const BACKGROUND_PATH = `${BRANDING_PATH}/background.svg`;
const LOGO_PATH = `${BRANDING_PATH}/logo.svg`;

// The deployment's own drawings: a dark gradient with a few soft shapes, and a round monogram.
const BACKGROUND_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 650">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#0B1E3F"/><stop offset="1" stop-color="#1D4E5F"/></linearGradient></defs>
<rect width="400" height="650" fill="url(#g)"/>
<circle cx="330" cy="90" r="120" fill="#2AA076" opacity="0.18"/>
<circle cx="60" cy="560" r="160" fill="#4380E2" opacity="0.15"/>
</svg>`;

const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="30" fill="#2AA076"/>
<path d="M22 18h6v22h14v6H22z" fill="#FFFFFF"/>
</svg>`;

/**
 * The branding record of a room: colours, a background image and a logo, by addresses relative to the
 * record's own (so they stay on the deployment's origin wherever it is reached). A gradient among the
 * avatar colours shows the phone keeping plain colours only.
 */
export function brandingRecordOf(room: string): Record<string, unknown> {
    return {
        avatarBackgrounds: [ '#6A50D3', '#2AA076', 'linear-gradient(90deg, #FF9B42, #DF486F)', '#00A8B3' ],
        backgroundColor: '#0B1E3F',
        backgroundImageUrl: 'branding/background.svg',
        inviteDomain: 'preview.lanvora.test',
        logoClickUrl: 'https://preview.lanvora.test/',
        logoImageUrl: 'branding/logo.svg',
        labels: { room }
    };
}

/** The body and type of a branding request's answer, or undefined for another path. */
export function answerBranding(path: string, search: URLSearchParams): { body: string; type: string } | undefined {
    switch (path) {
    case BRANDING_PATH:
        return { body: JSON.stringify(brandingRecordOf(search.get('room') ?? '')), type: 'application/json' };
    case BACKGROUND_PATH:
        return { body: BACKGROUND_SVG, type: 'image/svg+xml' };
    case LOGO_PATH:
        return { body: LOGO_SVG, type: 'image/svg+xml' };
    default:
        return undefined;
    }
}
