import { APP_NAME } from '../core/appName';

// The browser tab names the screen shown, then the app: "Nossas Lojas - Clube Tolvaren".

export function documentTitle(options: { title?: string } | undefined): string {
  const title = options?.title?.trim();
  return title ? `${title} - ${APP_NAME}` : APP_NAME;
}

export const DOCUMENT_TITLE = { formatter: documentTitle };
