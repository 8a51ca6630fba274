// Which text of the UI configuration a legal page shows.

export type LegalSetting = {
  privacy_policy?: unknown;
  terms_and_condition?: unknown;
  about_us?: unknown;
};

const FIELD_OF_PAGE: Record<string, keyof LegalSetting> = {
  'Privacy Policy': 'privacy_policy',
  'Terms of Service': 'terms_and_condition',
  'About Us': 'about_us',
};

/** The page's text as the service sent it; "" for another page name or a missing text. */
export const legalText = (setting: LegalSetting | undefined | null, pageName: unknown): string => {
  const field =
    typeof pageName === 'string' && Object.hasOwn(FIELD_OF_PAGE, pageName)
      ? FIELD_OF_PAGE[pageName]
      : undefined;
  const text = field ? setting?.[field] : undefined;
  return typeof text === 'string' ? text : '';
};
