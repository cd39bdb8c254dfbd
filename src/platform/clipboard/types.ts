// Puts a text on the system clipboard; fails when the platform refused it.
export type CopyText = (text: string) => Promise<void>;
