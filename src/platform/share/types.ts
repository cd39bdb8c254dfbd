export interface ShareContent {
  message: string;
  // Subject line where the target uses one (e-mail).
  title: string;
  // Heading of the app chooser (Android) or of the browser's fallback dialog.
  dialogTitle: string;
}

// Resolves once the sheet or dialog is shown; what the person does with it is not reported.
export type ShareMessage = (content: ShareContent) => Promise<void>;
