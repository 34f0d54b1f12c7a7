/**
 * The logo chooser sheet: one of the builder's sample logos or an image from the gallery, which
 * can be cropped, uploaded to the owner's profile with the profile's other fields unchanged.
 *
 *   showBottomSheet(() => <SelectLogo onAddLogoListener={reload} />, { background: 'transparent' })
 */
import { useEffect, useRef, useState } from 'react';
import { Button } from 'react-aria-components';
import { builderImage } from '../../core/config';
import { noReplyFor } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { callGet, callPost, callUpload, StatusOnly } from '../../core/net/gate';
import { builderApi, type UploadFile } from '../../core/net/http';
import { prefs } from '../../core/session';
import { cropImage } from '../../kit/ImageCropper';
import { Icon } from '../../kit/icons';
import { Loader } from '../../kit/Loader';
import { NetImage } from '../../kit/NetImage';
import { toastOutcome } from '../../kit/outcome';
import { showToast } from '../../kit/toast';
import { fileNameOf, type ImageFile, imagePickerPort, urlToFile } from '../../platform/imagePicker';
import { AdminProfileModel } from '../profile/AdminProfileModel';
import { AccountIcon } from '../profile/accountIcons';
import { profileFields } from '../profile/profile_fields';
import { AppLogoListModel, type LogosList } from './app_logo_list_model';
import styles from './select_applogo_bottomsheet.module.css';

/** The file part of the upload, sent as an octet stream; null when there are no bytes to send. */
function logoPart(file: ImageFile): UploadFile | null {
  if (file.blob.size === 0) return null;
  return {
    field: 'app_logo',
    blob: new Blob([file.blob], { type: 'application/octet-stream' }),
    filename: fileNameOf(file),
  };
}

