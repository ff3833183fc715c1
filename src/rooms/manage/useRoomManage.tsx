/*
 * Each flow here turns a tap into a chain: a sheet, dialog or card opens, its answer is awaited,
 * and that answer picks a request on RoomOps, a controller call or the next sheet. The flows are
 * memoised together, so they take strings and the caller's callbacks from a ref refilled on every
 * render, and room state from the controller at the moment they need it. An undefined answer means
 * no choice was made and ends the flow. Seat invitations run the other way: a second hook waits
 * for the controller and the socket to announce them, then asks the user.
 */
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { apiPath } from '../../core/api/ApiClient';
import { isJsonObject, read } from '../../core/api/json';
import { logFailure } from '../../core/log';
import { useOptionalTargets, useSessionOnce } from '../../core/scope';
import { useListenableSelector } from '../../core/state/useListenable';
import type { UserProfile } from '../../core/records/userProfile';
import type { CardAction } from '../../core/targets';
import { useStrings, type AppLocalizations } from '../../l10n';
import { createBrowserShare, type ShareLayer } from '../../platform/share';
import { blockUser, showReportSheet, type SafetyContext } from '../../safety';
import { useShownRef } from '../../ui/lifecycle';
import { NavigatorContext } from '../../ui/navigation/context';
import { showAppDialog } from '../../ui/navigation/showAppDialog';
import { showAppSheet } from '../../ui/navigation/showAppSheet';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import type { RoomController } from '../RoomController';
import { placeholderMember, type ChatLine, type RoomMember, type RoomSeat } from '../records';
import type { RoomTopBarActions } from '../screen/RoomTopBar';
import { ActionSheet, banOptionItems, type ActionSheetItem } from './ActionSheet';
import { InviteFriendsSheet } from './InviteFriendsSheet';
import { InviteToSeatSheet } from './InviteToSeatSheet';
import { banOptionKeys, firstFreeGuestSeat, memberActionEntries, memberOfLine, roomLink, roomToolKeys, saveRoomSettings, seatMenuKeys, seatTapOutcome, GAME_TOOL_KEYS, type GameToolKey, type MemberActionLook, type ToolKey } from './manageRules';
import { ManageIcon, type ManageIconName } from './manageIcons';
import { MemberSheet } from './MemberSheet';
import { BannedPeopleSheet, RoomAdminsSheet } from './PeopleListSheets';
import { parseInvitableUser, parseOwnedThemes, readEntries } from './records';
import { AnnouncementEditor, EndRoomConfirm, SeatInviteDialog } from './RoomDialogs';
import { BAN_MINUTES, RoomOps, type BanKey, type RoomRequest } from './roomOps';
import { RoomSettingsSheet, type SettingsResult } from './RoomSettingsSheet';
import { RoomShareSheet } from './RoomShareSheet';
import { SeatCountSheet } from './SeatCountSheet';
import { SeatRequestsSheet } from './SeatRequestsSheet';
import { TopGiftersSheet } from './TopGiftersSheet';
import { ToolsSheet, type ToolEntry } from './ToolsSheet';
import { ThemePicker, type ThemeChoice } from './ThemePicker';
import { openPkInviteSheet, openSeatPkSheet, stopPk } from '../pk';
import { launchRoomChess, launchRoomLudo } from '../tools/gameTools';
import { openLookEditor } from '../../look';
import { roomHosted } from '../roomHost';

/**
 * Made on the first render that needs it and then kept for the module's life, so every mount
 * shares one object and its identity never makes the memoised flows rebuild.
 */
let browserShare: ShareLayer | undefined;

/**
 * The controller and the request are dependencies of the memoised flows, so a new identity for
 * either rebuilds them. The callbacks are read through a ref and may be fresh closures on every
 * render.
 */
export interface RoomManageInput {
  readonly controller: RoomController;
  /** The page's acknowledged request, which already turns every failure into a notice. */
  readonly request: RoomRequest;
  /** Closes the composer and emoji panel before a sheet opens. */
  readonly closeInput: () => void;
  /**
   * The member can be a placeholder record, because cards also open for people who are no longer
   * in the room.
   */
  readonly insertMention: (member: RoomMember) => void;
  /** Leaves the room and closes the page. */
  readonly leaveRoom: () => void;
  /** Tools that other parts of the page open: the room's music and its shared video. */
  readonly moreTools?: { readonly music?: () => void; readonly watch?: () => void };
}

