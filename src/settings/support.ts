/**
 * Where the settings screen sends people for help and news: settings of the deployment, with a
 * build's own values from its environment. Kept out of the app's start-up configuration, which
 * every first page carries, since only this screen reads them.
 */
const env: Partial<ImportMetaEnv> = (import.meta as { env?: ImportMetaEnv }).env ?? {};

const phone = env.VITE_SUPPORT_PHONE ?? '+91 80 4719 2260';

export const support = {
  /** The support number as shown. */
  phone,
  /** The chat service's click-to-chat address for that number, with the greeting filled in. */
  chatUrl: `https://wa.me/${phone.replace(/\D/g, '')}?text=Hi%20Velqor%2C%20I%20need%20help%20with%20the%20Velqor%20App`,
  socialPageUrl: env.VITE_SOCIAL_PAGE_URL ?? 'https://www.facebook.com/velqorapp',
} as const;
