/*
 * Lets a signed-in person change their name and picture, with the e-mail shown but not editable.
 * The name and the picked file are held as page state and leave the page only when the button
 * calls session.updateProfile, so closing it earlier sends nothing. A picked file gets a temporary
 * object URL for its preview, which must be released when it is replaced or the page goes away. A
 * save that reports success closes this page's own route; otherwise the page stays open with its
 * edits.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetPath, Icon, PrimaryButton, SectionCard, showErrorMessage, showWarningMessage, tr } from '#/ui';
import { SessionController } from '#/state';
import { ImagePicker, NotAnImageError } from '#/platform/imagePicker';
import { useNavigator, useRoute } from '#/platform/navigator';
import { useFind } from '#/platform/useRegistry';
import { accountIcons } from '../accountIcons';
import { AccountField, AccountFormPage } from '../formPage';
import './ProfileEditScreen.css';

/** A picked picture and the address that shows it until the page closes. */
interface PickedPicture {
  readonly file: File;
  readonly url: string;
}

export interface ProfileEditScreenProps {
  /** The phone's picture picker; the browser's file chooser unless given. */
  picker?: Pick<ImagePicker, 'pickImage'>;
}

/** The page of "/profile/update": a new picture from the gallery and the name; the e-mail is shown only. */
export const ProfileEditScreen = observer(function ProfileEditScreen({ picker }: ProfileEditScreenProps) {
  const session = useFind(SessionController);
  const navigator = useNavigator();
  const route = useRoute();
  // The lazy initialiser builds one picker on the first render and keeps it; a picker prop passed
  // later is ignored.
  const [imagePicker] = useState(() => picker ?? new ImagePicker());
  // Copied from the session once, so a later change of the session's name does not overwrite what
  // is being typed.
  const [name, setName] = useState(() => session.name);
  const [email] = useState(() => session.email);
  const [picked, setPicked] = useState<PickedPicture>();
  // The cleanup holds the picture it was created for: picking B after A revokes A's URL once B is
  // set, and unmounting revokes B's. Without it the browser would keep each blob alive until the
  // document is unloaded.
  useEffect(() => (picked ? () => URL.revokeObjectURL(picked.url) : undefined), [picked]);

  const pickProfileImage = async () => {
    try {
      const file = await imagePicker.pickImage({ source: 'gallery', imageQuality: 40 });
      // A falsy result means nothing was picked, so an earlier choice stays as it was.
      if (file) setPicked({ file, url: URL.createObjectURL(file) });
    } catch (failure) {
      // Only the not-an-image case becomes a warning; other failures are rethrown and surface as a
      // rejected promise, as the click handler does not wait for it.
      if (!(failure instanceof NotAnImageError)) throw failure;
      showWarningMessage(tr('Please select a valid picture'), tr('Required'));
    }
  };

  const save = async () => {
    // The trimmed copy is both checked and sent, so "  Ada " is saved as "Ada" and a name of
    // spaces alone stops here with an error.
    const trimmed = name.trim();
    if (trimmed === '') {
      showErrorMessage(tr('Name must be filled'), tr('Required'));
      return;
    }
    // Without a new pick the file argument is undefined and just the name is passed along.
    const saved = await session.updateProfile(trimmed, picked?.file);
    // Closes by route id rather than closing whatever is on top, so a route opened above this page
    // during the request is not closed in its place.
    if (saved && route) navigator.closeRoute(route.id);
  };

  return (
    <AccountFormPage
      title={tr('Update Profile')}
      header={
        <div className="profile-edit__avatar-block">
          <button
            type="button"
            className="profile-edit__avatar"
            aria-label={tr('Upload Image')}
            onClick={() => void pickProfileImage()}
          >
            <AvatarPicture pickedUrl={picked?.url} avatarUrl={session.avatarUrl} />
            <span className="profile-edit__camera">
              <Icon glyph={accountIcons.photoCamera} size={16} />
            </span>
          </button>
          <span className="profile-edit__upload">{tr('Upload Image')}</span>
        </div>
      }
      action={
        <PrimaryButton
          label={tr('Update Profile')}
          height={46}
          onTap={session.profileBusy ? undefined : () => void save()}
        />
      }
    >
      <SectionCard title={tr('Profile')}>
        <AccountField
          label={tr('Name')}
          icon={accountIcons.person}
          value={name}
          onChange={setName}
          enterKeyHint="done"
          autoComplete="name"
        />
        <AccountField
          label={tr('Email')}
          icon={accountIcons.mail}
          value={email}
          readOnly
          type="email"
          inputMode="email"
          focusTone="grey"
        />
      </SectionCard>
    </AccountFormPage>
  );
});

/** The picked file, else the avatar unless it failed to load, else the logo. */
function AvatarPicture({ pickedUrl, avatarUrl }: { pickedUrl: string | undefined; avatarUrl: string }) {
  // Holds the address that failed rather than a flag, so a new avatar address differs from it and
  // is tried again, while the broken one is not requested in a loop.
  const [failedUrl, setFailedUrl] = useState<string>();
  if (pickedUrl !== undefined) return <img src={pickedUrl} alt="" />;
  if (avatarUrl !== '' && avatarUrl !== failedUrl) {
    return <img src={avatarUrl} alt="" onError={() => setFailedUrl(avatarUrl)} />;
  }
  return <img className="profile-edit__logo" src={assetPath('assets/image/logo.svg')} alt="" />;
}
