// The name a member sees: the browser tab, the share sheet, the splash. app.config.ts gives the
// stores and the phone the same name at build time.
export const APP_NAME = 'Clube Tolvaren';