/**
 * Handlers for the page to wire up. They drop their promises, except openMemberActions, whose
 * promise settles once the chosen action has finished. Minimising is left out of the top bar's
 * actions, so the page has to add it.
 */
export interface RoomManage {
  readonly onSeatTap: (seat: RoomSeat) => void;
  /** A seat tapped on an in-room game's board: a free one is taken at once, an occupied one opens its member. */
  readonly onGameSeatTap: (seat: RoomSeat) => void;
  /**
   * Pass the seat when a seat was tapped; without it the member's seat is looked up in the
   * controller.
   */
  readonly openMemberActions: (member: RoomMember, seat?: RoomSeat) => Promise<void>;
  /** A chat line's sender, whether or not they are still in the room. */
  readonly openSender: (line: ChatLine) => void;
  /** A highlighted @name in a chat line: that user's actions, in the room or not. */
  readonly openMention: (userId: number, name: string) => void;
  readonly openTools: () => void;
  readonly topBarActions: Omit<RoomTopBarActions, 'minimise'>;
}

/**
 * Text and icon by look, not by action key: mute and unmute are two looks, while act() knows only
 * 'mute' and works out the direction itself. The Record type makes a look without a row a compile
 * error.
 */
const LOOKS: Record<MemberActionLook, [keyof AppLocalizations, ManageIconName]> = {
  leaveSeat: ['seatLeave', 'logout'],
  settings: ['roomSettingsTitle', 'tune'],
  invite: ['memberInviteToSeat', 'seat'],
  mute: ['seatMute', 'micOff'],
  unmute: ['seatUnmute', 'mic'],
  kickSeat: ['memberRemoveFromSeat', 'eject'],
  makeAdmin: ['memberMakeAdmin', 'admin'],
  removeAdmin: ['roomRemoveAdmin', 'admin'],
  remove: ['memberRemoveFromRoom', 'personRemove'],
  ban: ['memberBan', 'block'],
};

/** The watch-together tile's picture, drawn on white. */
const YOUTUBE_TILE = '/assets/watch/youtube_tile.svg';
/**
 * Each row holds the text key, the icon and the two colours that entry() passes on as a pair. The
 * camera row serves only while the camera is wanted; openTools swaps in another look otherwise.
 */
const TOOLS: Record<ToolKey, [keyof AppLocalizations, ManageIconName, string, string]> = {
  camera: ['liveCameraOn', 'videocam', '#22C55E', '#16A34A'],
  flipCamera: ['flipCamera', 'flipCamera', '#3B82F6', '#6366F1'],
  effects: ['effects', 'sparkle', '#FFC857', '#FF7AA8'],
  pk: ['livePkBadge', 'bolt', '#FF3D7F', '#3D8BFF'],
  stopPk: ['livePkEnd', 'stop', '#EF4444', '#B91C1C'],
  seatPk: ['seatPk', 'boxing', '#FF3D7F', '#3D8BFF'],
  inviteToSeat: ['memberInviteToSeat', 'personAdd', '#7B61FF', '#22D3EE'],
  watch: ['watchTogetherTitle', 'play', '#FF4D4D', '#FF8C5A'],
  music: ['musicTool', 'note', '#22D3EE', '#7B61FF'],
  inviteFriends: ['inviteFriends', 'personAdd', '#FF5C8A', '#FF8C5A'],
  share: ['generalShare', 'share', '#22D3EE', '#3B82F6'],
  themes: ['roomTheme', 'wallpaper', '#A855F7', '#EC4899'],
  settings: ['roomSettingsTitle', 'tune', '#64748B', '#7B61FF'],
  announcement: ['announcement', 'megaphone', '#FFC857', '#FF8C5A'],
};

/**
 * Same row shape as TOOLS. The order on the sheet comes from GAME_TOOL_KEYS, not from this table.
 */
const GAMES: Record<GameToolKey, [keyof AppLocalizations, ManageIconName, string, string]> = {
  ludo: ['ludoGameName', 'dice', '#FF5C8A', '#A855F7'],
  chess: ['chess', 'puzzle', '#64748B', '#22D3EE'],
};

