/** Each icon family's font by the name it is registered under, in the platform's format. */
export const iconFontFiles: Record<'material' | 'material-community' | 'ionicons', number>;
