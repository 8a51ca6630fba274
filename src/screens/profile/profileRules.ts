// What the profile tab shows and where its rows lead, without drawing.
import { Linking } from 'react-native';

/** Signed in means a user record with a user name; {} and display-only records are signed out. */
export const isSignedIn = (user: unknown): boolean =>
  typeof user === 'object' && user !== null && !!(user as { username?: unknown }).username;

export type ProfileMenuKey = 'account' | 'notifications' | 'support' | 'privacy' | 'terms' | 'about';

export interface ProfileMenuRow {
  key: ProfileMenuKey;
  title: string;
  /** A legal page's name, handed to "termcondition". */
  pageName?: string;
}

const ROWS: (ProfileMenuRow & { signedInOnly?: boolean })[] = [
  { key: 'account', title: 'Account', signedInOnly: true },
  { key: 'notifications', title: 'Notifications' },
  { key: 'support', title: 'Support & FAQ' },
  { key: 'privacy', title: 'Privacy Policy', pageName: 'Privacy Policy' },
  { key: 'terms', title: 'Terms of Service', pageName: 'Terms of Service' },
  { key: 'about', title: 'About Us', pageName: 'About Us' },
];

export const profileMenuRows = (signedIn: boolean): ProfileMenuRow[] =>
  ROWS.filter((row) => signedIn || !row.signedInOnly).map(({ signedInOnly: _, ...row }) => row);

/** The footer's version line, e.g. "v - 4.2.0.118". */
export const versionLine = (version: string, buildNumber: string): string => `v - ${version}.${buildNumber}`;

export interface MailOptions {
  cc?: string | string[];
  bcc?: string | string[];
  subject?: string;
  body?: string;
  /** Fail when the system cannot open the link (default true). */
  checkCanOpen?: boolean;
}

const joined = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value.join(',') : value;

/** A "mailto:" link: the encoded recipients, then the query of the filled fields when there is a recipient. */
export const mailtoUrl = (to: string | string[] | undefined, options: MailOptions = {}): string => {
  const recipients = Array.isArray(to) ? to : to ? [to] : [];
  let url = `mailto:${recipients.map(encodeURIComponent).join(',')}`;
  const fields: [string, string | undefined][] = [
    ['cc', joined(options.cc)],
    ['bcc', joined(options.bcc)],
    ['subject', options.subject],
    ['body', options.body],
  ];
  const query = fields
    .filter((field): field is [string, string] => !!field[1])
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  if (recipients.length > 0 && query) url += `?${query}`;
  return url;
};

/** Opens a new mail in the system's mail app. */
export const sendEmail = async (
  to: string | string[] | undefined,
  options: MailOptions = {},
): Promise<void> => {
  const url = mailtoUrl(to, options);
  if (options.checkCanOpen !== false && !(await Linking.canOpenURL(url)))
    throw new Error('Provided URL can not be handled');
  await Linking.openURL(url);
};
