/*
 * Edits the signed-in user's name, bio, emoji avatar and interests as one form, with the photo
 * handled apart from it. Form edits stay in local state until Save sends them together, while a
 * photo change goes to the server at once and needs no Save. Both paths are given loadAccount, so
 * the session's profile is fresh afterwards. The avatar and its remove button are drawn from that
 * profile, not from the form. Work that ends after the screen has closed is kept from touching it
 * by checking `shown`.
 */
import { useState } from 'react';
import { useApi, useSession } from '../../core/scope';
import { logFailure } from '../../core/log';
import { useStrings } from '../../l10n';
import { useShownRef } from '../../ui/lifecycle';
import { useMediaPlatform } from '../../ui/media/mediaPlatform';
import type { Navigator } from '../../ui/navigation/Navigator';
import { useNavigator } from '../../ui/navigation/context';
import { pageRoute } from '../../ui/navigation/Route';
import { cx } from '../../ui/theme/classes';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { Spinner } from '../../ui/widgets/Spinner';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { AvatarEmojiChoices, InterestChoices } from '../ChoiceButtons';
import { ProfileIcon } from '../icons';
import { PageBar, PageFrame } from '../PageBar';
import { useProfilePlatform } from '../profilePlatform';
import { BIO_MAX, canSaveProfile, initialProfileForm, limitLength, NAME_MAX, profileSaveBody, saveFailureText, updateOwnProfile, visibleLength, type ProfileForm } from './editProfile';
import { cropAvatarPhoto, deleteAvatarPhoto, sendAvatarPhoto } from './photos';
import { photoFailureText } from './refusals';
import styles from './EditProfileScreen.module.css';

/** The signed-in user's name, bio, emoji avatar, interests and photo. */
export function EditProfileScreen() {
  const strings = useStrings();
  const session = useSession();
  const api = useApi();
  const navigator = useNavigator();
  const media = useMediaPlatform();
  const { photos } = useProfilePlatform();
  const shown = useShownRef();
  // Read again at each render, so the picture follows a reload even though the form does not.
  const account = session.profile;
  // Filled once from the account: later reloads never overwrite what the user typed.
  const [form, setForm] = useState<ProfileForm>(() => initialProfileForm(account));
  const [saving, setSaving] = useState(false);
  // Separate from `saving`, so a running upload locks the photo buttons but leaves Save usable.
  const [photoBusy, setPhotoBusy] = useState(false);
  const loadAccount = () => session.loadAccount();

  // Merges into the latest form rather than the one this render saw, so two changes made before
  // the next render are both kept.
  const update = (changes: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...changes }));
  const toggleInterest = (key: string) =>
    setForm((f) => {
      // Works on a copy, because React compares state by identity and the previous form must not
      // change under it. The set keeps the order of picking, which does not matter: the saved
      // order is fixed later.
      const interests = new Set(f.interests);
      if (interests.has(key)) interests.delete(key);
      else interests.add(key);
      return { ...f, interests };
    });

  // The button is disabled while the form fails canSaveProfile or a save is running, so this
  // starts with a valid form and does not overlap itself. Success closes the screen; a failure
  // leaves it open with everything typed still in place.
  const saveProfile = async () => {
    setSaving(true);
    try {
      await updateOwnProfile(api, loadAccount, profileSaveBody(form));
      // If the user has already left, a pop here would act on whichever route is now on top, hence
      // the check.
      if (shown.current) navigator.maybePop();
    } catch (error) {
      logFailure('Save', error);
      if (shown.current) showSnackBar(saveFailureText(strings, error));
    } finally {
      if (shown.current) setSaving(false);
    }
  };

  // The spinner starts only once a cropped picture exists, so cancelling the picker or the crop
  // changes nothing on the screen and sends nothing.
  const uploadAvatarPhoto = async () => {
    const picked = await media.imagePicker.pickImage();
    if (!picked) return;
    const cropped = await cropAvatarPhoto(photos, picked, strings);
    if (!cropped) return;
    setPhotoBusy(true);
    try {
      await sendAvatarPhoto(api, loadAccount, cropped, media);
    } catch (error) {
      // The error is logged even when the screen has gone; only the message depends on it still
      // being shown.
      logFailure('Photo upload', error);
      if (shown.current) showSnackBar(photoFailureText(strings, error));
    } finally {
      if (shown.current) setPhotoBusy(false);
    }
  };

  // Shares photoBusy with the upload, so the two cannot be started over each other while one is
  // being sent. The remove button goes away by itself once the reloaded account has no avatarUrl.
  const removeAvatarPhoto = async () => {
    setPhotoBusy(true);
    try {
      await deleteAvatarPhoto(api, loadAccount);
    } catch (error) {
      logFailure('Photo remove', error);
    } finally {
      if (shown.current) setPhotoBusy(false);
    }
  };

  return (
    <PageFrame>
      <PageBar
        title={strings.profileEditProfile}
        trailing={
          <button type="button" className={styles.save} disabled={!canSaveProfile(form) || saving} onClick={() => void saveProfile()}>
            {strings.generalSave}
          </button>
        }
      />
      <div className={styles.scroll}>
        <div className={styles.avatar}>{account && <UserAvatar user={account} radius={48} />}</div>
        <div className={styles.photoRow}>
          <button type="button" className={styles.photoButton} disabled={photoBusy} onClick={() => void uploadAvatarPhoto()}>
            {photoBusy ? <Spinner size={16} /> : <ProfileIcon name="camera" size={18} />}
            {strings.changePhoto}
          </button>
          {account?.avatarUrl && (
            <button type="button" className={styles.textButton} disabled={photoBusy} onClick={() => void removeAvatarPhoto()}>
              {strings.profileRemovePhoto}
            </button>
          )}
        </div>
        <label className={styles.field}>
          <span className={styles.fieldLabel}>{strings.name}</span>
          <input
            className={styles.input}
            value={form.name}
            aria-label={strings.name}
            onChange={(e) => update({ name: limitLength(e.target.value, NAME_MAX) })}
            autoComplete="off"
            dir="auto"
          />
          <span className={styles.counter}>
            {visibleLength(form.name)}/{NAME_MAX}
          </span>
        </label>
        <label className={styles.field}>
          <span className={styles.fieldLabel}>{strings.profileBio}</span>
          <textarea
            className={cx(styles.input, styles.bio)}
            value={form.bio}
            aria-label={strings.profileBio}
            rows={3}
            placeholder={strings.aLineAboutYou}
            onChange={(e) => update({ bio: limitLength(e.target.value, BIO_MAX) })}
            dir="auto"
          />
          <span className={styles.counter}>
            {visibleLength(form.bio)}/{BIO_MAX}
          </span>
        </label>
        <h2 className={styles.section}>{strings.pickAnAvatar}</h2>
        <AvatarEmojiChoices value={form.avatarEmoji} onChoose={(avatarEmoji) => update({ avatarEmoji })} classes={{ row: styles.emojis, item: styles.emoji, chosen: styles.emojiChosen }} />
        <h2 className={styles.section}>{strings.profileInterestsTitle}</h2>
        <p className={styles.caption}>{strings.pickAtLeastThree}</p>
        <InterestChoices chosen={form.interests} onToggle={toggleInterest} classes={{ row: styles.chips, item: styles.chip, chosen: styles.chipOn }} />
      </div>
    </PageFrame>
  );
}

/**
 * Each opening mounts a new screen, so the form is filled from the account again and unsaved edits
 * from an earlier visit are gone.
 */
export function openEditProfileScreen(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <EditProfileScreen />, { name: 'edit-profile' }));
}