/**
 * Some localisation entries are functions, such as joinMeInRoom, and keyof lets them through as
 * well; those give an empty label instead of a function where text is expected.
 */
const label = (strings: AppLocalizations, key: keyof AppLocalizations): string => {
  const value = strings[key];
  return typeof value === 'string' ? value : '';
};

/**
 * The room page's management: what a seat tap does, a member's card and its choices, the tools,
 * the settings and lists, invitations to seats and the owner's leaving. Every sheet's answer is
 * acted on only while the page is still shown.
 */
export function useRoomManage({ controller, request, closeInput, insertMention, leaveRoom, moreTools }: RoomManageInput): RoomManage {
  const session = useSessionOnce();
  const strings = useStrings();
  // Outside the app (a gallery, a test of one view) there is nothing to open: the flows stay still.
  const navigator = useContext(NavigatorContext);
  // May be absent: then no user card opens and openMemberActions ends there, and the store,
  // profile and chat calls do nothing.
  const targets = useOptionalTargets();
  // A ref rather than a plain value, because the flows read it after an await, when the render
  // that started them may be long past.
  const shown = useShownRef();
  const share = (browserShare ??= createBrowserShare());
  // The ops are a dependency of the flows and of the invitation hook, so a request function that
  // changed on every render would rebuild all the handlers and register the invitation hook again
  // each time.
  const ops = useMemo(() => new RoomOps(request), [request]);
  // Refilled during render, so a flow started earlier still finds the current language and
  // callbacks after a wait, without these values being dependencies of the memo below.
  const latest = useRef({ strings, closeInput, insertMention, leaveRoom, moreTools, session });
  latest.current = { strings, closeInput, insertMention, leaveRoom, moreTools, session };

  // One memo for all flows, as they call each other: settings lead to the seat count, the top bar
  // to the invitations and the share link. Whatever a flow closes over directly must be in the
  // dependency list; anything else goes through the latest ref.
  const flows = useMemo(() => {
    // A function, so a text is looked up when it is shown and not when the flow began. Menus that
    // need several texts take one snapshot of it.
    const t = () => latest.current.strings;
    // Undefined while the controller has no record of the user as a member.
    const role = () => controller.myMember?.role;
    // Without a navigator it resolves to undefined at once, which callers already treat as no
    // choice, so they need no check of their own.
    const sheet = <T,>(build: Parameters<typeof showAppSheet<T>>[1], scrollControlled = false): Promise<T | undefined> =>
      navigator ? showAppSheet<T>(navigator, build, { scrollControlled }) : Promise.resolve(undefined);
    const dialog = <T,>(build: Parameters<typeof showAppDialog<T>>[1]): Promise<T | undefined> => (navigator ? showAppDialog<T>(navigator, build) : Promise.resolve(undefined));
    const icon = (name: ManageIconName) => <ManageIcon name={name} />;

    // A seat is for speaking: without the microphone nobody takes it.
    const takeSeat = async (index: number) => {
      // Permission comes before the request, so a refusal costs no seat. The page is checked again
      // because the prompt can outlast it.
      if (!(await controller.askMicrophone()) || !shown.current) return;
      // Set before the request goes out, so the wish already stands when the room's next state
      // shows the user seated.
      controller.micWanted = true;
      await ops.takeSeat(index);
    };

    const openSeatCount = async () => {
      // With || instead of ??, an empty seat list counts as unknown too: a length of 0 or no state
      // gives 8, while 15 stays 15.
      const current = controller.state?.seats.length || 8;
      const count = await sheet<number>((handle) => <SeatCountSheet handle={handle} current={current} />);
      // Choosing the present number sends nothing: with 10 seats, picking 10 ends here and picking
      // 15 sends setSeatCount.
      if (count !== undefined && count !== current && shown.current) await ops.setSeatCount(count);
    };

    const openAdmins = async () => {
      const entries = await ops.fetchAdmins();
      // Only a failed fetch gives undefined and opens nothing; an empty list is truthy and still
      // opens its sheet. The navigator assertion holds because sheet() runs this builder only when
      // there is a navigator.
      if (entries && shown.current) await sheet(() => <RoomAdminsSheet entries={entries} ops={ops} navigator={navigator!} />);
    };

    const openBans = async () => {
      const entries = await ops.fetchBans();
      if (entries && shown.current) await sheet(() => <BannedPeopleSheet entries={entries} ops={ops} />);
    };

    const openRoomSettings = async () => {
      // Fetched anew at every opening, so the sheet starts from the server's values. When that
      // fails nothing opens, as there would be nothing to compare a draft with.
      const settings = await ops.fetchRoomSettings();
      if (!settings || !shown.current) return;
      const isOwner = controller.isRoomOwner;
      const result = await sheet<SettingsResult>((handle) => <RoomSettingsSheet handle={handle} settings={settings} isOwner={isOwner} />, true);
      if (!result || !shown.current) return;
      // The sheet only answers where to go next. The follow-up sheet is opened from here, after
      // that answer, and each one fetches or reads its own data.
      if (result.kind === 'seats') await openSeatCount();
      else if (result.kind === 'admins') await openAdmins();
      else if (result.kind === 'bans') await openBans();
      else if (result.kind === 'save') {
        // Takes both the fetched settings and the edited draft. The notice is passed as a
        // callback, so saveRoomSettings decides whether it is shown; the page is checked inside it
        // because requests may have run in between.
        await saveRoomSettings(ops, settings, result.draft, () => {
          if (shown.current) showSnackBar(t().roomSettingsSaved);
        });
      }
    };

    const openInviteToSeat = (index: number) => sheet(() => <InviteToSeatSheet controller={controller} ops={ops} index={index} />);

    const shareRoomLink = () => {
      const room = controller.state?.room;
      if (!room) return;
      // Nobody awaits the share, so the catch is what keeps a failed one from becoming an
      // unhandled rejection; it goes to the log and the user sees no notice.
      share.shareText(t().joinMeInRoom(room.name, roomLink(controller.api.serverBase, room.id))).catch((error: unknown) => logFailure('Room share', error));
    };

    const openInviteFriends = async () => {
      // Starts empty and stays so when the fetch or the parsing throws: the sheet still opens
      // then, because its share button needs no list. The theme picker, in contrast, gives up
      // without its data.
      let people: ReturnType<typeof parseInvitableUser>[] = [];
      try {
        people = readEntries(await controller.api.get(apiPath`/rooms/${controller.roomId}/invitable`), parseInvitableUser);
      } catch (error) {
        logFailure('Invitable people', error);
      }
      if (!shown.current) return;
      // The share button only closes the sheet with 'share'; the sharing itself runs below, once
      // the answer is back.
      const again = await sheet<'share'>((handle) => <InviteFriendsSheet people={people} ops={ops} onShare={() => handle.pop('share')} />, true);
      if (again === 'share' && shown.current) shareRoomLink();
    };

    const openThemePicker = async () => {
      let themes;
      try {
        // Fetching and parsing share one try, so a malformed answer ends the flow just as a failed
        // request does.
        themes = parseOwnedThemes(await controller.api.get('/themes'));
      } catch (error) {
        logFailure('Room themes', error);
        return;
      }
      if (!shown.current) return;
      const current = controller.state?.room.theme?.id;
      const choice = await sheet<ThemeChoice>((handle) => <ThemePicker handle={handle} themes={themes} current={current} />);
      if (!choice || !shown.current) return;
      // The store is another page, reached through the targets. Every other choice carries an id
      // for setTheme, which accepts null as well as a string.
      if (choice.kind === 'store') void targets?.openStore();
      else await ops.setTheme(choice.id);
    };

    const editAnnouncement = async () => {
      const current = controller.state?.room.announcement ?? '';
      const text = await dialog<string>((handle) => <AnnouncementEditor handle={handle} current={current} />);
      // Compared with undefined and not tested for truth, so an emptied announcement is sent like
      // any other text, while a dialog closed without an answer sends nothing.
      if (text !== undefined && shown.current) await ops.announce(text);
    };

    // Built anew for each report or block, so it carries the current strings and drafts. Its
    // notice checks the page itself, because it may be called long after this returns.
    const safetyContext = (): SafetyContext | undefined =>
      navigator ? { navigator, api: controller.api, strings: t(), notice: (text) => void (shown.current && showSnackBar(text)), drafts: latest.current.session?.drafts } : undefined;

    // Carries out one answer from the card or the ban sheet. It knows more keys than LOOKS has
    // looks for, such as 'message' and 'block'. Undefined means nothing was chosen, and an unknown
    // key falls through to the default and does nothing.
    const act = async (key: string | undefined, member: RoomMember, profile: UserProfile | undefined) => {
      if (key === undefined || !shown.current) return;
      // Looked up when the action runs, not when the card opened: the member may have moved or
      // stood up meanwhile, and a stale index would hit whoever sits there now.
      const seat = () => controller.seatOfUser(member.id);
      // The ban keys are handled ahead of the switch because their lengths come from the table:
      // 'ban7' sends 10080. 'ban0' sends 0, which removeMember keeps in the payload since it
      // leaves out only undefined.
      if (key in BAN_MINUTES) {
        await ops.removeMember(member.id, BAN_MINUTES[key as BanKey]);
        return;
      }
      switch (key) {
        case 'message':
          // A chat needs the full profile that came with the card's answer; the room's member
          // record is not enough.
          if (profile) void targets?.openDirectChat(profile);
          return;
        case 'profile':
          void targets?.openProfile(member.id);
          return;
        case 'settings':
          await openRoomSettings();
          return;
        case 'leaveSeat':
          await ops.leaveSeat();
          return;
        case 'mention':
          latest.current.insertMention(member);
          return;
        case 'chatMute':
          // The notice waits for the server's yes. A refusal has already been announced by the
          // request, so nothing is added here.
          if ((await ops.chatMute(member.id)) && shown.current) showSnackBar(t().mutedInChatTenMinutes);
          return;
        case 'invite':
          // No index is given, so the payload names only the user and no particular seat.
          if ((await ops.inviteToSeat(member.id)) && shown.current) showSnackBar(t().seatInviteSent(member.name));
          return;
        case 'mute': {
          const s = seat();
          // Sends the opposite of the seat's present state: a muted seat gets false, an open one
          // true. A member who has left the seat is skipped.
          if (s) await ops.setSeatMuted(s.index, !s.muted);
          return;
        }
        case 'kickSeat': {
          const s = seat();
          if (s) await ops.kickFromSeat(s.index);
          return;
        }
        case 'admin':
          // One key for both directions. The newest known role decides: 'admin' sends false,
          // anything else sends true; the card's own record is used only when the member has left
          // the state.
          await ops.setAdmin(member.id, (controller.state?.members.get(member.id)?.role ?? member.role) !== 'admin');
          return;
        case 'remove':
          // Without minutes the payload has no banMinutes key at all, which sets a plain removal
          // apart from a ban for good with its 0.
          await ops.removeMember(member.id);
          return;
        case 'gift':
          if (navigator) await roomHosted().gifts.openGiftPanel(navigator, { room: controller, preset: member.id });
          return;
        case 'report': {
          const safety = safetyContext();
          if (safety) await showReportSheet(safety, member.name, { userId: member.id, roomId: controller.roomId });
          return;
        }
        case 'block': {
          const safety = safetyContext();
          if (safety) await blockUser(safety, member.name, member.id);
          return;
        }
        case 'edit':
          void targets?.openEditProfile();
          return;
        default:
          // A call is offered on chat cards only.
          return;
      }
    };

    // Refreshes the given record, works out which actions the viewer may take, shows the card and
    // hands the answer to act(). The chat, mention, seat and member list flows all end up here.
    const openMemberActions = async (given: RoomMember, givenSeat?: RoomSeat) => {
      latest.current.closeInput();
      const state = controller.state;
      // The state's record is the newest word on the member's role; one who left keeps the given one.
      const member = state?.members.get(given.id) ?? given;
      // Comparing with true turns a missing state into false, so without one the person counts as
      // being outside the room.
      const inRoom = state?.members.has(member.id) === true;
      // The rules get both people's roles and the seat. A tapped seat wins over the lookup.
      const entries = memberActionEntries({
        viewerId: controller.myUserId,
        viewerRole: role(),
        member,
        inRoom,
        seat: givenSeat ?? controller.seatOfUser(member.id),
      });
      const actions: CardAction[] = entries.map((e) => {
        const [text, glyph] = LOOKS[e.look];
        return { key: e.key, label: label(t(), text), icon: icon(glyph), destructive: e.danger };
      });
      // An absent avatar or frame is left out of the object rather than set to undefined. The
      // answer holds the chosen action's key and perhaps the profile that a direct message needs.
      const result = await targets?.showUserCard({
        velqorId: member.id,
        name: member.name,
        avatarEmoji: member.avatarEmoji,
        ...(member.avatarUrl === undefined ? {} : { avatarUrl: member.avatarUrl }),
        ...(member.frame === undefined ? {} : { frame: member.frame }),
        place: controller.isVideoRoom ? 'live' : 'room',
        role: member.role === 'owner' ? 'owner' : member.role === 'admin' ? 'admin' : 'member',
        // The card's tiered badge counts what the seat counts: the member's charm.
        count: member.charm,
        actions,
      });
      if (!result || !shown.current) return;
      let key: string | undefined = result.action;
      // 'ban' is no action yet: a second sheet swaps it for a length such as 'ban1'. Membership is
      // read again for its choices, as the person may have left while the card was open. Closing
      // that sheet leaves the key undefined, and act() then does nothing.
      if (key === 'ban') {
        const items = banOptionItems(t(), banOptionKeys(controller.state?.members.has(member.id) === true));
        key = await sheet<string>((handle) => <ActionSheet handle={handle} items={items} member={member} />);
      }
      await act(key, member, result.profile);
    };

    const onSeatTap = async (seat: RoomSeat) => {
      latest.current.closeInput();
      // Each outcome except 'menu' is finished inside the switch, so the code after it deals with
      // the menu alone.
      switch (seatTapOutcome(seat, role())) {
        case 'member': {
          // The seat can name a user whose record is not in the state; then no card opens.
          const member = seat.userId === undefined ? undefined : controller.state?.members.get(seat.userId);
          if (member) await openMemberActions(member, seat);
          return;
        }
        case 'locked':
          showSnackBar(t().seatLockedNotice);
          return;
        case 'take':
          await takeSeat(seat.index);
          return;
        case 'nothing':
          return;
        case 'menu':
          break;
      }
      const s = t();
      // The rules choose the entries and their order. Locking and unlocking share the key 'lock'
      // and differ in text and icon only.
      const items: ActionSheetItem[] = seatMenuKeys(seat).map((key) => {
        switch (key) {
          case 'sit':
            return { key, label: s.sitHere, icon: icon('seat') };
          case 'lock':
            return seat.locked ? { key, label: s.seatUnlock, icon: icon('lockOpen') } : { key, label: s.seatLock, icon: icon('lock') };
          case 'inviteHere':
            return { key, label: s.seatInviteToThis, icon: icon('personAdd') };
          case 'settings':
            return { key, label: s.roomSettingsTitle, icon: icon('tune') };
        }
      });
      const key = await sheet<string>((handle) => <ActionSheet handle={handle} items={items} />);
      if (!shown.current) return;
      // The lock request is the opposite of the seat as it was tapped: an unlocked seat sends
      // true. That matches the text the user saw, even if the seat changed while the menu was
      // open.
      if (key === 'sit') await takeSeat(seat.index);
      else if (key === 'lock') await ops.lockSeat(seat.index, !seat.locked);
      else if (key === 'inviteHere') await openInviteToSeat(seat.index);
      else if (key === 'settings') await openRoomSettings();
    };

    const openTools = async () => {
      latest.current.closeInput();
      const s = t();
      const more = latest.current.moreTools;
      // Music and video belong to the page, so their tiles are offered only when it passed an
      // opener: with just watch given, the set holds 'watch' alone.
      const offered = new Set<ToolKey>([...(more?.music ? ['music' as const] : []), ...(more?.watch ? ['watch' as const] : [])]);
      // The role, the own seat and a running PK are read once at opening; the tiles do not follow
      // later changes while the sheet is up.
      const keys = roomToolKeys({ video: controller.isVideoRoom, role: role(), offered, seated: controller.mySeat !== undefined, pkRunning: controller.roomPk !== undefined });
      const entry = (key: string, [text, glyph, from, to]: [keyof AppLocalizations, ManageIconName, string, string]): ToolEntry =>
        ({ key, label: label(s, text), icon: icon(glyph), colours: [from, to] });
      const tools: ToolEntry[] = keys.map((key) => {
        const look = TOOLS[key];
        // The camera tile shows what the camera is doing now and offers the switch.
        if (key === 'camera' && !controller.cameraWanted) return entry(key, ['liveCameraOff', 'videocamOff', '#64748B', '#334155']);
        // The watch tile keeps its icon and colours and gets a picture on top of them.
        return key === 'watch' ? { ...entry(key, look), image: YOUTUBE_TILE } : entry(key, look);
      });
      const games = GAME_TOOL_KEYS.map((key) => entry(key, GAMES[key]));
      // The cast rests on both lists being built from ToolKey and GameToolKey values alone; a tile
      // with another key would slip past the compiler.
      const key = (await sheet<string>((handle) => <ToolsSheet handle={handle} tools={tools} games={games} />)) as ToolKey | GameToolKey | undefined;
      if (!key || !shown.current) return;
      // The navigator assertion holds here, because without one the sheet would have answered
      // undefined and the flow would have returned. shown is passed as a function so a launcher
      // can ask again after its own waits.
      const game = { navigator: navigator!, controller, request, strings: s, shown: () => shown.current };
      switch (key) {
        case 'camera':
          controller.toggleCamera();
          return;
        case 'flipCamera':
          await controller.flipCamera();
          return;
        case 'effects':
          // The camera goes in as a getter, so the editor can ask for the current one instead of
          // holding on to the one from opening time.
          await openLookEditor(navigator!, () => controller.localCamera);
          return;
        case 'pk':
          await openPkInviteSheet(navigator!, controller, () => shown.current);
          return;
        case 'stopPk':
          await stopPk(controller);
          return;
        case 'seatPk':
          await openSeatPkSheet(navigator!, controller);
          return;
        case 'ludo':
          await launchRoomLudo(game);
          return;
        case 'chess':
          await launchRoomChess(game);
          return;
        case 'inviteToSeat': {
          // The seat is picked after the choice, not when the tools opened, since seats can fill
          // in between.
          const free = controller.state ? firstFreeGuestSeat(controller.state.seats) : undefined;
          if (free) await openInviteToSeat(free.index);
          else showSnackBar(s.seatEveryoneSeated);
          return;
        }
        case 'watch':
          // Read from the ref again rather than from the earlier snapshot, as the page may have
          // rendered with a new callback while the sheet was open.
          latest.current.moreTools?.watch?.();
          return;
        case 'music':
          latest.current.moreTools?.music?.();
          return;
        case 'inviteFriends':
          await openInviteFriends();
          return;
        case 'share':
          shareRoomLink();
          return;
        case 'themes':
          await openThemePicker();
          return;
        case 'settings':
          await openRoomSettings();
          return;
        case 'announcement':
          await editAnnouncement();
          return;
      }
    };

    // Listeners and admins leave at once. The owner first chooses between leaving alone and ending
    // the room, and ending needs a second confirmation.
    const leave = async () => {
      latest.current.closeInput();
      if (!controller.isRoomOwner) {
        latest.current.leaveRoom();
        return;
      }
      const s = t();
      const items: ActionSheetItem[] = [
        { key: 'leave', label: s.roomLeaveRoom, icon: icon('logout') },
        { key: 'end', label: s.endRoomForEveryone, icon: icon('power'), danger: true },
      ];
      const key = await sheet<string>((handle) => <ActionSheet handle={handle} items={items} title={{ icon: icon('logout'), text: s.roomLeaveRoom }} />);
      if (!shown.current) return;
      if (key === 'end') {
        // Only an explicit true goes on. Closing the confirmation counts as no, and then the owner
        // stays in the room.
        if ((await dialog<boolean>((handle) => <EndRoomConfirm handle={handle} />)) !== true || !shown.current) return;
        // Leaving follows even when the end was refused: the owner asked to be out.
        await ops.endRoom();
      } else if (key !== 'leave') return;
      latest.current.leaveRoom();
    };

    // These are plain callbacks for buttons, so each starts its flow and drops the promise. Those
    // that open a sheet directly close the composer first, as their flows do not.
    const topBarActions: RoomManage['topBarActions'] = {
      leave: () => void leave(),
      invite: () => {
        latest.current.closeInput();
        void sheet<'invite' | 'share'>((handle) => <RoomShareSheet handle={handle} />).then((choice) => {
          if (!shown.current) return;
          if (choice === 'invite') void openInviteFriends();
          else if (choice === 'share') shareRoomLink();
        });
      },
      seatRequests: () => {
        latest.current.closeInput();
        void sheet(() => <SeatRequestsSheet controller={controller} ops={ops} />);
      },
      onlineList: () => {
        latest.current.closeInput();
        // The list only picks somebody; the member card opens after the sheet has answered,
        // through the same flow as a seat or chat tap.
        void sheet<RoomMember>((handle) => <MemberSheet handle={handle} controller={controller} />, true).then((member) => {
          if (member && shown.current) void openMemberActions(member);
        });
      },
      topGifters: () => {
        latest.current.closeInput();
        void sheet<RoomMember>((handle) => <TopGiftersSheet ops={ops} onMember={(m) => handle.pop(m)} />, true).then((member) => {
          // A gifter leads to the profile page, not to the member card that the online list opens.
          if (member && shown.current) void targets?.openProfile(member.id);
        });
      },
      editAnnouncement: () => void editAnnouncement(),
    };

    const openSender = (line: ChatLine) => void openMemberActions(memberOfLine(line, controller.state?.members));
    // Somebody not in the state gets a placeholder made from the id and name in the text, and
    // openMemberActions then treats them as outside the room.
    const openMention = (userId: number, name: string) => void openMemberActions(controller.state?.members.get(userId) ?? placeholderMember(userId, name));
    // Being occupied is tested first, so a locked seat with somebody on it still opens that
    // person. A free seat skips the menu that a normal seat tap can show.
    const onGameSeatTap = (seat: RoomSeat) => {
      if (seat.userId !== undefined) void onSeatTap(seat);
      else if (seat.locked) showSnackBar(t().seatLockedNotice);
      else void takeSeat(seat.index);
    };
    return { onSeatTap: (seat: RoomSeat) => void onSeatTap(seat), onGameSeatTap, openMemberActions, openSender, openMention, openTools: () => void openTools(), topBarActions };
  }, [controller, navigator, ops, request, share, shown, targets]);

  useSeatInvites(controller, ops);
  return flows;
}

