/**
 * The logo chooser sheet: one of the builder's sample logos or an image from the gallery, which
 * can be cropped, uploaded to the owner's profile with the profile's other fields unchanged.
 *
 *   showBottomSheet(() => <SelectLogo onAddLogoListener={reload} />, { background: 'transparent' })
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { builderImage } from '../../core/config';
import { noReplyFor, useRead, useWrite } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import type { Reply } from '../../core/net/gate';
import type { ShopScope } from '../../core/scope';
import { cropImage } from '../../kit/ImageCropper';
import { Icon } from '../../kit/icons';
import { Loader } from '../../kit/Loader';
import { LocalPhoto } from '../../kit/LocalPhoto';
import { NetImage } from '../../kit/NetImage';
import { toastOutcome } from '../../kit/outcome';
import { showToast } from '../../kit/toast';
import { type ImageFile, imagePickerPort, urlToFile } from '../../platform/imagePicker';
import type { Data } from '../profile/AdminProfileModel';
import { AccountIcon } from '../profile/accountIcons';
import { getAdminProfile } from '../profile/adminProfileApi';
import type { LogosList } from './app_logo_list_model';
import { getSampleLogos, saveLogo } from './logoApi';
import styles from './select_applogo_bottomsheet.module.css';

/**
 * The sheet's state: the loaded profile (its current logo) and sample logos, the chosen image, and
 * one piece of work at a time — a sample's download or the upload; while either runs or a load is
 * under way, taps on a sample and on "Save" do nothing.
 */
function useLogoSheet(onAddLogoListener: () => void) {
  const profileRead = useRead(
    ['logo sheet', 'profile'],
    async (s) => (s.userId !== '' ? getAdminProfile(s) : null),
    {
      onReply: (out) => {
        if (!out) return;
        if (out.kind === 'ok' || out.kind === 'refused') {
          if (!(out.kind === 'ok' && out.record.data[0]) && out.msg != null) showToast(out.msg);
        } else if (out.kind === 'http' && out.code === 500) showToast('Server error');
      },
    },
  );
  const logosRead = useRead(['logo sheet', 'sample logos'], () => getSampleLogos(), {
    onReply: (out) => {
      if (out.kind === 'refused') {
        if (out.msg != null) showToast(out.msg);
      } else if (out.kind === 'http' && out.code === 500) showToast('Server error');
    },
  });
  const loaded = profileRead.data;
  const profile = loaded?.kind === 'ok' ? (loaded.record.data[0] ?? null) : null;
  const currentLogo = profile?.appLogo ?? '';
  const logosList = logosRead.data?.kind === 'ok' ? logosRead.data.record.logosList : NO_LOGOS;
  const [chosen, setChosen] = useState<ImageFile | null>(null);
  // the download and the upload share one key: one of them at a time
  const work = useWrite(async (w: Work): Promise<WorkDone> => {
    if (w.kind === 'sample') {
      const file = await urlToFile(builderImage('logos', w.logo)).catch(() => null);
      return { kind: 'sample', file };
    }
    return { kind: 'upload', reply: await saveLogo(w.scope, w.profile, w.chosen) };
  });
  const loading = profileRead.loading || logosRead.loading;
  const busy = loading || work.busy();

  const selectDemoImage = async (logo: string) => {
    if (loading) return;
    const done = await work.run({ kind: 'sample', logo });
    // a sample that could not be downloaded chooses nothing and the sheet stays usable
    if (done?.kind === 'sample' && done.file) setChosen(done.file);
  };

  const getGalleryImage = async () => {
    const picked = await imagePickerPort.get().pickImage('gallery');
    if (picked) setChosen(picked);
  };

  const cropChosen = async (file: ImageFile) => {
    const cropped = await cropImage(file);
    if (cropped) setChosen(cropped);
  };

  const save = async () => {
    if (!chosen && currentLogo === '') {
      showToast('Please select business logo');
      return;
    }
    // One upload at a time: a second tap on "Save" while one runs sends nothing.
    if (loading || work.busy()) return;
    const scope = profileRead.scope;
    if (!profile || !scope) {
      // The upload repeats the loaded profile: without it, nothing can be sent.
      showToast('Something went wrong');
      return;
    }
    const done = await work.run({ kind: 'upload', scope, profile, chosen });
    if (done?.kind !== 'upload') return;
    const out = done.reply;
    // by the one rule of write outcomes; without a reply the sheet keeps the chosen logo
    if (toastOutcome(out, { serverError: 'Server Error', noReply: noReplyFor('your logo') }).kind === 'ok') {
      showToast('Business details updated successfully');
      onAddLogoListener();
    }
  };

  return { busy, logosList, currentLogo, chosen, selectDemoImage, getGalleryImage, cropChosen, save };
}

const NO_LOGOS: LogosList[] = [];

type Work =
  | { kind: 'sample'; logo: string }
  | { kind: 'upload'; scope: ShopScope; profile: Data; chosen: ImageFile | null };
type WorkDone = { kind: 'sample'; file: ImageFile | null } | { kind: 'upload'; reply: Reply<unknown> };

export function SelectLogo({ onAddLogoListener }: { onAddLogoListener: () => void }) {
  const route = useRoute();
  const sheet = useLogoSheet(onAddLogoListener);
  const { busy: loading, logosList, currentLogo, chosen } = sheet;

  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <Button className={styles.iconButton} aria-label="Close" onPress={() => route.pop()}>
          <Icon name="close" />
        </Button>
        <h2 className={styles.title}>{'  Select logo'}</h2>
        <Button className={styles.save} onPress={() => void sheet.save()}>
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
            onPress={() => void sheet.selectDemoImage(l.logo)}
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
        {chosen ? (
          <div className={styles.editRow}>
            <Button className={styles.edit} onPress={() => void sheet.cropChosen(chosen)}>
              <AccountIcon name="crop" size={18} />
              Edit Image
            </Button>
          </div>
        ) : null}
        <div className={styles.preview}>
          {chosen ? (
            <LocalPhoto file={chosen} alt="Chosen logo" width={300} height={100} />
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
        <Button className={styles.select} onPress={() => void sheet.getGalleryImage()}>
          Select Logo
        </Button>
      </div>
    );
  }
}
