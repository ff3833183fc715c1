import type { DevAccount } from '../../platform/google';
import { asObject, isJsonObject, type Json } from '../../core/api/json';

/** Reads the devserver's answer to GET "/__dev/accounts"; entries without a subject are skipped. */
export function parseDevAccounts(json: Json): DevAccount[] {
  const list = asObject(json, 'accounts')['accounts'];
  if (!Array.isArray(list)) return [];
  const accounts: DevAccount[] = [];
  for (const entry of list) {
    if (!isJsonObject(entry) || typeof entry['sub'] !== 'string' || !entry['sub']) continue;
    accounts.push({
      sub: entry['sub'],
      email: typeof entry['email'] === 'string' ? entry['email'] : '',
      name: typeof entry['name'] === 'string' ? entry['name'] : entry['sub'],
    });
  }
  return accounts;
}

/** The development accounts the local server knows. */
export function createDevAccountsLoader(serverBase: string, fetchFn: typeof fetch): () => Promise<DevAccount[]> {
  return async () => {
    const response = await fetchFn(`${serverBase}/__dev/accounts`);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return parseDevAccounts((await response.json()) as Json);
  };
}

/** A development account nobody has used: a fresh subject, so it starts unregistered. */
export function newDevAccount(random: () => number = Math.random): DevAccount {
  const sub = `dev-${Math.floor(random() * 36 ** 8).toString(36).padStart(8, '0')}`;
  return { sub, email: `${sub}@velqor.test`, name: 'New account' };
}