/** Answers a host's seat invitation with a dialog, and tells the inviter when theirs was turned down. */
function useSeatInvites(controller: RoomController, ops: RoomOps): void {
  const strings = useStrings();
  const navigator = useContext(NavigatorContext);
  const shown = useShownRef();
  // Lets the socket listener use the current language without being taken off and put back
  // whenever the strings change.
  const texts = useRef(strings);
  texts.current = strings;
  // Selected from the controller so that a replaced socket triggers a render and the listener
  // below moves to the new one.
  const socket = useListenableSelector(controller, (c) => c.socket);

  const onInvite = useCallback(
    async (from: string) => {
      if (!navigator) return;
      // The dialog cannot be dismissed, so it closes with a choice and not by a stray tap beside
      // it.
      const accept = await showAppDialog<boolean>(navigator, (handle) => <SeatInviteDialog handle={handle} from={from} />, { dismissible: false });
      if (!shown.current) return;
      // Accepting asks for the microphone first; refused, the invitation is turned down.
      if (accept === true && (await controller.askMicrophone())) {
        // Same order as when taking a seat: permission first, then the wish, then the request.
        controller.micWanted = true;
        await ops.acceptSeatInvite();
      } else await ops.declineSeatInvite();
    },
    [controller, navigator, ops, shown],
  );

  useEffect(() => {
    // The controller has a single slot for this, so a later registration replaces an earlier one.
    // The cleanup empties it, so an unmounted page is no longer asked.
    controller.hooks.seatInvite = (from) => void onInvite(from);
    return () => {
      if (controller.hooks.seatInvite) controller.hooks.seatInvite = undefined;
    };
  }, [controller, onInvite]);

  useEffect(() => {
    if (!socket) return undefined;
    const declined = (payload: unknown) => {
      // The payload comes off the wire unchecked, and an event may still arrive after the room has
      // closed; both cases are dropped quietly.
      if (!isJsonObject(payload) || controller.closed) return;
      try {
        showSnackBar(texts.current.seatInviteDeclined(read.string(payload, 'name', '')));
      } catch (error) {
        logFailure('Seat invite answer', error);
      }
    };
    socket.on('seatInviteDeclined', declined);
    return () => {
      // Removal needs the very function that was added, which is why it is declared inside the
      // effect and shared by both calls.
      socket.off('seatInviteDeclined', declined);
    };
  }, [controller, socket]);
}
