// The platform's share sheet. Android reads a title, a subject and a message;
// iOS takes a link with its texts.

export type ShareContent =
  | { title: string; subject: string; message: string }
  | { url: string; subject: string; title: string; message: string };

/** Opens the sheet; rejects where the platform has none. */
export type ShareSheet = (content: ShareContent) => Promise<unknown>;
