/**
 * The builder's FAQ page. Links in its text are live: a video link opens the help video in a
 * dialog with the embedded player; another web link opens outside the app.
 */
import { useEffect, useState } from 'react';
import { Button } from 'react-aria-components';
import { config } from '../../../core/config';
import { Icon } from '../../../kit/icons';
import { Loader } from '../../../kit/Loader';
import { showDialog } from '../../../kit/overlay';
import { isWebAddress, linksPort, openWebAddress } from '../../../platform/links';
import { embedAddress, lockPortraitAfterFullScreen, videoIdOf, videoPort } from '../../../platform/video';
import { firstText, HelpTextPage, useHelpLoad } from '../HelpPage';
import styles from '../HelpPage.module.css';
import { FAQModel } from './FAQModel';

export function FAQs() {
  const { value: faqdata, loading } = useHelpLoad(
    'showFaqs',
    FAQModel,
    (m) => firstText(m.allfaqs, (e) => e.faq),
    'No Data Available',
    '',
  );
  const [, setVideoLink] = useState(config.helpVideo);

  const _onOpen = (link: string) => {
    const id = videoIdOf(link);
    if (!id) {
      void openWebAddress(link);
      return;
    }
    setVideoLink(link);
    void showAlert(link, id);
  };

  return <HelpTextPage title="FAQ" html={faqdata} loading={loading} onLink={_onOpen} />;
}

/** The video dialog: the embedded player with the video's title and a close button over it. */
function showAlert(link: string, id: string): Promise<unknown> {
  return showDialog((close) => <VideoDialog link={link} id={id} onClose={() => close()} />, {
    label: 'Help video',
  });
}

/** Opens the current video link outside the app, when the platform can open it. */
async function openUrl(link: string): Promise<void> {
  if (!isWebAddress(link)) return;
  const links = linksPort.get();
  if (await links.canOpen(link)) await links.open(link);
}

function VideoDialog({ link, id, onClose }: { link: string; id: string; onClose: () => void }) {
  const [title, setTitle] = useState('');
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void videoPort
      .get()
      .title(link)
      .then((t) => {
        if (live) setTitle(t);
      });
    return () => {
      live = false;
    };
  }, [link]);
  // The app is portrait-only: leaving the player's full screen locks portrait again.
  useEffect(() => lockPortraitAfterFullScreen(), []);
  return (
    <div className={styles.video}>
      <iframe
        className={styles.player}
        src={embedAddress(id)}
        title={title || 'Help video'}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => setReady(true)}
        data-ready={ready}
      />
      {ready ? null : (
        <div className={styles.videoWait}>
          <Loader />
        </div>
      )}
      <div className={styles.videoTop}>
        <Button className={styles.videoTitle} aria-label="Open the video" onPress={() => void openUrl(link)}>
          {title}
        </Button>
        <Button className={styles.videoClose} aria-label="Close" onPress={onClose}>
          <Icon name="close" size={25} />
        </Button>
      </div>
    </div>
  );
}
