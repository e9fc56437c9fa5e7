/** Colours by colour name, for every component (`_defaultTheme`) and per component name. */
export type IColorScheme = Readonly<Record<string, Readonly<Record<string, string>>>>;

declare module '../redux/types' {
    interface IReduxState {

        /** Colours that override the default scheme; empty, the default scheme applies alone. */
        'features/base/color-scheme': IColorScheme;
    }
}
