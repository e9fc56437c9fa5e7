import { colorMap, colors, shape, spacing, typography } from './tokens';

type Role = keyof typeof colorMap;

function colorOf(entry: typeof colorMap[Role]): string {
    return entry === 'transparent' ? entry : colors[entry];
}

/** The module's theme, built once: colours by role, spacing steps, shape and text styles. */
export const appTheme = {
    palette: Object.fromEntries(Object.entries(colorMap).map(([ role, entry ]) => [ role, colorOf(entry) ])) as
        Record<Role, string>,
    spacing,
    shape,
    typography
} as const;

export type AppTheme = typeof appTheme;
