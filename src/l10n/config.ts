const fromEnv = (import.meta as { env?: Partial<ImportMetaEnv> }).env?.VITE_WEB_DOWNLOAD_URL;

/**
 * The web address of the app's download page, carried by the referral share text in every
 * locale. Read from the same variable as the app's own configuration so the two never disagree.
 */
export const WEB_DOWNLOAD_URL: string = fromEnv ?? 'https://velqor.app/download';
