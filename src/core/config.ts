/**
 * The compiled-in configuration. Everything that differs between production, development and the
 * tests comes from Vite env variables read here, and nowhere else: save the few places that keep
 * development-only code out of a production build, which test `import.meta.env.X` themselves so the
 * build writes the value in place and drops the branch (an object's field it cannot see through).
 */
const env: Partial<ImportMetaEnv> = (import.meta as { env?: ImportMetaEnv }).env ?? {};

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

export interface AppConfig {
  /** The server's base address: scheme and host, no path, no trailing slash. */
  readonly serverBase: string;
  /** "http://127.0.0.1:9099" when sign-in goes to the Authentication emulator; none in production. */
  readonly authEmulator: string | undefined;
  readonly firebase: {
    readonly projectId: string;
    readonly apiKey: string;
    readonly authDomain: string;
    readonly appId: string;
    readonly messagingSenderId: string;
    readonly vapidKey: string;
  };
  /** The Google OAuth client id of the app's server, for Google Identity Services. */
  readonly googleClientId: string;
  /** The installed build number, compared with the update manifest and sent to "/config". */
  readonly buildNumber: number;
  readonly webDownloadUrl: string;
  /**
   * Hosts whose https pages may be opened as payment pages (a subdomain of one counts): the
   * gateways', plus any test gateway named in VITE_PAYMENT_TEST_HOSTS (comma-separated).
   */
  readonly paymentGatewayHosts: readonly string[];
  readonly timeouts: {
    readonly apiMs: number;
    readonly uploadMs: number;
    readonly ackMs: number;
    readonly statusMs: number;
    readonly manifestMs: number;
  };
}

const emulator = env.VITE_AUTH_EMULATOR ? trimSlash(env.VITE_AUTH_EMULATOR) : undefined;

export const config: AppConfig = {
  serverBase: trimSlash(env.VITE_SERVER_BASE ?? 'https://api.velqor.app'),
  authEmulator: emulator,
  firebase: {
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? (emulator ? 'demo-velqor' : 'velqor-app'),
    apiKey: env.VITE_FIREBASE_API_KEY ?? (emulator ? 'demo-api-key' : ''),
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN ?? 'velqor-app.firebaseapp.com',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
    vapidKey: env.VITE_FIREBASE_VAPID_KEY ?? '',
  },
  googleClientId: env.VITE_GOOGLE_CLIENT_ID ?? '',
  buildNumber: Number(env.VITE_BUILD_NUMBER ?? '1') || 1,
  webDownloadUrl: env.VITE_WEB_DOWNLOAD_URL ?? 'https://velqor.app/download',
  paymentGatewayHosts: [
    'rzp.io', // Razorpay payment links
    'razorpay.com',
    'stripe.com', // Stripe Checkout pages live on checkout.stripe.com
    ...(env.VITE_PAYMENT_TEST_HOSTS ?? '').split(',').map((h) => h.trim().toLowerCase()).filter((h) => h !== ''),
  ],
  timeouts: {
    apiMs: 15_000,
    uploadMs: 60_000,
    ackMs: 10_000,
    statusMs: 10_000,
    manifestMs: 10_000,
  },
};
