/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with the VITE_ prefix to client code. Each is optional here, so readers
   * must handle undefined.
   */
  readonly VITE_SERVER_BASE?: string;
  readonly VITE_AUTH_EMULATOR?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_DEV_PUSH?: string;
  /**
   * Environment values arrive as text, so a number needs parsing.
   */
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_WEB_DOWNLOAD_URL?: string;
  readonly VITE_PAYMENT_TEST_HOSTS?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_SOCIAL_PAGE_URL?: string;
}

/**
 * Merges with Vite's own ImportMeta, which works because this declaration file has no top-level
 * import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
