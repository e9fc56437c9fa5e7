/** Colours by colour name, for every component (`_defaultTheme`) and per component name. */
export type IColorScheme = Readonly<Record<string, Readonly<Record<string, string>>>>;

declare module '../redux/types' {
    interface IReduxState {

        /** Present only when a scheme overrides the default one. */
        'features/base/color-scheme'?: IColorScheme;
    }
}