export function SelectLogo({ onAddLogoListener }: { onAddLogoListener: () => void }) {
  const route = useRoute();
  const [loading, setLoading] = useState(false);
  const [icon_img, setIconImg] = useState<ImageFile | null>(null);
  const [imageChosen, setImageChosen] = useState(false);
  const [currentLogo, setCurrentLogo] = useState('');
  const [adminProfileModel, setAdminProfileModel] = useState<AdminProfileModel | null>(null);
  const [logosList, setLogosList] = useState<LogosList[]>([]);
  const userId = useRef('');
  // Taps are checked against the flag as it is now, not as the last drawing saw it.
  const busy = useRef(false);
  const setBusy = (on: boolean) => {
    busy.current = on;
    setLoading(on);
  };
  const alive = () => route.isAlive();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the two loads run once per opening
  useEffect(() => {
    const getAdminProfile = async () => {
      setBusy(true);
      const out = await callPost(builderApi('get_profile'), [['user_auto_id', userId.current]], {
        record: AdminProfileModel,
        success: 1,
      });
      if (!alive()) return;
      if (out.kind === 'ok' || out.kind === 'refused') {
        const model = out.kind === 'ok' ? out.record : null;
        const first = model?.data[0];
        if (model && first) {
          setAdminProfileModel(model);
          setCurrentLogo(first.appLogo);
          setBusy(false);
        } else if (out.msg != null) {
          showToast(out.msg);
        }
      } else if (out.kind === 'http' && out.code === 500) {
        showToast('Server error');
      }
    };

    const getUserId = async () => {
      const id = await prefs.get('user_id');
      if (!alive() || id == null) return;
      userId.current = id;
      await getAdminProfile();
    };

    const getSampleLogo = async () => {
      setBusy(true);
      const out = await callGet(builderApi('get_logos_list'), { record: AppLogoListModel, success: 1 });
      if (!alive()) return;
      if (out.kind === 'ok') {
        setLogosList(out.record.logosList);
        setBusy(false);
      } else if (out.kind === 'refused') {
        if (out.msg != null) showToast(out.msg);
      } else if (out.kind === 'http' && out.code === 500) {
        showToast('Server error');
      }
    };

    void getUserId();
    void getSampleLogo();
  }, []);

  const choose = (file: ImageFile) => {
    setIconImg(file);
    setImageChosen(true);
  };

  const selectDemoImage = async (logo: string) => {
    if (busy.current) return;
    setBusy(true);
    try {
      const file = await urlToFile(builderImage('logos', logo));
      if (alive()) choose(file);
    } catch {
      // The sample could not be downloaded: nothing is chosen and the sheet stays usable.
    }
    if (alive()) setBusy(false);
  };

  const getGalleryImage = async () => {
    const picked = await imagePickerPort.get().pickImage('gallery');
    if (picked && alive()) choose(picked);
  };

  const cropChosen = async (file: ImageFile) => {
    const cropped = await cropImage(file);
    if (cropped && alive()) setIconImg(cropped);
  };

  const editLogoApi = async () => {
    // One upload at a time: a second tap on "Save" while one runs sends nothing.
    if (busy.current) return;
    const profile = adminProfileModel?.data[0];
    if (!profile) {
      // The upload repeats the loaded profile: without it, nothing can be sent.
      showToast('Something went wrong');
      return;
    }
    setBusy(true);
    let fields = profileFields(userId.current, profile, {
      name: profile.name,
      appName: profile.appName,
      email: profile.email,
    });
    let part: UploadFile | null = null;
    if (imageChosen && icon_img) {
      part = logoPart(icon_img);
      if (!part) fields = [['app_logo', ''], ...fields];
    }
    const out = await callUpload(builderApi('update_profile'), fields, part ? [part] : [], {
      record: StatusOnly,
      success: 1,
    });
    if (!alive()) return;
    setBusy(false);
    // by the one rule of write outcomes; without a reply the sheet keeps the chosen logo
    if (toastOutcome(out, { serverError: 'Server Error', noReply: noReplyFor('your logo') }).kind === 'ok') {
      showToast('Business details updated successfully');
      onAddLogoListener();
    }
  };

  const save = () => {
    if (!imageChosen && currentLogo === '') {
      showToast('Please select business logo');
      return;
    }
    void editLogoApi();
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <Button className={styles.iconButton} aria-label="Close" onPress={() => route.pop()}>
          <Icon name="close" />
        </Button>
        <h2 className={styles.title}>{'  Select logo'}</h2>
        <Button className={styles.save} onPress={save}>
          Save
        </Button>
      </div>
      <div className={styles.divider} />
      <p className={styles.label}>{'  Select from sample logos:'}</p>
      <div className={styles.strip}>
        {logosList.map((l) => (
          <Button
            key={l.id}
            className={styles.tile}
            aria-label={`Sample logo ${l.logo}`}
            onPress={() => void selectDemoImage(l.logo)}
          >
            <NetImage src={builderImage('logos', l.logo)} width={98} height={98} fit="contain" />
          </Button>
        ))}
      </div>
      <p className={styles.or}>{'  OR'}</p>
      {uploadLogoUi()}
      {loading ? (
        <div className={styles.loader} data-busy>
          <Loader />
        </div>
      ) : null}
    </div>
  );

  function uploadLogoUi() {
    return (
      <div className={styles.upload}>
        {imageChosen && icon_img ? (
          <div className={styles.editRow}>
            <Button className={styles.edit} onPress={() => void cropChosen(icon_img)}>
              <AccountIcon name="crop" size={18} />
              Edit Image
            </Button>
          </div>
        ) : null}
        <div className={styles.preview}>
          {imageChosen && icon_img ? (
            <ChosenImage file={icon_img} />
          ) : currentLogo !== '' ? (
            <NetImage
              src={builderImage('admin_logo', currentLogo)}
              alt="Current logo"
              width={100}
              height={100}
              fit="contain"
            />
          ) : (
            <Icon name="image" size={80} />
          )}
        </div>
        <Button className={styles.select} onPress={() => void getGalleryImage()}>
          Select Logo
        </Button>
      </div>
    );
  }
}

function ChosenImage({ file }: { file: ImageFile }) {
  const [src, setSrc] = useState('');
  useEffect(() => {
    const url = URL.createObjectURL(file.blob);
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return src ? <img src={src} alt="Chosen logo" width={300} height={100} /> : null;
}
