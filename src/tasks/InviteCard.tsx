/*
 * Shows the user's invite code and lets them copy it, share it or enter the code of a friend.
 * Sharing depends on InvitePicture, which paints the canvas held here and marks it when it is
 * ready to be encoded. Entering a code is handed to a dialog that sends it through sendCode, and
 * the card itself only reports success. The field for a friend's code is offered only while nobody
 * is recorded as the inviter and the server allows it.
 */
import { useRef, useState } from 'react';
import { config } from '../core/config';
import { logFailure } from '../core/log';
import type { UserProfile } from '../core/records/userProfile';
import { useStrings } from '../l10n/strings';
import { actionFailureText } from '../ui/actions/actionFailure';
import { useNavigator } from '../ui/navigation/context';
import { FilledButton, OutlinedButton, TextButton } from '../ui/widgets/PlainButtons';
import { useScreenSnackBar } from '../ui/widgets/useScreenSnackBar';
import { showInviteCodeDialog } from './InviteCodeDialog';
import { InvitePicture } from './InvitePicture';
import { canvasPng } from './invitePicture';
import type { InviteInfo } from './records';
import { CopySheetsIcon, ShareNodesIcon } from './taskIcons';
import { useTasksPlatform } from './tasksPlatform';
import styles from './InviteCard.module.css';

/**
 * File name given to the shared picture.
 */
export const INVITE_PICTURE_NAME = 'velqor-invite.png';

/** The user's invite code with its rewards: copy it, share its picture, or enter a friend's. */
export function InviteCard({ invite, user, sendCode }: { invite: InviteInfo; user: UserProfile | undefined; sendCode: (code: string) => Promise<void> }) {
  const strings = useStrings();
  const navigator = useNavigator();
  const { share } = useTasksPlatform();
  // Filled by InvitePicture; sharePicture reads it at the moment of the tap.
  const canvas = useRef<HTMLCanvasElement>(null);
  const showSnackBar = useScreenSnackBar();
  // True from tap to outcome; the share button has no handler meanwhile, so a second share cannot
  // start.
  const [sharing, setSharing] = useState(false);

  const copy = async () => {
    try {
      await share.copyText(invite.code);
      showSnackBar(strings.codeCopied);
    } catch (error) {
      showSnackBar(actionFailureText(error, strings));
    }
  };

  // The picture goes with the text when it can be made; otherwise the text goes alone.
  const sharePicture = async () => {
    const text = strings.referralShareText(invite.code);
    setSharing(true);
    try {
      // The inner try covers making the picture and handing it over. A failure in either is logged
      // and falls through to the plain text, while only a failure of the text share reaches the
      // user.
      try {
        // The mark is missing while the canvas has no size or no drawing context, and then nothing
        // is encoded.
        const drawn = canvas.current?.dataset['painted'] === 'true' ? canvas.current : undefined;
        const bytes = drawn ? await canvasPng(drawn) : undefined;
        if (bytes) {
          await share.shareFile({ name: INVITE_PICTURE_NAME, type: 'image/png', bytes, text });
          // Skips the text share, since the text went along with the file; the finally block still
          // runs.
          return;
        }
      } catch (error) {
        logFailure('Invite picture', error);
      }
      await share.shareText(text);
    } catch (error) {
      showSnackBar(actionFailureText(error, strings));
    } finally {
      // Runs on each way out, including the early return, or the button would stay disabled.
      setSharing(false);
    }
  };

  const enterCode = async () => {
    // False and undefined both mean the dialog was left, so nothing is said. Refusals are shown by
    // the dialog while it is open.
    if (await showInviteCodeDialog(navigator, sendCode)) showSnackBar(strings.inviteCodeSaved);
  };

  return (
    <section className={styles.card} data-invite-card>
      <h2 className={styles.title}>{strings.inviteFriends}</h2>
      <p className={styles.terms}>{strings.referralRewardTerms(invite.inviterReward, invite.friendReward, invite.activeDays)}</p>
      <InvitePicture
        user={user}
        nameLine={strings.invitesYou(user?.name ?? '')}
        subtitle={strings.signInTagline}
        code={invite.code}
        address={config.webDownloadUrl}
        canvasRef={canvas}
      />
      <div className={styles.actions}>
        <FilledButton
          className={styles.share}
          label={
            <>
              <ShareNodesIcon size={18} /> {strings.shareInvite}
            </>
          }
          onPressed={sharing ? undefined : () => void sharePicture()}
        />
        <OutlinedButton className={styles.copy} label={<CopySheetsIcon size={18} aria-label={strings.copy} />} onPressed={() => void copy()} />
      </div>
      <p className={styles.month}>{strings.referralMonthProgress(invite.rewardedThisMonth, invite.monthlyCap, invite.waiting)}</p>
      {invite.invitedBy === undefined && invite.canEnterCode && <TextButton label={strings.gotInviteCode} onPressed={() => void enterCode()} />}
      {invite.invitedBy !== undefined && (
        <p className={styles.invitedBy} data-invited-by>
          {strings.invitedBy(invite.invitedBy)}
        </p>
      )}
    </section>
  );
}
