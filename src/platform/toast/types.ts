// The four kinds of message the app shows in a toast.
export type ToastKind = 'success' | 'warning' | 'danger' | 'error';

export interface ToastOptions {
  // Text of the button that dismisses the toast ("OK" unless a duration alone is asked for).
  button?: string;
  // How long the toast stays, in ms.
  duration?: number;
  // What the button does besides dismissing the toast.
  onPress?: () => void;
}

export type ShowToast = (kind: ToastKind, text: string, options?: ToastOptions) => void;
