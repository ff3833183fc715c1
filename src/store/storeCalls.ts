import type { ApiClient } from '../core/api/ApiClient';
import { apiPath } from '../core/api/ApiClient';
import { isJsonObject, type JsonObject } from '../core/api/json';
import { logFailure } from '../core/log';
import type { WalletService } from '../wallet';
import { STORE_SECTIONS, type StoreData, type StoreItem } from './records';

export { purchaseErrorText } from '../wallet';

/** One section of the store; none when the request or its answer fails (logged). */
export async function fetchStoreSection(api: ApiClient, path: string): Promise<JsonObject | undefined> {
  try {
    const answer = await api.get(path);
    if (!isJsonObject(answer)) throw new TypeError('not an object');
    return { ...answer };
  } catch (error) {
    logFailure(`Store ${path}`, error);
    return undefined;
  }
}

/** The six sections together; one failed section never fails the others. */
export async function loadStore(api: ApiClient): Promise<StoreData> {
  const sections = await Promise.all(STORE_SECTIONS.map(({ path }) => fetchStoreSection(api, path)));
  const [vip, frames, entries, themes, ludo, chess] = sections;
  return { vip, frames, entries, themes, ludo, chess };
}

export type CosmeticKind = 'frames' | 'entries' | 'themes';
export type PayWith = 'diamonds' | 'beans';

/** Buys a cosmetic for `days` (0 = permanent); themes are paid with diamonds only. */
export function buyCosmetic(wallet: Pick<WalletService, 'spend'>, kind: CosmeticKind, id: string, days: number, pay: PayWith): Promise<unknown> {
  const body = kind === 'themes' ? { days } : { days, pay };
  return wallet.spend(apiPath`/${kind}/${id}/buy`, body);
}

/** Puts a frame on (`on`) or takes the worn one off; the same for the entry in use. */
export function wearCosmetic(api: ApiClient, kind: 'frames' | 'entries', id: string, on: boolean): Promise<unknown> {
  if (kind === 'frames') return on ? api.post(apiPath`/frames/${id}/wear`) : api.delete('/frames/wear');
  return on ? api.post(apiPath`/entries/${id}/use`) : api.delete('/entries/use');
}

/** The call that puts an owned Ludo or chess item into use. */
export function gameItemPath(item: Pick<StoreItem, 'tab' | 'kind' | 'id'>, action: 'buy' | 'use'): string | undefined {
  if (item.kind === undefined) return undefined;
  if (item.tab === 'ludo') {
    const verb = action === 'buy' ? 'buy' : item.kind === 'skins' ? 'wear' : 'use';
    return apiPath`/ludo/${item.kind}/${item.id}/${verb}`;
  }
  if (item.tab === 'chess') return apiPath`/chess/store/${item.kind}/${item.id}/${action}`;
  return undefined;
}

/** Puts an owned item into use; false for a tab that has nothing to use (themes, VIP, packs). */
export async function putOwnedItemOn(api: ApiClient, item: StoreItem): Promise<boolean> {
  if (item.tab === 'frames' || item.tab === 'entries') {
    await wearCosmetic(api, item.tab, item.id, true);
    return true;
  }
  const path = gameItemPath(item, 'use');
  if (path === undefined) return false;
  await api.post(path);
  return true;
}

