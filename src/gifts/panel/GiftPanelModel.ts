import { logFailure } from '../../core/log';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { AppLocalizations } from '../../l10n';
import { NO_ANSWER, type RoomMember, type RoomState } from '../../rooms';
import type { GiftItem, WalletService } from '../../wallet';
import { tierForLevel, tierIndex } from '../../ui/widgets/levelTiers';
import { COMBO_MS, emitGift, failureOf, giftTotal, needsConfirmation, type GiftRoomPort } from './sending';

/** The members on seats, in seat order, without the user himself. */
export function seatedOthers(state: Pick<RoomState, 'seats' | 'members'> | undefined, me: number): RoomMember[] {
  if (!state) return [];
  const out: RoomMember[] = [];
  for (const seat of state.seats) {
    if (seat.userId === undefined || seat.userId === me) continue;
    const member = state.members.get(seat.userId);
    if (member) out.push(member);
  }
  return out;
}

/** Who can be chosen: a preset member first when he is not seated, the seated others, the user last. */
export function recipientList(state: Pick<RoomState, 'seats' | 'members'> | undefined, me: number, preset: number | undefined): RoomMember[] {
  const seated = seatedOthers(state, me);
  const list = [...seated];
  if (preset !== undefined && preset !== me && !seated.some((m) => m.id === preset)) {
    const member = state?.members.get(preset);
    if (member) list.unshift(member);
  }
  const own = state?.members.get(me);
  if (own) list.push(own);
  return list;
}

export function initialRecipients(state: Pick<RoomState, 'seats' | 'members'> | undefined, me: number, preset: number | undefined): number[] {
  if (preset !== undefined) return [preset];
  const first = seatedOthers(state, me)[0];
  return [first ? first.id : me];
}

export interface GiftPanelRoom extends GiftRoomPort {
  readonly roomId: string;
  readonly myUserId: number;
  readonly state: RoomState | undefined;
}

export interface GiftPanelDeps {
  readonly room: GiftPanelRoom;
  readonly wallet: WalletService;
  readonly strings: () => AppLocalizations;
  /** The big-gift question; true to send. */
  readonly confirmBigGift: (total: number, gift: GiftItem) => Promise<boolean>;
  /** The not-enough-diamonds question, which opens the wallet when the user agrees. */
  readonly promptTopUp: () => void;
  readonly showSnack: (text: string) => void;
  readonly showTierUp: (level: number) => void;
  readonly preload: (code: string) => void;
  readonly lite: () => boolean;
  readonly newKey: () => string;
}

/**
 * The gift panel's state and its send: who receives, which gift, how many, the tab, and the combo
 * that lets a send be repeated within 4 seconds without asking again. Closing the panel
 * (`dispose`) drops any answer still on its way.
 */
export class GiftPanelModel extends ChangeNotifier {
  selectedGiftId: string | undefined;
  quantity = 1;
  recipients: number[];
  sending = false;
  comboCount = 0;
  /** Bumped at each successful send, so the combo bar restarts. */
  comboRun = 0;
  tab = 0;
  #comboTimer: ReturnType<typeof setTimeout> | undefined;
  #disposed = false;

  constructor(private readonly deps: GiftPanelDeps, preset: number | undefined) {
    super();
    this.recipients = initialRecipients(deps.room.state, deps.room.myUserId, preset);
  }

  #change(update: () => void): void {
    update();
    this.notifyListeners();
  }

  selectGift(gift: GiftItem): void {
    if (!this.deps.lite()) this.deps.preload(gift.code);
    this.#change(() => {
      this.selectedGiftId = gift.id;
      this.comboCount = 0;
    });
  }

  setQuantity(quantity: number): void {
    this.#change(() => {
      this.quantity = quantity;
      this.comboCount = 0;
    });
  }

  setTab(tab: number): void {
    this.#change(() => (this.tab = tab));
  }

  toggleRecipient(id: number): void {
    this.#change(() => {
      this.recipients = this.recipients.includes(id) ? this.recipients.filter((r) => r !== id) : [...this.recipients, id];
      this.comboCount = 0;
    });
  }

  /** Selects every seated other, or clears the selection when all of them were selected. */
  toggleAll(): void {
    const others = seatedOthers(this.deps.room.state, this.deps.room.myUserId).map((m) => m.id);
    const all = others.every((id) => this.recipients.includes(id));
    this.#change(() => {
      this.recipients = all ? [] : others;
      this.comboCount = 0;
    });
  }

  get fromBag(): boolean {
    return this.tab === 15;
  }

  async send(): Promise<void> {
    const { deps } = this;
    const gift = deps.wallet.giftById(this.selectedGiftId);
    if (!gift || this.recipients.length === 0 || this.sending) return;
    const to = [...this.recipients];
    const total = giftTotal(gift.price, this.quantity, to.length);
    const fromBag = this.fromBag;
    const wallet = deps.wallet.state;
    if (!fromBag && wallet.coins < total) {
      deps.promptTopUp();
      return;
    }
    if (needsConfirmation({ fromBag, total, comboCount: this.comboCount })) {
      const yes = await deps.confirmBigGift(total, gift);
      if (!yes || this.#disposed) return;
    }
    const quantity = this.quantity;
    // A send that got no answer and is sent again is the same purchase, charged once.
    const { key, settle } = deps.wallet.spendKey(JSON.stringify(['room gift', deps.room.roomId, gift.id, quantity, to, fromBag]), deps.newKey);
    this.#change(() => (this.sending = true));
    const round = deps.room.noticeRound;
    let sent: Awaited<ReturnType<typeof emitGift>>;
    try {
      sent = await emitGift(deps.room, { giftId: gift.id, count: quantity, to, fromBag, key });
    } catch (error) {
      logFailure('Gift send', error);
      sent = undefined;
    }
    // Only a text this send left is its own; an older one (no connection) says nothing of it.
    const error = !sent && deps.room.noticeRound !== round ? deps.room.notice : undefined;
    settle(error === NO_ANSWER);
    if (this.#disposed) return;
    this.sending = false;
    if (!sent) {
      const failure = failureOf(deps.strings(), error, gift.minLevel);
      this.notifyListeners();
      if (failure.kind === 'topUp') deps.promptTopUp();
      else if (failure.kind === 'snack') deps.showSnack(failure.text);
      return;
    }
    const before = tierIndex(tierForLevel(deps.wallet.state.level));
    deps.wallet.applyGiftResult(sent.data, fromBag ? gift.id : undefined, quantity * to.length);
    // An acknowledgement without the new balance: the wallet's own answer brings it.
    if (sent.bare) void deps.wallet.loadWallet();
    const level = deps.wallet.state.level;
    if (tierIndex(tierForLevel(level)) > before) deps.showTierUp(level);
    this.comboCount += 1;
    this.comboRun += 1;
    if (this.#comboTimer !== undefined) clearTimeout(this.#comboTimer);
    this.#comboTimer = setTimeout(() => {
      this.#comboTimer = undefined;
      if (!this.#disposed) this.#change(() => (this.comboCount = 0));
    }, COMBO_MS);
    this.notifyListeners();
  }

  override dispose(): void {
    this.#disposed = true;
    if (this.#comboTimer !== undefined) clearTimeout(this.#comboTimer);
    this.#comboTimer = undefined;
    super.dispose();
  }
}
